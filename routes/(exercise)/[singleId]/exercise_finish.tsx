export { ExerciseFinishPage as default } from '@/features/shell';
