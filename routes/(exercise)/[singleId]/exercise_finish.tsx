export { ExerciseFinishPage as default } from '@/features/practice/finish/ExerciseFinishPage';
