import type { RefObject } from 'react';
import type { View } from 'react-native';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

import { loadShareTools } from '../platform/shareTools';

/**
 * Captures the card bound to the handle and hands the PNG to the share sheet; both load on the
 * first share. A failure is only logged: the user sees nothing of it.
 */
export async function shareCapturedCard(handle: RefObject<View | null>): Promise<void> {
  try {
    const { capturePng, shareFile } = await loadShareTools();
    const uri = await capturePng(handle);
    await shareFile(uri, 'image/png');
  } catch (error) {
    log.error('Error sharing image:', errorMessage(error));
  }
}
