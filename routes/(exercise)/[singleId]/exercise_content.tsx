export { ExerciseContentPage as default } from '@/features/practice/player/ExerciseContentPage';
