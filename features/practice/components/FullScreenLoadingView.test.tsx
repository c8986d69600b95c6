/*
 * Renders the loading layer with no colour and with aqua, each time expecting the matching
 * background animation, the spinner, the text and a layer that covers the page. The background
 * arrives through a lazy import, so the checks on the animations run only after an asynchronous
 * wait.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ExerciseColorEnum } from '@/core/enums/exercise';
import { t } from '@/core/strings/i18n';
import { renderWithProviders } from '@/jest/testUtils';

import { FullScreenLoadingView } from './FullScreenLoadingView';

const background = (file: string) =>
  require(`@/assets/animations/exercise-background/${file}.json`);

describe('FullScreenLoadingView', () => {
  it.each([
    [undefined, 'coral'],
    [ExerciseColorEnum.AQUA, 'aqua'],
  ])(
    'covers the page over the %p background with the spinner and its text',
    async (color, file) => {
      renderWithProviders(<FullScreenLoadingView color={color} />);
      expect(
        StyleSheet.flatten(screen.getByTestId('full-screen-loading').props.style),
      ).toMatchObject({ position: 'absolute', zIndex: 999 });
      // Until the lazy background resolves, its place is empty, so two animations are the sign
      // that it has loaded. The destructuring below relies on tree order: background first,
      // spinner second.
      await waitFor(() => expect(screen.getAllByTestId('lottie')).toHaveLength(2));
      const [back, spinner] = screen.getAllByTestId('lottie');
      expect(back.props.source).toBe(background(file));
      expect(spinner.props.source).toBe(require('@/assets/animations/loading.json'));
      expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: 48, height: 48 });
      // The box is as high as the window is wide, not as the window is high.
      expect(StyleSheet.flatten(screen.getByTestId('loading-spinner-box').props.style).height).toBe(
        Dimensions.get('window').width,
      );
      expect(screen.getByText(t('loading'))).toBeTruthy();
    },
  );
});
