/*
 * Renders the gamification widgets one at a time inside the app's providers and checks what they
 * show, how they are styled and which callbacks fire. Most elements are found by testID or text,
 * and their styles are flattened before comparison. Pictures, gradients and vector shapes are
 * found by component type instead, so the assertions read the props handed to them and not what a
 * native view received. Expected theme colours come from Colors, not from literals.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { Circle, Rect } from 'react-native-svg';

import { GamificationNavigationButton } from '@/features/gamification/components/GamificationNavigationButton';
import { InformationCircleIcon } from '@/features/gamification/components/InformationCircleIcon';
import { MainProgressCard } from '@/features/gamification/components/MainProgressCard';
import { MissionCategoryButton } from '@/features/gamification/components/MissionCategoryButton';
import { gamificationPictures } from '@/features/gamification/gamificationPictures';
import { missionPictures } from '@/features/mission/missionPictures';
import { renderWithProviders } from '@/jest/testUtils';
import { Colors } from '@/ui/theme/colors';

/**
 * Merges nested style arrays into one object, later entries winning, so assertions see the final
 * value. getByTestId throws when the id is missing or matches more than one element.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// the props given to a picture, before expo-image turns them into its native view's
const picture = (testID: string) =>
  screen.UNSAFE_getAllByType(ExpoImage).find((node) => node.props.testID === testID)!.props;
/**
 * Shaped like a native layout event. The numbers carry no meaning here: the tests only check that
 * an equal event reaches the callback.
 */
const LAYOUT = { nativeEvent: { layout: { x: 24, y: 300, width: 160, height: 120 } } };
/**
 * The name fills the test title and picks the provider's theme; the palette supplies the expected
 * colours.
 */
const themes = [
  ['light', Colors.light],
  ['dark', Colors.dark],
] as const;

