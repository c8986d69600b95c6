import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function GuestMoreInformationPage() {
  return <PlaceholderScreen route="(guest)/more-information" />;
}
