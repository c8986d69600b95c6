import { RewardMainView } from './RewardMainView';

/** The treasure chest pushed on the stack, with a back button. */
export function RewardMainPage() {
  return <RewardMainView hasNavigationTab={false} />;
}
