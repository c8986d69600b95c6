/*
 * Runs the phone and browser versions of the sticker module side by side, with one converted pack
 * and its configuration as shared input. The phone half mocks the native module lookup and spies
 * on Linking; the browser half reads and sets the global `__stickerFake`.
 */
import { requireOptionalNativeModule } from 'expo';
import { Linking } from 'react-native';

import { buildStickerPack, stickerConfigTypeToAndroid } from '../stickers/stickerPacks';
import { WhatsAppStickersModule as native } from './whatsAppStickers.native';
import { WhatsAppStickersModule as web, type StickerFake } from './whatsAppStickers.web';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

const config = stickerConfigTypeToAndroid({
  android_play_store_link: '',
  ios_app_store_link: '',
  sticker_packs: [buildStickerPack({ id: 'gs-sticker-penguin', titleZh: '企鵝呼吸操' })],
});
/**
 * Taken from the converted configuration, so the pack is in the form that shareAndroid expects.
 */
const [pack] = config.sticker_packs;

afterEach(() => jest.restoreAllMocks());

describe('on the phone', () => {
  it('asks whether the messaging app’s own address opens', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(native.isWhatsAppAvailable()).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('whatsapp://send');
  });

  it('hands the pack to the linked sticker module, and rejects when none is linked', async () => {
    const shareAndroid = jest.fn().mockResolvedValue(undefined);
    // The module is looked up at each hand-over, so a one-time value serves just the next call,
    // and the null below stands for a build without the module.
    jest.mocked(requireOptionalNativeModule).mockReturnValueOnce({ shareAndroid });
    await native.shareAndroid(pack, config);
    expect(shareAndroid).toHaveBeenCalledWith(pack, config);

    jest.mocked(requireOptionalNativeModule).mockReturnValueOnce(null);
    await expect(native.shareAndroid(pack, config)).rejects.toThrow();
  });
});

describe('in the browser', () => {
  const host = globalThis as { __stickerFake?: StickerFake };
  // The browser version keeps its state on the global object, so it is removed to keep one test's
  // hand-overs out of the next.
  afterEach(() => delete host.__stickerFake);

  it('has no messaging app unless the fake says so', async () => {
    await expect(web.isWhatsAppAvailable()).resolves.toBe(false);
    // Replaces the empty object that the first ask created; the flag is read afresh each time, so
    // the next answer changes.
    host.__stickerFake = { available: true };
    await expect(web.isWhatsAppAvailable()).resolves.toBe(true);
  });

  it('records each hand-over with its two arguments', async () => {
    await web.shareAndroid(pack, config);
    await web.shareAndroid(pack, config);
    expect(host.__stickerFake?.shared).toEqual([
      { pack, config },
      { pack, config },
    ]);
  });
});
