/*
 * Checks the two list helpers used before layers are stacked: sorting by order, and dropping
 * locked layers. The sorting cases compare ids, so that layers with equal orders can still be told
 * apart.
 */
import { sortLayers, unlockedLayers } from './imageLayers';

describe('sortLayers', () => {
  it.each([
    ['empty', [], []],
    [
      'already in order',
      [
        { order: -1, id: 'bg' },
        { order: 2, id: 'a' },
      ],
      ['bg', 'a'],
    ],
    [
      'reversed',
      [
        { order: 3, id: 'c' },
        { order: 1, id: 'a' },
        { order: 2, id: 'b' },
      ],
      ['a', 'b', 'c'],
    ],
    [
      'ties keep their given order (a ground put first stays under the background)',
      [
        { order: -1, id: 'ground' },
        { order: 5, id: 'x' },
        { order: -1, id: 'background' },
        { order: 5, id: 'y' },
      ],
      ['ground', 'background', 'x', 'y'],
    ],
  ])('%s', (_name, layers, ids) => {
    // A separate copy of the list is needed for the last check: sorting in place would change the
    // given list, and comparing that list with itself would prove nothing.
    const input = [...layers];
    expect(sortLayers(layers).map((layer) => layer.id)).toEqual(ids);
    expect(layers).toEqual(input);
  });
});

it('unlockedLayers drops only the locked layers', () => {
  const layers = [{ order: 1, isLocked: true }, { order: 2, isLocked: false }, { order: 3 }];
  // A layer without the flag counts as unlocked, so order 3 stays.
  expect(unlockedLayers(layers).map((layer) => layer.order)).toEqual([2, 3]);
});
