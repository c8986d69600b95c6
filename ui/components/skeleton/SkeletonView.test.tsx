/*
 * Checks when a `SkeletonBlock` sweeps and how it is painted. The test renderer does no layout, so
 * the sweep cases send the layout event by hand and then look for the highlight inside the block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEME_MODE } from '@/core/storage/keys';
import { Colors } from '@/ui/theme/colors';

import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonView } from './SkeletonView';

const block = () => screen.getByTestId('skeleton-block');
const layOut = (width: number) =>
  fireEvent(block(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
/**
 * The highlight is the only child a block can have, so any child means it sweeps.
 */
const hasSweep = () => block().children.length > 0;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SkeletonView', () => {
  it('sweeps the highlight across its blocks while enabled', () => {
    render(
      <SkeletonView enabled>
        <SkeletonBlock width={120} height={20} />
      </SkeletonView>,
    );
    layOut(120);
    expect(hasSweep()).toBe(true);
  });

  it.each([
    ['a disabled shimmer', false],
    ['no shimmer around it', undefined],
  ])('draws a still block under %s', (_, enabled) => {
    const blockEl = <SkeletonBlock width={120} height={20} />;
    render(
      enabled === undefined ? blockEl : <SkeletonView enabled={enabled}>{blockEl}</SkeletonView>,
    );
    // Needed in the still cases too: a block of width 0 does not sweep anyway, so without it they
    // would prove nothing.
    layOut(120);
    expect(hasSweep()).toBe(false);
  });

  it('paints blocks in the theme skeleton colour with the default corner radius', async () => {
    // Stored before rendering; the storage answers asynchronously, so the check below waits for
    // the dark colour.
    await AsyncStorage.setItem(THEME_MODE, 'dark');
    render(
      <SkeletonView enabled>
        <SkeletonBlock width="50%" height={20} />
      </SkeletonView>,
    );
    await waitFor(() =>
      expect(StyleSheet.flatten(block().props.style)).toMatchObject({
        backgroundColor: Colors.dark.SKELETON_BACKGROUND_COLOR,
        borderRadius: 16,
        width: '50%',
      }),
    );
  });
});
