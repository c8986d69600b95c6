/*
 * Shows the shared placeholder as the tab's screen, labelled by path.
 */
import { PlaceholderScreen } from '@/features/placeholder';

export default function ExplorePage() {
  return <PlaceholderScreen route="(tabs)/explore" />;
}
