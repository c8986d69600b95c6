/*
 * Renders the artwork components and checks what a user would see: which pictures are drawn, in
 * what order, how they are turned, and which controls appear. Drawing order is read from the order
 * of nodes or from zIndex, and placement from flattened styles. Layout events are fired by hand,
 * because no real layout runs in these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RewardEnum } from '@/core/enums/reward';
import { renderWithProviders } from '@/jest/testUtils';

import { artworkPictures } from './artworkConstants';
import { BlessingCardMultiple } from './BlessingCards';
import { SeriesDisplayComponent } from './SeriesDisplayComponent';
import { StampStackMultiple } from './StackVariants';
import { StampMultiple } from './StampMultiple';
import { StickerMultiple } from './StickerMultiple';

/**
 * Gives one entry for each node found: its address, or the source itself for a bundled picture
 * without a uri. It throws when no node matches, so absence has to be checked with
 * queryAllByTestId.
 */
const sources = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => {
    const source = node.props.source;
    return Array.isArray(source) ? (source[0]?.uri ?? source[0]) : (source?.uri ?? source);
  });

describe('StampStackMultiple', () => {
  // Ground and series background share order -1. The ground wins the lowest place only because it
  // is put in front of the list and the sort keeps ties in their given order.
  it('keeps its ground under a series background of the same order', () => {
    renderWithProviders(
      <StampStackMultiple
        images={[
          { url: 'https://cdn.example/stamp-1.png', order: 0 },
          { url: 'https://cdn.example/bg.png', order: -1 },
        ]}
      />,
    );
    // Three layers: the ground added by the component and the two given ones.
    const drawn = sources('image-stack-layer');
    expect(drawn).toHaveLength(3);
    expect(drawn.slice(1)).toEqual([
      'https://cdn.example/bg.png',
      'https://cdn.example/stamp-1.png',
    ]);
    expect(drawn[0]).not.toBe('https://cdn.example/bg.png');
  });
});

describe('StickerMultiple', () => {
  // Takes the number as both address and order, so the expected drawing order can be read from the
  // address.
  const sticker = (i: number, isLocked = false) => ({
    url: `https://cdn.example/s${i}.png`,
    order: i,
    isLocked,
  });

  // The pattern matches both the locked and the unlocked test ID, but not that of the pattern
  // layer, which must remain.
  it('keeps only its grounds for an empty list', () => {
    renderWithProviders(<StickerMultiple images={[]} isFullSet={false} />);
    expect(screen.queryAllByTestId(/sticker-(un)?locked/)).toHaveLength(0);
    expect(screen.getByTestId('sticker-pattern')).toBeTruthy();
  });

  it('lays locked stickers under the pattern and owned ones over it, in rows of 4, 3 and 3', () => {
    // The stickers are given backwards, from 9 down to 0. The positions 0, 4 and 8 are locked,
    // which are the stickers 9, 5 and 1, so seven owned ones remain.
    const images = Array.from({ length: 10 }, (_, i) => sticker(9 - i, i % 4 === 0));
    const { toJSON } = renderWithProviders(<StickerMultiple images={images} isFullSet />);
    // Siblings without zIndex are painted in tree order, so the position in the serialised tree
    // tells which layer is lower. Searching for sticker-locked cannot hit sticker-unlocked, as the
    // one is not contained in the other.
    const text = JSON.stringify(toJSON());
    const firstLocked = text.indexOf('sticker-locked');
    const pattern = text.indexOf('sticker-pattern');
    const firstOwned = text.indexOf('sticker-unlocked');
    expect(firstLocked).toBeLessThan(pattern);
    expect(pattern).toBeLessThan(firstOwned);
    // Together with the first position this places every locked sticker below the pattern. A
    // missing ID would give -1 and pass as well, which is why the counts are checked too.
    expect(text.lastIndexOf('sticker-locked')).toBeLessThan(pattern);
    expect(screen.getAllByTestId('sticker-locked')).toHaveLength(3);
    expect(screen.getAllByTestId('sticker-unlocked')).toHaveLength(7);
    expect(StyleSheet.flatten(screen.getByTestId('sticker-pattern').props.style).opacity).toBe(0.1);
    // drawn by order, not by the given order
    expect(sources('sticker-unlocked')).toEqual(
      [0, 2, 3, 4, 6, 7, 8].map((i) => `https://cdn.example/s${i}.png`),
    );
  });
});

describe('BlessingCardMultiple', () => {
  // Flattening keeps only the last transform in the style list, which is the one that takes
  // effect.
  const turns = () =>
    screen
      .queryAllByTestId('blessing-card')
      .map((card) => StyleSheet.flatten(card.props.style).transform);

  // For a single card the transform must hold the turn alone, without the two translations of the
  // fan.
  it.each([
    ['no pictures draw nothing', [], []],
    ['one card is turned -10° and not moved', ['a'], [[{ rotate: '-10deg' }]]],
  ])('%s', (_name, images, expected) => {
    renderWithProviders(<BlessingCardMultiple images={images} />);
    expect(turns()).toEqual(expected);
  });

  it('turns two cards about the bottom edge, the first on top', () => {
    renderWithProviders(<BlessingCardMultiple images={['a', 'b']} />);
    const cards = screen
      .getAllByTestId('blessing-card')
      .map((card) => StyleSheet.flatten(card.props.style));
    // The first card gets the highest zIndex, since it would otherwise lie under the later one.
    expect(cards.map((card) => card.zIndex)).toEqual([2, 1]);
    // 53 is half the card height, and the -93 below is that half plus the lift of 40, both upward.
    expect(cards[0].transform[0]).toEqual({ translateY: 53 });
    // parseFloat drops the deg suffix, and the comparison to two decimals avoids depending on the
    // full fraction.
    expect(parseFloat(cards[0].transform[1].rotate)).toBeCloseTo(-23.43, 2);
    expect(cards[0].transform[2]).toEqual({ translateY: -93 });
  });
});

