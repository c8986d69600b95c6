/*
 * Checks that MissionBackground picks its picture by theme and pins it behind the page, reading
 * the props handed to expo-image rather than the native view they turn into.
 */
import { screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { MissionBackground } from '@/features/mission/components/MissionBackground';
import { missionPictures } from '@/features/mission/missionPictures';
import { renderWithProviders } from '@/jest/testUtils';

// the props given to a picture, before expo-image turns them into its native view's
const picture = (testID: string) =>
  screen.UNSAFE_getAllByType(ExpoImage).find((node) => node.props.testID === testID)!.props;

describe('MissionBackground', () => {
  // Each row names a theme and the picture it must give, so swapped light and dark sources fail in
  // both rows.
  it.each([
    ['light', missionPictures.backgroundLight],
    ['dark', missionPictures.backgroundDark],
  ] as const)('covers its parent with the %s picture from the top centre', (theme, source) => {
    renderWithProviders(<MissionBackground />, { theme });
    expect(picture('mission-background')).toMatchObject({
      source,
      contentFit: 'cover',
      contentPosition: 'top center',
    });
    // Flattened first, since a style may be an array or nested; toMatchObject then lets further
    // style keys pass.
    expect(StyleSheet.flatten(picture('mission-background').style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });
});
