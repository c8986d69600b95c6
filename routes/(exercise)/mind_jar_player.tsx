import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function MindJarPlayerPage() {
  return <PlaceholderScreen route="(exercise)/mind_jar_player" />;
}
