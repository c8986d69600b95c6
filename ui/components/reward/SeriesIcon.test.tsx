/*
 * Tests the choice of icon and its drawing separately. A table runs seriesIconPicture over
 * combinations of series, game and box, and the rendered cases then check that SeriesIcon uses the
 * chosen picture as a mask over a fill coloured by quality. Loading is played by firing the
 * image's load event.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { BoxTypeEnum, GameTypeEnum, QualityEnum, SeriesTypeEnum } from '@/core/enums/reward';

import { Colors } from '@/ui/theme/colors';

import { SeriesIcon, seriesIconPicture } from './SeriesIcon';
import { rewardPictures } from './rewardPictures';

const pictures = rewardPictures;

describe('seriesIconPicture', () => {
  // The game and the box matter only for the blind-box series. There the game's icon needs both a
  // series box and a known game; a mixed box, a missing box type or a missing game gives the
  // general blind-box icon. A missing or unknown series gives null, whatever the rest says.
  it.each([
    [SeriesTypeEnum.靜心語錄, undefined, undefined, pictures.blessingCardIcon],
    [SeriesTypeEnum.聊天貼圖, undefined, undefined, pictures.stickerIcon],
    [SeriesTypeEnum.色彩畫廊, undefined, undefined, pictures.colorGalleryIcon],
    [SeriesTypeEnum.神秘拼圖, undefined, undefined, pictures.mysteryPuzzleIcon],
    [SeriesTypeEnum.集郵之旅, undefined, undefined, pictures.stampIcon],
    // a series blind box shows its game's icon
    [SeriesTypeEnum.盲盒, GameTypeEnum.靜心語錄, BoxTypeEnum.系列盲盒, pictures.blessingCardIcon],
    [SeriesTypeEnum.盲盒, GameTypeEnum.聊天貼圖, BoxTypeEnum.系列盲盒, pictures.stickerIcon],
    [SeriesTypeEnum.盲盒, GameTypeEnum.色彩畫廊, BoxTypeEnum.系列盲盒, pictures.colorGalleryIcon],
    [SeriesTypeEnum.盲盒, GameTypeEnum.神秘拼圖, BoxTypeEnum.系列盲盒, pictures.mysteryPuzzleIcon],
    [SeriesTypeEnum.盲盒, GameTypeEnum.集郵之旅, BoxTypeEnum.系列盲盒, pictures.stampIcon],
    [SeriesTypeEnum.盲盒, undefined, BoxTypeEnum.系列盲盒, pictures.blindBoxIcon],
    [SeriesTypeEnum.盲盒, GameTypeEnum.聊天貼圖, BoxTypeEnum.混合盲盒, pictures.blindBoxIcon],
    [SeriesTypeEnum.盲盒, GameTypeEnum.聊天貼圖, undefined, pictures.blindBoxIcon],
    [undefined, GameTypeEnum.聊天貼圖, BoxTypeEnum.系列盲盒, null],
    [42 as SeriesTypeEnum, undefined, undefined, null],
  ])('series %p, game %p, box %p', (series, game, box, picture) => {
    expect(seriesIconPicture(series, game, box)).toBe(picture);
  });
});

describe('SeriesIcon', () => {
  // A function, so that it finds the image of the current render. It throws when there is none,
  // hence the query variant in the last test.
  const maskImage = () => screen.UNSAFE_getByType(Image);

  it('masks the quality fill with the icon picture, 16 by 16', () => {
    render(<SeriesIcon seriesType={SeriesTypeEnum.集郵之旅} quality={QualityEnum.罕見} />);
    expect(maskImage().props).toMatchObject({ source: pictures.stampIcon, resizeMode: 'contain' });
    // The picture gives only the shape and the fill behind it gives the colour, so no tint is
    // expected.
    expect(maskImage().props.tintColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(MaskedView).props.androidRenderingMode).toBe('software');
    // toEqual allows no further keys: the inner view has its size and nothing else.
    expect(StyleSheet.flatten(screen.getByTestId('series-icon').props.style)).toEqual({
      width: 16,
      height: 16,
    });
    expect(StyleSheet.flatten(screen.getByTestId('fill-color').props.style).backgroundColor).toBe(
      Colors.light.GAME_BG_RARE_2,
    );
  });

  it('fills a blind box with the quality that the blind-box rule draws', () => {
    render(
      <SeriesIcon
        seriesType={SeriesTypeEnum.盲盒}
        boxType={BoxTypeEnum.混合盲盒}
        quality={QualityEnum.沒有品質}
      />,
    );
    // the mixed box's translucent picture, not the nothing of 沒有品質
    const fill = screen.getByTestId('fill-picture');
    // drawnQuality takes the box type into account before the fill is chosen, so the quality
    // passed in is not the one drawn.
    expect(fill.props.source).toBe(pictures.mixedBoxBackground);
    expect(StyleSheet.flatten(fill.props.style).opacity).toBe(0.6);
  });

  it('takes its size from customIconStyle', () => {
    render(
      <SeriesIcon
        seriesType={SeriesTypeEnum.色彩畫廊}
        quality={QualityEnum.普通}
        customIconStyle={{ width: 24, height: 20 }}
      />,
    );
    // Width and height each replace their own default, so giving just one would leave the other at
    // 16.
    expect(StyleSheet.flatten(screen.getByTestId('series-icon').props.style)).toEqual({
      width: 24,
      height: 20,
    });
  });

  it('moves down by 1 once its picture has loaded', () => {
    render(<SeriesIcon seriesType={SeriesTypeEnum.聊天貼圖} quality={QualityEnum.珍貴} />);
    const masked = () => StyleSheet.flatten(screen.UNSAFE_getByType(MaskedView).props.style);
    // Before loading the style array ends in false, which flatten ignores, so there is no margin.
    expect(masked().marginTop).toBeUndefined();
    fireEvent(maskImage(), 'load');
    // The margin sits on the masked view around the icon, so shape and fill move together.
    expect(masked()).toMatchObject({ width: 16, height: 16, marginTop: 1 });
  });

  it('keeps its space but shows nothing without a series type', () => {
    render(<SeriesIcon quality={QualityEnum.珍貴} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByTestId('fill-color')).toBeNull();
    // The component returns a plain view of the same size before reaching the mask, so neighbours
    // keep their places.
    expect(StyleSheet.flatten(screen.getByTestId('series-icon').props.style)).toEqual({
      width: 16,
      height: 16,
    });
  });
});
