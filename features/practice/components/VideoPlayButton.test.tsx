/*
 * Checks the tap layer in its two states, paused and playing, through test ids and flattened
 * styles. Both tests also press it, since a press must reach the owner in either state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/jest/testUtils';

import { VideoPlayButton } from './VideoPlayButton';

/**
 * The layer's style is an array that may hold a false entry; flattening merges it into the final
 * values, later entries winning.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('VideoPlayButton', () => {
  // Each scale is the asked size over 39 × 48, so the second row gives 78 / 39 = 2 across and 72 /
  // 48 = 1.5 down.
  it.each([
    [39, 48, 1, 1],
    [78, 72, 2, 1.5],
  ])('while paused dims the video and draws the mark for a %p × %p button', (w, h, sx, sy) => {
    const onPress = jest.fn();
    renderWithProviders(
      <VideoPlayButton buttonWidth={w} buttonHeight={h} isPlaying={false} onPress={onPress} />,
    );
    expect(flat('video-play-button')).toMatchObject({
      backgroundColor: '#00000066',
      zIndex: 49,
      width: '100%',
      height: '100%',
    });
    // The laid-out size is the same for both rows; only the transform differs.
    expect(flat('video-play-mark')).toMatchObject({
      width: 39,
      height: 48,
      transform: [{ scaleX: sx }, { scaleY: sy }],
    });
    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while playing and still takes a press; the owner may place it', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <VideoPlayButton
        buttonWidth={39}
        buttonHeight={48}
        isPlaying
        onPress={onPress}
        containerStyle={{ height: 200 }}
      />,
    );
    expect(screen.queryByTestId('video-play-mark')).toBeNull();
    expect(flat('video-play-button').backgroundColor).toBeUndefined();
    // The owner's 200 replaces the layer's own '100%'.
    expect(flat('video-play-button').height).toBe(200);
    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
