import { createServer } from '../server';

describe('notification-template area', () => {
  it('lists distinct reminder texts', async () => {
    const app = await createServer();
    const res = await app.inject({ method: 'GET', url: '/app/notification-template/list' });
    await app.close();
    const templates: { id: string; contentZh: string }[] = res.json().data;
    expect(templates.length).toBeGreaterThan(1);
    expect(new Set(templates.map((t) => t.id)).size).toBe(templates.length);
    for (const t of templates) expect(t.contentZh.trim()).not.toBe('');
  });
});
