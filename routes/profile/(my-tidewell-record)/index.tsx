import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function MyTidewellRecordPage() {
  return <PlaceholderScreen route="profile/(my-tidewell-record)" />;
}
