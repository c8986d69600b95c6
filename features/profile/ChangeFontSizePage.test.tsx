/*
 * Mounts the text-size page beside an unrelated text and checks what a user would see: the chosen
 * radio row, the drawn font sizes and the string left in AsyncStorage. The phone's font scale is
 * faked through Dimensions before each mount, since the follow-phone choice depends on it. Presses
 * go through the radio rows, while one case writes scaleAtom directly to show that the page and
 * the setting share one state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Dimensions, StyleSheet } from 'react-native';

import { scaleAtom } from '@/core/atoms/settingsAtoms';
import { SCALE } from '@/core/storage/keys';
import { t } from '@/core/strings/i18n';
import { renderWithProviders } from '@/jest/testUtils';
import { Text } from '@/ui/components/Text';

import { ChangeFontSizePage } from './ChangeFontSizePage';

const originalWindow = Dimensions.get('window');
/**
 * Replaces fontScale alone and keeps the real width and height, so layout is the same in each
 * case.
 */
const setPhoneScale = (fontScale: number) => {
  const window = { ...originalWindow, fontScale };
  Dimensions.set({ window, screen: window });
};
beforeEach(() => setPhoneScale(1));
// Dimensions is global, so a faked scale would leak into the next test; act covers components that
// redraw on the change.
afterEach(() => act(() => Dimensions.set({ window: originalWindow, screen: originalWindow })));

async function openPage(storage?: Record<string, string>) {
  const view = renderWithProviders(
    <>
      <ChangeFontSizePage />
      {/* any other text of the app */}
      <Text size="正文1/粗體" testID="elsewhere">
        其他頁面
      </Text>
    </>,
    { storage },
  );
  // Lets promises started by the mount settle inside act before a test looks at the rows.
  await act(async () => {});
  return view;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const selectedRows = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

/**
 * Clearing the spy drops writes made while the page opened, so just the press under test is
 * counted.
 */
const setItem = () => jest.spyOn(AsyncStorage, 'setItem').mockClear();
const storedScale = () => AsyncStorage.getItem(SCALE);

it('starts on 中 with nothing stored, and on the stored choice otherwise', async () => {
  await openPage();
  expect(selectedRows()).toEqual([t('normal')]);
  screen.unmount();
  await openPage({ [SCALE]: '1.2' });
  expect(selectedRows()).toEqual([t('large')]);
});

// The sample's base is 14 on a 22 line: 0.8 gives 11.2 and 17.6, 1.2 gives 16.8 and 26.4.
// Following a phone at scale 1 leaves both unchanged.
it.each([
  ['small', '0.8', 11.2, 17.6],
  ['large', '1.2', 16.8, 26.4],
  ['followPhoneSetting', '-1', 14, 22],
] as const)(
  'a press on %s redraws every text at once and stores %s',
  async (key, text, size, line) => {
    await openPage();
    fireEvent.press(screen.getByRole('radio', { name: t(key) }));
    expect(selectedRows()).toEqual([t(key)]);
    const preview = styleOf('font-preview-text');
    expect([preview.fontSize, preview.lineHeight]).toEqual([
      expect.closeTo(size),
      expect.closeTo(line),
    ]);
    // Dividing by 14 recovers the factor for a text whose base is 18: the small choice gives 18 ×
    // 11.2 / 14 = 14.4.
    expect(styleOf('elsewhere').fontSize).toBeCloseTo((18 * size) / 14);
    await expect(storedScale()).resolves.toBe(text);
  },
);

it('keeps the caption and the tip on their own line heights', async () => {
  await openPage({ [SCALE]: '1.2' });
  expect(StyleSheet.flatten(screen.getByText(t('textPreview')).props.style).lineHeight).toBe(32);
  expect(StyleSheet.flatten(screen.getByText(t('changeTextTips')).props.style).lineHeight).toBe(24);
});

it('changes and writes nothing on a press of the chosen row', async () => {
  await openPage({ [SCALE]: '0.8' });
  const writes = setItem();
  fireEvent.press(screen.getByRole('radio', { name: t('small') }));
  expect(writes).not.toHaveBeenCalled();
  expect(getDefaultStore().get(scaleAtom)).toBe(0.8);
});

it('follows a change of the setting made elsewhere while it is shown', async () => {
  await openPage();
  act(() => getDefaultStore().set(scaleAtom, 1.2));
  expect(selectedRows()).toEqual([t('large')]);
});

// The phone's scale is snapped to the three app sizes, not multiplied in: 1.15 draws 14 rather
// than 16.1, and 1.3 stops at 16.8 as 1.2 does.
it.each([
  [0.8, 11.2],
  [0.85, 14],
  [1.15, 14],
  [1.2, 16.8],
  [1.3, 16.8],
])('following the phone at %p draws the sample at %p', async (phone, size) => {
  setPhoneScale(phone);
  await openPage({ [SCALE]: '-1' });
  expect(selectedRows()).toEqual([t('followPhoneSetting')]);
  expect(styleOf('font-preview-text').fontSize).toBeCloseTo(size);
});
