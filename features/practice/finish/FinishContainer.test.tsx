/*
 * Tests the frame of the finish screens and its two bar buttons through what is rendered and what
 * a press does. The frame's tests feed layout events to its scroll view to bring out the
 * indicator, and call a recorded back handler in place of a hardware press. That handler is
 * recorded afresh before each test, so it must be in place before the frame mounts and subscribes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExerciseColorEnum } from '@/core/enums/exercise';
import { recordBackHandlers } from '@/jest/backHandler';
import { renderWithProviders } from '@/jest/testUtils';
import { ExerciseColorCategory, exerciseColorFor } from '@/ui/theme/exerciseColors';

import { FinishContainer, PrimaryButton, SecondaryButton } from './FinishContainer';

// the frame is drawn here without a navigator; its hold on the browser's back is a browser test
jest.mock('./useHeldBrowserBack', () => ({ useHeldBrowserBack: () => undefined }));

let pressBack: () => boolean;
beforeEach(() => {
  pressBack = recordBackHandlers();
});
afterEach(() => jest.restoreAllMocks());

/** Lays the panel out shorter than its content, so the indicator is drawn. */
function overflow() {
  const scroll = screen.getByTestId('finish-scroll');
  // The indicator depends on both measurements: 200 high for the view and 900 for its content.
  // Before these events the thumb is absent, which the custom colour test checks first.
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
  fireEvent(scroll, 'contentSizeChange', 300, 900);
}

describe('FinishContainer', () => {
  it.each([
    ['AQUA', ExerciseColorEnum.AQUA],
    ['PURPLE', ExerciseColorEnum.PURPLE],
  ])('draws the indicator of a long panel in the %s colours', (_, color) => {
    renderWithProviders(<FinishContainer color={color} Content={<Text>content</Text>} />);
    overflow();
    // The expected colour comes from the theme's own function, so the test pins which category
    // each part uses and not the colour value. It holds only while the providers render the light
    // scheme.
    const colour = (category: ExerciseColorCategory) => exerciseColorFor(color, category, 'light');
    expect(screen.getByTestId('scroll-indicator-thumb')).toHaveStyle({
      width: 8,
      backgroundColor: colour(ExerciseColorCategory.SCROLL_INDIACTOR),
    });
    expect(screen.getByTestId('scroll-indicator-track')).toHaveStyle({
      width: 8,
      backgroundColor: colour(ExerciseColorCategory.SCROLL_INDICATOR_TRACK),
    });
  });

  it('prefers custom indicator colours, and leaves short content without an indicator', () => {
    renderWithProviders(
      <FinishContainer
        color={ExerciseColorEnum.BLUE}
        customIndicatorColor="#123456"
        customIndicatorTrackColor="#abcdef"
      />,
    );
    // No layout has been reported yet, so nothing is known to overflow and no thumb is drawn.
    expect(screen.queryByTestId('scroll-indicator-thumb')).toBeNull();
    overflow();
    expect(screen.getByTestId('scroll-indicator-thumb')).toHaveStyle({
      backgroundColor: '#123456',
    });
    expect(screen.getByTestId('scroll-indicator-track')).toHaveStyle({
      backgroundColor: '#abcdef',
    });
  });

  it('ends the panel without its bottom cap when told, and takes every back press while shown', () => {
    const { rerender, unmount } = renderWithProviders(<FinishContainer hasBottomRadius={false} />);
    expect(screen.queryByTestId('finish-panel-bottom-cap')).toBeNull();
    expect(pressBack()).toBe(true);
    // Leaving hasBottomRadius out brings back its default of true, so the cap appears on the same
    // mounted frame.
    rerender(<FinishContainer title="完成練習" />);
    expect(screen.getByTestId('finish-panel-bottom-cap')).toBeOnTheScreen();
    expect(screen.getByText('完成練習')).toBeOnTheScreen();
    unmount();
    // False means that no handler took the press: unmounting has removed the frame's listener.
    expect(pressBack()).toBe(false);
  });
});

describe('bar buttons', () => {
  // The last case matters because an explicit disabled: false must not reopen a loading button:
  // the button is blocked when either flag is true.
  it.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
    ['loading, not disabled', { loading: true, disabled: false }, 0],
  ])('a %s PrimaryButton takes presses %s times', (_, props, presses) => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton label="繼續" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('a SecondaryButton is always pressable', () => {
    const onPress = jest.fn();
    render(<SecondaryButton label="略過" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '略過' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
