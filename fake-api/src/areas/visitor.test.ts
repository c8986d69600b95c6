/*
 * Requests two visitor ids one after the other, checks the first for UUID shape and the second for
 * being different.
 */
import { setupFakeApi } from '../testing';

const { call } = setupFakeApi();

describe('visitor area of the fake API', () => {
  it('issues a new visitor id on each call, without a session', async () => {
    const issue = async () => (await call('GET', '/visitor/generate-id')).body.data;
    const [first, second] = [await issue(), await issue()];
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
  });
});
