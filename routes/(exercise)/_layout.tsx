export { ExerciseLayout as default } from '@/features/shell';
