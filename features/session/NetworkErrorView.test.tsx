/*
 * Drives the view through the shared network-error atom, the same way the connectivity gate does.
 * While hidden it must render nothing; once shown it must cover the window in the theme's colour
 * and pass button presses to the retry function held in the atom.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { netWorkErrorAtom } from '@/core/atoms/networkErrorAtom';
import type { ThemeMode } from '@/core/atoms/settingsAtoms';
import { renderWithProviders } from '@/jest/testUtils';
import { Colors } from '@/ui/theme/colors';

import { NetWorkErrorView } from './NetworkErrorView';

const renderView = (theme?: ThemeMode) => renderWithProviders(<NetWorkErrorView />, { theme });

describe('NetWorkErrorView', () => {
  it('draws nothing while hidden', () => {
    renderView();
    expect(screen.queryByTestId('network-error-view')).toBeNull();
  });

  it.each([
    ['light', Colors.light.NEUTRAL_600],
    ['dark', Colors.dark.NEUTRAL_600],
  ] as const)(
    'covers the window on the %s page background, and its button runs retry',
    (theme, bg) => {
      const retry = jest.fn();
      renderView(theme);
      // Set after rendering, so the view has to react to a change in the default store; act lets
      // that re-render finish before the queries.
      act(() => getDefaultStore().set(netWorkErrorAtom, { show: true, retry }));

      // The style prop is an array of the static root style and the palette colour, so it is
      // flattened first. The 72 is the small header height plus 24.
      expect(
        StyleSheet.flatten(screen.getByTestId('network-error-view').props.style),
      ).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        paddingTop: 72,
        backgroundColor: bg,
      });
      expect(screen.getByText('網路加載失敗')).toBeVisible();
      expect(screen.getByText('請檢查您的網路狀態，或幾分鐘後重試')).toBeVisible();
      fireEvent.press(screen.getByRole('button', { name: '刷新' }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );
});
