import { Share } from 'react-native';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

import type * as Contract from './share';

export const shareInvitation: typeof Contract.shareInvitation = async ({ message, url }) => {
  try {
    await Share.share({ message, url });
  } catch (error) {
    log.warn('share sheet failed', errorMessage(error));
  }
};
