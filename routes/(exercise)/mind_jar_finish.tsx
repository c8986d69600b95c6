import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function MindJarFinishPage() {
  return <PlaceholderScreen route="(exercise)/mind_jar_finish" />;
}
