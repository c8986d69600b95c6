import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ExerciseFinishResultPage() {
  return <PlaceholderScreen route="(exercise)/[singleId]/exercise_finish_result" />;
}
