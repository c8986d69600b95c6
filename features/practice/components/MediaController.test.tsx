/*
 * Renders the controller with a full set of default props, overridden case by case, and reads the
 * result back through test ids and flattened styles. The tables cover which buttons appear, when a
 * skip request goes out, how times and bar are clamped, and which colours are used. The last case
 * changes the shared font scale and checks that the row and the icons grow together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Animated, StyleSheet } from 'react-native';

import { SCALE_LARGE, scaleAtom } from '@/core/atoms/settingsAtoms';
import { ExerciseColorEnum } from '@/core/enums/exercise';
import { t } from '@/core/strings/i18n';
import { renderWithProviders } from '@/jest/testUtils';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColorCategory, exerciseColorFor } from '@/ui/theme/exerciseColors';

import { MediaController, type MediaControllerProps } from './MediaController';

/**
 * Each call makes new mocks and a new animated value, so call counts never carry over between
 * cases. The overrides are spread last, so an explicit undefined replaces a default as well.
 */
const props = (over: Partial<MediaControllerProps> = {}): MediaControllerProps => ({
  isFullScreen: false,
  hasInformation: true,
  onInformationPress: jest.fn(),
  isBookmarked: false,
  onBookmarkPress: jest.fn(),
  onPlayListPress: jest.fn(),
  introTime: 30,
  introOpacity: new Animated.Value(1),
  currentTime: 5,
  duration: 600,
  setTargetSeconds: jest.fn(),
  ...over,
});

/**
 * Returns the props that were rendered, so that a test can inspect the very mocks the component
 * was given.
 */
const draw = (over: Partial<MediaControllerProps> = {}) => {
  const p = props(over);
  renderWithProviders(<MediaController {...p} />);
  return p;
};
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The order matters: the expected arrays of the first table list their booleans in this same
 * order.
 */
const BUTTONS = ['media-information', 'skip-intro', 'media-bookmark', 'media-playlist'];

describe('MediaController', () => {
  it.each([
    ['the normal view', { isFullScreen: false }, [true, true, true, true]],
    ['full screen', { isFullScreen: true }, [false, true, false, false]],
    ['no information', { hasInformation: false }, [false, true, true, true]],
    ['no introduction', { introTime: 0 }, [true, false, true, true]],
    ['an unknown introduction', { introTime: undefined }, [true, false, true, true]],
  ])('in %s shows the buttons it should', (_, over, expected) => {
    draw(over);
    expect(BUTTONS.map(shown)).toEqual(expected);
  });

  it('hands each press to the page', () => {
    const p = draw();
    fireEvent.press(screen.getByTestId('media-information'));
    fireEvent.press(screen.getByTestId('media-bookmark'));
    fireEvent.press(screen.getByTestId('media-playlist'));
    for (const f of [p.onInformationPress, p.onBookmarkPress, p.onPlayListPress])
      expect(f).toHaveBeenCalledTimes(1);
  });

  // The limit is exclusive: with an introduction of 30 s, 29.9 still asks for 30 and exactly 30
  // asks for nothing.
  it.each([
    [5, [30]],
    [29.9, [30]],
    [30, []],
    [31, []],
  ])('asks to skip at %p s only while inside the introduction', (currentTime, calls) => {
    // The opacity is 0 in every row, which shows that the time decides whether a press counts and
    // the fade does not.
    const p = draw({ currentTime, introOpacity: new Animated.Value(0) });
    fireEvent.press(screen.getByText(t('skip_intro')));
    expect((p.setTargetSeconds as jest.Mock).mock.calls.map((c) => c[0])).toEqual(calls);
  });

  // The bar rounds up while the label drops the fraction: 59.6 s gives a share of 60 / 600 but
  // reads 0:59. An undefined duration becomes 0, which holds the position at 0:00 and the bar at
  // empty.
  it.each([
    [75.4, 3725, '1:15', '1:02:05', 76 / 3725],
    [59.6, 600, '0:59', '10:00', 60 / 600],
    // a late report past the end: a full bar and the length on both sides
    [612.3, 600, '10:00', '10:00', 1],
    [12, undefined, '0:00', '0:00', 0],
  ])('at %p s of %p shows %p / %p and a bar %p full', (currentTime, duration, pos, len, share) => {
    draw({ currentTime, duration });
    expect(screen.getByTestId('media-position')).toHaveTextContent(pos);
    expect(screen.getByTestId('media-length')).toHaveTextContent(len);
    expect(flat('media-progress-passed').flex).toBeCloseTo(share, 6);
    expect(screen.getByTestId('media-progress').props.pointerEvents).toBe('none');
  });

  // With no colour the controller passes none to the skip label, so the first row expects the
  // colour that the button gives its label by itself.
  it.each([
    [undefined, '#FFFFFF', Colors.light.PRIMARY_100],
    [
      ExerciseColorEnum.ZEPH,
      exerciseColorFor(ExerciseColorEnum.ZEPH, ExerciseColorCategory.CONTENT_TRACK, 'light'),
      exerciseColorFor(
        ExerciseColorEnum.ZEPH,
        ExerciseColorCategory.CONTENT_INFORMATION_TEXT,
        'light',
      ),
    ],
  ])('with the colour %p draws the bar in %p and the skip label in %p', (color, track, label) => {
    draw({ color });
    expect(flat('media-progress-passed').backgroundColor).toBe(track);
    expect(flat('media-progress-thumb')).toMatchObject({
      backgroundColor: track,
      width: 12,
      height: 8,
    });
    expect(flat('media-progress').backgroundColor).toBe('#FFFFFF4D');
    expect(StyleSheet.flatten(screen.getByText(t('skip_intro')).props.style).color).toBe(label);
  });

  it.each([
    [false, Colors.light.NEUTRAL_WHITE, 'none'],
    [true, Colors.light.CORAL_100, Colors.light.CORAL_100],
  ])('draws the heart bookmarked=%p in %p, filled %p', (isBookmarked, stroke, fill) => {
    draw({ isBookmarked });
    const heart = screen.getByTestId('heart-icon');
    // Takes the first node below the icon that carries both a path and a stroke. An unmarked heart
    // passes no fill, and the icon turns that into 'none'.
    const path = heart.findAll((n) => n.props.d !== undefined && n.props.stroke !== undefined)[0];
    expect([path.props.stroke, path.props.fill]).toEqual([stroke, fill]);
  });

  // The expected numbers are the base sizes times 1.2: 24 becomes 28.8, 40 becomes 48 and 31
  // becomes 37.2. The scale has to be in the store before the draw for the first render to use it.
  it('grows its row and icons with the font scale', () => {
    getDefaultStore().set(scaleAtom, SCALE_LARGE);
    draw();
    expect(flat('media-button-row').height).toBeCloseTo(28.8, 6);
    expect(screen.getByTestId('heart-icon').props.width).toBeCloseTo(48, 6);
    expect(screen.getByTestId('playlist-icon').props.width).toBeCloseTo(37.2, 6);
  });
});
