import { createServer } from '../server';

describe('visitor area of the fake API', () => {
  it('issues a new visitor id on each call, without a session', async () => {
    const app = await createServer({ testMode: true });
    const issue = async () =>
      (await app.inject({ method: 'GET', url: '/app/visitor/generate-id' })).json().data;
    const [first, second] = [await issue(), await issue()];
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
    await app.close();
  });
});
