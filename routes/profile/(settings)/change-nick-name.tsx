import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ChangeNickNamePage() {
  return <PlaceholderScreen route="profile/(settings)/change-nick-name" />;
}
