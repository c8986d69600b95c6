import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function WebviewPage() {
  return <PlaceholderScreen route="webview" />;
}
