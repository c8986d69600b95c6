/*
 * Renders the skeleton and compares the flattened styles of its bars, covering the defaults, the
 * limits on the line count and a caller's own style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RichTextSkeleton } from './RichTextSkeleton';

/**
 * Flattening merges nested style arrays into one object, so a test sees the values that finally
 * apply.
 */
const bars = () =>
  screen.queryAllByTestId('skeleton-block').map((bar) => StyleSheet.flatten(bar.props.style));

describe('RichTextSkeleton', () => {
  it('draws four square bars of 100, 75, 100 and 60 % at 24 high by default', () => {
    render(<RichTextSkeleton />);
    expect(bars()).toEqual([
      expect.objectContaining({ width: '100%', height: 24, borderRadius: 0, marginVertical: 4 }),
      expect.objectContaining({ width: '75%' }),
      expect.objectContaining({ width: '100%' }),
      expect.objectContaining({ width: '60%' }),
    ]);
  });

  // 9 is cut to the four widths there are, and 0 draws no bar at all.
  it.each([
    [2, ['100%', '75%']],
    [9, ['100%', '75%', '100%', '60%']],
    [0, []],
  ])('draws %p lines as %j', (numberOfLines, widths) => {
    render(<RichTextSkeleton numberOfLines={numberOfLines} />);
    expect(bars().map((bar) => bar.width)).toEqual(widths);
  });

  it('takes the bar height and bar style given', () => {
    render(<RichTextSkeleton numberOfLines={1} lineHeight={18} style={{ marginBottom: 10 }} />);
    const [bar] = bars();
    expect(bar).toMatchObject({ height: 18, marginBottom: 10 });
    // A given style replaces the default one whole, so the default margin is gone.
    expect(bar.marginVertical).toBeUndefined();
  });
});
