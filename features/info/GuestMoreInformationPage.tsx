import { InfoMenuScreen } from '@/features/info/components/InfoMenuScreen';

/** The information menu of signed-out users: its entries record nothing. */
export function GuestMoreInformationPage() {
  return <InfoMenuScreen />;
}
