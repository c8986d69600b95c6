/**
 * Sample exercise catalogue: one 21-day series with two additional practices, two unit
 * series, four co-branded series, after-class series (more than a page of them, some opened
 * already, the rest behind a course password), and the need-now tags.
 */
import { doc, h, p, ul } from '../lexical';
import { sampleMedia, drawnPicture, type SampleFile } from '../sampleFiles';

/** Wire numbers of the app's exercise enumerations. */
export const Type = {
  MAIN21: 0,
  UNIT_MINDFUL: 1,
  UNIT_BODY_MIND: 2,
  CROSSOVER: 3,
  MIND_JAR: 4,
  AFTER_CLASS: 5,
  ADDITIONAL21: 6,
} as const;

/**
 * The fixtures store these as plain `number`, so the compiler does not catch a value outside the
 * list.
 */
export const Color = {
  AQUA: 0,
  ORANGE: 1,
  CORAL: 2,
  PINK: 3,
  PURPLE: 4,
  LAVENDER: 5,
  BLUE: 6,
} as const;

/**
 * As a series' `introductionMediaType`, NONE goes with an unset `introductionMedia`. VIDEO comes
 * with a clip and a cover, PICTURE with the picture alone.
 */
export const Media = { NONE: 0, AUDIO: 1, VIDEO: 2, PICTURE: 3 } as const;

/**
 * One practice. The 21-day, unit, crossover and after-class builders all produce this shape, so a
 * new required field has to be filled in each of them and in the handwritten additional practices.
 */
export type SingleFixture = {
  singleId: string;
  /**
   * Can differ from the type of the series that holds the single: the additional practices are
   * ADDITIONAL21 inside a MAIN21 series.
   */
  exerciseType: number;
  /**
   * Must equal the `seriesId` of the series whose `singles` contains this one; the link is stored
   * on both sides.
   */
  seriesId: string;
  title: string;
  description: string;
  /** Day within the 21-day series. */
  day?: number;
  /** Lesson number of an after-class single. */
  serialNumber?: string;
  /**
   * Ready-made text, not a number: practice 3 reads "3" in the 21-day and after-class series but
   * "03" in unit and crossover series.
   */
  iconText: string;
  color: number;
  mediaType: number;
  media: SampleFile;
  /** The length shown in lists; the sample clip itself is a few seconds long. */
  minutes: number;
  /**
   * How much of the recording is opening words. It is 0 on day 1 and in after-class lessons, where
   * there is nothing to skip.
   */
  mediaIntroductionTime: number;
  introductionMediaVideoCover?: SampleFile;
  hasIntroduction: boolean;
  introductionContent?: string;
  /**
   * True for days 7, 14 and 21, for the additional practice of day 7, and for the third practice
   * of each unit and crossover series.
   */
  hasReward: boolean;
  isNew: boolean;
  finishSummary?: string;
  informationImages?: SampleFile[];
  informationContent?: string;
  /** Id of the additional practice attached to this 21-day single. */
  additionalId?: string;
  /** A blind box that the first finish also pays, drawn at once. */
  rewardBlindBoxId?: string;
  /**
   * Ids from `needNowTags`. An empty array means the practice belongs to no need, so the field is
   * never left out.
   */
  tags: string[];
};

/**
 * A series together with its practices. The optional fields depend on the type: `password`,
 * `author` and `unlockedAtStart` appear on after-class series, while the 21-day and unit series
 * bring a subtitle.
 */
export type SeriesFixture = {
  seriesId: string;
  seriesType: number;
  title: string;
  subtitle?: string;
  color: number;
  /**
   * Can be false while `introductionContent` is filled, as in the body-mind series, so the text
   * alone does not tell whether there is an introduction.
   */
  hasIntroduction: boolean;
  introductionContent: string;
  introductionMediaType: number;
  introductionMedia?: SampleFile;
  introductionMediaVideoCover?: SampleFile;
  coverImage: SampleFile;
  coverImageHalf: SampleFile;
  icon: SampleFile;
  isNew: boolean;
  author?: string;
  authorDesc?: string;
  /** Advanced series only: the course password handed out in class. */
  password?: string;
  /** Advanced series only: already unlocked for the demo account. */
  unlockedAtStart?: boolean;
  /**
   * In display order for the numbered practices. The 21-day series holds 23 entries, its 21 days
   * and then the two additional practices, so the length is not the number of days.
   */
  singles: SingleFixture[];
};

