/*
 * Renders series boxes and checks which pictures appear, in which order, and how the frame looks.
 * The fixtures turn a list of owned counts into a series, and the assertions read remote addresses
 * or test ids from the rendered tree. Composition and frame are tested with separate inputs,
 * because the first follows the series' counts and the second the box's own flag.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GameTypeEnum } from '@/core/enums/reward';
import type { GameSeriesDTO } from '@/core/models/records';

import { BlindBoxSerieDisplay } from './BlindBoxSerieDisplay';

/**
 * The name appears in the address, so a drawn picture can be traced back to its field.
 */
const pic = (name: string) => ({
  url: `https://example.test/${name}.png`,
  fileKey: name,
  name: `${name}.png`,
  modifiedTime: '2025-01-06T00:00:00Z',
});
/**
 * Each number is how many of that treasure the user owns. Sorts run against the list order: for
 * [1, 0, 2] they are 3, 2 and 1, so layer-2 must be drawn below layer-0, and a composer that
 * merely kept list order would fail.
 */
const series = (owned: number[]): GameSeriesDTO => ({
  userTreasureCount: owned.filter((n) => n > 0).length,
  treasureCount: owned.length,
  backgroundPic: pic('background'),
  completePic: pic('complete'),
  treasures: owned.map((count, i) => ({
    layerSort: owned.length - i,
    treasurePic: pic(`sticker-${i}`),
    treasurePositionPic: pic(`layer-${i}`),
    userTreasureCount: count,
  })),
});

/** The remote pictures drawn, bottom to top. */
const drawnUrls = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source?.uri === 'string' && node.props.testID,
  ).map((node) => node.props.source.uri.replace('https://example.test/', ''));

describe('BlindBoxSerieDisplay', () => {
  it.each([
    ['none owned: the background alone', [0, 0, 0], ['background.png']],
    [
      'some owned: the background under the owned layers by their order',
      [1, 0, 2],
      ['background.png', 'layer-2.png', 'layer-0.png'],
    ],
    ['every one owned: the complete picture alone', [1, 1, 1], ['complete.png']],
  ])('a stamp series with %s', (_, owned, urls) => {
    // The box flag stays false even when every treasure is owned, which shows that the complete
    // picture is chosen from the series' totals alone.
    render(
      <BlindBoxSerieDisplay
        isCompleted={false}
        seriesData={series(owned)}
        gameType={GameTypeEnum.集郵之旅}
      />,
    );
    expect(drawnUrls()).toEqual(urls);
  });

  it.each([
    ['colour gallery', GameTypeEnum.色彩畫廊, 1],
    ['stamp', GameTypeEnum.集郵之旅, 2],
    ['blessing-card', GameTypeEnum.靜心語錄, 2],
  ])('a %s series lays its own ground under the layers', (_, gameType, layers) => {
    // With nothing owned, the background is the only series layer left, so a count of 2 means one
    // extra ground beneath it and a count of 1 means none.
    render(
      <BlindBoxSerieDisplay isCompleted={false} seriesData={series([0, 0])} gameType={gameType} />,
    );
    expect(screen.getAllByTestId('image-stack-layer')).toHaveLength(layers);
  });

  it('a sticker series gives every sticker, the locked ones included, to the sticker sheet', () => {
    render(
      <BlindBoxSerieDisplay
        isCompleted={false}
        seriesData={series([1, 0, 0])}
        gameType={GameTypeEnum.聊天貼圖}
      />,
    );
    // One owned and two unowned stickers must add up to three cells, unlike the other types, where
    // unowned layers are dropped.
    expect(screen.getAllByTestId('sticker-unlocked')).toHaveLength(1);
    expect(screen.getAllByTestId('sticker-locked')).toHaveLength(2);
  });

  it('a box without a game type is drawn as a colour gallery', () => {
    render(<BlindBoxSerieDisplay isCompleted={false} seriesData={series([1, 0])} />);
    // The position picture, not the sticker picture, shows that the fallback did not take the
    // sticker path; the unowned second treasure is absent.
    expect(drawnUrls()).toEqual(['background.png', 'layer-0.png']);
  });

  it.each([
    [true, 20, 1],
    [false, 16, 0],
  ])(
    'a box completed %s has corner %s and %s legendary grounds',
    (isCompleted, radius, grounds) => {
      // The series owns nothing in both cases, so the frame can only be following the flag.
      render(<BlindBoxSerieDisplay isCompleted={isCompleted} seriesData={series([0])} />);
      // The frame's style is an array, which has to be merged before the radius can be read.
      const frame = StyleSheet.flatten(screen.getByTestId('blind-box-serie-display').props.style);
      expect(frame.borderRadius).toBe(radius);
      // The query form returns an empty list when nothing matches, where the get form would throw
      // in the case that expects 0.
      expect(screen.queryAllByTestId('fill-picture')).toHaveLength(grounds);
    },
  );
});
