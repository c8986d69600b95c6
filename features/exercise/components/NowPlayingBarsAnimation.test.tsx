/*
 * Checks through the rendered player's `colorFilters` that one colour reaches all six bar layers,
 * and that a missing colour turns them transparent.
 */
import { render, screen } from '@testing-library/react-native';

import { NowPlayingBarsAnimation } from '@/features/exercise/components/NowPlayingBarsAnimation';

describe('NowPlayingBarsAnimation', () => {
  it.each([
    ['#FF0000', '#FF0000'],
    // a colour the table does not have hides the bars rather than showing the document's violet
    [undefined, 'transparent'],
  ])('paints every bar layer in %p', (color, painted) => {
    render(<NowPlayingBarsAnimation color={color} />);
    const filters = screen.getByTestId('lottie').props.colorFilters;
    expect(filters).toHaveLength(6);
    // The set collapses equal colours, so one odd layer would leave two entries and fail.
    expect(new Set(filters.map((f: { color: string }) => f.color))).toEqual(new Set([painted]));
    expect(filters.map((f: { keypath: string }) => f.keypath).sort()).toEqual([
      'Rectangle 1416',
      'Rectangle 1417',
      'Rectangle 1418',
      'Rectangle 1419',
      'Rectangle 1420',
      'Rectangle 1421',
    ]);
  });
});