/**
 * Title, description and minutes. The position gives the day, so index 0 is day 1. Inserting or
 * moving a row shifts the ids of the days after it and also what the day-number checks below
 * attach to, such as the body-scan picture of day 3.
 */
const DAY_TITLES: [string, string, number][] = [
  ['認識靜觀', '了解甚麼是靜觀，以及接下來二十一天的旅程。', 8],
  ['靜觀呼吸', '把注意力輕輕放在呼吸上，感受每一次吸氣與呼氣。', 10],
  ['身體掃描', '由腳尖到頭頂，逐一覺察身體各部分的感覺。', 15],
  ['靜觀進食', '用五官慢慢品嚐一粒提子，重新認識「吃」這件事。', 10],
  ['與聲音同在', '聆聽四周的聲音，不評價、不追逐，只是知道。', 10],
  ['靜觀步行', '放慢腳步，感受腳掌與地面接觸的每一刻。', 12],
  ['一週回顧', '回顧這一週的練習，留意身心的細微轉變。', 10],
  ['覺察念頭', '看見念頭來來去去，如同天上飄過的雲。', 12],
  ['與情緒相處', '當情緒出現時，練習停一停，溫柔地陪伴它。', 15],
  ['溫柔對待自己', '以對待好朋友的方式，對自己說一句體諒的話。', 12],
  ['靜觀伸展', '配合呼吸做簡單伸展，覺察身體的界限。', 15],
  ['三分鐘呼吸空間', '在忙碌的日子裏，用三分鐘為自己騰出空間。', 5],
  ['接納不適', '面對身體或心裏的不適，練習不抗拒、不逃避。', 15],
  ['兩週回顧', '回顧兩週以來的練習，肯定自己的堅持。', 10],
  ['感恩練習', '想起今天值得感恩的三件小事。', 10],
  ['慈心練習', '把祝福送給自己、身邊的人，以至所有人。', 15],
  ['靜觀聆聽', '全心聆聽別人說話，不急着回應。', 12],
  ['日常生活中的靜觀', '把靜觀帶進刷牙、洗碗、等車等日常片刻。', 10],
  ['面對壓力', '認識壓力在身體的訊號，學習回應而非反應。', 15],
  ['安住當下', '在靜默中安住，單純地與此時此刻同在。', 20],
  ['延續練習之路', '回顧二十一天的旅程，計劃往後的練習。', 12],
];

/**
 * Also the key of the questionnaire and an entry in the top and pinned lists, so those follow when
 * the id changes here.
 */
const S21_ID = 's21-mindful-start';
const S21_TITLE = '21天靜觀入門';
/**
 * Pads to at least two digits: 3 gives "03", 12 stays "12". Ids and file names built with it sort
 * in practice order.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Builds the days from their position. Index 6 becomes day 7 with id `s21-day-07` and file
 * `day-07.mp3`; since 7 % 7 is 0 it also gets a reward and a finish summary, while day 8 gets
 * neither.
 */
