/*
 * Checks that choosing a theme mode moves the selected row, redraws the page and stores the
 * choice. What the phone prefers is mocked at React Native's own useColorScheme module, while the
 * stored mode is seeded through the test storage. The palette in use is read back from a drawn
 * radio ring, so the tests cover the visible result and not just the setting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEME_MODE } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
import { renderWithProviders } from '@/jest/testUtils';
import { Colors } from '@/ui/theme/colors';

import { ChangeThemeModePage } from './ChangeThemeModePage';

// the phone's colour scheme, set per test
let mockPhoneScheme: 'light' | 'dark' | null = null;
// Jest lifts this call above the imports, and its factory may use an outer variable just when the
// name begins with mock.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable on each call, so a value set inside a test is seen by the next render.
  default: () => mockPhoneScheme,
}));
beforeEach(() => {
  mockPhoneScheme = null;
});

async function openPage(storage?: Record<string, string>) {
  renderWithProviders(<ChangeThemeModePage />, { storage });
  await act(async () => {});
}

const selectedRows = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);
/** The palette the page is drawn with, told by the colour of its radio rings. */
const drawnTheme = () => {
  const ring = StyleSheet.flatten(screen.getAllByTestId('radio-ring')[0].props.style);
  // Compares with the dark palette alone; any other ring colour counts as light.
  return ring.borderColor === Colors.dark.PRIMARY_100 ? 'dark' : 'light';
};

it('starts on 淺色模式 with nothing stored', async () => {
  await openPage();
  expect(selectedRows()).toEqual([t('light_mode')]);
  expect(drawnTheme()).toBe('light');
});

// The columns are the row pressed, the stored string, the phone's scheme and the palette expected.
// System mode with no phone preference falls back to light, and the last row shows an explicit
// light choice winning over a dark phone.
it.each([
  ['dark_mode', 'dark', null, 'dark'],
  ['system_mode', 'system', 'dark', 'dark'],
  ['system_mode', 'system', null, 'light'],
  ['light_mode', 'light', 'dark', 'light'],
] as const)(
  'a press on %s stores %s and, with the phone on %s, draws the %s palette at once',
  async (key, stored, phone, theme) => {
    mockPhoneScheme = phone;
    // Seeds a mode other than the one about to be pressed, since a press on the chosen row would
    // store nothing.
    await openPage({ [THEME_MODE]: key === 'light_mode' ? 'dark' : 'light' });
    fireEvent.press(screen.getByRole('radio', { name: t(key) }));
    expect(selectedRows()).toEqual([t(key)]);
    expect(drawnTheme()).toBe(theme);
    await expect(AsyncStorage.getItem(THEME_MODE)).resolves.toBe(stored);
  },
);

it('changes and writes nothing on a press of the chosen row', async () => {
  await openPage({ [THEME_MODE]: 'dark' });
  // Cleared after the page has opened, so writes made during the mount do not count.
  const writes = jest.spyOn(AsyncStorage, 'setItem').mockClear();
  fireEvent.press(screen.getByRole('radio', { name: t('dark_mode') }));
  expect(writes).not.toHaveBeenCalled();
  expect(selectedRows()).toEqual([t('dark_mode')]);
});
