import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '@/core/strings/i18n';
import { renderWithProviders } from '@/jest/testUtils';

import { FinishSeriesShareSheet } from './FinishSeriesShareSheet';

// keeps the sheet's slide from running on outside the test's own steps
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SERIES = { id: 'gs-quote-daily', gameType: 3, titleZh: '每日一語' };

function renderSheet(card: React.ReactNode, share: () => Promise<void>) {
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
    let finish: () => void = () => undefined;
    const share = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onClose = renderSheet(<Text>card</Text>, share);
    expect(screen.queryByTestId('share-card-loading')).toBeNull();

    fireEvent.press(screen.getByText(t('share')));
    fireEvent.press(screen.getByText(t('share')));
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(screen.getByText(t('share')));
    expect(share).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText(t('share_later')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