const daySingles: SingleFixture[] = DAY_TITLES.map(([title, description, mins], i) => {
  const day = i + 1;
  // This one flag decides the extension, the media type and the sample clip, which must agree for
  // the file to play as what it claims to be.
  const isVideo = day === 1 || day === 11;
  const name = `day-${pad(day)}.${isVideo ? 'mp4' : 'mp3'}`;
  return {
    singleId: `s21-day-${pad(day)}`,
    exerciseType: Type.MAIN21,
    seriesId: S21_ID,
    title,
    description,
    day,
    iconText: String(day),
    color: Color.AQUA,
    mediaType: isVideo ? Media.VIDEO : Media.AUDIO,
    media: sampleMedia('exercise/21day', name, isVideo ? 'landscape.mp4' : 'guide.mp3'),
    minutes: mins,
    // the guide's opening words, which the player offers to skip
    mediaIntroductionTime: day === 1 ? 0 : 45,
    hasIntroduction: day === 1,
    introductionContent:
      day === 1
        ? doc(
            h('h2', '歡迎開始二十一天的靜觀旅程'),
            p('每天只需十分鐘左右，找一個不受打擾的地方，坐着或躺下都可以。'),
            ul(
              '練習時不需要「做得好」',
              '分心是正常的，發現了便溫柔地回來',
              '盡量每天同一時間練習',
            ),
          )
        : undefined,
    hasReward: day % 7 === 0,
    isNew: false,
    finishSummary:
      day % 7 === 0 ? `恭喜你完成了第${day}天的練習！你已經走過了${day}天的靜觀旅程。` : undefined,
    informationImages:
      day === 3 ? [drawnPicture('exercise/21day', 'body-scan-guide.png')] : undefined,
    informationContent:
      day === 3 ? doc(p('身體掃描時，若某部位沒有感覺，也可以只是知道「沒有感覺」。')) : undefined,
    tags: day === 3 || day === 20 ? ['sleep'] : day === 9 || day === 13 ? ['anxiety'] : [],
  };
});

const additionalSingles: SingleFixture[] = [
  {
    singleId: 's21-extra-03',
    exerciseType: Type.ADDITIONAL21,
    seriesId: S21_ID,
    title: '身體掃描（加長版）',
    description: '以更慢的步調再做一次身體掃描，適合睡前練習。',
    day: 3,
    iconText: '3',
    color: Color.AQUA,
    mediaType: Media.AUDIO,
    media: sampleMedia('exercise/21day', 'extra-03.mp3', 'guide.mp3'),
    minutes: 25,
    mediaIntroductionTime: 30,
    hasIntroduction: true,
    introductionContent: doc(p('這是第三天練習的延伸，建議躺下進行，完成後可直接入睡。')),
    hasReward: false,
    isNew: true,
    tags: ['sleep'],
  },
  {
    singleId: 's21-extra-07',
    exerciseType: Type.ADDITIONAL21,
    seriesId: S21_ID,
    title: '一週靜觀日記',
    description: '跟隨引導，寫下這一週最深刻的一個練習片刻。',
    day: 7,
    iconText: '7',
    color: Color.AQUA,
    mediaType: Media.AUDIO,
    media: sampleMedia('exercise/21day', 'extra-07.mp3', 'guide.mp3'),
    minutes: 8,
    mediaIntroductionTime: 20,
    hasIntroduction: false,
    hasReward: true,
    isNew: true,
    tags: [],
  },
];

// Links each additional practice to its day by writing into the day object itself. `seriesList`
// later spreads the same objects, so the link shows there too. Two extras for one day would leave
// the later one attached.
for (const extra of additionalSingles) {
  const host = daySingles.find((s) => s.day === extra.day);
  // An extra whose day does not exist is passed over without an error; it would still be listed in
  // the series but hang on no day.
  if (host) host.additionalId = extra.singleId;
}

/**
 * Builds practice `n` of a unit or crossover series, counted from 1. The position alone sets the
 * extras: the first has an introduction made from its own description, the third a reward, the
 * fifth the new mark. A series of three or four practices therefore has no new one.
 */
