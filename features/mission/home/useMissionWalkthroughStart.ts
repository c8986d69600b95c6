import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import {
  missionAchievementButtonRNHoleAtom,
  missionMainProgressCardRNHoleAtom,
  missionRedemptionCenterButtonRNHoleAtom,
  missionRewardButtonRNHoleAtom,
  missionScheduledButtonRNHoleAtom,
  showMissionRNHoleViewAtom,
} from '@/core/atoms/walkthroughAtoms';
import { COMPLETE_MISSION_WALKTHROUGH } from '@/core/storage/keys';
import { getItemFor, isAbsent } from '@/core/storage/storage';

type Options = {
  /** The page's first loads have all succeeded. */
  loaded: boolean;
  hasNavigationTab: boolean;
  scrollToTop: () => void;
};

/**
 * Starts the mission walkthrough on a first visit, once the page has loaded and its targets are
 * measured, and says whether the page's popups must still wait: until the walkthrough has closed,
 * or until the stored flag shows it is done.
 */
export function useMissionWalkthroughStart({ loaded, hasNavigationTab, scrollToTop }: Options) {
  const store = useStore();
  const card = useAtomValue(missionMainProgressCardRNHoleAtom);
  const treasureChest = useAtomValue(missionRewardButtonRNHoleAtom);
  const redemptionCentre = useAtomValue(missionRedemptionCenterButtonRNHoleAtom);
  const regular = useAtomValue(missionScheduledButtonRNHoleAtom);
  const achievement = useAtomValue(missionAchievementButtonRNHoleAtom);
  const { show } = useAtomValue(showMissionRNHoleViewAtom);
  const [popupsPaused, setPopupsPaused] = useState(true);

  const latest = useRef({ hasNavigationTab, scrollToTop });
  useEffect(() => {
    latest.current = { hasNavigationTab, scrollToTop };
  }, [hasNavigationTab, scrollToTop]);

  // once per visit: a flag that could not be written must not bring it back on every layout
  const started = useRef(false);
  const measured = [card, treasureChest, redemptionCentre, regular, achievement].every(
    (holes) => holes.length > 0,
  );
  useEffect(() => {
    if (!loaded || !measured) return;
    let current = true;
    void getItemFor(COMPLETE_MISSION_WALKTHROUGH).then((stored) => {
      if (!current) return;
      // a failed read counts as done: better no walkthrough than popups held back for good
      if (!isAbsent(stored)) {
        setPopupsPaused(false);
        return;
      }
      if (started.current || store.get(showMissionRNHoleViewAtom).show) return;
      started.current = true;
      latest.current.scrollToTop();
      store.set(showMissionRNHoleViewAtom, {
        show: true,
        hasBottomBar: latest.current.hasNavigationTab,
      });
    });
    return () => {
      current = false;
    };
  }, [store, loaded, measured, card, treasureChest, redemptionCentre, regular, achievement]);

  const seen = useRef(false);
  useEffect(() => {
    if (show) {
      seen.current = true;
      return;
    }
    if (!seen.current) return;
    seen.current = false;
    setPopupsPaused(false);
  }, [show]);

  return { popupsPaused };
}
