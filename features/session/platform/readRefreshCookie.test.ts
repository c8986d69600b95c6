/*
 * Runs the native and web readers over tables of reply headers and checks the token each returns.
 * Each reader is also given the header meant for the other and must find nothing there.
 */
import { AxiosHeaders, type AxiosResponse } from 'axios';

import { readRefreshCookie as readNative } from './readRefreshCookie.native';
import { readRefreshCookie as readWeb } from './readRefreshCookie.web';

/**
 * The value holds "+", "/" and "=", so a parser that cut at each "=" or decoded the value would
 * fail. The attributes after it must not end up in the token.
 */
const line = 'refreshToken=q+/w==; Path=/app/auth; Max-Age=2592000; HttpOnly; SameSite=Strict';

describe('readRefreshCookie', () => {
  it.each([
    ['a Set-Cookie list', { 'set-cookie': ['lang=zh; Path=/', line] }, 'q+/w=='],
    ['Set-Cookie lines joined by the native stack', { 'set-cookie': `lang=zh, ${line}` }, 'q+/w=='],
    ['a header object', new AxiosHeaders({ 'Set-Cookie': [line] }), 'q+/w=='],
    ['no refresh cookie', { 'set-cookie': ['lang=zh'] }, undefined],
    ['only the web mirror', { 'x-set-cookie': line }, undefined],
  ] as [string, AxiosResponse['headers'], string | undefined][])(
    'on Android and iOS reads %s',
    (_, headers, expected) => {
      expect(readNative(headers)).toBe(expected);
    },
  );

  it.each([
    ['the mirrored header', { 'x-set-cookie': `lang=zh, ${line}` }, 'q+/w=='],
    ['a Set-Cookie that a browser would never show', { 'set-cookie': [line] }, undefined],
    ['a cleared cookie', { 'x-set-cookie': 'refreshToken=; Path=/app/auth; Max-Age=0' }, undefined],
  ] as [string, AxiosResponse['headers'], string | undefined][])(
    'on the web reads %s',
    (_, headers, expected) => {
      expect(readWeb(headers)).toBe(expected);
    },
  );
});