function unitSingle(
  seriesId: string,
  exerciseType: number,
  color: number,
  n: number,
  [title, description, mins, tags]: [string, string, number, string[]],
): SingleFixture {
  // Practice 3 of the daily series becomes `unit-daily-mindful-03`. The id depends on the
  // position, so reordering the rows gives existing ids to other practices.
  const id = `${seriesId}-${pad(n)}`;
  return {
    singleId: id,
    exerciseType,
    seriesId,
    title,
    description,
    iconText: pad(n),
    color,
    mediaType: Media.AUDIO,
    media: sampleMedia(`exercise/${seriesId}`, `${pad(n)}.mp3`, 'guide.mp3'),
    minutes: mins,
    mediaIntroductionTime: 15,
    hasIntroduction: n === 1,
    introductionContent: n === 1 ? doc(p(description)) : undefined,
    hasReward: n === 3,
    // the body-mind series' third practice also pays a box of stickers
    ...(seriesId === BODY_MIND_ID && n === 3 ? { rewardBlindBoxId: 'bb-penguin' } : {}),
    isNew: n === 5,
    tags,
  };
}

/** A lesson of an after-class series, numbered from 1. */
function afterClassSingle(
  seriesId: string,
  color: number,
  n: number,
  [title, description, mins]: [string, string, number],
): SingleFixture {
  // For lesson 2 the id ends in `-02` and the file is `lesson-02.mp3`, but `serialNumber` and
  // `iconText` are the unpadded "2".
  return {
    singleId: `${seriesId}-${pad(n)}`,
    exerciseType: Type.AFTER_CLASS,
    seriesId,
    title,
    description,
    serialNumber: String(n),
    iconText: String(n),
    color,
    mediaType: Media.AUDIO,
    media: sampleMedia(`exercise/${seriesId}`, `lesson-${pad(n)}.mp3`, 'guide.mp3'),
    minutes: mins,
    mediaIntroductionTime: 0,
    hasIntroduction: false,
    hasReward: false,
    isNew: false,
    tags: [],
  };
}

/**
 * These constants have to be set before `seriesList` is built. `unitSingle` stands above them yet
 * reads `BODY_MIND_ID` when it runs, so calling it any earlier would throw a ReferenceError.
 */
const DAILY_ID = 'unit-daily-mindful';
const BODY_MIND_ID = 'unit-body-mind';
const ADVANCED_ID = 'adv-after-class-8w';

/**
 * Starts with four series and is extended in place further down, ending at 18. Code in this module
 * that needs the whole list has to come after that push.
 */
