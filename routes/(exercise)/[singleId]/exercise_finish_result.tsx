export { ExerciseFinishResultPage as default } from '@/features/practice/finish/ExerciseFinishResultPage';
