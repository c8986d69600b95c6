import type { GameSeriesDTO, TreasureDTO } from '@/core/models/records';
import { picture } from '@/jest/fixtures/pictures';

import { finishedSeriesLayers } from './finishedSeries';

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
    expect(finishedSeriesLayers({ gameType })).toEqual([{ order: 0, url: '' }]);
  });

  it.each([2, 3, 4, 9])('draws game type %s as every treasure in list order', (gameType) => {
    expect(finishedSeriesLayers({ gameType: gameType as never, treasures })).toEqual([
      { order: 3, url: 'https://media.example/a.png' },
      { order: 1, url: 'https://media.example/b.png' },
      { order: 0, url: '' },
    ]);
    expect(finishedSeriesLayers({ gameType: gameType as never })).toEqual([]);
  });
});
