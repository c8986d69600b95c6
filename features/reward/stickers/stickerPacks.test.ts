/*
 * Checks how a series record becomes a sticker pack, how a configuration gains the snake-case
 * field names, and how sharing passes both to a mocked native bridge. The building and converting
 * cases compare plain objects. The sharing cases set the bridge's answers first, make a call that
 * returns nothing to await, let the pending promises settle, and then read the bridge and log
 * mocks. Skipping that settling step would assert before the hand-over had happened.
 */
import { StickerTypeEnum } from '@/core/enums/reward';
import { log } from '@/core/log';
import type { GameSeriesDTO } from '@/core/models/records';
import { picture } from '@/jest/fixtures/pictures';

import { WhatsAppStickersModule } from '../platform/whatsAppStickers';
import {
  buildStickerPack,
  shareRemoteStickerPack,
  stickerConfigTypeToAndroid,
  type StickerPack,
  type StickerPackConfig,
} from './stickerPacks';

// Jest lifts this call above the imports, so the code under test and `bridge` below get the same
// two mock functions.
jest.mock('../platform/whatsAppStickers', () => ({
  WhatsAppStickersModule: { isWhatsAppAvailable: jest.fn(), shareAndroid: jest.fn() },
}));
const bridge = jest.mocked(WhatsAppStickersModule);

/**
 * The second treasure has no picture on purpose: three treasures must give three stickers, the
 * middle one with an empty image_file, so a gap keeps its place instead of shifting the later
 * ones.
 */
const PENGUIN: GameSeriesDTO = {
  id: 'gs-sticker-penguin',
  gameType: 4,
  titleZh: '企鵝呼吸操',
  paginationPic: picture('https://media.example/penguin/tray.png'),
  stickerType: StickerTypeEnum.動態貼圖,
  treasures: [
    { treasurePic: picture('https://media.example/penguin/1.webp') },
    {},
    { treasurePic: picture('https://media.example/penguin/3.webp') },
  ],
};

/**
 * Written out here instead of imported from the defaults, so that a changed default makes the
 * builder cases fail.
 */
const PUBLISHER = {
  publisher: 'quillmoor',
  publisherEmail: '',
  publisherWebsite: '',
  privacyPolicyWebsite: '',
  licenseAgreementWebsite: '',
};

describe('buildStickerPack', () => {
  it('takes the series’ id, title, tray and stickers in order, with the publisher defaults', () => {
    // toEqual rejects extra fields that have a value, so this also shows that the builder adds no
    // snake-case names; those come only from the conversion.
    expect(buildStickerPack(PENGUIN)).toEqual({
      ...PUBLISHER,
      identifier: 'gs-sticker-penguin',
      name: '企鵝呼吸操',
      trayImageFileName: 'https://media.example/penguin/tray.png',
      animated_sticker_pack: true,
      stickers: [
        { image_file: 'https://media.example/penguin/1.webp', emojis: [] },
        { image_file: '', emojis: [] },
        { image_file: 'https://media.example/penguin/3.webp', emojis: [] },
      ],
    });
  });

  it('falls back for a bare series: the app’s own id and name, no tray, static, no stickers', () => {
    // An empty record sends every field to its fallback. The name is the translated text for the
    // default pack name, so this expectation also depends on the string table.
    expect(buildStickerPack({})).toEqual({
      ...PUBLISHER,
      identifier: 'quillmoor-sticker',
      name: 'quillmoor貼圖',
      trayImageFileName: '',
      animated_sticker_pack: false,
      stickers: [],
    });
  });

  // The builder compares strictly with one enum member, so a series without a type counts as
  // static just like an explicitly static one.
  it.each([
    [StickerTypeEnum.動態貼圖, true],
    [StickerTypeEnum.靜態貼圖, false],
    [undefined, false],
  ])('makes a pack of sticker type %s animated: %s', (stickerType, animated) => {
    expect(buildStickerPack({ stickerType }).animated_sticker_pack).toBe(animated);
  });
});

