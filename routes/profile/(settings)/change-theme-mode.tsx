import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function ChangeThemeModePage() {
  return <PlaceholderScreen route="profile/(settings)/change-theme-mode" />;
}
