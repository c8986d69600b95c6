/** `FileDTO`s of the sample content. The files live on the media server, not on this one. */
export const SAMPLE_MEDIA_URL = (
  process.env.FAKE_API_MEDIA_URL ?? 'http://localhost:8787/media'
).replace(/\/+$/, '');

const SAMPLE_MODIFIED_TIME = '2025-01-06T02:00:00.000Z';

export type SampleFile = {
  url: string;
  fileKey: string;
  name: string;
  modifiedTime: string;
  width?: number;
  height?: number;
  duration?: number;
};

/** A file under `folder`; the key is stable so the app's media cache keeps one copy. */
export function sampleFile(
  folder: string,
  name: string,
  extra: { width?: number; height?: number; duration?: number } = {},
): SampleFile {
  return {
    url: `${SAMPLE_MEDIA_URL}/${folder}/${encodeURIComponent(name)}`,
    fileKey: `${folder}/${name}`,
    name,
    modifiedTime: SAMPLE_MODIFIED_TIME,
    ...extra,
  };
}

export const sampleImage = (folder: string, name: string, width = 750, height = 750) =>
  sampleFile(folder, name, { width, height });
