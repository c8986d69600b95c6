/*
 * Checks how a password channel becomes a label, a shown address and code-page parameters, and
 * which page the forgot-password link picks for a number of channels. The second table passes its
 * statuses through the reply schema first, so malformed data is tested as the app would receive
 * it.
 */
import { readData } from '@/core/api/reply';
import { passwordStatusReply } from '@/core/api/user';

import {
  forgotPasswordParams,
  forgotPasswordTarget,
  sendTypeLabel,
  channelAddress,
} from './forgotPassword';

const EMAIL = { otpSendType: 1, email: 'demo@quillmoor.app', phone: '', selectedPhone: '' };
/**
 * Carries an e-mail as well, to prove that a phone channel leaves it out of the parameters.
 */
const PHONE = {
  otpSendType: 2,
  email: 'stale@example.com',
  phone: '+852 9123 4567',
  selectedCountryCodeId: '1',
  selectedPhone: '91234567',
};
/**
 * Type 9 matches no channel, so label, address and parameters must come out empty although the
 * fields are filled.
 */
const ODD = { otpSendType: 9, email: 'x@y.hk', phone: '+852 1', selectedCountryCodeId: '1' };

describe('forgot-password channels', () => {
  it.each([
    [
      'e-mail',
      EMAIL,
      '電郵',
      'demo@quillmoor.app',
      { sendType: 'EMAIL', email: 'demo@quillmoor.app', countryCodeId: '', phone: '' },
    ],
    // the card shows the formatted number, the code goes to the selected one
    [
      'phone',
      PHONE,
      '電話',
      '+852 9123 4567',
      { sendType: 'PHONE', email: '', countryCodeId: '1', phone: '91234567' },
    ],
    ['an unknown type', ODD, '', '', { sendType: '', email: '', countryCodeId: '', phone: '' }],
  ])(
    '%s: its label, address and code-page parameters',
    (_case, channel, label, address, fields) => {
      expect(sendTypeLabel(channel.otpSendType)).toBe(label);
      expect(channelAddress(channel as never)).toBe(address);
      // The nature and the finish type are expected for each case, even the unknown type.
      expect(forgotPasswordParams(channel as never)).toEqual({
        nature: 'APP_FORGET_PWD',
        ...fields,
        forgotPwdFinishType: 'EDIT_SUCCESS',
      });
    },
  );

  it.each([
    [
      'several channels',
      { isSetPwdDTOs: [EMAIL, PHONE] },
      '/profile/(settings)/select-otp-send-type',
    ],
    ['one channel', { isSetPwdDTOs: [PHONE] }, '/profile/(settings)/send-otp'],
    ['no channel', { isSetPwdDTOs: [] }, undefined],
    ['a list of the wrong type', { isSetPwdDTOs: 'x' }, undefined],
    ['no status', undefined, undefined],
  ])('the link with %s leads to %s', (_case, status, pathname) => {
    // the status as the cached read hands it over
    const read = status && readData(passwordStatusReply, { data: { hasPwd: true, ...status } });
    // Without a target the optional access gives undefined, which is what the last three rows
    // expect.
    expect(forgotPasswordTarget(read)?.pathname).toBe(pathname);
  });
});
