/*
 * Runs the walkthrough overlays and the tab blocker as a user would meet them: a test fills the
 * target atoms with holes, renders, sets a show atom and then sends touches. Results are read both
 * from the rendered tree and from the jotai store, which the tests and the components must share.
 * Completion is checked in AsyncStorage after pending promises have run, since the flag is written
 * asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import {
  activeMissionRNHolesAtom,
  activeRedemptionRNHolesAtom,
  activeRewardRNHolesAtom,
  HIDDEN_WALKTHROUGH,
  MISSION_WALKTHROUGH_STEPS,
  missionMainProgressCardRNHoleAtom,
  missionRedemptionCenterButtonRNHoleAtom,
  missionRewardButtonRNHoleAtom,
  missionScheduledButtonRNHoleAtom,
  REDEMPTION_WALKTHROUGH_STEPS,
  REWARD_WALKTHROUGH_STEPS,
  showMissionRNHoleViewAtom,
  showRedeemRNHoleViewAtom,
  showRewardRNHoleViewAtom,
  type RNHole,
} from '@/core/atoms/walkthroughAtoms';
import { BOTTOM_TAB_HEIGHT } from '@/core/enums/tab';
import {
  COMPLETE_MISSION_WALKTHROUGH,
  COMPLETE_REDEMPTION_WALKTHROUGH,
  COMPLETE_REWARD_WALKTHROUGH,
} from '@/core/storage/keys';
import { zh } from '@/core/strings/zh';
import { MainViewWalkthroughHighlight } from '@/features/gamification/walkthrough/MainViewWalkthroughHighlight';
import { MissionWalkthroughHighlight } from '@/features/gamification/walkthrough/MissionWalkthroughHighlight';
import { RedemptionWalkthroughHighlight } from '@/features/gamification/walkthrough/RedemptionWalkthroughHighlight';
import { tabBlockingAtom, TabBlockingView } from '@/features/gamification/TabBlockingView';
import { renderWithProviders } from '@/jest/testUtils';

const store = () => getDefaultStore();
/**
 * An empty async act lets pending promise callbacks run, such as the flag write and the reset
 * chained to it.
 */
const flush = () => act(async () => {});
/**
 * Returns a list because a target atom holds a list of holes; `extra` overrides single fields.
 */
const hole = (y: number, extra: Partial<RNHole> = {}): RNHole[] => [
  { x: 16, y, width: 120, height: 80, borderRadius: 20, ...extra },
];
/**
 * Passes a new object on every call, so a repeated start tests equal values and not the same
 * reference.
 */
const start = (atom = showMissionRNHoleViewAtom, hasBottomBar = false) =>
  act(() => store().set(atom, { show: true, hasBottomBar }));
const touch = () =>
  act(() => {
    // Only the release is sent, because the overlay moves on when a touch ends; claiming the touch
    // at its start is tested separately.
    fireEvent(screen.getByTestId('walkthrough-touch-catcher'), 'responderRelease');
  });
/**
 * The query variant gives an empty list when no hole is drawn, where the get variant would throw.
 */
const cutHoles = () =>
  screen.queryAllByTestId('walkthrough-hole').map(({ props }) => ({
    x: props.x,
    y: props.y,
    rx: props.rx,
  }));
/**
 * Position and mirroring must agree: an image at the right without the flip, or at the left with
 * one, gives 'unclear' and fails the comparison.
 */
const pipkinSide = () => {
  const style = StyleSheet.flatten(screen.getByTestId('walkthrough-pipkin').props.style);
  return style.right === 0 && JSON.stringify(style.transform) === '[{"scaleX":-1}]'
    ? 'right'
    : style.left === 0 && style.transform === undefined
      ? 'left'
      : 'unclear';
};

/** Fills every target of a walkthrough with its own hole, 100 apart from the top. */
function measureAll(steps: typeof MISSION_WALKTHROUGH_STEPS) {
  // The first target gets y 100, the second 110, and so on. The small spacing keeps the holes near
  // the top, clear of the tab-bar strip where holes are dropped.
  steps.flat().forEach((target, index) => store().set(target, hole(100 + index * 10)));
}

