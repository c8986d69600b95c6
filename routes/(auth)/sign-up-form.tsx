import { PlaceholderScreen } from '@/features/placeholder/PlaceholderScreen';

export default function SignUpFormPage() {
  return <PlaceholderScreen route="(auth)/sign-up-form" />;
}
