import type { AvatarImage } from '@/core/api/avatarImage';
import type * as Contract from './avatarFormData';

/** The native network layer reads the file at `uri` itself and writes the part and its boundary. */
export const avatarFormData: typeof Contract.avatarFormData = async function avatarFormData({
  uri,
  mimeType,
  fileName,
}: AvatarImage): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a file record; the DOM typings know only Blob parts.
  const file = { uri, type: mimeType, name: fileName ?? '' };
  form.append('file', file as unknown as Blob);
  return form;
};
