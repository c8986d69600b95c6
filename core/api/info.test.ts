/*
 * Runs the version check and the policy fetch against a mock adapter placed on the shared
 * `apiClient`, then inspects the recorded requests.
 */
import MockAdapter from 'axios-mock-adapter';

import { checkAppVersion, getInfo, InfoType, OSType } from '@/core/api/info';
import { apiClient } from '@/core/http/apiClient';

let mock: MockAdapter;
// A fresh adapter per test starts with an empty history, so `history.post[0]` is that test's own
// request.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  mock.restore();
});

describe('checkAppVersion', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['1.0.2', '1.0.2'],
  ])('sends version %p as versionNum %p', async (versionNum, sent) => {
    // Without a registered reply the adapter answers 404.
    mock.onPost('/info/version/check').reply(200, { data: { needUpdated: 0 } });
    await checkAppVersion({ osType: OSType.Android, versionNum });
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ osType: 1, versionNum: sent });
  });
});

describe('getInfo', () => {
  it('puts the policy type into the path, terms of use included as 0', async () => {
    mock.onGet('/info/0').reply(200, { data: { contentZh: '{"root":{}}' } });
    mock.onGet('/info/1').reply(200, { data: { contentZh: '{"root":{}}' } });
    await getInfo(InfoType.免責及私隱條款);
    await getInfo(InfoType.條款及細則);
    // 0 is falsy, yet it must still reach the path.
    expect(mock.history.get.map((r) => r.url)).toEqual(['/info/0', '/info/1']);
  });
});
