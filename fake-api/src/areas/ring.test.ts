import { createServer } from '../server';

describe('ring area', () => {
  it('lists bells whose sounds the media cache can fetch', async () => {
    const app = await createServer();
    const rings = (await app.inject({ method: 'GET', url: '/app/ring/list' })).json().data;
    await app.close();
    expect(rings.length).toBeGreaterThan(1);
    for (const ring of rings) {
      expect(ring.media).toMatchObject({
        url: expect.stringMatching(/\.mp3$/),
        fileKey: expect.any(String),
        modifiedTime: expect.any(String),
      });
    }
    expect(new Set(rings.map((r: { id: string }) => r.id)).size).toBe(rings.length);
  });
});