export const seriesList: SeriesFixture[] = [
  {
    seriesId: S21_ID,
    seriesType: Type.MAIN21,
    title: S21_TITLE,
    subtitle: '每天十分鐘，由呼吸開始',
    color: Color.AQUA,
    hasIntroduction: true,
    introductionContent: doc(
      h('h2', '二十一天，培養靜觀的習慣'),
      p('研究指出，持續練習靜觀有助減輕壓力、改善睡眠及提升專注力。'),
      p('這個系列每天一節練習，由最基本的呼吸開始，循序漸進。部分日子附有加練，讓你按需要延伸。'),
    ),
    introductionMediaType: Media.VIDEO,
    introductionMedia: sampleMedia('exercise/21day', 'series-intro.mp4', 'landscape.mp4'),
    introductionMediaVideoCover: drawnPicture('exercise/21day', 'series-intro-cover.jpg'),
    coverImage: drawnPicture('exercise/21day', 'cover.jpg'),
    coverImageHalf: drawnPicture('exercise/21day', 'cover-half.jpg'),
    icon: drawnPicture('exercise/21day', 'icon.png'),
    isNew: false,
    singles: [...daySingles, ...additionalSingles],
  },
  {
    seriesId: DAILY_ID,
    seriesType: Type.UNIT_MINDFUL,
    title: '日常靜觀',
    subtitle: '把靜觀融入生活每一刻',
    color: Color.PURPLE,
    hasIntroduction: true,
    introductionContent: doc(p('不用特別抽時間，起床、通勤、工作、睡前，都是練習的好時機。')),
    introductionMediaType: Media.PICTURE,
    introductionMedia: drawnPicture(`exercise/${DAILY_ID}`, 'intro.jpg'),
    coverImage: drawnPicture(`exercise/${DAILY_ID}`, 'cover.jpg'),
    coverImageHalf: drawnPicture(`exercise/${DAILY_ID}`, 'cover-half.jpg'),
    icon: drawnPicture(`exercise/${DAILY_ID}`, 'icon.png'),
    isNew: false,
    singles: (
      [
        ['晨間靜觀', '醒來後先留在床上，用幾分鐘迎接新的一天。', 6, ['lowEnergy']],
        ['通勤時的靜觀', '在車廂裏覺察呼吸與身體的搖晃。', 8, ['stress']],
        ['工作間的小休', '放下手上的工作，讓繃緊的肩膀休息一下。', 5, ['stress', 'anxiety']],
        ['靜觀喝茶', '捧起一杯茶，感受它的溫度、香氣與味道。', 7, ['lowEnergy']],
        ['睡前放鬆', '放下一天的忙碌，讓身體慢慢沉入床褥。', 15, ['sleep']],
      ] as [string, string, number, string[]][]
    ).map((s, i) => unitSingle(DAILY_ID, Type.UNIT_MINDFUL, Color.PURPLE, i + 1, s)),
  },
  {
    seriesId: BODY_MIND_ID,
    seriesType: Type.UNIT_BODY_MIND,
    title: '身心靈平衡',
    subtitle: '透過身體，照顧心靈',
    color: Color.ORANGE,
    hasIntroduction: false,
    introductionContent: doc(p('以溫和的伸展和呼吸，重新連結身體與心靈。')),
    introductionMediaType: Media.NONE,
    coverImage: drawnPicture(`exercise/${BODY_MIND_ID}`, 'cover.jpg'),
    coverImageHalf: drawnPicture(`exercise/${BODY_MIND_ID}`, 'cover-half.jpg'),
    icon: drawnPicture(`exercise/${BODY_MIND_ID}`, 'icon.png'),
    isNew: true,
    singles: (
      [
        ['伸展與呼吸', '配合呼吸的節奏，舒展全身。', 10, ['lowEnergy']],
        ['肩頸放鬆', '長時間對着電腦後，為肩頸鬆一鬆。', 6, ['stress']],
        ['靜觀瑜伽', '簡單的瑜伽動作，專注於每一個姿勢的感覺。', 20, []],
        ['觀照身體感受', '留意身體裏的緊繃與放鬆，不加評價。', 12, ['anxiety']],
      ] as [string, string, number, string[]][]
    ).map((s, i) => unitSingle(BODY_MIND_ID, Type.UNIT_BODY_MIND, Color.ORANGE, i + 1, s)),
  },
  {
    seriesId: ADVANCED_ID,
    seriesType: Type.AFTER_CLASS,
    title: '八週靜觀課程・課後練習',
    color: Color.BLUE,
    hasIntroduction: true,
    introductionContent: doc(
      p('這是八週靜觀課程學員的課後練習，請用導師在課堂上提供的課程密碼解鎖。'),
    ),
    introductionMediaType: Media.NONE,
    coverImage: drawnPicture(`exercise/${ADVANCED_ID}`, 'cover.jpg'),
    coverImageHalf: drawnPicture(`exercise/${ADVANCED_ID}`, 'cover-half.jpg'),
    icon: drawnPicture(`exercise/${ADVANCED_ID}`, 'icon.png'),
    isNew: false,
    author: '陳靜怡',
    authorDesc: '臨床心理學家、註冊靜觀導師，帶領靜觀課程逾十年。',
    password: process.env.FAKE_API_COURSE_PASSWORD ?? 'tide2025',
    singles: (
      [
        ['回到呼吸', '重溫第一課：以呼吸作為注意力的錨。', 20],
        ['身體掃描', '重溫第二課：完整的身體掃描練習。', 30],
        ['靜坐練習', '重溫第三課：覺察呼吸、身體、聲音與念頭。', 30],
        ['困難的邀請', '重溫第四課：邀請一個小困難進入覺察。', 25],
      ] as [string, string, number][]
    ).map((lesson, i) => afterClassSingle(ADVANCED_ID, Color.BLUE, i + 1, lesson)),
  },
];

/**
 * Id, title, colour, then the practices as title, description, minutes and tags. The order of the
 * rows counts, because the builder below picks introductions and the new mark by index.
 */
