/*
 * Renders reward cells for several mixes of series, box and quality and checks which pictures and
 * fills come out. The fills helper reads the layers inside the tile, the title mask or the icon
 * mask back into plain objects, so a whole look can be compared in one expect. Expected pictures
 * come from rewardPictures, the colours of the name and count from the light palette.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  BoxTypeEnum,
  GameTypeEnum,
  QualityEnum,
  RewardEnum,
  SeriesTypeEnum,
} from '@/core/enums/reward';
import { Colors } from '@/ui/theme/colors';

import { MissionRewardItem, type MissionRewardItemProps } from './MissionRewardItem';
import { rewardPictures } from './rewardPictures';

/**
 * Has no quality, seriesType or boxType to speak for a look, so each test adds the values that
 * choose one.
 */
const base: MissionRewardItemProps = {
  imageUrl: 'https://media.example.hk/box.png',
  rewardType: RewardEnum.系列盲盒,
  quality: QualityEnum.沒有品質,
  seriesTitle: '森林小夥伴',
  name: '系列盲盒',
  rewardNum: 2,
};

type Fill = { color?: string; picture?: unknown; opacity?: number };
// What a fill draws inside the given part, layer by layer.
function fills(part: ReturnType<typeof screen.getByTestId>): Fill[] {
  // The pattern matches each fill testID in drawing order, so the position in the result is the
  // layer's place from the bottom.
  return within(part)
    .queryAllByTestId(/^fill-/)
    .map((node) => {
      const style = StyleSheet.flatten(node.props.style);
      // Anything but a colour is read as a picture; a gradient layer would come out without a
      // source.
      return node.props.testID === 'fill-color'
        ? { color: style.backgroundColor }
        : { picture: node.props.source, opacity: style.opacity };
    });
}
const legendaryFill: Fill[] = [
  { color: '#FFFFFF' },
  { picture: rewardPictures.legendaryBackground, opacity: 0.6 },
];
const tile = () => screen.getByTestId('reward-tile');
const title = () => screen.getByTestId('text-mask');
const icon = () => screen.getByTestId('picture-mask');
/**
 * This is the picture that gives the icon its shape, whereas fills(icon()) reads what shows
 * through that shape.
 */
const iconPicture = () => screen.getByTestId('picture-mask-image').props.source;

describe('MissionRewardItem', () => {
  it('draws a series blind box without quality in the legendary look, with its game’s icon', () => {
    render(
      <MissionRewardItem
        {...base}
        seriesType={SeriesTypeEnum.盲盒}
        boxType={BoxTypeEnum.系列盲盒}
        gameType={GameTypeEnum.集郵之旅}
      />,
    );
    expect(within(tile()).getByTestId('reward-picture').props.source).toBe(
      rewardPictures.mysteryBox,
    );
    // Only the tile's two lowest layers are compared; the title and icon must match the full list,
    // with nothing on top.
    expect(fills(tile()).slice(0, 2)).toEqual(legendaryFill);
    expect(fills(title())).toEqual(legendaryFill);
    expect(fills(icon())).toEqual(legendaryFill);
    expect(iconPicture()).toBe(rewardPictures.stampIcon);
  });

  it('draws a mixed blind box without quality on its opaque picture, title and icon translucent', () => {
    render(
      <MissionRewardItem
        {...base}
        rewardType={RewardEnum.靜心語錄}
        seriesType={SeriesTypeEnum.盲盒}
        boxType={BoxTypeEnum.混合盲盒}
      />,
    );
    expect(within(tile()).getByTestId('reward-picture').props.source).toBe(
      rewardPictures.mysteryBox,
    );
    expect(fills(tile())).toEqual([
      { color: '#FFFFFF' },
      { picture: rewardPictures.mixedBoxBackground, opacity: 1 },
    ]);
    // Title and icon use the tile's picture at 0.6 instead of 1 and have no white layer beneath
    // it.
    const mixed = [{ picture: rewardPictures.mixedBoxBackground, opacity: 0.6 }];
    expect(fills(title())).toEqual(mixed);
    expect(fills(icon())).toEqual(mixed);
    expect(iconPicture()).toBe(rewardPictures.blindBoxIcon);
  });

  it('keeps the space of the series icon and title of a treasure without quality, unfilled', () => {
    render(
      <MissionRewardItem
        {...base}
        rewardType={RewardEnum.色彩畫廊}
        seriesType={SeriesTypeEnum.色彩畫廊}
      />,
    );
    // An empty list means the mask was found but holds no fill; a missing mask would make
    // getByTestId throw instead.
    expect(fills(title())).toEqual([]);
    expect(fills(icon())).toEqual([]);
    // the title is still laid out, letters and all
    expect(within(title()).getAllByText('森林小夥伴').length).toBeGreaterThan(0);
  });

  it('draws the name in grey and the count in coral, without a series row when untitled', () => {
    render(
      <MissionRewardItem
        {...base}
        seriesTitle=""
        rewardType={RewardEnum.聊天貼圖}
        quality={QualityEnum.珍貴}
        name="開心貓"
        rewardNum={3}
      />,
    );
    // The empty title drops the whole series row, so the icon's mask goes along with the title's.
    expect(screen.queryByTestId('text-mask')).toBeNull();
    expect(screen.queryByTestId('picture-mask')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('開心貓').props.style).color).toBe(
      Colors.light.NEUTRAL_80,
    );
    expect(StyleSheet.flatten(screen.getByText('+3').props.style).color).toBe(
      Colors.light.CORAL_100,
    );
    // The size and corners come from the cell's own tile style, handed down as containerStyle;
    // overflow hidden clips the fill layers to those corners.
    expect(StyleSheet.flatten(screen.getByTestId('reward-item').props.style)).toMatchObject({
      width: 70,
      height: 70,
      borderRadius: 10,
      overflow: 'hidden',
    });
  });
});
