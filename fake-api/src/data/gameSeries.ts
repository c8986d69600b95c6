/** The treasure collection's sample series, the user's starting collection and the rules text. */
import { doc, h, p, ul } from '../lexical';

/** Wire numbers of the server's game types, qualities and series types. */
export const GameType = {
  色彩畫廊: 0,
  神秘拼圖: 1,
  集郵之旅: 2,
  靜心語錄: 3,
  聊天貼圖: 4,
} as const;
/**
 * Value 4 is unused, so these numbers are not a gapless index into a list of names. The treasures
 * in SERIES carry 0 to 3; 5 and 6 are named after blind boxes and no treasure below has them.
 */
export const Quality = {
  普通: 0,
  罕見: 1,
  珍貴: 2,
  超級珍貴: 3,
  系列盲盒: 5,
  混合盲盒: 6,
} as const;

/**
 * Indexed by the GameType number, so the order must match that object: entry 2 is 集郵之旅, and
 * GameType.集郵之旅 is 2. Putting a name in the middle would shift the label of the types after it
 * without any compile error.
 */
export const GAME_TYPE_NAMES = ['色彩畫廊', '神秘拼圖', '集郵之旅', '靜心語錄', '聊天貼圖'];

/**
 * The id is what the starting collection and the task rewards refer to, as a bare string. The
 * compiler does not check those references, so a renamed id has to be changed in each of them by
 * hand.
 */
export type TreasureDef = { id: string; titleZh: string; quality: number };
export type SeriesDef = {
  id: string;
  /**
   * One of the GameType values, but typed as a plain number, so a value outside that object still
   * compiles.
   */
  gameType: number;
  titleZh: string;
  /**
   * Plain text, unlike the rules below, which are a serialised rich-text document.
   */
  descriptionZh: string;
  /** Blind box whose draw is the completion reward. */
  rewardBoxId?: string;
  /**
   * Set on the two 聊天貼圖 series and left out elsewhere. Since 0 is a real value here, used by 雲朵貓,
   * test for undefined and not for truthiness.
   */
  stickerType?: 0 | 1;
  /**
   * Display sentences telling the user where the treasures come from. They drive no logic: a box
   * named here is not linked to `rewardBoxId`.
   */
  sourcesZh: string[];
  /**
   * The full set that counts as a completed series, so adding a treasure makes a series the sample
   * user has finished incomplete again.
   */
  treasures: TreasureDef[];
};

/**
 * Leaving out the third argument gives the lowest quality: t('gt-morning-sky', '淡藍天空') has quality
 * 0, while 初升朝陽 passes 罕見 and has 1.
 */
const t = (id: string, titleZh: string, quality: number = Quality.普通): TreasureDef => ({
  id,
  titleZh,
  quality,
});

/**
 * The seven series hold 46 treasures, of which the sample user starts with 25 different ones. Two
 * series start complete, 每日一語 with 5 of 5 and 雲朵貓 with 6 of 6, and the `celebrated` map in
 * gameSeed names exactly these two, so a change to either list or to initialOwned must keep them
 * in step. The nine pieces of 山林小屋 are numbered row by row from the top left, which makes
 * gt-cabin-5 the centre.
 */
