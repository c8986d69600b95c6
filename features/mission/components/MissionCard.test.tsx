/*
 * Renders the mission card with chosen properties and checks what ends up on screen: reward
 * entries, end line, kind icon and label, refresh line, right side and claim sweep. Cases go
 * through draw, which lays their properties over fresh defaults from baseProps, so a case names
 * only what it is about. Colours and pictures are compared with the palette and picture tables the
 * card reads. Redraws are counted by spying on the date conversion, which the card runs once per
 * draw when it is given an end time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import {
  PropTypeEnum,
  QualityEnum,
  RegularTaskTypeEnum,
  RewardTypeEnum,
  SeriesTypeEnum,
  TaskTypeEnum,
} from '@/core/enums/reward';
import type { RewardItemDTO } from '@/core/models/records';
import { zh } from '@/core/strings/zh';
import { MissionCard, type MissionCardProps } from '@/features/mission/components/MissionCard';
import * as dateTime from '@/features/gamification/dateTime';
import { missionPictures } from '@/features/mission/missionPictures';
import { renderWithProviders } from '@/jest/testUtils';
import { Colors } from '@/ui/theme/colors';

const END_AT = '2025-05-31T15:59:00Z';
/**
 * Made with the conversion the card itself calls, so the expected text follows whatever local form
 * that conversion yields on the machine running the tests.
 */
const shownEnd = dateTime.convertISOToLocal(END_AT);

/**
 * Has both a series title and a title of its own, so its entry reads as the two joined with a
 * hyphen: 港灣郵票-維港晨光.
 */
const STAMP: RewardItemDTO = {
  id: 'stamp-harbour',
  seriesType: SeriesTypeEnum.集郵之旅,
  propType: PropTypeEnum.寶物,
  quality: QualityEnum.罕見,
  seriesTitleZh: '港灣郵票',
  titleZh: '維港晨光',
  rewardNum: 1,
};
/**
 * Has no series title, so its entry reads as the plain title, with no hyphen in front.
 */
const BOX: RewardItemDTO = {
  id: 'box-mixed',
  seriesType: SeriesTypeEnum.盲盒,
  propType: PropTypeEnum.盲盒,
  titleZh: '混合盲盒',
  rewardNum: 2,
};

/**
 * An unfinished task, 2 of 5, that pays 30 points and is not being claimed.
 */
function baseProps(): MissionCardProps {
  // Built anew on each call so that tests do not share one Animated.Value: a sweep position set in
  // one test would otherwise carry over into the next.
  return {
    title: '完成3次靜觀練習',
    description: '每天給自己十分鐘',
    rewardType: RewardTypeEnum.積分,
    rewardPoints: 30,
    userFinishedNum: 2,
    finishedNum: 5,
    canFinishMission: false,
    finishMission: false,
    redBackgroundX: new Animated.Value(1),
    showLottie: false,
  };
}

/**
 * The case's properties are spread last and win over the defaults. An explicit undefined wins too,
 * which is how a case takes a default such as rewardPoints away.
 */
const draw = (props: Partial<MissionCardProps> = {}, theme: 'light' | 'dark' = 'light') =>
  renderWithProviders(<MissionCard {...baseProps()} {...props} />, { theme });

/** The reward line's entries in order: an item's name, or "points" for the points entry. */
function rewardEntries(): string[] {
  // A query rather than a get, because a card without a reward line is a valid case and must read
  // as an empty list instead of throwing.
  const line = screen.queryByTestId('mission-reward-line');
  if (!line) return [];
  return line.children.map((child) => {
    if (typeof child === 'string') return child;
    // The points entry may be found below the child or be the child itself. The fallback together
    // with the testID check covers both, and any other child is read as an item.
    const points = within(child).queryByTestId('mission-points-entry') ?? child;
    if (points.props.testID === 'mission-points-entry') {
      return `points ${within(points).getByText(/^\+/).props.children}`;
    }
    // The first text found in the first mask is taken as the item's name. An item without a mask
    // still yields '(unnamed)', so a missing name shows up as a wrong entry and not as a shorter
    // list.
    const masks = within(child).queryAllByTestId('text-mask');
    return masks.length ? within(masks[0]).getAllByText(/.+/)[0].props.children : '(unnamed)';
  });
}

