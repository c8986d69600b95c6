import { missionPictures } from '@/features/mission/missionPictures';
import { ThemedBackdrop } from '@/ui/components/ThemedBackdrop';

/** The gamification pages' backdrop; pages draw it first, under the header. */
export function MissionBackground() {
  return (
    <ThemedBackdrop
      testID="mission-background"
      light={missionPictures.backgroundLight}
      dark={missionPictures.backgroundDark}
    />
  );
}
