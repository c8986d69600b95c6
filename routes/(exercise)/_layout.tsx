export { ExerciseLayout as default } from '@/features/catalogue/ExerciseLayout';
