/*
 * Checks that each level reaches its own console method, with the message first and a record
 * turned into JSON.
 */
import { log } from '@/core/log';

afterEach(() => jest.restoreAllMocks());

describe('log', () => {
  it.each([
    ['debug', 'debug'],
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('writes %s lines to console.%s, the detail only when given', (level, sink) => {
    // The debug row needs __DEV__ to be true, since debug writes nothing otherwise.
    const spy = jest.spyOn(console, sink).mockImplementation(() => {});
    log[level]('Start-up stopped');
    log[level]('Refresh Token Error', 'PUT /auth/refresh failed 500');
    // The one-element first call shows that an absent detail is not passed on as undefined.
    expect(spy.mock.calls).toEqual([
      ['Start-up stopped'],
      ['Refresh Token Error', 'PUT /auth/refresh failed 500'],
    ]);
  });

  it('writes a record of plain values as one line of JSON', () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    log.warn('Download failed', { target: 'Medias/a/b.mp3', status: 404 });
    expect(spy).toHaveBeenCalledWith('Download failed', '{"target":"Medias/a/b.mp3","status":404}');
  });
});
