/*
 * Gives the tab group's index the shared placeholder, under the group's path.
 */
import { PlaceholderScreen } from '@/features/placeholder';

export default function TabsIndexPage() {
  return <PlaceholderScreen route="(tabs)" />;
}
