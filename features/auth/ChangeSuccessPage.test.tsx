/*
 * Checks what the success page draws from its route parameters and where its one button leads. The
 * router and the navigation hook are mocked, so the parameters are plain objects and the pop is
 * just recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/testUtils';

import { ChangeSuccessPage } from './ChangeSuccessPage';

/**
 * Set it before renderPage: the mocked hook returns whatever it holds at render time.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: jest.fn() }),
}));
const mockPopToRoute = jest.fn();
jest.mock('@/core/navigation/useNavigation', () => ({
  useNavigation: () => ({ popToRoute: mockPopToRoute }),
}));

const renderPage = () => renderWithProviders(<ChangeSuccessPage />, { insets: { bottom: 34 } });

describe('ChangeSuccessPage', () => {
  it('shows the header title and both messages, with no way back but 確定, which pops to the hub', () => {
    mockParams = {
      headerTitle: '修改電郵',
      messageTitle: '電郵已修改成功',
      messageContent: '您的登錄電郵已更新為\nnew@example.com',
    };
    renderPage();
    expect(screen.getByText('修改電郵')).toBeTruthy();
    expect(screen.getByTestId('change-success-title').props.children).toBe('電郵已修改成功');
    expect(screen.getByTestId('change-success-content').props.children).toBe(
      '您的登錄電郵已更新為\nnew@example.com',
    );
    // Without a back button in the header, the confirm button is the way out that the page itself
    // offers.
    expect(screen.queryByTestId('small-header-back')).toBeNull();
    fireEvent.press(screen.getByText('確定'));
    expect(mockPopToRoute).toHaveBeenCalledWith({ route: 'index' });
  });

  // Undefined leaves the parameter out altogether, while '' passes it empty; both must draw no
  // second line.
  it.each([undefined, ''])('leaves the second line out when the content is %j', (content) => {
    mockParams = { headerTitle: '修改密碼', messageTitle: '密碼已修改成功' };
    if (content !== undefined) mockParams.messageContent = content;
    renderPage();
    expect(screen.getByTestId('change-success-title').props.children).toBe('密碼已修改成功');
    expect(screen.queryByTestId('change-success-content')).toBeNull();
  });
});
