import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function AccountManage() {
  return <PlaceholderScreen route="profile/(settings)/account-manage" />;
}