describe('stickerConfigTypeToAndroid', () => {
  const pack: StickerPack = {
    publisher: 'quillmoor',
    publisherEmail: 'hello@quillmoor.app',
    publisherWebsite: 'https://quillmoor.app',
    privacyPolicyWebsite: 'https://quillmoor.app/privacy',
    licenseAgreementWebsite: 'https://quillmoor.app/licence',
    identifier: 'gs-1',
    name: '雲貓',
    trayImageFileName: 'https://media.example/tray.png',
    animated_sticker_pack: false,
    stickers: [{ image_file: 'https://media.example/1.webp', emojis: ['☁️'] }],
  };
  // The first pack has no data version and the second brings '7', which covers both sides of the
  // default. The spread also makes both packs share one stickers array, so a shallow conversion
  // would leak changes into both.
  const config: StickerPackConfig = {
    android_play_store_link: 'https://play.example/quillmoor',
    ios_app_store_link: 'https://apps.example/quillmoor',
    sticker_packs: [pack, { ...pack, identifier: 'gs-2', image_data_version: '7' }],
  };

  // The first five rows expect the value of the matching camel-case field; the last expects the
  // default '1', because the first pack sets no version.
  it.each([
    ['tray_image_file', 'https://media.example/tray.png'],
    ['publisher_email', 'hello@quillmoor.app'],
    ['publisher_website', 'https://quillmoor.app'],
    ['privacy_policy_website', 'https://quillmoor.app/privacy'],
    ['license_agreement_website', 'https://quillmoor.app/licence'],
    ['image_data_version', '1'],
  ])('adds %s to every pack, beside the camel-case fields', (field, value) => {
    const [first] = stickerConfigTypeToAndroid(config).sticker_packs;
    // Spreading the whole pack in checks that the conversion adds names without dropping or
    // altering the original ones.
    expect(first).toMatchObject({ ...pack, [field]: value });
  });

  it('keeps a pack’s own data version, the top-level links and leaves its input unchanged', () => {
    // A deep snapshot is needed, since comparing config with itself would pass even after a
    // change. The data is only strings, booleans, arrays and objects, so the JSON round trip loses
    // nothing.
    const before = JSON.parse(JSON.stringify(config));
    const converted = stickerConfigTypeToAndroid(config);
    expect(converted.sticker_packs[1].image_data_version).toBe('7');
    expect(converted.android_play_store_link).toBe(config.android_play_store_link);
    expect(converted.ios_app_store_link).toBe(config.ios_app_store_link);
    // Writes into the deepest array of the result. If the conversion copied only the pack objects,
    // the penguin would show up in config too and the next expectation would fail.
    converted.sticker_packs[0].stickers[0].emojis.push('🐧');
    expect(config).toEqual(before);
    expect(config.sticker_packs[0]).not.toHaveProperty('tray_image_file');
  });
});

afterEach(() => jest.restoreAllMocks());

describe('shareRemoteStickerPack', () => {
  // A zero-delay timer fires after the promise callbacks already queued, which is enough for the
  // query, the hand-over and the log call to finish. It needs real timers; under fake ones this
  // promise would never resolve by itself.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  beforeEach(() => {
    // The cases count bridge calls, so calls recorded by an earlier case have to go first.
    jest.clearAllMocks();
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  });

  it('hands the converted pack and its whole configuration over, then logs success', async () => {
    bridge.isWhatsAppAvailable.mockResolvedValue(true);
    bridge.shareAndroid.mockResolvedValue();
    // The caller gets no promise back, which is why the outcome can be seen only through the
    // mocks.
    expect(shareRemoteStickerPack(buildStickerPack(PENGUIN))).toBeUndefined();
    await settle();

    expect(bridge.shareAndroid).toHaveBeenCalledTimes(1);
    const [sentPack, sentConfig] = bridge.shareAndroid.mock.calls[0];
    // The pack goes over twice, as the first argument and as the only entry of the configuration,
    // and both must carry the converted fields.
    expect(sentConfig).toEqual({
      android_play_store_link: '',
      ios_app_store_link: '',
      sticker_packs: [sentPack],
    });
    expect(sentPack).toMatchObject({
      identifier: 'gs-sticker-penguin',
      tray_image_file: 'https://media.example/penguin/tray.png',
      image_data_version: '1',
      publisher_email: '',
    });
    expect(log.info).toHaveBeenCalledWith('Success');
  });

  it('stops when the messaging app cannot be opened', async () => {
    bridge.isWhatsAppAvailable.mockResolvedValue(false);
    shareRemoteStickerPack(buildStickerPack(PENGUIN));
    await settle();
    expect(bridge.shareAndroid).not.toHaveBeenCalled();
    // An unavailable app is an ordinary answer, not a failure, so the share ends without a
    // warning.
    expect(log.warn).not.toHaveBeenCalled();
  });

  // The last column is the expected number of hand-over calls, and it also picks which of the two
  // promises rejects.
  it.each([
    ['the availability query fails', 'isWhatsAppAvailable Error', 0],
    ['the hand-over is refused', 'Android Send Error', 1],
  ])('only logs when %s', async (_case, label, handOvers) => {
    // With 0 the query itself rejects, so the hand-over is never reached; with 1 the query
    // succeeds and the hand-over rejects.
    if (handOvers) {
      bridge.isWhatsAppAvailable.mockResolvedValue(true);
      bridge.shareAndroid.mockRejectedValue(new Error('refused'));
    } else {
      bridge.isWhatsAppAvailable.mockRejectedValue(new Error('no query'));
    }
    shareRemoteStickerPack(buildStickerPack(PENGUIN));
    await settle();
    expect(bridge.shareAndroid).toHaveBeenCalledTimes(handOvers);
    // The label tells which step failed; the pattern accepts either error text because both rows
    // share this assertion.
    expect(log.warn).toHaveBeenCalledWith(label, expect.stringMatching(/refused|no query/));
    expect(log.info).not.toHaveBeenCalled();
  });
});
