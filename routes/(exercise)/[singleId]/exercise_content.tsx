import { useExerciseRouteParams } from '@/features/catalogue/useExerciseRouteParams';
import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ExerciseContentPage() {
  useExerciseRouteParams();
  return <PlaceholderScreen route="(exercise)/[singleId]/exercise_content" />;
}
