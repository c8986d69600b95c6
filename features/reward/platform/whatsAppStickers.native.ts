import { requireOptionalNativeModule } from 'expo';
import { Linking } from 'react-native';

import type * as Contract from './whatsAppStickers';

type NativeStickerModule = Pick<Contract.WhatsAppStickers, 'shareAndroid'>;

// The module that fetches the pictures and hands them over lives outside the app's code; a build
// without it still runs and every hand-over rejects.
const native = () => requireOptionalNativeModule<NativeStickerModule>('WhatsAppStickers');

export const WhatsAppStickersModule: typeof Contract.WhatsAppStickersModule = {
  // Android 11 and later answer false unless the scheme is among the manifest's queries.
  isWhatsAppAvailable: () => Linking.canOpenURL('whatsapp://send'),
  shareAndroid: async (pack, config) => {
    const module = native();
    if (!module) throw new Error('no sticker module in this build');
    await module.shareAndroid(pack, config);
  },
};
