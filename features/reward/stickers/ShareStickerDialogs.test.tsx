/*
 * Renders both sticker dialogs with mock callbacks and checks their texts, and which callback each
 * button and the back key reach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/strings/i18n';
import { recordBackHandlers } from '@/jest/backHandler';
import { renderWithProviders } from '@/jest/testUtils';

import { ShareStickerDialog } from './ShareStickerDialog';
import { ShareStickerFailDialog } from './ShareStickerFailDialog';

/**
 * Set anew before each test, ahead of the render, and called to act as the system back key.
 */
let pressBack: () => boolean;
beforeEach(() => {
  pressBack = recordBackHandlers();
});
afterEach(() => jest.restoreAllMocks());

it('offers the install with its four numbered lines; each button and back do their own', () => {
  const onConfirm = jest.fn();
  const closeModal = jest.fn();
  renderWithProviders(
    <ShareStickerDialog isVisible onConfirm={onConfirm} closeModal={closeModal} />,
  );
  expect(screen.getByText(t('install_sticker'))).toBeTruthy();
  // The numbers are separate texts drawn by the base, so they are looked up apart from the lines.
  ([1, 2, 3, 4] as const).forEach((n) => {
    expect(screen.getByText(`${n}.`)).toBeTruthy();
    expect(screen.getByText(t(`install_sticker_message_line_${n}`))).toBeTruthy();
  });
  fireEvent.press(screen.getByText(t('confirm')));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText(t('install_later')));
  act(() => void pressBack());
  // One call comes from the later button and one from back; the earlier confirm press must not
  // have added a third.
  expect(closeModal).toHaveBeenCalledTimes(2);
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

it('says how many stickers are missing; 確定 and back close it', () => {
  const closeModal = jest.fn();
  renderWithProviders(<ShareStickerFailDialog isVisible needCount={3} closeModal={closeModal} />);
  // The needCount of 3 has to appear inside the translated message.
  expect(screen.getByText('仍需收集3張貼圖才能安裝，加油！')).toBeTruthy();
  expect(screen.getByText(t('install_sticker_fail_message_line_3'))).toBeTruthy();
  // This dialog has three lines, so numbering must stop at 3.
  expect(screen.queryByText('4.')).toBeNull();
  fireEvent.press(screen.getByText(t('confirm')));
  act(() => void pressBack());
  expect(closeModal).toHaveBeenCalledTimes(2);
});
