/*
 * Renders the failed-read view with its default lines and with a caller's. The defaults are looked
 * up through `t`, so the tests follow the string table instead of repeating its wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/core/strings/i18n';
import { ReadFailedView } from '@/ui/components/list/ReadFailedView';

describe('ReadFailedView', () => {
  it('says there is nothing to show and reloads on 重試', () => {
    const onRetry = jest.fn();
    render(<ReadFailedView onRetry={onRetry} />);
    expect(screen.getByText(t('noContent'))).toBeTruthy();
    expect(screen.getByText(t('please_check_your_network'))).toBeTruthy();
    // The press is fired on the label and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText(t('retry')));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('takes the screen’s own lines', () => {
    render(<ReadFailedView onRetry={() => {}} text1="找不到此頁" text2="請返回再試" />);
    expect(screen.getByText('找不到此頁')).toBeTruthy();
    expect(screen.getByText('請返回再試')).toBeTruthy();
  });
});
