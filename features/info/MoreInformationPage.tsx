/*
 * Shows the shared information menu with its isLogin flag set.
 */
import { InfoMenuScreen } from '@/features/info/components/InfoMenuScreen';

export function MoreInformationPage() {
  return <InfoMenuScreen isLogin />;
}
