/*
 * Checks that more than one bell is listed, that their sounds are mp3 files with a string key and
 * time, and that no two bells share an id.
 */
import { setupFakeApi } from '../testing';

const { call } = setupFakeApi();

describe('ring area', () => {
  it('lists bells whose sounds the media cache can fetch', async () => {
    const rings = (await call('GET', '/ring/list')).body.data;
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