describe('MissionCard reward line', () => {
  // Each row holds a name, the properties and the entries expected in order. Where STAMP comes
  // with 20 points under the items-only type, the type alone keeps the points out. In the last row
  // BOX opens the line while the undefined points add nothing to it.
  it.each<[string, Partial<MissionCardProps>, string[]]>([
    [
      'items and points: the items in order, then the points',
      { rewardType: RewardTypeEnum.積分及道具, rewardList: [STAMP, BOX], rewardPoints: 30 },
      ['港灣郵票-維港晨光', '混合盲盒', 'points +30'],
    ],
    ['points only', { rewardType: RewardTypeEnum.積分, rewardPoints: 50 }, ['points +50']],
    ['no points and no items', { rewardType: RewardTypeEnum.積分, rewardPoints: 0 }, []],
    [
      'items with points present: no points entry',
      { rewardType: RewardTypeEnum.道具, rewardList: [STAMP], rewardPoints: 20 },
      ['港灣郵票-維港晨光'],
    ],
    [
      'both kinds with the points left out: no "+undefined"',
      { rewardType: RewardTypeEnum.積分及道具, rewardList: [BOX], rewardPoints: undefined },
      ['混合盲盒'],
    ],
  ])('%s', (_, props, entries) => {
    draw(props);
    expect(rewardEntries()).toEqual(entries);
  });
});

