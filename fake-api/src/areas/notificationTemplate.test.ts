/*
 * Checks that the reminder list offers more than one text, each with its own id and something
 * other than white space to show.
 */
import { setupFakeApi } from '../testing';

const { call } = setupFakeApi();

describe('notification-template area', () => {
  it('lists distinct reminder texts', async () => {
    const templates: { id: string; contentZh: string }[] = (
      await call('GET', '/notification-template/list')
    ).body.data;
    expect(templates.length).toBeGreaterThan(1);
    expect(new Set(templates.map((t) => t.id)).size).toBe(templates.length);
    for (const t of templates) expect(t.contentZh.trim()).not.toBe('');
  });
});
