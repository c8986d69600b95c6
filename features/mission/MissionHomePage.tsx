import { MissionHomeView } from '@/features/mission/home/MissionHomeView';

/** The mission centre opened over the stack, for users without it in their tab bar. */
export function MissionHomePage() {
  return <MissionHomeView hasNavigationTab={false} />;
}