describe('MissionCard end line, kind icon and label', () => {
  // Cumulative and collection tasks share the series wording; the regular task and the task of no
  // kind share the general one.
  it.each<[string, Partial<MissionCardProps>, string]>([
    ['a cumulative task', { taskType: TaskTypeEnum.累積紀錄 }, zh.serie_mission_published_end_at],
    ['a collection task', { taskType: TaskTypeEnum.收集寶物 }, zh.serie_mission_published_end_at],
    ['a regular task', { taskType: TaskTypeEnum.定期任務 }, zh.mission_published_end_at],
    ['a task of no kind', {}, zh.mission_published_end_at],
  ])('%s ends with its own text, and a list card shows no icon or label', (_, props, text) => {
    // isHomeView is left out, so the card counts as a list card and must not show the kind, even
    // though the type is known.
    draw({ ...props, isoPublishedEndAt: END_AT });
    expect(screen.getByText(text.replace('{{datetime}}', shownEnd))).toBeTruthy();
    expect(screen.queryByTestId('mission-kind-icon')).toBeNull();
    for (const label of [zh.cumulative_record_mission, zh.collect_treasure_mission]) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  // The first two values are dropped before any conversion. 'not a date' does reach the
  // conversion, and the line stays away only because nothing printable comes back.
  it.each(['', undefined, 'not a date'])('draws no end line for %p', (isoPublishedEndAt) => {
    draw({ isoPublishedEndAt });
    expect(screen.queryByText(/下架/)).toBeNull();
  });

  const light = Colors.light;
  // The columns are name, properties, icon, label and label colour. A null label means that no
  // label may be drawn, and the colour is then not checked.
  it.each<[string, Partial<MissionCardProps>, number | null, string | null, string | undefined]>([
    [
      'a daily task',
      { taskType: TaskTypeEnum.定期任務, regularType: RegularTaskTypeEnum.每日 },
      missionPictures.regularColor,
      zh.daily_mission,
      light.MINT_120,
    ],
    [
      'a weekly task',
      { taskType: TaskTypeEnum.定期任務, regularType: RegularTaskTypeEnum.每週 },
      missionPictures.regularColor,
      zh.weekly_mission,
      light.MINT_120,
    ],
    [
      'a monthly task',
      { taskType: TaskTypeEnum.定期任務, regularType: RegularTaskTypeEnum.每月 },
      missionPictures.regularColor,
      zh.monthly_mission,
      light.MINT_120,
    ],
    [
      'a regular of no period task',
      { taskType: TaskTypeEnum.定期任務 },
      missionPictures.regularColor,
      null,
      undefined,
    ],
    [
      'a cumulative task',
      { taskType: TaskTypeEnum.累積紀錄 },
      missionPictures.achievementColor,
      zh.cumulative_record_mission,
      light.VIOLET_120,
    ],
    [
      'a collection task',
      { taskType: TaskTypeEnum.收集寶物 },
      missionPictures.achievementColor,
      zh.collect_treasure_mission,
      light.VIOLET_120,
    ],
    [
      'a limited-time task',
      { taskType: TaskTypeEnum.限時活動, activityTitleZh: '春日靜心週' },
      missionPictures.flashClockColor,
      '春日靜心週',
      light.ORANGE_120,
    ],
    ['a task of no kind', {}, null, null, undefined],
  ])('home view of %s: its icon and label', (_, props, icon, label, color) => {
    draw({ ...props, isHomeView: true });
    // A missing icon gives undefined through the optional chain; turning it into null lets one
    // comparison serve rows with and without a picture.
    expect(screen.queryByTestId('mission-kind-icon')?.props.source ?? null).toBe(icon);
    if (label) {
      expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(color);
    }
    // the column holds the label only when there is one: title, description, line, badge
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    // No end time is passed, so nothing stands above the label. With a label the first two texts
    // are label and title; without one they are title and description, which shows that no empty
    // label takes a place.
    expect(texts.slice(0, 2)).toEqual(
      label ? [label, '完成3次靜觀練習'] : ['完成3次靜觀練習', '每天給自己十分鐘'],
    );
  });
});

describe('MissionCard refresh line', () => {
  it.each([
    [RegularTaskTypeEnum.每日, zh.refresh_every_day],
    [RegularTaskTypeEnum.每週, zh.refresh_every_week],
    [RegularTaskTypeEnum.每月, zh.refresh_every_month],
  ])('of a repeating task with period %p reads %p', (cycleType, text) => {
    draw({ isCycle: 1, cycleType });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('is left out when the task does not repeat', () => {
    // The period is set on purpose: isCycle alone decides whether the line is drawn.
    draw({ isCycle: 0, cycleType: RegularTaskTypeEnum.每週 });
    expect(screen.queryByText(/刷新/)).toBeNull();
  });
});

describe('MissionCard right side', () => {
  it('shows the mascot of an exhausted task line and takes no press', () => {
    const onPress = jest.fn();
    // The task is claimable as well, to show that the exhausted state wins over the claim and also
    // blocks the press.
    draw({ isLevelMax: true, canFinishMission: true, onPress });
    expect(screen.getByTestId('mission-level-max').props.source).toBe(
      missionPictures.pipkinCompleteAll,
    );
    expect(screen.queryByText(zh.collect)).toBeNull();
    expect(screen.queryByTestId('circular-svg-progress-view')).toBeNull();
    fireEvent.press(screen.getByTestId('mission-card-press'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('offers the claim on a finished task in place of the progress, and passes the press on', () => {
    const onPress = jest.fn();
    draw({ canFinishMission: true, onPress });
    const claim = screen.getByTestId('mission-claim');
    expect(within(claim).getByText(zh.collect)).toBeTruthy();
    expect(within(claim).UNSAFE_getByType(Path).props).toMatchObject({
      fill: Colors.light.PRIMARY_100,
      stroke: Colors.light.PRIMARY_100,
    });
    expect(screen.queryByTestId('circular-svg-progress-view')).toBeNull();
    fireEvent.press(screen.getByTestId('mission-card-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The ring is coral in the light theme and violet in the dark one, so the two rows differ in
  // colour family and not just in shade.
  it.each([
    ['light', Colors.light.CORAL_40, Colors.light.CORAL_100],
    ['dark', Colors.dark.VIOLET_40, Colors.dark.VIOLET_100],
  ] as const)('draws the progress in the %s theme’s colours', (theme, outline, ring) => {
    draw({}, theme);
    const badge = screen.getByTestId('circular-svg-progress-view');
    expect(within(badge).getByText('2/5')).toBeTruthy();
    // Relies on drawing order: the pale outline comes first and the progress ring second.
    const [outlinePath, ringPath] = within(badge).UNSAFE_getAllByType(Path);
    expect(outlinePath.props.stroke).toBe(outline);
    expect(ringPath.props.stroke).toBe(ring);
  });

  // Both counts fall back to 0 in the card. A total of 0 must give a ring without stroke, not a
  // broken fraction.
  it('counts a task without numbers as 0 of 0, with no ring drawn', () => {
    draw({ userFinishedNum: undefined, finishedNum: undefined });
    const badge = screen.getByTestId('circular-svg-progress-view');
    expect(within(badge).getByText('0/0')).toBeTruthy();
    expect(within(badge).UNSAFE_getAllByType(Path)[1].props.stroke).toBe('none');
  });
});

describe('MissionCard claim sweep', () => {
  // Reads the style at call time, so it must be called again after the sweep value moves.
  const bandWidth = () =>
    StyleSheet.flatten(screen.getByTestId('mission-sweep-band').props.style).width;

  it('has no sweep layer while the task is not being claimed', () => {
    draw();
    expect(screen.queryByTestId('mission-sweep')).toBeNull();
  });

  it('grows the band from the right edge as the shared value falls, without redrawing the card', () => {
    const sweep = new Animated.Value(1);
    const convert = jest.spyOn(dateTime, 'convertISOToLocal');
    draw({ finishMission: true, redBackgroundX: sweep, isoPublishedEndAt: END_AT });
    // Taken after the first render, so that later calls to the conversion can be counted as
    // redraws.
    const draws = convert.mock.calls.length;
    expect(bandWidth()).toBe('0%');
    expect(StyleSheet.flatten(screen.getByTestId('mission-sweep-band').props.style)).toMatchObject({
      right: 0,
      top: 0,
      bottom: 0,
      backgroundColor: Colors.light.CORAL_100,
    });
    // The width follows the value backwards: 1 gives 0%, 0.5 gives 50% and 0 gives 100%.
    act(() => sweep.setValue(0.5));
    expect(bandWidth()).toBe('50%');
    act(() => sweep.setValue(0));
    expect(bandWidth()).toBe('100%');
    expect(screen.getByTestId('mission-sweep').props.pointerEvents).toBe('none');
    expect(convert.mock.calls.length).toBe(draws);
  });

  it('plays the claim animation in the band while told to', () => {
    const { rerender } = draw({ finishMission: true, redBackgroundX: new Animated.Value(0) });
    expect(screen.queryByTestId('lottie')).toBeNull();
    // baseProps brings a new sweep value at 1, so the band has no width here. The animation is
    // mounted all the same, because it depends on showLottie and not on the band's position.
    const props = { ...baseProps(), finishMission: true, showLottie: true };
    rerender(<MissionCard {...props} />);
    const band = screen.getByTestId('mission-sweep-band');
    expect(within(band).getByTestId('lottie').props.source).toBe(
      require('@/assets/animations/mission-claim.json'),
    );
  });

  it('is not redrawn when its list redraws with the same properties', () => {
    const props = baseProps();
    const convert = jest.spyOn(dateTime, 'convertISOToLocal');
    // The same object is spread into both renders. A second baseProps call would bring a new
    // Animated.Value, and the shallow comparison of memo would then see a changed property.
    const withEnd = { ...props, isoPublishedEndAt: END_AT };
    const { rerender } = draw(withEnd);
    const draws = convert.mock.calls.length;
    rerender(<MissionCard {...withEnd} />);
    expect(convert.mock.calls.length).toBe(draws);
    rerender(<MissionCard {...withEnd} title="完成5次靜觀練習" />);
    expect(convert.mock.calls.length).toBe(draws + 1);
  });
});
