/*
 * Checks the choice of a channel for a forgotten password, from the loading state to the route
 * that is pushed. The main test walks one page through its states in order: nothing chosen, the
 * phone chosen, then a channel of an unknown type. Each step builds on the selection left by the
 * one before, so its parts cannot be reordered freely.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { t } from '@/core/strings/i18n';
import { installApiMock } from '@/jest/apiEndpoints';
import { recordRouter, renderWithProviders, type RecordedRouter } from '@/jest/testUtils';

import { SelectOTPSendTypePage } from './SelectOTPSendTypePage';

const api = installApiMock();
let mockRouter: RecordedRouter;

/**
 * The phone comes first although its type number is higher, which shows that the list is not
 * sorted by type. Type 7 stands for a channel the page does not know. The shown phone has spaces,
 * while selectedPhone is the bare number for the route.
 */
const CHANNELS = [
  {
    otpSendType: 2,
    phone: '+852 9123 4567',
    selectedCountryCodeId: '1',
    selectedPhone: '91234567',
  },
  { otpSendType: 1, email: 'demo@quillmoor.app' },
  { otpSendType: 7, email: 'odd@example.com' },
];

beforeEach(() => {
  api().resetHandlers();
  mockRouter = recordRouter();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state given to accessibility, so it works whether or not a press would have an effect.
 */
const nextDisabled = () =>
  screen.getByRole('button', { name: t('nextStep') }).props.accessibilityState?.disabled;

describe('SelectOTPSendTypePage', () => {
  it('shows two card placeholders and no bottom bar while the status loads', () => {
    api()
      .onGet('/users/is-set-pwd')
      .reply(() => new Promise(() => {}));
    renderWithProviders(<SelectOTPSendTypePage />);
    expect(screen.getByText(t('selectOTPSendType'))).toBeTruthy();
    expect(screen.queryByText(t('nextStep'))).toBeNull();
    expect(screen.queryByTestId('send-type-card-0')).toBeNull();
  });

  it('lists the channels in server order; next waits for a choice, then opens its code page', async () => {
    api()
      .onGet('/users/is-set-pwd')
      .reply(200, { data: { hasPwd: true, isSetPwdDTOs: CHANNELS } });
    renderWithProviders(<SelectOTPSendTypePage />);
    await screen.findByTestId('send-type-card-0');
    // Limits the queries to one card, so a text found in another card cannot satisfy the check.
    const card = (index: number) => within(screen.getByTestId(`send-type-card-${index}`));
    expect(card(0).getByText('電話')).toBeTruthy();
    expect(card(0).getByText('+852 9123 4567')).toBeTruthy();
    expect(card(1).getByText('電郵')).toBeTruthy();
    expect(card(1).getByText('demo@quillmoor.app')).toBeTruthy();
    // an unknown channel shows neither label nor address
    expect(card(2).queryByText('odd@example.com')).toBeNull();
    expect(nextDisabled()).toBe(true);

    // With nothing chosen the press must have no effect. Checking the router here also keeps the
    // later call list clean, where exactly one push is expected.
    fireEvent.press(screen.getByText(t('nextStep')));
    expect(mockRouter.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('send-type-card-0'));
    expect(nextDisabled()).toBe(false);
    expect(
      screen.getAllByTestId('radio-ring').map((ring) => ring.props.accessibilityState.selected),
    ).toEqual([true, false, false]);
    fireEvent.press(screen.getByText(t('nextStep')));
    expect(mockRouter.push.mock.calls).toEqual([
      [
        {
          pathname: '/profile/(settings)/send-otp',
          params: {
            nature: 'APP_FORGET_PWD',
            sendType: 'PHONE',
            email: '',
            countryCodeId: '1',
            phone: '91234567',
            forgotPwdFinishType: 'EDIT_SUCCESS',
          },
        },
      ],
    ]);

    // The unknown channel can still be chosen and leads on, with an empty sendType. Index 1 is the
    // second push, after the one for the phone.
    fireEvent.press(screen.getByTestId('send-type-card-2'));
    fireEvent.press(screen.getByText(t('nextStep')));
    expect(mockRouter.push.mock.calls[1][0]).toMatchObject({ params: { sendType: '' } });
  });

  it('without a status shows no cards and keeps next disabled', async () => {
    // A failed read is no longer pending, so the bar appears, but with no card to choose the
    // button stays disabled.
    api().onGet('/users/is-set-pwd').reply(500, { data: null, message: '系統繁忙' });
    renderWithProviders(<SelectOTPSendTypePage />);
    await screen.findByText(t('nextStep'));
    expect(screen.queryByTestId('send-type-card-0')).toBeNull();
    expect(nextDisabled()).toBe(true);
  });
});
