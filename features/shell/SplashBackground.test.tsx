/*
 * Checks for each theme the still base colour of the first draw and the animation that follows,
 * with the theme set in the default jotai store before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { themeModeAtom } from '@/core/atoms/settingsAtoms';
import { SplashBackground } from '@/features/shell/SplashBackground';
import { ExerciseBackgroundAnimation } from '@/ui/components/animation/ExerciseBackgroundAnimation';

describe('SplashBackground', () => {
  it.each([
    ['light', '#FDA99A', ExerciseBackgroundAnimation.CORAL],
    ['dark', '#002868', ExerciseBackgroundAnimation.dark],
  ] as const)(
    'in the %s theme starts on %s, then plays its animation',
    async (theme, base, source) => {
      getDefaultStore().set(themeModeAtom, theme);
      render(<SplashBackground />);
      const background = screen.getByTestId('splash-background');
      expect(StyleSheet.flatten(background.props.style).backgroundColor).toBe(base);
      // The player is a lazy part, so this query waits for it, while the colour above is read
      // straight after the render.
      expect((await screen.findByTestId('lottie')).props.source).toBe(source);
    },
  );
});
