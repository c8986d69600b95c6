// The browser has no messaging app to hand a pack to. Whether one is "installed" is read from
// `window.__stickerFake` at each ask (not by default), and every hand-over is recorded there.
import type { StickerPack, StickerPackConfig } from '../stickers/stickerPacks';
import type * as Contract from './whatsAppStickers';

export type StickerFake = {
  available?: boolean;
  shared?: { pack: StickerPack; config: StickerPackConfig }[];
};

type FakeHost = { __stickerFake?: StickerFake };

const fake = (): StickerFake => {
  const host = globalThis as FakeHost;
  host.__stickerFake ??= {};
  return host.__stickerFake;
};

export const WhatsAppStickersModule: typeof Contract.WhatsAppStickersModule = {
  isWhatsAppAvailable: async () => fake().available === true,
  shareAndroid: async (pack, config) => {
    const state = fake();
    (state.shared ??= []).push({ pack, config });
  },
};
