export { ExerciseLayout as default } from '@/features/navigation/ExerciseLayout';
