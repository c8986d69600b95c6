import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function MindJarSettinsPage() {
  return <PlaceholderScreen route="(exercise)/mind_jar_settings" />;
}
