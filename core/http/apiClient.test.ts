import MockAdapter from 'axios-mock-adapter';

import { InvalidPathParamError, REQUEST_TIMEOUT_MS, apiClient, path } from '@/core/http/apiClient';
import type { ApiRespDTO } from '@/core/http/types';

describe('path', () => {
  it.each([
    [path`/game/${0}/series/${17}/receive`, '/game/0/series/17/receive'],
    [path`/exercise/${'a b'}/intro`, '/exercise/a%20b/intro'],
    [path`/users/${'../admin'}`, '/users/..%2Fadmin'],
    [path`/series/${'1?x=2#y'}`, '/series/1%3Fx%3D2%23y'],
    [path`/information/${'資訊'}`, '/information/%E8%B3%87%E8%A8%8A'],
    [path`/auth/login`, '/auth/login'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses the segment %p before anything is sent', (param) => {
    expect(() => path`/exercise/${param}/detail`).toThrow(InvalidPathParamError);
  });

  it('allows dots inside a segment', () => {
    expect(path`/files/${'a..b'}`).toBe('/files/a..b');
  });
});

describe('apiClient', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
  });
  afterEach(() => mock.restore());

  it('carries the base URL and the time-out, and no credentials', () => {
    expect(apiClient.defaults.baseURL).toBe('http://localhost:8787/app');
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    expect(apiClient.defaults.withCredentials).toBeFalsy();
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('sends record bodies as JSON and resolves with the parsed envelope', async () => {
    const reply: ApiRespDTO<{ id: number }> = { data: { id: 3 }, message: 'success' };
    mock.onPost('/auth/login').reply(200, reply);
    const res = await apiClient.post<ApiRespDTO<{ id: number }>>('/auth/login', {
      email: 'a@b.hk',
    });
    expect(res.data).toEqual(reply);
    expect(mock.history.post[0].data).toBe('{"email":"a@b.hk"}');
  });

  it('resolves a 2xx reply whose success is false; the caller decides', async () => {
    mock
      .onPost('/blind-box/1/draw')
      .reply(200, { data: null, success: false, message: '積分不足' });
    await expect(apiClient.post('/blind-box/1/draw')).resolves.toMatchObject({
      data: { success: false },
    });
  });

  it('rejects any status outside 2xx with the status and parsed body', async () => {
    mock.onGet('/users/profile').reply(500, { data: null, message: '伺服器錯誤' });
    await expect(apiClient.get('/users/profile')).rejects.toMatchObject({
      response: { status: 500, data: { message: '伺服器錯誤' } },
    });
  });

  it('hands the hide-network-error option to the session steps', async () => {
    const seen: (boolean | undefined)[] = [];
    const id = apiClient.interceptors.request.use((config) => {
      seen.push(config._hideNetworkErrorView);
      return config;
    });
    mock.onPost(/\/collection/).reply(200, { data: null });
    await apiClient.post('/users/collection/1/5', undefined, { _hideNetworkErrorView: true });
    await apiClient.post('/users/collection/1/6');
    apiClient.interceptors.request.eject(id);
    expect(seen).toEqual([true, undefined]);
  });
});
