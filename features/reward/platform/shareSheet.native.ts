/*
 * Passes the file to expo-sharing; a rejection there reaches the caller.
 */
import { shareAsync } from 'expo-sharing';

import type * as Contract from './shareSheet';

export const shareFile: typeof Contract.shareFile = async (uri, mimeType) => {
  await shareAsync(uri, { mimeType });
};