const CROSSOVER: [string, string, number, [string, string, number, string[]][]][] = [
  [
    'unit-cross-library',
    '圖書館靜觀時光',
    Color.BLUE,
    [
      ['書架間的停頓', '在翻書之前，先感受手中書本的重量。', 6, []],
      ['閱讀時的覺察', '留意目光在字裏行間移動的節奏。', 8, []],
      ['安靜的角落', '在人來人往中，為自己找一個安靜的位置。', 7, []],
    ],
  ],
  [
    'unit-cross-park',
    '公園自然漫步',
    Color.AQUA,
    [
      ['樹下的聲音', '聆聽樹葉、雀鳥和遠處的人聲。', 9, []],
      ['草地上的腳步', '赤腳或穿鞋，感受地面的軟硬與溫度。', 10, []],
      ['看雲', '仰望天空，看雲慢慢改變形狀。', 6, []],
    ],
  ],
  [
    'unit-cross-cafe',
    '咖啡店的一刻',
    Color.CORAL,
    [
      ['等待一杯咖啡', '把排隊的時間變成觀察自己的時間。', 5, []],
      ['第一口的味道', '慢慢品嚐，分辨苦、甜與香氣。', 6, []],
      ['窗邊的街景', '看着街上的行人，不評論，只是看。', 8, []],
    ],
  ],
  [
    'unit-cross-music',
    '音樂與靜觀',
    Color.PINK,
    [
      ['一首歌的長度', '用一首歌的時間，完整地聆聽。', 4, []],
      ['樂器的層次', '分辨樂曲中不同樂器的聲音。', 7, []],
      ['歌聲之後的寧靜', '音樂停下後，留意餘下的寂靜。', 5, []],
    ],
  ],
];

/**
 * Even indexes, the library and the café, have an introduction; index 1, the park, is marked new.
 * The practice index is raised by one because `unitSingle` counts from 1, so the third practice of
 * each series pays a reward.
 */
const crossoverSeries: SeriesFixture[] = CROSSOVER.map(([seriesId, title, color, singles], i) => ({
  seriesId,
  seriesType: Type.CROSSOVER,
  title,
  color,
  hasIntroduction: i % 2 === 0,
  introductionContent: doc(p(`${title}：與合作夥伴一同設計的練習，在熟悉的地方練習靜觀。`)),
  introductionMediaType: Media.NONE,
  coverImage: drawnPicture(`exercise/${seriesId}`, 'cover.jpg'),
  coverImageHalf: drawnPicture(`exercise/${seriesId}`, 'cover-half.jpg'),
  icon: drawnPicture(`exercise/${seriesId}`, 'icon.png'),
  isNew: i === 1,
  singles: singles.map((single, n) => unitSingle(seriesId, Type.CROSSOVER, color, n + 1, single)),
}));

// [id, title, author, about the author, colour, already unlocked]
const AFTER_CLASS: [string, string, string, string, number, boolean][] = [
  [
    'adv-kind-heart',
    '慈心課程・課後練習',
    '李心悅',
    '靜觀導師，專注慈心與自我關懷練習。',
    Color.PINK,
    true,
  ],
  [
    'adv-teen-class',
    '青少年靜觀班・課後練習',
    '黃志明',
    '中學輔導老師，帶領青少年靜觀小組。',
    Color.AQUA,
    false,
  ],
  [
    'adv-parenting',
    '靜觀親職課程・課後練習',
    '張詠詩',
    '家庭治療師、兩個孩子的母親。',
    Color.ORANGE,
    true,
  ],
  [
    'adv-work-stress',
    '職場減壓課程・課後練習',
    '何國強',
    '企業培訓顧問，推動職場身心健康。',
    Color.BLUE,
    false,
  ],
  ['adv-sleep-class', '安睡靜觀課程・課後練習', '', '', Color.LAVENDER, false],
  [
    'adv-elderly',
    '長者靜觀班・課後練習',
    '梁美玲',
    '社工，在長者中心推廣靜觀十年。',
    Color.PURPLE,
    true,
  ],
  ['adv-body-move', '靜觀伸展班・課後練習', '陳家豪', '物理治療師、瑜伽導師。', Color.CORAL, false],
  [
    'adv-pain-care',
    '與痛同行課程・課後練習',
    '劉慧敏',
    '臨床心理學家，專注長期痛症。',
    Color.AQUA,
    false,
  ],
  ['adv-compassion', '自我疼惜課程・課後練習', '周文傑', '註冊社工、靜觀導師。', Color.PINK, false],
  [
    'adv-retreat-day',
    '靜修日・課後練習',
    '吳淑儀',
    '靜修營帶領者，推動社區靜觀。',
    Color.BLUE,
    true,
  ],
];

