/*
 * Exercises RemoteImage and Avatar together because both decide between picture and fallback
 * through `useImageLoad`. The cases feed in good, missing and failing addresses, then look for the
 * picture's test ID or the fallback's. Failure is simulated by firing `error` on the drawn
 * picture, which makes the hook remember that address and the component render its fallback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/jest/testUtils';
import { Colors } from '@/ui/theme/colors';

import { Avatar } from './Avatar';
import { RemoteImage } from './RemoteImage';

const placeholderIcon = require('@/assets/images/icons/image_placeholder.png');
const figure = require('@/assets/images/icons/profile.png');
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Box settings that mean something without a picture too, so the placeholder must keep these four
 * unchanged.
 */
const box = { width: 120, height: 80, borderRadius: 8, backgroundColor: 'lavender' };

describe('RemoteImage', () => {
  it('draws the picture at its address', () => {
    renderWithProviders(<RemoteImage testID="cover" uri="https://m.example/a.png" style={box} />);
    expect(screen.getByTestId('cover').props.source).toEqual({ uri: 'https://m.example/a.png' });
    expect(screen.queryByTestId('cover-placeholder')).toBeNull();
  });

  // The blank address is the subtle case: two spaces are a non-empty string, and it is the
  // `trim()` in `usableImageUri` that rejects them.
  it.each([
    ['no address', undefined],
    ['a null address', null],
    ['an empty address', ''],
    ['a blank address', '  '],
  ])('draws the placeholder in the same box for %s', (_, uri) => {
    renderWithProviders(
      <RemoteImage testID="cover" uri={uri} style={[box, { tintColor: 'red' }]} />,
    );
    expect(screen.queryByTestId('cover')).toBeNull();
    // the box keeps its size, corners and ground; only a picture's own settings drop out
    expect(style('cover-placeholder')).toMatchObject({ ...box, alignItems: 'center' });
    expect(style('cover-placeholder').tintColor).toBeUndefined();
    // The inner icon carries no test ID, so it is found by its source.
    expect(screen.UNSAFE_getByProps({ source: placeholderIcon })).toBeTruthy();
  });

  it.each([
    ['light', Colors.light.NEUTRAL_80],
    ['dark', Colors.dark.NEUTRAL_80],
  ] as const)('tints the grey picture icon in the %s theme', (theme, grey) => {
    // No address is given, so the placeholder is drawn at once and its tint can be read without
    // firing an error.
    renderWithProviders(<RemoteImage testID="cover" uri={undefined} style={box} />, { theme });
    const icon = screen.UNSAFE_getByProps({ source: placeholderIcon });
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(grey);
  });

  it('falls back to the placeholder when the picture fails, and tries a new address again', () => {
    const onError = jest.fn();
    const view = renderWithProviders(
      <RemoteImage testID="cover" uri="https://m.example/gone.png" style={box} onError={onError} />,
    );
    fireEvent(screen.getByTestId('cover'), 'error', { nativeEvent: { error: '404' } });
    // The caller's handler must still run, although the component puts its own `onError` on the
    // Image to record the failure.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(screen.getByTestId('cover-placeholder')).toBeTruthy();

    // The hook stores the failed address rather than a flag: `gone.png` is remembered, `new.png`
    // differs from it, and the picture shows again without a reset.
    view.rerender(<RemoteImage testID="cover" uri="https://m.example/new.png" style={box} />);
    expect(screen.getByTestId('cover').props.source).toEqual({ uri: 'https://m.example/new.png' });
  });
});

describe('Avatar', () => {
  it('draws the profile picture fitted in its disc', () => {
    renderWithProviders(
      <Avatar
        testID="avatar"
        pictureTestID="avatar-picture"
        uri="https://m.example/me.png"
        size={50}
      />,
    );
    // The corner radius is half the size, 50 / 2 = 25, which makes the square a circle.
    expect(style('avatar')).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      overflow: 'hidden',
      backgroundColor: Colors.light.SKELETON_HIGHLIGHT_COLOR,
    });
    expect(screen.getByTestId('avatar-picture').props.resizeMode).toBe('contain');
    expect(screen.queryByTestId('default-avatar')).toBeNull();
  });

  // `uri` is typed `unknown` in Avatar, so a number such as 42 compiles and has to be turned away
  // at run time by the string check.
  it.each([
    ['no picture', undefined],
    ['an address of the wrong type', 42],
    ['an empty address', ''],
  ])('shows the default avatar for %s', (_, uri) => {
    renderWithProviders(<Avatar testID="avatar" uri={uri} size={97} />, { theme: 'dark' });
    expect(screen.getByTestId('default-avatar').props.source).toBe(figure);
    expect(style('default-avatar').tintColor).toBe(Colors.dark.PRIMARY_80);
    expect(style('avatar').backgroundColor).toBe(Colors.dark.SKELETON_HIGHLIGHT_COLOR);
  });

  it('shows the default avatar once the picture fails, in the colours it is given', () => {
    renderWithProviders(
      <Avatar
        pictureTestID="avatar-picture"
        uri="https://m.example/gone.png"
        size={20}
        ground="pink"
        figure="white"
      />,
    );
    // A usable address draws the picture first; the error then swaps in the figure, whose tint is
    // the `figure` colour ahead of the palette's.
    fireEvent(screen.getByTestId('avatar-picture'), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(style('default-avatar').tintColor).toBe('white');
  });
});
