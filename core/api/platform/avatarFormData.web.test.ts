/*
 * Runs the web form builder against a stubbed global `fetch`, then reads the "file" part back out
 * of the real FormData it returns.
 */
import { avatarFormData } from '@/core/api/platform/avatarFormData.web';

const fetchMock = jest.fn();
const realFetch = globalThis.fetch;
// The real `fetch` is saved at load time, before this hook first replaces it, so the later restore
// cannot put the stub back.
beforeEach(() => {
  globalThis.fetch = fetchMock;
});
afterEach(() => {
  globalThis.fetch = realFetch;
  fetchMock.mockReset();
});

describe('avatarFormData on the web', () => {
  // The blob says PNG while the picker says JPEG, so the expected "image/jpeg" proves that the
  // picker's type wins.
  it('puts the picked file contents, type and name into the "file" part', async () => {
    fetchMock.mockResolvedValue({ blob: async () => new Blob(['PNGDATA'], { type: 'image/png' }) });
    const form = await avatarFormData({
      uri: 'blob:http://localhost/1',
      mimeType: 'image/jpeg',
      fileName: 'me.jpg',
    });

    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1');
    const part = form.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['me.jpg', 'image/jpeg', 'PNGDATA']);
  });

  // The empty name must be passed explicitly: a Blob appended without one gets the name "blob".
  it('keeps the read type and an empty name when the picker gave neither', async () => {
    fetchMock.mockResolvedValue({ blob: async () => new Blob(['x'], { type: 'image/png' }) });
    const form = await avatarFormData({ uri: 'data:image/png;base64,eA==', fileName: null });
    const part = form.get('file') as File;
    expect([part.name, part.type]).toEqual(['', 'image/png']);
  });
});
