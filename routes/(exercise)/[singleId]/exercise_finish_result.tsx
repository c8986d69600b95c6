export { ExerciseFinishResultPage as default } from '@/features/shell';