export const SERIES: SeriesDef[] = [
  {
    id: 'gs-gallery-morning',
    gameType: GameType.色彩畫廊,
    titleZh: '晨光花園',
    descriptionZh: '清晨的花園裏，每一朵花都在慢慢醒來。願您也像它們一樣，溫柔地迎接新的一天。',
    rewardBoxId: 'bb-mixed-spring',
    sourcesZh: ['完成每日任務有機會獲得', '於兌換中心抽取「春日混合盲盒」'],
    treasures: [
      t('gt-morning-sky', '淡藍天空'),
      t('gt-morning-sun', '初升朝陽', Quality.罕見),
      t('gt-morning-tulip', '粉紅鬱金香'),
      t('gt-morning-bird', '晨歌小鳥', Quality.珍貴),
      t('gt-morning-dew', '葉上露珠'),
      t('gt-morning-butterfly', '彩蝶', Quality.超級珍貴),
    ],
  },
  {
    id: 'gs-gallery-sunset',
    gameType: GameType.色彩畫廊,
    titleZh: '海岸日落',
    descriptionZh: '潮聲一來一回，像一次又一次的呼吸。把今天的疲累交給海浪帶走吧。',
    sourcesZh: ['於兌換中心兌換本週寶物', '完成限時活動任務'],
    treasures: [
      t('gt-sunset-sea', '金色海面'),
      t('gt-sunset-cloud', '晚霞雲彩', Quality.罕見),
      t('gt-sunset-lighthouse', '燈塔'),
      t('gt-sunset-boat', '歸航小船', Quality.珍貴),
      t('gt-sunset-gull', '海鷗'),
      t('gt-sunset-shell', '貝殼', Quality.罕見),
    ],
  },
  {
    id: 'gs-puzzle-cabin',
    gameType: GameType.神秘拼圖,
    titleZh: '山林小屋',
    descriptionZh: '九塊拼圖拼出一間藏在山林裏的小屋，那是心靈休息的地方。',
    rewardBoxId: 'bb-mixed-spring',
    sourcesZh: ['完成累積紀錄任務', '於兌換中心抽取「春日混合盲盒」'],
    treasures: [
      t('gt-cabin-1', '拼圖・左上'),
      t('gt-cabin-2', '拼圖・中上'),
      t('gt-cabin-3', '拼圖・右上', Quality.罕見),
      t('gt-cabin-4', '拼圖・左中'),
      t('gt-cabin-5', '拼圖・正中', Quality.珍貴),
      t('gt-cabin-6', '拼圖・右中'),
      t('gt-cabin-7', '拼圖・左下'),
      t('gt-cabin-8', '拼圖・中下', Quality.罕見),
      t('gt-cabin-9', '拼圖・右下'),
    ],
  },
  {
    id: 'gs-stamp-street',
    gameType: GameType.集郵之旅,
    titleZh: '香港街角',
    descriptionZh: '電車叮叮、街市人聲、海旁晚風，一枚郵票記下一個讓人安心的角落。',
    sourcesZh: ['於兌換中心抽取「街角郵票盲盒」', '完成每週任務有機會獲得'],
    treasures: [
      t('gt-street-tram', '叮叮電車'),
      t('gt-street-market', '街市'),
      t('gt-street-harbour', '維港海旁', Quality.罕見),
      t('gt-street-teahouse', '茶餐廳'),
      t('gt-street-ferry', '天星小輪', Quality.珍貴),
      t('gt-street-peak', '山頂夜景', Quality.超級珍貴),
    ],
  },
  {
    id: 'gs-quote-daily',
    gameType: GameType.靜心語錄,
    titleZh: '每日一語',
    descriptionZh: '五張祝福卡，送給每一個願意停下來照顧自己的您。',
    rewardBoxId: 'bb-penguin',
    sourcesZh: ['完成每日任務有機會獲得'],
    treasures: [
      t('gt-quote-breathe', '「此刻，只需要呼吸。」'),
      t('gt-quote-enough', '「您已經做得足夠好。」'),
      t('gt-quote-slow', '「慢一點，也是前進。」', Quality.罕見),
      t('gt-quote-kind', '「對自己溫柔一點。」'),
      t('gt-quote-present', '「活在當下，便是禮物。」', Quality.珍貴),
    ],
  },
  {
    id: 'gs-sticker-penguin',
    gameType: GameType.聊天貼圖,
    titleZh: '小企鵝慢活',
    descriptionZh: '小企鵝不趕時間，牠用自己的步伐走路、吃飯、發呆，也提醒您慢慢來。',
    stickerType: 1,
    sourcesZh: ['於兌換中心抽取「小企鵝慢活盲盒」'],
    treasures: [
      t('gt-penguin-hello', '早晨！'),
      t('gt-penguin-thanks', '多謝你'),
      t('gt-penguin-breathe', '深呼吸'),
      t('gt-penguin-hug', '攬一攬', Quality.罕見),
      t('gt-penguin-tea', '飲杯茶先'),
      t('gt-penguin-sleep', '早唞', Quality.罕見),
      t('gt-penguin-cheer', '加油呀', Quality.珍貴),
      t('gt-penguin-rainbow', '雨後彩虹', Quality.超級珍貴),
    ],
  },
  {
    id: 'gs-sticker-cloudcat',
    gameType: GameType.聊天貼圖,
    titleZh: '雲朵貓',
    descriptionZh: '軟綿綿的雲朵貓在天上飄來飄去，心情不好的時候，就讓牠陪您一會兒。',
    stickerType: 0,
    sourcesZh: ['完成收集寶物任務', '於兌換中心兌換本週寶物'],
    treasures: [
      t('gt-cloudcat-wave', '揮手'),
      t('gt-cloudcat-float', '飄呀飄'),
      t('gt-cloudcat-stretch', '伸懶腰', Quality.罕見),
      t('gt-cloudcat-rain', '落雨都唔怕'),
      t('gt-cloudcat-heart', '比心', Quality.珍貴),
      t('gt-cloudcat-nap', '午睡中'),
    ],
  },
];

