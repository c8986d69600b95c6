/*
 * Renders the success page against faked route parameters and a recorded router. The e-mail and
 * phone rows check the texts, the missing back control and the move to the form; a last case
 * checks that an unknown channel leaves the texts blank.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordRouter, renderWithProviders, type RecordedRouter } from '@/jest/testUtils';

import { SignUpOTPSuccessPage } from './SignUpOTPSuccessPage';

/**
 * The name has to begin with mock, because Jest hoists the factory above the imports and refuses
 * other outer variables in it. The hook reads it on each render, so a test assigns it before
 * rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams,
}));

let mockRouter: RecordedRouter;
beforeEach(() => {
  mockRouter = recordRouter();
});
afterEach(() => jest.restoreAllMocks());

describe('SignUpOTPSuccessPage', () => {
  it.each([
    ['EMAIL', '電郵驗證', '電郵已驗證成功'],
    ['PHONE', '電話驗證', '電話已驗證成功'],
  ])(
    '%s: the title and message, no way back, and 繼續 opens the form with every parameter',
    (sendType, header, message) => {
      mockParams = {
        sendType,
        email: sendType === 'EMAIL' ? 'new@example.com' : '',
        countryCodeId: sendType === 'PHONE' ? '1' : '',
        phone: sendType === 'PHONE' ? '91234567' : '',
        accessToken: 'ott_1',
      };
      renderWithProviders(<SignUpOTPSuccessPage />);
      expect(screen.getByText(header)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('small-header-back')).toBeNull();
      fireEvent.press(screen.getByText('繼續'));
      // Comparing the whole call list also fails on a second navigation from one press.
      expect(mockRouter.replace.mock.calls).toEqual([
        [{ pathname: '/(auth)/sign-up-form', params: mockParams }],
      ]);
    },
  );

  it('shows no title or message for another channel', () => {
    mockParams = { sendType: 'OAUTH' };
    renderWithProviders(<SignUpOTPSuccessPage />);
    expect(screen.queryByText(/驗證/)).toBeNull();
  });
});