describe('the mission walkthrough', () => {
  const texts = [
    zh.mission_walkthrough_main_progress,
    zh.mission_walkthrough_navigation,
    zh.mission_walkthrough_scheduled_mission,
    zh.mission_walkthrough_achievement_mission,
    zh.mission_walkthrough_walkthrough,
  ];

  it('runs its five steps one per touch, then hides, stores its flag and goes idle', async () => {
    measureAll(MISSION_WALKTHROUGH_STEPS);
    renderWithProviders(<MissionWalkthroughHighlight />);
    expect(screen.queryByTestId('walkthrough-touch-catcher')).toBeNull();

    await start();
    const seen: [string, string, number][] = [];
    for (let step = 0; step < texts.length; step += 1) {
      expect(screen.getByText(texts[step])).toBeTruthy();
      seen.push([texts[step].slice(8, 14), pipkinSide(), cutHoles().length]);
      // No touch follows the last text, so the overlay is still open for the hint check below and
      // the closing touch is sent on its own.
      if (step < texts.length - 1) await touch();
    }
    // The navigation step joins two targets, and the scheduled step is the one with the mascot
    // mirrored to the right.
    expect(seen.map(([, side, holes]) => [side, holes])).toEqual([
      ['left', 1],
      ['left', 2],
      ['right', 1],
      ['left', 1],
      ['left', 1],
    ]);
    expect(screen.getByText(zh.press_anywhere_to_continue)).toBeTruthy();

    await touch();
    // hidden at once, before the store has answered
    expect(store().get(showMissionRNHoleViewAtom)).toEqual(HIDDEN_WALKTHROUGH);
    expect(screen.queryByTestId('walkthrough-touch-catcher')).toBeNull();
    // The active holes are emptied only once the flag write has settled, so that check has to wait
    // for this flush.
    await flush();
    await expect(AsyncStorage.getItem(COMPLETE_MISSION_WALKTHROUGH)).resolves.toBe('true');
    expect(store().get(activeMissionRNHolesAtom)).toEqual([]);
  });

  it('joins the two navigation holes in their order and reads them when the step comes', async () => {
    measureAll(MISSION_WALKTHROUGH_STEPS);
    renderWithProviders(<MissionWalkthroughHighlight />);
    await start();
    // measured again after the start: the step shows the new places
    act(() => {
      store().set(missionRewardButtonRNHoleAtom, hole(300));
      store().set(missionRedemptionCenterButtonRNHoleAtom, hole(420, { x: 200 }));
    });
    // Still the first step's hole: measuring a later target again does not touch the active list
    // until that step begins.
    expect(store().get(activeMissionRNHolesAtom)).toEqual(
      store().get(missionMainProgressCardRNHoleAtom),
    );
    await touch();
    // The reward button comes before the redemption button because that is their order in the
    // step's target list, whichever was measured last.
    expect(store().get(activeMissionRNHolesAtom)).toEqual([...hole(300), ...hole(420, { x: 200 })]);
    expect(cutHoles()).toEqual([
      { x: 16, y: 300, rx: 20 },
      { x: 200, y: 420, rx: 20 },
    ]);
  });

  it('changes nothing for an equal show state, and moves on for a different one', async () => {
    measureAll(MISSION_WALKTHROUGH_STEPS);
    renderWithProviders(<MissionWalkthroughHighlight />);
    await start();
    // The overlay's effect depends on the values of `show` and `hasBottomBar`; both are unchanged,
    // so it does not run again.
    await start();
    expect(screen.getByText(texts[0])).toBeTruthy();
    // `hasBottomBar` turns from false to true while `show` stays true, so the effect runs once
    // more and advances one step.
    await start(showMissionRNHoleViewAtom, true);
    expect(screen.getByText(texts[1])).toBeTruthy();
  });

  it('replays from the first step after completion and stores the flag again', async () => {
    measureAll(MISSION_WALKTHROUGH_STEPS);
    renderWithProviders(<MissionWalkthroughHighlight />);
    await start();
    // Four touches lead from the first step to the fifth, and the fifth touch closes the
    // walkthrough.
    for (let step = 0; step < texts.length; step += 1) await touch();
    await flush();
    // With the first run's flag gone, the 'true' read at the end can only come from the second
    // run.
    await AsyncStorage.removeItem(COMPLETE_MISSION_WALKTHROUGH);

    await start();
    expect(screen.getByText(texts[0])).toBeTruthy();
    for (let step = 0; step < texts.length; step += 1) await touch();
    await flush();
    await expect(AsyncStorage.getItem(COMPLETE_MISSION_WALKTHROUGH)).resolves.toBe('true');
  });

  it('resets all the same when the flag cannot be stored', async () => {
    // Rejects one write only, the completion flag of this run.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    measureAll(MISSION_WALKTHROUGH_STEPS);
    renderWithProviders(<MissionWalkthroughHighlight />);
    await start();
    for (let step = 0; step < texts.length; step += 1) await touch();
    await flush();
    // An empty list shows that the reset ran although the write failed.
    expect(store().get(activeMissionRNHolesAtom)).toEqual([]);
    await start();
    // Back at the first text because the reset returned the overlay to its idle step: that name is
    // not found, the index is -1, and the next step is 0.
    expect(screen.getByText(texts[0])).toBeTruthy();
    await expect(AsyncStorage.getItem(COMPLETE_MISSION_WALKTHROUGH)).resolves.toBeNull();
  });

  it('dims and shows the tooltip for a step whose targets were never measured', async () => {
    renderWithProviders(<MissionWalkthroughHighlight />);
    await start();
    // Targets without a measurement add nothing to the joined list, while the tooltip depends only
    // on the step's name and so still shows.
    expect(cutHoles()).toEqual([]);
    expect(screen.getByText(texts[0])).toBeTruthy();
  });

  // The rows with and without the bottom bar expect the same result, so `hasBottomBar` has no say
  // in which holes are cut.
  it.each([
    ['ends above the tab-bar strip', 0, false, false, 1],
    ['ends in the strip, page without the bar', 0, true, false, 0],
    ['ends in the strip, page with the bar', 0, true, true, 0],
    ['ends above the strip raised by the inset', 34, false, false, 1],
    ['ends in the strip raised by the inset', 34, true, false, 0],
  ])('a hole that %s (bottom inset %s)', async (_case, bottomInset, inStrip, hasBottomBar, cut) => {
    // The lowest bottom edge a hole may have: the window height less the tab bar and the bottom
    // inset, so an inset of 34 raises it by 34.
    const limit = Dimensions.get('window').height - BOTTOM_TAB_HEIGHT - bottomInset;
    // With a height of 80, starting at limit - 80 ends exactly on the limit and is cut; starting
    // one unit lower ends inside the strip and is dropped.
    store().set(missionMainProgressCardRNHoleAtom, [
      { x: 0, y: limit - 80 + (inStrip ? 1 : 0), width: 100, height: 80 },
    ]);
    renderWithProviders(<MissionWalkthroughHighlight />, { insets: { bottom: bottomInset } });
    await start(showMissionRNHoleViewAtom, hasBottomBar);
    // no radius measured: rounded with the default
    expect(cutHoles()).toEqual(cut ? [{ x: 0, y: limit - 80, rx: 16 }] : []);
  });

  it('takes every touch itself, above the dim layer and the tooltip', async () => {
    renderWithProviders(<MissionWalkthroughHighlight />);
    await start();
    const catcher = screen.getByTestId('walkthrough-touch-catcher');
    expect(catcher.props.onStartShouldSetResponder()).toBe(true);
    // Claiming in the capture phase takes the touch before any nested view can ask for it.
    expect(catcher.props.onStartShouldSetResponderCapture()).toBe(true);
    expect(StyleSheet.flatten(catcher.props.style).zIndex).toBe(99999);
    expect(StyleSheet.flatten(screen.getByTestId('walkthrough-tooltip').props.style).zIndex).toBe(
      1000,
    );
  });
});

