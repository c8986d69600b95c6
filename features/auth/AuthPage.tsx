import { AuthView } from './AuthView';

/** The sign-in page. */
export function AuthPage() {
  return <AuthView />;
}