describe('MissionCategoryButton and GamificationNavigationButton', () => {
  it.each(themes)('a tile in the %s theme', (theme, palette) => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    renderWithProviders(
      <MissionCategoryButton
        iconPath={missionPictures.regular}
        title="定期任務"
        BackgroundNode={<View testID="tile-gradient" />}
        onPress={onPress}
        onLayout={onLayout}
      />,
      { theme },
    );
    const icon = flat('mission-category-icon');
    // 64 is the default iconHeight, as this render passes none.
    expect(icon).toMatchObject({ width: '100%', height: 64 });
    // a tint would flatten the picture's own colours into one shape in either theme
    expect(icon.tintColor).toBeUndefined();
    const title = StyleSheet.flatten(screen.getByText('定期任務').props.style);
    expect(title.color).toBe(theme === 'dark' ? palette.NEUTRAL_100 : palette.NEUTRAL_WHITE);
    // the background comes first, under the content
    expect(screen.getByTestId('tile-gradient')).toBeTruthy();
    expect(flat('mission-category-button')).toMatchObject({ flex: 1, borderRadius: 16 });
    // fireEvent looks for a handler on the element and then on its ancestors, so a handler placed
    // on a child of the tile would not be found from here.
    fireEvent(screen.getByTestId('mission-category-button'), 'layout', LAYOUT);
    expect(onLayout).toHaveBeenCalledWith(LAYOUT);
    // The press climbs from the text to the touchable's handler, which also shows that the title
    // lies inside the pressable area.
    fireEvent.press(screen.getByText('定期任務'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a navigation button in its caller’s text colour, measured as a whole', () => {
    const onPress = jest.fn();
    const onLayout = jest.fn();
    renderWithProviders(
      <GamificationNavigationButton
        title="成就寶庫"
        textColor={Colors.light.ORANGE_100}
        onPress={onPress}
        onLayout={onLayout}
      />,
    );
    // The paddings sit on the text and not on the button, so they are checked here together with
    // the colour; toMatchObject ignores further style keys.
    expect(StyleSheet.flatten(screen.getByText('成就寶庫').props.style)).toMatchObject({
      color: Colors.light.ORANGE_100,
      paddingVertical: 12,
      paddingHorizontal: 16,
    });
    expect(flat('gamification-navigation-button')).toMatchObject({ flex: 1, borderRadius: 20 });
    fireEvent(screen.getByTestId('gamification-navigation-button'), 'layout', LAYOUT);
    expect(onLayout).toHaveBeenCalledWith(LAYOUT);
    fireEvent.press(screen.getByText('成就寶庫'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MainProgressCard', () => {
  // Each row is a label, current, total and the expected width. 15 of 10 is capped and 5 of 0
  // counts as full, while 0 of 0 stays empty because the current figure is tested first.
  it.each([
    ['part of the total', 3, 10, '30%'],
    ['more than the total', 15, 10, '100%'],
    ['points against no total', 5, 0, '100%'],
    ['nothing of nothing (still unloaded)', 0, 0, '0%'],
    ['nothing of a total', 0, 10, '0%'],
  ])('fills the bar for %s', (_, current, total, width) => {
    renderWithProviders(<MainProgressCard showProgress current={current} total={total} />);
    expect(flat('main-progress-fill').width).toBe(width);
  });

  it.each(themes)('draws the track and fill in the %s theme', (theme, palette) => {
    renderWithProviders(<MainProgressCard showProgress current={1} total={2} />, { theme });
    // Height and radius come from the shared bar style, the margins from the track style and the
    // colour from the palette, so this covers the merge of all three.
    expect(flat('main-progress-track')).toMatchObject({
      height: 10,
      marginTop: 10,
      marginBottom: 6,
      borderRadius: 10,
      backgroundColor: palette.NEUTRAL_700,
    });
    expect(flat('main-progress-fill').backgroundColor).toBe(palette.PRIMARY_100);
  });

  it.each([
    ['all owned: the gradient', 12, 12, true],
    ['more than all owned: the gradient', 13, 12, true],
    ['short of all: the plain fill', 11, 12, false],
  ])('with the special crown, %s', (_, current, total, special) => {
    renderWithProviders(
      <MainProgressCard showProgress maxProgressSpecial current={current} total={total} />,
    );
    // queryByTestId returns null where getByTestId would throw, so each row can also assert an
    // absence: the gradient and the plain fill must never appear together.
    expect(screen.queryByTestId('main-progress-special') !== null).toBe(special);
    expect(screen.queryByTestId('main-progress-fill') !== null).toBe(!special);
    if (special) {
      const gradient = screen.UNSAFE_getByType(LinearGradient).props;
      const { CORAL_100, ORANGE_100, AQUA_100, PURPLE_100 } = Colors.light;
      expect(gradient.colors).toEqual([CORAL_100, ORANGE_100, AQUA_100, PURPLE_100]);
      // coral at the right edge
      expect([gradient.start, gradient.end]).toEqual([
        { x: 1, y: 0 },
        { x: 0, y: 0 },
      ]);
    }
  });

  it('draws neither bar nor info line unless asked', () => {
    renderWithProviders(<MainProgressCard title="我的積分" />);
    expect(screen.queryByTestId('main-progress-track')).toBeNull();
    expect(screen.queryByTestId('main-progress-info')).toBeNull();
    expect(screen.queryByTestId('main-progress-star')).toBeNull();
    // No imgSrc was passed, so this also pins the default picture.
    expect(picture('main-progress-picture')).toMatchObject({
      source: gamificationPictures.myPoints,
      contentFit: 'contain',
      contentPosition: 'right center',
    });
  });

  it.each(themes)('in the %s theme: star, title, main node and info line', (theme, palette) => {
    const onInfoPress = jest.fn();
    const onLayout = jest.fn();
    renderWithProviders(
      <MainProgressCard
        showStar
        title="我的積分"
        MainNode={<NativeText>1280</NativeText>}
        BackgroundNode={<View testID="card-gradient" />}
        showInfo
        infoText="今日聆聽累積分數：20/50"
        onInfoPress={onInfoPress}
        containerStyle={{ marginHorizontal: 0 }}
        onLayout={onLayout}
      />,
      { theme },
    );
    expect(picture('main-progress-star').tintColor).toBe(palette.PRIMARY_100);
    expect(StyleSheet.flatten(screen.getByText('我的積分').props.style).color).toBe(
      palette.NEUTRAL_90,
    );
    expect(screen.getByText('1280')).toBeTruthy();
    expect(screen.getByTestId('card-gradient')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('今日聆聽累積分數：20/50').props.style).color).toBe(
      palette.NEUTRAL_80,
    );
    // containerStyle replaces only the horizontal margin, 24 by default; the vertical margin and
    // the radius must survive the merge.
    expect(flat('main-progress-card')).toMatchObject({
      marginHorizontal: 0,
      marginVertical: 8,
      borderRadius: 20,
    });
    fireEvent(screen.getByTestId('main-progress-card'), 'layout', LAYOUT);
    expect(onLayout).toHaveBeenCalledWith(LAYOUT);
    fireEvent.press(screen.getByTestId('main-progress-info'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });
});

describe('InformationCircleIcon', () => {
  // An explicit undefined triggers the parameter default just as a left-out prop does, so the
  // first row expects white.
  it.each([
    [undefined, 'white'],
    ['#6A68E8', '#6A68E8'],
  ])('draws its outline, bar and dot in %p', (fill, colour) => {
    renderWithProviders(<InformationCircleIcon width={15} height={17} fill={fill} />);
    // Relies on render order: the outline is the first Rect and the bar the second, so swapping
    // them in the icon breaks this line.
    const [outline, bar] = screen.UNSAFE_getAllByType(Rect).map((r) => r.props);
    expect(outline).toMatchObject({ stroke: colour, strokeWidth: 0.916667 });
    expect(bar.fill).toBe(colour);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(colour);
  });
});