describe('the treasure-chest walkthrough', () => {
  it('cuts five holes on the categories step and keeps the bold words inline', async () => {
    measureAll(REWARD_WALKTHROUGH_STEPS);
    renderWithProviders(<MainViewWalkthroughHighlight />);
    await start(showRewardRNHoleViewAtom);
    const sides: string[] = [pipkinSide()];
    expect(screen.getByText('整體收集進度')).toBeTruthy();
    await touch();
    sides.push(pipkinSide());
    await touch();
    sides.push(pipkinSide());
    expect(cutHoles()).toHaveLength(5);
    expect(store().get(activeRewardRNHolesAtom)).toHaveLength(5);

    // one paragraph: the bold runs are children of the body text, in order
    const paragraph = screen.getByText(/中，您可以查閲每款系列的/);
    // A plain run is a Fragment and a bold one a nested Text with a title size, so `size` tells
    // them apart; the string itself is the child of either.
    const runs = (paragraph.props.children as ReactElement<{ size?: string; children: string }>[])
      .flat()
      .map(({ props }) =>
        props.size === '標題/標題3' ? { bold: props.children } : props.children,
      );
    expect(runs).toEqual([
      'pipkin：',
      '\n在',
      { bold: '每個收集類別' },
      '中，您可以查閲每款系列的',
      { bold: '收集進度' },
      '，還有特別的',
      { bold: '收集獎勵' },
      '，將期待化為動力，加油吧！',
    ]);
    await touch();
    sides.push(pipkinSide());
    expect(screen.getByText('再次觀看教學')).toBeTruthy();
    expect(sides).toEqual(['left', 'left', 'left', 'left']);

    await touch();
    await flush();
    await expect(AsyncStorage.getItem(COMPLETE_REWARD_WALKTHROUGH)).resolves.toBe('true');
  });
});

