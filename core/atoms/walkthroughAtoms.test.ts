/*
 * Pins the geometry of the walkthrough's highlighted rectangles: how a measured position becomes a
 * hole, and which holes stay clear of the tab bar.
 */
import { BOTTOM_TAB_HEIGHT } from '@/core/enums/tab';
import { measuredHole, moreButtonHole, visibleHoles } from '@/core/atoms/walkthroughAtoms';

describe('walkthrough holes', () => {
  it('highlights the more button as a 40 by 40 square 7.5 up and left of it', () => {
    // 300 - 7.5 gives 292.5 and 50 - 7.5 gives 42.5.
    expect(moreButtonHole(300, 50)).toEqual([
      { x: 292.5, y: 42.5, width: 40, height: 40, borderRadius: 16 },
    ]);
  });

  it('keeps a measured element as one hole with its radius', () => {
    expect(measuredHole(16, 120, 343, 180, 20)).toEqual([
      { x: 16, y: 120, width: 343, height: 180, borderRadius: 20 },
    ]);
  });

  it('cuts out only holes that end above the tab bar line', () => {
    const windowHeight = 800;
    const inset = 34;
    // One hole ends exactly on this line and is kept, because the limit is inclusive; the other
    // ends at line + 0.5 and is dropped. The rest keep their input order.
    const line = windowHeight - BOTTOM_TAB_HEIGHT - inset;
    const onTheLine = { x: 0, y: line - 100, width: 50, height: 100 };
    const belowIt = { x: 0, y: line - 99.5, width: 50, height: 100 };
    const high = { x: 0, y: 10, width: 50, height: 50, borderRadius: 20 };
    expect(visibleHoles([high, belowIt, onTheLine], windowHeight, inset)).toEqual([
      high,
      onTheLine,
    ]);
  });
});
