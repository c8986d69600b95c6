export { ExerciseContentPage as default } from '@/features/shell';
