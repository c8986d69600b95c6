/*
 * Renders RewardItem on its own and checks the resulting tree by test id: the picture's source and
 * size, what stands in for it, and the fill behind it. The reward kind settles the picture and its
 * share of the square, while quality settles the fill, except that points bring a fill of their
 * own. Nothing is downloaded here, so a failing picture is played by firing its error event by
 * hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { QualityEnum, RewardEnum } from '@/core/enums/reward';
import { THEME_MODE } from '@/core/storage/keys';
import { Colors } from '@/ui/theme/colors';

import { PointIcon } from './PointIcon';
import { RewardItem } from './RewardItem';
import { rewardPictures } from './rewardPictures';

const URL = 'https://media.example.hk/treasure/1.png';
/**
 * Looks the node up again at each call, since an error event can replace it. getByTestId throws
 * when the node is absent, so absence is checked with queryByTestId instead.
 */
const picture = () => screen.getByTestId('reward-picture');
/**
 * RewardItem builds the style as an array, the share first and imageStyle after it, so it is
 * flattened before values are compared.
 */
const pictureStyle = () => StyleSheet.flatten(picture().props.style);

describe('RewardItem', () => {
  it.each([
    [RewardEnum.色彩畫廊, '76%'],
    [RewardEnum.神秘拼圖, '76%'],
    [RewardEnum.集郵之旅, '62%'],
    [RewardEnum.靜心語錄, '69%'],
    [RewardEnum.聊天貼圖, '76%'],
  ])('fits the picture of kind %p in %s of the square', (kind, share) => {
    render(<RewardItem imageUrl={URL} rewardType={kind} quality={QualityEnum.普通} />);
    expect(picture().props.source).toEqual({ uri: URL });
    expect(picture().props.resizeMode).toBe('contain');
    expect(pictureStyle()).toMatchObject({ width: share, height: share });
  });

  it.each([
    ['has no address', undefined, false],
    ['cannot be loaded', URL, true],
  ])(
    'draws the placeholder in the picture’s place when the treasure’s picture %s',
    (_, url, fails) => {
      render(
        <RewardItem imageUrl={url} rewardType={RewardEnum.集郵之旅} quality={QualityEnum.普通} />,
      );
      // Without an address there is no picture to fire on, and picture() would throw.
      if (fails) fireEvent(picture(), 'error', { nativeEvent: {} });
      expect(screen.queryByTestId('reward-picture')).toBeNull();
      const placeholder = screen.getByTestId('reward-picture-placeholder');
      // The placeholder keeps the 62% that the picture of this kind would take, so a failure does
      // not change the layout.
      expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
        width: '62%',
        height: '62%',
      });
    },
  );

  it.each([RewardEnum.系列盲盒, RewardEnum.混合盲盒])(
    'draws the app’s mystery box for blind-box kind %p whatever the address',
    (kind) => {
      render(<RewardItem imageUrl={URL} rewardType={kind} quality={QualityEnum.沒有品質} />);
      // toBe asks for the very same bundled asset, which shows that the address passed in was
      // ignored.
      expect(picture().props.source).toBe(rewardPictures.mysteryBox);
      expect(pictureStyle()).toMatchObject({ width: '58%', height: '58%' });
    },
  );

  it('draws points as the points icon on coral, without the picture style', () => {
    render(
      <RewardItem
        rewardType={RewardEnum.積分}
        quality={QualityEnum.沒有品質}
        imageStyle={{ opacity: 0.3 }}
      />,
    );
    expect(screen.getByTestId('point-icon')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('reward-points').props.style)).toMatchObject({
      width: '58%',
      height: '58%',
    });
    // The points branch takes its colour from the palette and never receives imageStyle.
    expect(screen.UNSAFE_getByType(PointIcon).props.fill).toBe(Colors.light.PRIMARY_100);
    expect(screen.queryByTestId('reward-picture')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('fill-color').props.style).backgroundColor).toBe(
      Colors.light.CORAL_20,
    );
  });

  it('draws points on #403C50 in the dark theme', async () => {
    await AsyncStorage.setItem(THEME_MODE, 'dark');
    render(<RewardItem rewardType={RewardEnum.積分} quality={QualityEnum.沒有品質} />);
    // AsyncStorage answers through a promise, so the stored mode can arrive after the first
    // render; hence the wait.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('fill-color').props.style).backgroundColor).toBe(
        '#403C50',
      ),
    );
  });

  it('draws the background but no picture for a kind outside the table', () => {
    // The cast forces the default case of tilePicture, which returns null; the fill is drawn
    // regardless.
    render(<RewardItem imageUrl={URL} rewardType={99 as RewardEnum} quality={QualityEnum.罕見} />);
    expect(screen.getByTestId('fill-gradient')).toBeTruthy();
    expect(screen.queryByTestId('reward-picture')).toBeNull();
    expect(screen.queryByTestId('point-icon')).toBeNull();
  });

  it('draws a legendary tile as white with the legendary picture at 0.6', () => {
    render(
      <RewardItem imageUrl={URL} rewardType={RewardEnum.色彩畫廊} quality={QualityEnum.超級珍貴} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('fill-color').props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
    const fill = screen.getByTestId('fill-picture');
    expect(fill.props.source).toBe(rewardPictures.legendaryBackground);
    expect(StyleSheet.flatten(fill.props.style).opacity).toBe(0.6);
  });

  it('runs the gradient from the top-right corner to the bottom-left one', () => {
    render(<RewardItem rewardType={RewardEnum.色彩畫廊} quality={QualityEnum.珍貴} />);
    // Points are fractions of the tile with y growing downwards, so (1, 0) is top right and (0, 1)
    // bottom left.
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [
        Colors.light.GAME_BG_EPIC_1,
        Colors.light.GAME_BG_EPIC_2,
        Colors.light.GAME_BG_EPIC_3,
      ],
      start: { x: 1, y: 0 },
      end: { x: 0, y: 1 },
    });
  });

  it('merges imageStyle into the picture and draws Node over the tile, in its container', () => {
    render(
      <RewardItem
        imageUrl={URL}
        rewardType={RewardEnum.集郵之旅}
        quality={QualityEnum.普通}
        imageStyle={{ opacity: 0.3 }}
        containerStyle={{ width: 70, borderRadius: 10 }}
        Node={<Text>x3</Text>}
      />,
    );
    // imageStyle comes last and wins on a clash; it names only opacity here, so the 62% survives.
    expect(pictureStyle()).toMatchObject({ width: '62%', opacity: 0.3 });
    expect(screen.getByText('x3')).toBeTruthy();
    const tile = screen.getByTestId('reward-tile');
    // The tile follows its container: a width of 70 gives a 70 by 70 square, and the picture takes
    // 62% of it, 43.4.
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: '100%', aspectRatio: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('reward-item').props.style)).toMatchObject({
      width: 70,
      borderRadius: 10,
    });
  });
});