/**
 * Four of these ten start unlocked. The password is read from the environment once, when the
 * module loads, so changing the variable later has no effect. The fallback applies when the
 * variable is unset, not when it is set but empty.
 */
const afterClassSeries: SeriesFixture[] = AFTER_CLASS.map(
  ([seriesId, title, author, authorDesc, color, unlockedAtStart]) => ({
    seriesId,
    seriesType: Type.AFTER_CLASS,
    title,
    color,
    hasIntroduction: true,
    introductionContent: doc(p(`這是「${title}」學員的課後練習，請用課堂上提供的課程密碼解鎖。`)),
    introductionMediaType: Media.NONE,
    coverImage: drawnPicture(`exercise/${seriesId}`, 'cover.jpg'),
    coverImageHalf: drawnPicture(`exercise/${seriesId}`, 'cover-half.jpg'),
    icon: drawnPicture(`exercise/${seriesId}`, 'icon.png'),
    isNew: false,
    author,
    authorDesc,
    password: process.env.FAKE_API_COURSE_PASSWORD ?? 'tide2025',
    unlockedAtStart,
    singles: (
      [
        ['重溫第一課', '重溫課堂上的第一個練習。', 15],
        ['重溫第二課', '重溫課堂上的第二個練習。', 20],
      ] as [string, string, number][]
    ).map((lesson, i) => afterClassSingle(seriesId, color, i + 1, lesson)),
  }),
);

// Extends the exported array instead of replacing it, and keeps the order: the four series written
// out above, then crossover, then after-class. It has to follow both builders, whose constants do
// not exist before this point.
seriesList.push(...crossoverSeries, ...afterClassSeries);

/**
 * The days of the 21-day series that the sample user has done before the demo starts (with the
 * rewards they paid), so the first open day is the one after them.
 */
export const SAMPLE_DAYS_DONE = 14;

/**
 * The series shown at the top of the library; the others appear under their type. The 21-day
 * series pages its strip (more than ten days) and shows the days still locked after the sample
 * user's.
 */
export const unitTopSeriesIds = [DAILY_ID, S21_ID];

/**
 * Like the ids in the list above, these refer to entries of `seriesList`; nothing here checks that
 * they exist, so a renamed series must keep using its constant.
 */
export const pinnedSeriesIds = [S21_ID];

/**
 * The ids are what `tags` on a practice holds. No practice in this catalogue carries `calm`, so
 * choosing by that tag yields an empty list.
 */
export const needNowTags = [
  { id: 'sleep', titleZh: '難以入睡' },
  { id: 'anxiety', titleZh: '焦慮不安' },
  { id: 'stress', titleZh: '壓力很大' },
  { id: 'lowEnergy', titleZh: '提不起勁' },
  { id: 'calm', titleZh: '想靜一靜' },
];

/**
 * Separate from the need-now ids: `tag-sleep` here is not the `sleep` found in a practice's
 * `tags`, so the two cannot be compared directly.
 */
