import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ExerciseFinishPage() {
  return <PlaceholderScreen route="(exercise)/[singleId]/exercise_finish_result" />;
}
