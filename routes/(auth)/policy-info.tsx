/*
 * Fills this route with the shared placeholder, handed its own path.
 */
import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function PolicyInfoPage() {
  return <PlaceholderScreen route="(auth)/policy-info" />;
}
