/*
 * Posts page visits through the app's injection and then reads the area's state directly to see
 * what was stored. One case covers visits with and without a session, the other bodies that must
 * be refused.
 */
import { setupFakeApi } from '../testing';
import { clickState } from './click';

const { app, signInDemo } = setupFakeApi();

const click = (payload: unknown, token = '') =>
  app().inject({
    method: 'POST',
    url: '/app/click',
    headers: { authorization: `Bearer ${token}` },
    payload: payload as object,
  });

describe('click area', () => {
  it('records a page visit for the signed-in user, and an anonymous one without a session', async () => {
    const token = await signInDemo();

    expect((await click({ pageIndexEnum: 19 }, token)).statusCode).toBe(200);
    expect((await click({ pageIndexEnum: 0 })).statusCode).toBe(200);
    const records = clickState().records;
    expect(records.map((r) => r.pageIndexEnum)).toEqual([19, 0]);
    expect(records[0].userId).toEqual(expect.any(String));
    expect(records[1].userId).toBeNull();
  });

  it.each([[{}], [{ pageIndexEnum: 20 }], [{ pageIndexEnum: -1 }], [{ pageIndexEnum: '2' }]])(
    'refuses %j',
    async (body) => {
      expect((await click(body)).statusCode).toBe(400);
      // Comparing the whole list with an empty one also needs the state to be fresh here, since
      // the case above stores two records.
      expect(clickState().records).toEqual([]);
    },
  );
});
