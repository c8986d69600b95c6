import type { AvatarImage } from '@/core/api/avatarImage';
import type * as Contract from './avatarFormData';

/**
 * A browser's FormData takes only text or file contents, so the picked image (a blob: or data:
 * address on the web) is read first; a {uri, type, name} record would go out as "[object Object]".
 */
export const avatarFormData: typeof Contract.avatarFormData = async function avatarFormData({
  uri,
  mimeType,
  fileName,
}: AvatarImage): Promise<FormData> {
  const contents = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append('file', new Blob([contents], { type: mimeType ?? contents.type }), fileName ?? '');
  return form;
};