/** What the sample user owns at the start, by treasure. */
const initialOwned: Record<string, number> = {
  'gt-morning-sky': 3,
  'gt-morning-sun': 1,
  'gt-morning-tulip': 2,
  'gt-morning-dew': 1,
  'gt-cabin-1': 1,
  'gt-cabin-2': 1,
  'gt-cabin-4': 2,
  'gt-cabin-5': 1,
  'gt-cabin-7': 1,
  'gt-street-tram': 1,
  'gt-street-market': 1,
  'gt-quote-breathe': 1,
  'gt-quote-enough': 2,
  'gt-quote-slow': 1,
  'gt-quote-kind': 1,
  'gt-quote-present': 1,
  'gt-penguin-hello': 2,
  'gt-penguin-thanks': 1,
  'gt-penguin-breathe': 1,
  'gt-cloudcat-wave': 1,
  'gt-cloudcat-float': 1,
  'gt-cloudcat-stretch': 1,
  'gt-cloudcat-rain': 1,
  'gt-cloudcat-heart': 1,
  'gt-cloudcat-nap': 1,
};

/** The sample user's points and collection at the start; each call gives a fresh copy. */
export const gameSeed = () => ({
  points: 860,
  todayListenPoints: 30,
  limitPoints: 100,
  earnedPoints: 1480,
  usedPoints: 620,
  owned: { ...initialOwned },
  isNew: { 'gt-morning-dew': true, 'gt-penguin-breathe': true } as Record<string, boolean>,
  rewardReceived: { 'gs-sticker-cloudcat': true } as Record<string, boolean>,
  /**
   * Completed series whose celebration the app has shown: every one the user starts with, so the
   * first sign-in brings no celebration on top of the home tab's popup. 每日一語's reward is
   * still to be claimed.
   */
  celebrated: { 'gs-sticker-cloudcat': true, 'gs-quote-daily': true } as Record<string, boolean>,
});

/**
 * Built once when the module loads, and the result is a JSON string, not an object. The five kinds
 * and four qualities are written out in the text in the order of GAME_TYPE_NAMES and of the
 * Quality values 0 to 3, so a new kind or quality must be added here by hand.
 */
export const GAME_RULES = doc(
  h('h2', '成就寶庫玩法'),
  p(
    '完成靜觀練習和任務，即可獲得積分和寶物。寶物分為五類：色彩畫廊、神秘拼圖、集郵之旅、靜心語錄及聊天貼圖。',
  ),
  ul(
    '集齊一個系列的所有寶物，即可領取該系列的完成獎勵。',
    '重複的寶物可以回收，換取積分。',
    '積分可於兌換中心兌換本週寶物或抽取盲盒。',
    '集齊的聊天貼圖系列可以加入 WhatsApp 使用。',
  ),
  p('寶物的品質由低至高分為普通、罕見、珍貴及超級珍貴。'),
);