describe('the redemption walkthrough', () => {
  it('runs six steps of one hole each, the weekly treasures with the mascot at the right', async () => {
    measureAll(REDEMPTION_WALKTHROUGH_STEPS);
    renderWithProviders(<RedemptionWalkthroughHighlight />);
    await start(showRedeemRNHoleViewAtom);
    const seen: [string, number][] = [];
    // Each pass reads the step before touching, so the sixth touch ends the walkthrough and starts
    // the flag write.
    for (let step = 0; step < 6; step += 1) {
      // Counts the holes in the atom and not the drawn ones, so a hole dropped near the tab bar
      // would still count.
      seen.push([pipkinSide(), store().get(activeRedemptionRNHolesAtom).length]);
      await touch();
    }
    expect(seen).toEqual([
      ['left', 1],
      ['left', 1],
      ['left', 1],
      ['right', 1],
      ['left', 1],
      ['left', 1],
    ]);
    await flush();
    await expect(AsyncStorage.getItem(COMPLETE_REDEMPTION_WALKTHROUGH)).resolves.toBe('true');
  });
});

it('leaves the other walkthroughs alone while one runs', async () => {
  measureAll(MISSION_WALKTHROUGH_STEPS);
  store().set(missionScheduledButtonRNHoleAtom, hole(500));
  renderWithProviders(
    <>
      <MissionWalkthroughHighlight />
      <MainViewWalkthroughHighlight />
      <RedemptionWalkthroughHighlight />
    </>,
  );
  await start();
  // All three overlays are mounted, but each follows its own show atom and renders nothing while
  // that is off.
  expect(screen.getAllByTestId('walkthrough-touch-catcher')).toHaveLength(1);
  expect(store().get(activeRewardRNHolesAtom)).toEqual([]);
});

describe('TabBlockingView', () => {
  it('draws nothing until shown, then a full-screen layer on top that takes every touch', async () => {
    renderWithProviders(<TabBlockingView />);
    expect(screen.queryByTestId('tab-blocking-view')).toBeNull();

    act(() => store().set(tabBlockingAtom, { show: true }));
    const blocker = screen.getByTestId('tab-blocking-view');
    expect(StyleSheet.flatten(blocker.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 10000,
    });
    expect(blocker.props.onStartShouldSetResponderCapture()).toBe(true);

    // Hiding must remove the layer altogether, since one left mounted would go on taking touches.
    act(() => store().set(tabBlockingAtom, { show: false }));
    expect(screen.queryByTestId('tab-blocking-view')).toBeNull();
  });
});
