import { useExerciseRouteParams } from '@/features/catalogue/useExerciseRouteParams';
import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SingleIntroductionPage() {
  useExerciseRouteParams();
  return <PlaceholderScreen route="(exercise)/[singleId]/single_introduction" />;
}