export const searchTags = [
  { id: 'tag-breath', nameZh: '呼吸' },
  { id: 'tag-sleep', nameZh: '睡前' },
  { id: 'tag-body', nameZh: '身體掃描' },
  { id: 'tag-gratitude', nameZh: '感恩' },
  { id: 'tag-kindness', nameZh: '慈心' },
  { id: 'tag-stretch', nameZh: '伸展' },
  { id: 'tag-walk', nameZh: '步行' },
  { id: 'tag-emotion', nameZh: '情緒' },
  { id: 'tag-focus', nameZh: '專注力' },
];

/** The 21-day series questionnaire, as the server stores its questions. */
export const questionnaires: Record<string, QuestionFixture[]> = {
  [S21_ID]: [
    {
      sourceQuestionId: 'q1',
      title: '過去二十一天，你大約練習了多少天？',
      type: 0,
      sort: 1,
      options: ['少於7天', '7至14天', '15至20天', '全部21天'].map((content, i) => ({
        content,
        sourceOptionId: `q1-o${i + 1}`,
        sort: i + 1,
      })),
    },
    {
      sourceQuestionId: 'q2',
      title: '你最喜歡哪些練習？',
      type: 1,
      sort: 2,
      options: ['靜觀呼吸', '身體掃描', '靜觀步行', '慈心練習'].map((content, i) => ({
        content,
        sourceOptionId: `q2-o${i + 1}`,
        sort: i + 1,
      })),
    },
    {
      sourceQuestionId: 'q3',
      title: '你現在的壓力水平如何？',
      type: 2,
      sort: 3,
      minValue: 1,
      maxValue: 10,
      minValueTag: '完全沒有壓力',
      maxValueTag: '壓力非常大',
    },
    { sourceQuestionId: 'q4', title: '有甚麼想跟我們分享？', type: 3, sort: 4 },
    // a kind this app version cannot draw; the questionnaire page leaves it out
    { sourceQuestionId: 'q5', title: '上載一張你練習時的照片', type: 4, sort: 5 },
  ],
};

/**
 * `type` decides which optional fields are filled: 0 and 1 bring `options`, 2 brings the range and
 * its two labels, and 3 and 4 bring none of them.
 */
export type QuestionFixture = {
  sourceQuestionId: string;
  title: string;
  type: number;
  /**
   * Counts from 1 and agrees with the array order in the data above, as does the `sort` of each
   * option.
   */
  sort: number;
  minValue?: number;
  maxValue?: number;
  minValueTag?: string;
  maxValueTag?: string;
  /**
   * Option ids join the question id and the position, so the second choice of q1 is `q1-o2`. They
   * stay unique across questions, but moving a choice gives its old id to another text.
   */
  options?: { content: string; sourceOptionId: string; sort: number }[];
};

/** A rewarded single pays one blessing card of the collection's "每日一語" series. */
export const QUOTE_SERIES_ID = 'gs-quote-daily';

export const POINTS_PER_PRACTICE = 10;
/**
 * Five practices at 10 points each add up to this limit.
 */
export const DAILY_POINTS_LIMIT = 50;

/**
 * Picks the clip and its stops for one mind jar. Without a film the result has no `file` and an
 * empty `pauses`, so callers have to check `file` before using it.
 */
export const mindJarMedia = (
  userCategory: number,
  color: number,
  hasIntroduction: boolean,
  theme: number,
): { file?: SampleFile; pauses: number[] } => {
  // the green jar for children has not been filmed yet
  if (userCategory === 0 && color === 4) return { pauses: [] };
  // Category 0 is children and any other number counts as adults; likewise theme 0 is light and
  // any other dark. Unexpected values therefore still give a name instead of an error.
  const who = userCategory === 0 ? 'kids' : 'adults';
  // Category 1, colour 2, with introduction and theme 0 gives `adults-2-light-intro.mp4`; without
  // the introduction it is `adults-2-light.mp4`.
  const name = `${who}-${color}-${theme === 0 ? 'light' : 'dark'}${hasIntroduction ? '-intro' : ''}.mp4`;
  return {
    file: sampleMedia('exercise/mind-jar', name, 'portrait.mp4'),
    // inside the clip's six seconds, so every stop is reached
    pauses: hasIntroduction ? [2, 4] : [3],
  };
};
