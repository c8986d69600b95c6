/*
 * Checks when the sheet's two buttons act and when a finished share closes it. renderSheet mounts
 * the sheet with a given card and a stubbed share, and hands back the onClose mock. The later
 * tests keep the resolver of the share's promise in `finish`, so they decide when a share ends,
 * and they call it inside act so that the resulting state changes are in place before the next
 * step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '@/core/strings/i18n';
import { renderWithProviders } from '@/jest/testUtils';

import { FinishSeriesShareSheet } from './FinishSeriesShareSheet';

// keeps the sheet's slide from running on outside the test's own steps
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SERIES = { id: 'gs-quote-daily', gameType: 3, titleZh: '每日一語' };

function renderSheet(card: React.ReactNode, share: () => Promise<boolean | void>) {
  const onClose = jest.fn();
  renderWithProviders(
    <FinishSeriesShareSheet
      isVisible
      series={SERIES}
      card={card}
      share={share}
      onClose={onClose}
    />,
  );
  return onClose;
}

describe('FinishSeriesShareSheet', () => {
  it('keeps 分享 off while the card is not drawn: a press reaches nothing', () => {
    const share = jest.fn(async () => undefined);
    renderSheet(null, share);
    expect(screen.getByTestId('share-card-loading')).toBeTruthy();
    fireEvent.press(screen.getByText(t('share')));
    expect(share).not.toHaveBeenCalled();
  });

  it('runs one share at a time; 稍後分享 closes', async () => {
    // Each call of share replaces `finish` with the resolver of its own promise, so it has to be
    // called after a press and settles the latest share.
    let finish: () => void = () => undefined;
    const share = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onClose = renderSheet(<Text>card</Text>, share);
    expect(screen.queryByTestId('share-card-loading')).toBeNull();

    fireEvent.press(screen.getByText(t('share')));
    // The first promise is still pending here, so this press must be dropped: the count stays at
    // 1.
    fireEvent.press(screen.getByText(t('share')));
    expect(share).toHaveBeenCalledTimes(1);
    // Resolves with undefined rather than true, so the sheet stays open and the next press can
    // start a second share.
    await act(async () => finish());
    fireEvent.press(screen.getByText(t('share')));
    expect(share).toHaveBeenCalledTimes(2);
    await act(async () => finish());

    fireEvent.press(screen.getByText(t('share_later')));
    // A count of exactly 1 also shows that neither of the two shares above closed the sheet.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('while a share runs, 稍後分享 waits; a completed share closes the series it was started on', async () => {
    let finish: (completed: boolean) => void = () => undefined;
    const share = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const onClose = renderSheet(<Text>card</Text>, share);
    fireEvent.press(screen.getByText(t('share')));
    expect(
      screen.getByRole('button', { name: t('share_later') }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText(t('share_later')));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => finish(true));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a share that ends after another series has taken the sheet closes nothing', async () => {
    let finish: (completed: boolean) => void = () => undefined;
    const share = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const onClose = jest.fn();
    const sheet = (series: typeof SERIES) => (
      <FinishSeriesShareSheet
        isVisible
        series={series}
        card={<Text>card</Text>}
        share={share}
        onClose={onClose}
      />
    );
    const view = renderWithProviders(sheet(SERIES));
    fireEvent.press(screen.getByText(t('share')));
    // The series changes while the first share is pending, so the `true` that follows belongs to a
    // series no longer shown and must not close this one.
    view.rerender(sheet({ id: 'gs-stamp-street', gameType: 2, titleZh: '香港街角' }));
    await act(async () => finish(true));
    expect(onClose).not.toHaveBeenCalled();
  });
});
