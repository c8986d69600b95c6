import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';

export default function QuillmoorInfoLayout() {
  return <HeaderlessStack />;
}
