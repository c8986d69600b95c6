/*
 * Pins how a finished series becomes picture layers, and how those layers and the user's profile
 * become the share card's data. The same treasures serve both groups.
 */
import type { GameSeriesDTO, TreasureDTO } from '@/core/models/records';
import { picture } from '@/jest/fixtures/pictures';

import { finishedSeriesCard, finishedSeriesLayers } from './finishedSeries';

/**
 * Covers three cases: a set layerSort (order 3), a missing one that falls back to the list index
 * (order 1), and a 0 at index 2 that must stay 0 and has no picture, so its url is empty.
 */
const treasures: TreasureDTO[] = [
  { layerSort: 3, treasurePic: picture('https://media.example/a.png') },
  { treasurePic: picture('https://media.example/b.png') },
  { layerSort: 0 },
];

describe('finishedSeriesLayers', () => {
  it.each([0, 1])('draws game type %s as its one finished picture', (gameType) => {
    const series: GameSeriesDTO = {
      gameType,
      completePic: picture('https://media.example/c.png'),
      treasures,
    };
    expect(finishedSeriesLayers(series)).toEqual([
      { order: 0, url: 'https://media.example/c.png' },
    ]);
    // Without a finished picture there is still one layer, with an empty url.
    expect(finishedSeriesLayers({ gameType })).toEqual([{ order: 0, url: '' }]);
  });

  // 9 is an unknown type and takes the treasure path too. The expected orders 3, 1, 0 show that
  // the layers are not sorted here.
  it.each([2, 3, 4, 9])('draws game type %s as every treasure in list order', (gameType) => {
    expect(finishedSeriesLayers({ gameType: gameType as never, treasures })).toEqual([
      { order: 3, url: 'https://media.example/a.png' },
      { order: 1, url: 'https://media.example/b.png' },
      { order: 0, url: '' },
    ]);
    expect(finishedSeriesLayers({ gameType: gameType as never })).toEqual([]);
  });
});

describe('finishedSeriesCard', () => {
  const series: GameSeriesDTO = { gameType: 2, descriptionZh: '老街的郵票', treasures };

  it('shares the whole set with the user’s avatar and name', () => {
    expect(
      finishedSeriesCard(series, {
        nickname: '小安',
        avatar: picture('https://media.example/me.png'),
      }),
    ).toEqual({
      imageTypeEnum: 2,
      isSingle: false,
      isFullSet: true,
      text: '老街的郵票',
      avatar: 'https://media.example/me.png',
      username: '小安',
      images: finishedSeriesLayers(series),
    });
  });

  it('goes without avatar and name when the profile failed, and draws an unknown type as quotes', () => {
    const card = finishedSeriesCard({ ...series, gameType: 9 as never }, undefined);
    expect(card).toMatchObject({ imageTypeEnum: 3, avatar: undefined, username: undefined });
  });
});
