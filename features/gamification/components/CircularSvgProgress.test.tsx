/*
 * Checks the progress ring and the mission badge built around it. The ring tests read the props of
 * the rendered Path, where the dash offset tells how much of the outline is drawn. The badge tests
 * cover its size at each font scale, the layering of outline and ring, and the switch from one
 * line of text to a stacked count and total.
 */
import { render, screen, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { SCALE_LARGE, SCALE_NORMAL, SCALE_SMALL, scaleAtom } from '@/core/atoms/settingsAtoms';
import {
  CircularSvgProgress,
  CircularSvgProgressView,
} from '@/features/gamification/components/CircularSvgProgress';
import { SQUIRCLE_PATH } from '@/ui/components/exercise/CircularSvg';
import { SQUIRCLE_LENGTH } from '@/ui/components/exercise/squircleLength';

const L = SQUIRCLE_LENGTH;
/**
 * The search stays within the ring's own Svg because the badge also draws an outline Path, and
 * UNSAFE_getByType throws when it finds more than one match.
 */
const ringPath = () =>
  within(screen.getByTestId('circular-svg-progress')).UNSAFE_getByType(Path).props;

describe('CircularSvgProgress', () => {
  // The offset is the undrawn part: 1 of 4 is a share of 0.25, leaving 0.75 * L. Shares are held
  // between 0 and 1, so 7 of 5 ends at offset 0 and -2 of 5 at the full L.
  it.each([
    ['0 of 5 draws no stroke', 0, 5, 'none', L],
    ['1 of 4 draws the first quarter', 1, 4, '#FC9381', 0.75 * L],
    ['5 of 5 draws the whole ring', 5, 5, '#FC9381', 0],
    ['7 of 5 draws the whole ring', 7, 5, '#FC9381', 0],
    ['-2 of 5 draws no stroke', -2, 5, 'none', L],
    ['0 of 0 draws no stroke', 0, 0, 'none', L],
    ['3 of 0 draws no stroke', 3, 0, 'none', L],
    ['NaN of 5 draws no stroke', Number.NaN, 5, 'none', L],
  ])('%s', (_, progress, duration, stroke, offset) => {
    render(
      <CircularSvgProgress
        progress={progress}
        duration={duration}
        width="100%"
        height="100%"
        stroke="#FC9381"
      />,
    );
    const path = ringPath();
    expect(path.stroke).toBe(stroke);
    expect(path.strokeDashoffset).toBeCloseTo(offset, 6);
    expect(Number.isNaN(path.strokeDashoffset)).toBe(false);
  });

  it('lays one dash and one gap of the whole outline along the outline, stroked 16 wide', () => {
    render(<CircularSvgProgress progress={1} duration={2} width={45} height={55} fill="#FFF" />);
    const path = ringPath();
    expect(path).toMatchObject({ d: SQUIRCLE_PATH, strokeWidth: 16, fill: '#FFF' });
    // With a dash as long as the outline, shifting the pattern by the undrawn length leaves just
    // the wanted share visible, and the equally long gap covers the rest.
    expect(path.strokeDasharray).toEqual([L, L]);
    // without a colour the ring stays undrawn
    expect(path.stroke).toBe('none');
  });
});

describe('CircularSvgProgressView', () => {
  const renderBadge = (count: number, total: number) =>
    render(
      <CircularSvgProgressView
        progressInactiveColor="#FED4CD"
        progressActiveColor="#FC9381"
        progressTextColor="#999999"
        count={count}
        total={total}
      />,
    );

  // The large scale multiplies 45 by 55 by 1.2. The small one keeps the base size because the
  // badge never uses a factor below 1.
  it.each([
    [SCALE_LARGE, 54, 66],
    [SCALE_NORMAL, 45, 55],
    [SCALE_SMALL, 45, 55],
  ])('at font scale %p is %p by %p', (scale, width, height) => {
    // The badge is rendered without a Provider, so it reads jotai's default store. That store
    // outlives a single test, and the last row leaves the small scale set, which still gives the
    // later tests a factor of 1.
    getDefaultStore().set(scaleAtom, scale);
    renderBadge(1, 3);
    const box = StyleSheet.flatten(screen.getByTestId('circular-svg-progress-view').props.style);
    expect(box.width).toBeCloseTo(width);
    expect(box.height).toBeCloseTo(height);
  });

  it('draws the outline in the inactive colour under the ring in the active colour', () => {
    renderBadge(2, 4);
    // Paths come back in tree order, and later siblings paint on top, so the first one is the
    // outline underneath.
    const [outline, ring] = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
    expect(outline.stroke).toBe('#FED4CD');
    expect(ring).toMatchObject({ stroke: '#FC9381', strokeDashoffset: L / 2 });
  });

  it('writes a total under 10 on one line', () => {
    // 9 is the largest total still below the stacking limit of 10.
    renderBadge(3, 9);
    expect(screen.getByText('3/9')).toBeTruthy();
    expect(screen.queryByTestId('progress-rule')).toBeNull();
  });

  it('stacks the count over a rule over a total of 10 or more', () => {
    // The total alone decides the stacking; the count of 12 plays no part in it.
    renderBadge(12, 10);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('progress-rule').props.style)).toMatchObject({
      width: '65%',
      height: 1,
      backgroundColor: '#999999',
      marginBottom: 2,
    });
    // more done than needed draws the whole ring
    expect(ringPath().strokeDashoffset).toBe(0);
  });

  it('shows both numbers and no ring while nothing is needed', () => {
    // A total of 0 gives a share of 0 without dividing, while the text still prints both numbers.
    renderBadge(0, 0);
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(ringPath().stroke).toBe('none');
  });
});
