// Resolved per platform: whatsAppStickers.native.ts asks the phone and hands packs to the
// messaging app's sticker module; whatsAppStickers.web.ts is a stand-in that browser tests drive
// through `window.__stickerFake`.
import type { StickerPack, StickerPackConfig } from '../stickers/stickerPacks';

export type WhatsAppStickers = {
  /** Whether the phone can open the messaging app; rejects when the query itself fails. */
  isWhatsAppAvailable(): Promise<boolean>;
  /** Hands one converted pack, with the whole converted configuration, to the messaging app. */
  shareAndroid(pack: StickerPack, config: StickerPackConfig): Promise<void>;
};

export const WhatsAppStickersModule: WhatsAppStickers;
