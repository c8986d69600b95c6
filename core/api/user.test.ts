/*
 * Checks the user calls whose request is out of the ordinary, and how the user replies read spoilt
 * data. Requests run against a mock adapter placed on the shared `apiClient` anew for each test,
 * so every history starts empty. `FormData` is swapped for React Native's version over the whole
 * run, because the avatar tests inspect the form itself. The reply tests need no request and go
 * straight through `readData`.
 */
import MockAdapter from 'axios-mock-adapter';

import { readData, UnusableReplyError } from '@/core/api/reply';
import {
  navigationTabReply,
  passwordStatusReply,
  profileReply,
  removeUser,
  resetNavigationTab,
  setAvatar,
} from '@/core/api/user';
import { AgeGroup } from '@/core/enums/profile';
import { TabEnum } from '@/core/enums/tab';
import { apiClient } from '@/core/http/apiClient';

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
// Puts the client's own adapter back; otherwise the next test's mock would be stacked on this one.
afterEach(() => {
  mock.restore();
});

// Jest runs on Node's FormData, which turns a file record into text; the app runs on React
// Native's, which sends the file at its address.
const nodeFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
});
// Node's class was captured when the module loaded, before the swap, so it can be put back here.
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

describe('setAvatar', () => {
  it('posts one multipart part "file" with the local file, untouched by the JSON transform', async () => {
    mock.onPost('/users/avatar').reply(200, { data: null, message: 'success' });
    await expect(
      setAvatar({ uri: 'file:///cache/crop.jpg', mimeType: 'image/jpeg', fileName: 'crop.jpg' }),
    ).resolves.toEqual({ data: null, message: 'success' });

    // The type is still without a boundary, which is left to the network layer that the mock
    // replaces. The identity `transformRequest` is what keeps `data` a form; comparing the whole
    // `getAll` list also proves there is a single part.
    const sent = mock.history.post[0];
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(sent.data).toBeInstanceOf(FormData);
    expect(sent.data.getAll('file')).toEqual([
      { uri: 'file:///cache/crop.jpg', type: 'image/jpeg', name: 'crop.jpg' },
    ]);
  });

  it.each([null, undefined])(
    'sends the part with an empty name when the picker gave %p',
    async (fileName) => {
      mock.onPost('/users/avatar').reply(200, { data: null });
      await setAvatar({ uri: 'file:///a.png', mimeType: 'image/png', fileName });
      expect(mock.history.post[0].data.getAll('file')[0].name).toBe('');
    },
  );
});

describe('user requests', () => {
  it('removes the account with a DELETE that carries the reason as JSON', async () => {
    mock.onDelete('/users/remove').reply(200, { data: null });
    await removeUser({ removeReason: '其他原因：暫時不需要' });
    expect(JSON.parse(mock.history.delete[0].data)).toEqual({
      removeReason: '其他原因：暫時不需要',
    });
  });

  // `removeUser` sends a body with its DELETE, this call must not.
  it('resets the tab order with a bodiless DELETE and hands back the default order', async () => {
    const tabs = [TabEnum.主頁, TabEnum.練習庫, TabEnum.個人資料];
    mock.onDelete('/users/navigation-tab').reply(200, { data: { tabs } });
    await expect(resetNavigationTab()).resolves.toMatchObject({ data: { tabs } });
    expect(mock.history.delete[0].data).toBeUndefined();
  });
});

describe('reading the user replies', () => {
  // Six fields fall away, each for its own reason: 42 is no text, 9 is no `Gender` member, month 0
  // is below 1, day 14.5 is no whole number, the avatar lacks its `url` and 'yes' is no boolean.
  // `receivePromotion` stays because `record` skips undefined, not false.
  it('reads a profile field of the wrong kind as unset, and keeps the rest as sent', () => {
    expect(
      readData(profileReply, {
        data: {
          nickname: '陳小靜',
          email: 42,
          gender: 9,
          ageGroup: AgeGroup.IN_BETWEEN_25_AND_34,
          monthOfBirth: 0,
          dayOfBirth: 14.5,
          avatar: { fileKey: 'no-address' },
          hasAvatar: 'yes',
          receivePromotion: false,
        },
      }),
    ).toEqual({
      nickname: '陳小靜',
      ageGroup: AgeGroup.IN_BETWEEN_25_AND_34,
      receivePromotion: false,
    });
  });

  // `hasPwd` is read by a bare `bool` without `opt`, so its refusal escapes the record instead of
  // reading as missing.
  it.each([
    ['no mode', { isSetPwdDTOs: [] }],
    ['a mode in text', { hasPwd: 'true', isSetPwdDTOs: [] }],
    ['no record', null],
  ])('refuses a password status with %s', (_case, data) => {
    expect(() => readData(passwordStatusReply, { data })).toThrow(UnusableReplyError);
  });

  // Null and 'x' are no records and drop out. Type 9 survives because `otpSendType` is read as a
  // number, not checked against `SendType`.
  it('keeps a password status whose channels are spoilt, without those channels', () => {
    expect(
      readData(passwordStatusReply, {
        data: { hasPwd: false, isSetPwdDTOs: [null, { otpSendType: 9, email: 'x@y.hk' }, 'x'] },
      }),
    ).toEqual({ hasPwd: false, isSetPwdDTOs: [{ otpSendType: 9, email: 'x@y.hk' }] });
    expect(readData(passwordStatusReply, { data: { hasPwd: true, isSetPwdDTOs: 'x' } })).toEqual({
      hasPwd: true,
      isSetPwdDTOs: [],
    });
  });

  // Entries are checked as numbers alone, so the unknown 9 and the repeated 2 both stay. Without
  // an array `requiredList` refuses, and the outer `opt` turns that into undefined rather than an
  // empty list.
  it.each([
    ['keeps the numbers as sent, unknown ones too', { tabs: [2, 9, 2] }, { tabs: [2, 9, 2] }],
    ['drops entries of the wrong type', { tabs: ['1', null, 6] }, { tabs: [6] }],
    ['holds no list where the list is of the wrong type', { tabs: { 0: 1 } }, undefined],
    ['holds no list without its list', {}, undefined],
    ['holds no list without data', null, undefined],
  ])('of the tab list %s', (_case, data, read) => {
    expect(readData(navigationTabReply, { data })).toEqual(read);
  });
});
