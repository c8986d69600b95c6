/*
 * Checks the squircle drawing and its corner mask by the props that reach the SVG elements,
 * without comparing pixels. The first group covers outline width, default paint and sizing. The
 * second takes the mask's path apart and compares its curves with the squircle's own path.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { CircularSvg, SQUIRCLE_PATH } from '@/ui/components/exercise/CircularSvg';
import { CircularSvgCrop } from '@/ui/components/exercise/CircularSvgCrop';

const path = () => screen.UNSAFE_getByType(Path).props;

describe('CircularSvg', () => {
  // The share is multiplied by the drawing height of 230 and rounded up: 0.055 gives 12.65, so 13,
  // and 9 / 69.6 gives 29.74, so 30.
  it.each([
    ['absent', 16, undefined],
    ['0.055', 13, 0.055],
    ['9 over a 69.6 high badge', 30, 9 / 69.6],
  ])('draws an outline of relative width %s as %p units', (_, units, relative) => {
    render(<CircularSvg width={48} height={58} stroke="#FF0000" strokeWidthRelative={relative} />);
    expect(path().strokeWidth).toBe(units);
  });

  it('draws neither fill nor outline unless given, and fits the area to the requested size', () => {
    render(<CircularSvg width="100%" height={58} />);
    expect(path()).toMatchObject({ fill: 'none', stroke: 'none' });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '100%',
      height: 58,
      viewBox: '0 0 193 230',
    });
  });
});

describe('CircularSvgCrop', () => {
  it('paints four corner pieces that each follow the squircle outline exactly', () => {
    render(<CircularSvgCrop width={48} height={58} fill="#FFFFFF" />);
    // the pieces are drawn as one path
    const paths = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
    expect(paths).toHaveLength(1);
    expect(paths[0].fill).toBe('#FFFFFF');
    // The lookahead splits before each M and keeps that letter with its piece.
    const pieces = (paths[0].d as string).split(/(?=M)/);
    expect(pieces).toHaveLength(4);
    const outline = SQUIRCLE_PATH.replace(/\s+/g, ' ');
    for (const d of pieces) {
      // apart from the meeting points at x 96.5 and y 115, each curve is one of the outline's
      const curves = (d as string).match(/C[^CLZ]+/g) ?? [];
      expect(curves).toHaveLength(2);
      for (const curve of curves) {
        // Just the two control points are compared; the end point is left out because pieces may
        // stop at 115 where the outline has 114.779.
        const [c1x, c1y, c2x, c2y] = curve.slice(1).trim().split(/\s+/);
        expect(outline).toContain(`C${c1x} ${c1y} ${c2x} ${c2y}`);
      }
    }
  });
});
