import { MissionHomeView } from '@/features/mission/home/MissionHomeView';

/** The mission centre as a bottom tab. */
export function MissionPage() {
  return <MissionHomeView hasNavigationTab />;
}
