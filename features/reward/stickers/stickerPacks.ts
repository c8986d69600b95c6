import { StickerTypeEnum } from '@/core/enums/reward';
import { log } from '@/core/log';
import type { GameSeriesDTO } from '@/core/models/records';
import { t } from '@/core/strings/i18n';
import { errorMessage } from '@/core/utils/errorMessage';

import { WhatsAppStickersModule } from '../platform/whatsAppStickers';

export type Sticker = {
  image_file: string;
  emojis: string[];
};

/** A sticker pack as the app builds it, plus the messaging app's own field names once converted. */
export type StickerPack = {
  publisher: string;
  publisherEmail: string;
  publisherWebsite: string;
  privacyPolicyWebsite: string;
  licenseAgreementWebsite: string;
  identifier: string;
  name: string;
  trayImageFileName: string;
  animated_sticker_pack: boolean;
  stickers: Sticker[];
  image_data_version?: string;
  tray_image_file?: string;
  publisher_email?: string;
  publisher_website?: string;
  privacy_policy_website?: string;
  license_agreement_website?: string;
};

export type StickerPackConfig = {
  android_play_store_link: string;
  ios_app_store_link: string;
  sticker_packs: StickerPack[];
};

type PublisherFields = Pick<
  StickerPack,
  | 'publisher'
  | 'publisherEmail'
  | 'publisherWebsite'
  | 'privacyPolicyWebsite'
  | 'licenseAgreementWebsite'
>;

/** Every pack starts from these. */
export const defaultStickerPackConfig: Readonly<PublisherFields> = Object.freeze({
  publisher: 'quillmoor',
  publisherEmail: '',
  publisherWebsite: '',
  privacyPolicyWebsite: '',
  licenseAgreementWebsite: '',
});

/** Only its two store links reach a shared configuration; the pack list is always replaced. */
export const stickerConfigRemotes: Readonly<StickerPackConfig> = Object.freeze({
  android_play_store_link: '',
  ios_app_store_link: '',
  sticker_packs: [],
});

/** The pack of a chat-sticker series (a series record or a finished-series record). */
export function buildStickerPack(series: GameSeriesDTO): StickerPack {
  return {
    ...defaultStickerPackConfig,
    identifier: series.id !== undefined ? String(series.id) : 'quillmoor-sticker',
    name: series.titleZh ?? t('default_sticker_pack_name'),
    trayImageFileName: series.paginationPic?.url ?? '',
    animated_sticker_pack: series.stickerType === StickerTypeEnum.動態貼圖,
    stickers: (series.treasures ?? []).map((treasure) => ({
      image_file: treasure.treasurePic?.url ?? '',
      emojis: [],
    })),
  };
}

/** Copies the configuration, adding the messaging app's field names to every pack. */
export function stickerConfigTypeToAndroid(config: StickerPackConfig): StickerPackConfig {
  return {
    ...config,
    sticker_packs: config.sticker_packs.map((pack) => ({
      ...pack,
      stickers: pack.stickers.map((sticker) => ({ ...sticker, emojis: [...sticker.emojis] })),
      tray_image_file: pack.trayImageFileName,
      publisher_email: pack.publisherEmail,
      publisher_website: pack.publisherWebsite,
      privacy_policy_website: pack.privacyPolicyWebsite,
      license_agreement_website: pack.licenseAgreementWebsite,
      image_data_version: pack.image_data_version ?? '1',
    })),
  };
}

async function shareStickerPack(pack: StickerPack) {
  let available: boolean;
  try {
    available = await WhatsAppStickersModule.isWhatsAppAvailable();
  } catch (error) {
    log.warn('isWhatsAppAvailable Error', errorMessage(error));
    return;
  }
  if (!available) return;
  const converted = stickerConfigTypeToAndroid({
    android_play_store_link: stickerConfigRemotes.android_play_store_link,
    ios_app_store_link: stickerConfigRemotes.ios_app_store_link,
    sticker_packs: [pack],
  });
  try {
    await WhatsAppStickersModule.shareAndroid(converted.sticker_packs[0], converted);
    log.info('Success');
  } catch (error) {
    log.warn('Android Send Error', errorMessage(error));
  }
}

/** Starts handing the pack to the messaging app and returns at once; the outcome is only logged. */
export function shareRemoteStickerPack(pack: StickerPack): void {
  void shareStickerPack(pack);
}
