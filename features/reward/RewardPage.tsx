import { RewardMainView } from './RewardMainView';

/** The treasure chest as a bottom tab. */
export function RewardPage() {
  return <RewardMainView hasNavigationTab />;
}