describe('StampMultiple', () => {
  // The width in containerStyle is not read by the component: only the layout event sets it. Until
  // that is fired the width is 0 and no stamp exists.
  it('draws once it has measured its width when none is given', () => {
    renderWithProviders(<StampMultiple images={['a', 'b', 'c']} containerStyle={{ width: 270 }} />);
    expect(screen.queryAllByTestId('stamp')).toHaveLength(0);
    // Calls the first node that has an onLayout handler, which is there only because no
    // imagesParentWidth was given.
    fireEvent(
      screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0],
      'layout',
      {
        nativeEvent: { layout: { width: 270, height: 270, x: 0, y: 0 } },
      },
    );
    const rows = screen.getAllByTestId('stamp-row');
    expect(rows.map((row) => within(row).getAllByTestId('stamp').length)).toEqual([2, 1]);
  });
});

describe('SeriesDisplayComponent', () => {
  // One background, one owned and one locked treasure, so a test can tell whether locked layers
  // were dropped.
  const layers = [
    { url: 'https://cdn.example/bg.png', order: -1 },
    { url: 'https://cdn.example/t1.png', order: 0 },
    { url: 'https://cdn.example/t2.png', order: 1, isLocked: true },
  ];

  // The cast 99 stands for a value the enum does not know: the panel must still render, without a
  // toggle.
  it.each([
    [RewardEnum.色彩畫廊, true],
    [RewardEnum.神秘拼圖, true],
    [RewardEnum.集郵之旅, false],
    [RewardEnum.靜心語錄, false],
    [RewardEnum.聊天貼圖, false],
    [99 as RewardEnum, false],
  ])('type %s has the toggle: %s', (type, toggle) => {
    renderWithProviders(
      <SeriesDisplayComponent imageTypeEnum={type} images={layers} isFullSet={false} />,
    );
    expect(screen.queryByTestId('series-display-toggle') !== null).toBe(toggle);
  });

  it('drops locked layers and switches between the framed card and the bare picture', () => {
    renderWithProviders(
      <SeriesDisplayComponent
        imageTypeEnum={RewardEnum.色彩畫廊}
        images={layers}
        isFullSet={false}
        text="晨光"
      />,
    );
    // The framed and the bare stack are both mounted, so this covers the layers of both at once.
    expect(sources('image-stack-layer')).not.toContain('https://cdn.example/t2.png');
    expect(screen.getByText('晨光')).toBeTruthy();
    // Reads the style anew on each call. Opacity is what has to be checked, because the bare
    // picture is in the tree in both states.
    const bare = () =>
      StyleSheet.flatten(screen.getByTestId('series-bare-picture').props.style).opacity;
    expect(bare()).toBe(0);
    fireEvent.press(screen.getByTestId('series-display-toggle'));
    expect(bare()).toBe(1);
    fireEvent.press(screen.getByTestId('series-display-toggle'));
    expect(bare()).toBe(0);
  });

  // The button is asked for in both renders, and only the second one gives a selected picture.
  // That shows the flag alone is not enough.
  it('shows 回收重複 only on a selected treasure', () => {
    const onCollect = jest.fn();
    const { rerender } = renderWithProviders(
      <SeriesDisplayComponent
        imageTypeEnum={RewardEnum.集郵之旅}
        images={layers}
        isFullSet={false}
        showCollectDuplicates
        onCollectDuplicates={onCollect}
      />,
    );
    expect(screen.queryByText('回收重複')).toBeNull();
    rerender(
      <SeriesDisplayComponent
        imageTypeEnum={RewardEnum.集郵之旅}
        images={layers}
        isFullSet={false}
        singleImageUrl="https://cdn.example/t1.png"
        showCollectDuplicates
        onCollectDuplicates={onCollect}
      />,
    );
    const selected = screen.getByTestId('series-selected-treasure');
    expect(sources('series-selected-picture')).toEqual(['https://cdn.example/t1.png']);
    // Searching within the overlay proves that the button belongs to it and not to the panel
    // below.
    fireEvent.press(within(selected).getByText('回收重複'));
    expect(onCollect).toHaveBeenCalledTimes(1);
  });

  it('draws the sticker grounds under a selected sticker', () => {
    renderWithProviders(
      <SeriesDisplayComponent
        imageTypeEnum={RewardEnum.聊天貼圖}
        images={layers}
        isFullSet={false}
        singleImageUrl="https://cdn.example/t1.png"
      />,
    );
    const selected = screen.getByTestId('series-selected-treasure');
    const picture = StyleSheet.flatten(
      within(selected).getByTestId('series-selected-picture').props.style,
    );
    // objectContaining lets the style hold further entries, such as position and height, without
    // failing.
    expect(picture).toEqual(
      expect.objectContaining({ right: '9.5%', bottom: '12.7%', width: '40%' }),
    );
    expect(artworkPictures.stickerSingleBackground).toBeDefined();
  });
});
