/** The information centre's sample records: topics and chapters, FAQ, about us, support. */
import { bold, doc, h, link, ol, p, quote, ul } from '../lexical';
import { drawnPicture, samplePdf } from '../sampleFiles';

/**
 * Tells which field of a SUPPORT record holds its target: LINK records carry `link`, PDF records
 * carry `pdf`. LINK is 0, so a truthiness test on `mediaType` would treat a link as if the type
 * were not set.
 */
const MediaType = { LINK: 0, PDF: 1 } as const;

/** Subtitles of the information pages, by `InformationCategoryType`. */
export const CATEGORY_SUBTITLES: Record<string, string> = {
  0: '認識Tidewell健康指數，了解身心靈健康的不同面向。',
  1: '有需要時，記得您並不孤單。以下資源可以陪您走過難關。',
  2: '使用上遇到疑問？這裏整理了大家最常問的問題。',
  3: '認識Quillmoor背後的團隊和我們的理念。',
};

/** `noCover`: the chapter has no cover picture. */
type Chapter = { id: string; titleZh: string; contentZh: string; noCover?: boolean };
/**
 * The annotation on TOPICS checks the hand-written chapters and the ones generated by `map`
 * against the same shape.
 */
type Topic = {
  /**
   * Topic and chapter ids are plain strings that nothing here checks for uniqueness, so a copied
   * entry needs a new id.
   */
  id: string;
  titleZh: string;
  /**
   * Plain text, required by the type, so each topic states it even when there is nothing to show.
   */
  subtitleZh: string;
  /**
   * A serialised document made with `doc`, not plain text. A bare sentence would satisfy the
   * string type but is not JSON, so it could not be parsed as an editor state.
   */
  contentZh: string;
  /**
   * The array order is the reading order. Three topics write their chapters out; 日常自我照顧 generates
   * them from rows of id, title and text.
   */
  chapters: Chapter[];
};

/**
 * The fourth topic has eleven chapters, which at ten to a page, the default of `paginate`, makes
 * Math.ceil(11 / 10) = 2 pages with one chapter on the second. Its introduction also says eleven
 * in words, so adding or removing a row means editing that sentence too. `as const` keeps each row
 * a tuple of three strings for the destructuring in `map`, where the title is used twice, as the
 * chapter's title and as the heading of its document. Index 10 is the last, so that chapter alone
 * gets `noCover: true`; the generated others get false and the hand-written ones leave it
 * undefined.
 */
export const TOPICS: Topic[] = [
  {
    id: 'to-index',
    titleZh: '甚麼是Tidewell健康指數？',
    subtitleZh: '一個讓您定期了解自己身心靈狀態的小工具',
    contentZh: doc(
      p(
        'Tidewell健康指數由一系列關於生活和自我感受的句子組成。您只需按自己最近兩星期的狀況，選出最認同的描述，便可得到一個',
        bold('身心靈健康分數'),
        '。',
      ),
      p('分數沒有好壞之分，它只是一面鏡子，幫助您留意自己的變化。建議每月做一次，記錄自己的起伏。'),
      ul('全程約需五分鐘', '答案只會用作計算您的結果', '訪客亦可使用，無須登記'),
    ),
    chapters: [
      {
        id: 'ch-index-origin',
        titleZh: '指數的由來',
        contentZh: doc(
          h('h2', '由關心開始'),
          p(
            '我們的團隊與社工、臨床心理學家及教育工作者合作，參考了國際上常用的身心健康量表，為香港人設計了這套簡單易明的自我評估。',
          ),
          p('我們希望每個人都可以用最少的時間，得到一個有意義的提醒：今天的您，過得好嗎？'),
        ),
      },
      {
        id: 'ch-index-areas',
        titleZh: '評估的三個範疇',
        contentZh: doc(
          h('h2', '身、心、靈'),
          ul(
            [bold('身體'), '：睡眠、精力和身體的感覺。'],
            [bold('心理'), '：情緒、壓力和專注力。'],
            [bold('心靈'), '：與人的連繫、生活的意義和對自己的接納。'],
          ),
          p('三個範疇互相影響。照顧好其中一個，往往也會為另外兩個帶來改變。'),
        ),
      },
      {
        id: 'ch-index-reading',
        titleZh: '如何解讀結果',
        contentZh: doc(
          h('h2', '三個水平'),
          p('結果分為高於平均水平、處於平均水平及低於平均水平。'),
          quote('結果只反映您最近的狀態，並不是任何醫學診斷。'),
          p('如果您持續感到困擾，請考慮與專業人士傾談，或查看「更多情緒支援」內的資源。'),
        ),
      },
    ],
  },
  {
    id: 'to-mindfulness',
    titleZh: '靜觀與身心健康',
    subtitleZh: '每天幾分鐘，與當下重新連繫',
    contentZh: doc(
      p(
        '靜觀是一種帶着好奇和不批判的態度，留意當下身心感受的練習。研究顯示，恆常練習有助減輕壓力和改善睡眠。',
      ),
      p('您不需要清空思緒，也不需要坐得完美。只要願意停下來，就已經是練習的開始。'),
    ),
    chapters: [
      {
        id: 'ch-mind-breath',
        titleZh: '從呼吸開始',
        contentZh: doc(
          h('h2', '三分鐘呼吸空間'),
          ol(
            '第一分鐘：留意此刻的想法、情緒和身體感覺。',
            '第二分鐘：把注意力帶到呼吸，感受一呼一吸。',
            '第三分鐘：把覺察擴展到整個身體。',
          ),
          p('分心是很自然的。每次發現自己分心，溫柔地把注意力帶回來便可以。'),
        ),
      },
      {
        id: 'ch-mind-stress',
        titleZh: '壓力與身體',
        contentZh: doc(
          h('h2', '身體會說話'),
          p(
            '壓力出現時，肩膊會繃緊，呼吸會變淺，心跳會加快。靜觀練習幫助我們及早察覺這些訊號，在壓力累積之前照顧自己。',
          ),
        ),
      },
      {
        id: 'ch-mind-sleep',
        titleZh: '睡得更好',
        contentZh: doc(
          h('h2', '睡前的小習慣'),
          ul('睡前一小時放下手機', '做一次身體掃描練習', '把明天要做的事寫下來，讓腦袋休息'),
          p('如果失眠問題持續超過一個月，請諮詢醫生的意見。'),
        ),
      },
    ],
  },
  {
    id: 'to-connection',
    titleZh: '人際連繫',
    subtitleZh: '好的關係是身心靈健康的重要支柱',
    contentZh: doc(
      p('與家人、朋友和社區的連繫，讓我們在困難時有所依靠。即使是一句問候，也能為對方帶來溫暖。'),
    ),
    chapters: [
      {
        id: 'ch-conn-listen',
        titleZh: '用心聆聽',
        contentZh: doc(
          h('h2', '聆聽的練習'),
          p(
            '下次與人交談時，試試放下手機，專心聆聽對方說話，不急於給意見。您會發現，被聆聽本身已是一種支持。',
          ),
        ),
      },
      {
        id: 'ch-conn-self',
        titleZh: '善待自己',
        contentZh: doc(
          h('h2', '自我關懷'),
          p(
            '我們常常對朋友很溫柔，對自己卻很嚴厲。試想像一位好朋友遇到同樣的處境，您會對他說甚麼？然後，把這句話也送給自己。',
          ),
        ),
      },
    ],
  },
  {
    id: 'to-self-care',
    titleZh: '日常自我照顧',
    // no subtitle: the page shows the text straight under its header
    subtitleZh: '',
    contentZh: doc(
      p('照顧自己不一定要花很多時間。以下十一個小習慣，每個只需幾分鐘，您可以挑選適合自己的開始。'),
    ),
    chapters: (
      [
        [
          'ch-care-water',
          '多喝一杯水',
          '口渴時，身體往往已經有點缺水。在桌上放一杯水，提醒自己慢慢喝。',
        ],
        ['ch-care-walk', '飯後散步', '飯後散步十分鐘，有助消化，也讓腦袋從工作中休息一下。'],
        ['ch-care-stretch', '伸展肩頸', '每工作一小時，站起來轉轉肩膊，輕輕伸展頸部。'],
        ['ch-care-sun', '曬曬太陽', '早上曬十五分鐘太陽，有助調節睡眠時鐘。'],
        ['ch-care-journal', '寫下三件好事', '睡前寫下今天發生的三件好事，無論多小也可以。'],
        ['ch-care-screen', '放下手機', '每天定一段不看手機的時間，例如吃飯的時候。'],
        ['ch-care-music', '聽一首喜歡的歌', '專心聽一首歌，留意旋律帶給您的感受。'],
        ['ch-care-tea', '慢慢品茶', '泡一杯茶，留意它的顏色、香氣和溫度，慢慢喝完。'],
        ['ch-care-call', '問候一位朋友', '傳一個訊息給好久不見的朋友，簡單問一句近況。'],
        ['ch-care-tidy', '整理一個角落', '整理書桌的一角，環境整齊了，心情也會輕鬆一點。'],
        [
          'ch-care-rest',
          '容許自己休息',
          '累了就休息，不必為此感到內疚。休息也是照顧自己的一部分。',
        ],
      ] as const
    ).map(([id, titleZh, text], i, all) => ({
      id,
      titleZh,
      contentZh: doc(h('h2', titleZh), p(text)),
      // the last one, alone on the second page, has no cover
      noCover: i === all.length - 1,
    })),
  },
];

/**
 * These ids are the first column of the FAQS rows. The link is a bare string, so a mistyped
 * category in a row still compiles and leaves the question belonging to none of these four.
 */
export const FAQ_CATEGORIES = [
  { id: 'qa-account', titleZh: '帳戶及登入' },
  { id: 'qa-practice', titleZh: '練習及下載' },
  { id: 'qa-mission', titleZh: '任務及積分' },
  { id: 'qa-health', titleZh: 'Tidewell健康指數' },
];

/**
 * Each row is category id, question, answer, in that order; the rows are inferred as arrays of
 * strings, so swapped columns would compile. The id comes from the position: index 0 gives faq-01
 * and index 30, the last, gives faq-31. Inserting or removing a row therefore renumbers the ones
 * after it, while appending leaves existing ids alone. Two digits keep text order equal to list
 * order up to 99. 練習及下載 has 23 of the 31 questions, which at ten to a page fills two pages and
 * leaves three on a third. Answers are plain text, not documents.
 */
export const FAQS = [
  [
    'qa-account',
    '忘記密碼怎麼辦？',
    '請在登入頁按「忘記密碼」，輸入您的電郵地址或手機號碼，我們會發送驗證碼給您重設密碼。',
  ],
  [
    'qa-account',
    '可以不登記就使用嗎？',
    '可以。訪客可以使用Tidewell健康指數及閱讀資訊頁面；登記後便可保存練習紀錄、收藏練習及參與任務。',
  ],
  [
    'qa-account',
    '如何刪除帳戶？',
    '請前往「設定」>「帳戶管理」>「刪除帳戶」。帳戶刪除後，所有紀錄將無法恢復。',
  ],
  [
    'qa-practice',
    '練習可以離線使用嗎？',
    '播放過的練習會保存在手機內，之後即使沒有網絡也可以播放。您可以在「設定」內查看及清除已下載的內容。',
  ],
  [
    'qa-practice',
    '21天系列錯過了一天怎麼辦？',
    '沒關係，系列會由您上次完成的那一天繼續，您可以按自己的步伐完成。',
  ],
  [
    'qa-practice',
    '進階課程的密碼在哪裏？',
    '進階課程只供已參加實體課程的學員使用，密碼會由導師在課堂上提供。',
  ],
  [
    'qa-practice',
    '練習需要戴耳機嗎？',
    '不一定，但戴上耳機可以減少環境聲音的干擾，讓您更容易專注於導師的引導。',
  ],
  [
    'qa-practice',
    '每次練習要多長時間？',
    '大部分練習為五至十五分鐘。您可以在練習介紹頁看到所需時間，按當天的狀態選擇。',
  ],
  [
    'qa-practice',
    '一天可以做多少次練習？',
    '次數沒有限制。不過比起一次做很久，每天定時做一點點，效果往往更好。',
  ],
  [
    'qa-practice',
    '甚麼時間做練習最好？',
    '早上起床後或睡前都是不錯的選擇。最重要的是找一個您可以持續的時間。',
  ],
  [
    'qa-practice',
    '練習時睡着了怎麼辦？',
    '這很常見，代表您的身體需要休息。下次可以試試坐着練習，或選擇較短的練習。',
  ],
  [
    'qa-practice',
    '下載的練習佔用多少空間？',
    '每個聲音練習約佔數MB，影片練習會較大。您可以在「設定」>「清除快取」查看已用空間。',
  ],
  [
    'qa-practice',
    '如何刪除已下載的練習？',
    '請前往「設定」>「清除快取」，按「清除」即可刪除所有已下載的內容，練習紀錄不受影響。',
  ],
  [
    'qa-practice',
    '只用流動數據會消耗很多數據嗎？',
    '首次播放時會下載練習內容。如想節省數據，建議在連接Wi-Fi時先播放一次。',
  ],
  [
    'qa-practice',
    '為甚麼練習播放到一半停了？',
    '可能是網絡中斷或手機進入省電模式。請檢查網絡連線，再重新開啟練習。',
  ],
  [
    'qa-practice',
    '可以在背景播放練習嗎？',
    '可以。聲音練習在鎖屏或切換到其他應用程式時會繼續播放。',
  ],
  [
    'qa-practice',
    '如何收藏喜歡的練習？',
    '在練習介紹頁或播放頁按心形圖示，練習便會加入「我的收藏」。',
  ],
  [
    'qa-practice',
    '「此刻需要」是甚麼？',
    '您可以按此刻的感受，例如緊張、疲倦或失眠，找到適合的練習。',
  ],
  [
    'qa-practice',
    '靜觀瓶怎樣使用？',
    '選擇顏色和時間後搖動手機，看着閃粉慢慢沉澱，跟隨呼吸讓心情平靜下來。',
  ],
  [
    'qa-practice',
    '冥想計時器可以設定提示聲嗎？',
    '可以。在計時器設定頁選擇開始、間隔及完結的鐘聲。',
  ],
  [
    'qa-practice',
    '練習後的心情紀錄有甚麼用？',
    '每次練習後記錄心情，可以幫助您了解練習對自己的影響，也可以在個人紀錄中回顧。',
  ],
  [
    'qa-practice',
    '可以跳過練習的開場介紹嗎？',
    '可以。播放時按「跳過介紹」，便會直接進入練習部分。',
  ],
  [
    'qa-practice',
    '如何設定練習提醒？',
    '請前往「設定」>「練習提醒」，選擇日子和時間，到時手機會提醒您練習。',
  ],
  [
    'qa-practice',
    '換了新手機，練習紀錄會保留嗎？',
    '會。登入同一個帳戶後，您的練習紀錄、收藏及積分都會保留。',
  ],
  [
    'qa-practice',
    '為甚麼有些練習顯示鎖頭？',
    '部分練習需要先完成前一天的練習，或在系列中逐步解鎖。',
  ],
  ['qa-practice', '練習內容會更新嗎？', '會。我們的導師會定期加入新的練習，新內容會標示「新」字。'],
  ['qa-mission', '積分有甚麼用？', '積分可以在兌換中心兌換本週寶物，或抽取盲盒收集更多寶物。'],
  [
    'qa-mission',
    '為甚麼今日聆聽積分沒有增加？',
    '每日聆聽積分設有上限，達到上限後當日不會再增加，翌日凌晨零時會重新計算。',
  ],
  [
    'qa-mission',
    '重複的寶物可以怎樣處理？',
    '在「我的寶物」選擇重複的寶物，按「回收重複」即可換取積分。',
  ],
  [
    'qa-health',
    'Tidewell健康指數是醫學診斷嗎？',
    '不是。結果只反映您最近兩星期的狀態，供您自我了解之用。如有需要，請諮詢專業人士。',
  ],
  ['qa-health', '多久做一次評估比較好？', '建議每月做一次，方便您比較自己的變化。'],
].map(([overviewId, questionZh, answerZh], i) => ({
  id: `faq-${String(i + 1).padStart(2, '0')}`,
  overviewId,
  questionZh,
  answerZh,
}));

/**
 * The documents are built when the module loads. In 聯絡我們 each paragraph mixes strings with `link`
 * nodes, and `p` turns the strings into text nodes, so a paragraph becomes text, link, text. That
 * keeps the closing full stop outside the clickable part. The mail link needs its mailto: scheme
 * in the URL, while the label shows the bare address.
 */
export const ABOUT_US = [
  {
    id: 'about-story',
    titleZh: '我們的故事',
    contentZh: doc(
      h('h2', '為忙碌的香港人而設'),
      p(
        'Quillmoor源於一班社工和靜觀導師的一個簡單願望：讓每一個人，無論多忙，都可以在生活中找到幾分鐘，好好照顧自己。',
      ),
      p('我們把課堂上的靜觀練習帶到手機上，配合遊戲化的設計，讓練習變得輕鬆、有趣，也更容易持續。'),
    ),
  },
  {
    id: 'about-team',
    titleZh: '我們的團隊',
    contentZh: doc(
      h('h2', '專業團隊'),
      ul('註冊社工', '臨床心理學家', '資深靜觀導師', '設計及技術團隊'),
      p('所有練習內容均由靜觀導師錄製，並經專業團隊審閱。'),
    ),
  },
  {
    id: 'about-contact',
    titleZh: '聯絡我們',
    contentZh: doc(
      h('h2', '我們樂意聆聽'),
      p(
        '如有任何意見或查詢，歡迎電郵至 ',
        link('mailto:hello@quillmoor.app', 'hello@quillmoor.app'),
        '。',
      ),
      p('亦可瀏覽我們的網站：', link('https://quillmoor.app', 'quillmoor.app'), '。'),
    ),
  },
  // still being written: the page shows its empty state
  { id: 'about-partners', titleZh: '合作夥伴', contentZh: '' },
];

/**
 * The closing `map` adds a cover to each record, with a file name taken from the id: es-hotline
 * gets es-hotline.png. Ids must therefore stay unique and usable as file names, and renaming one
 * renames its picture. The spread comes first, so a `coverImage` written in a record would be
 * overwritten. Records differ by `mediaType`: the three LINK ones have `link` and no `pdf`, the
 * two PDF ones the reverse. Nothing ties the number to the field in the types, so change both
 * together.
 */
export const SUPPORT = [
  {
    id: 'es-hotline',
    titleZh: '24小時情緒支援熱線',
    descriptionZh: '感到難以承受時，熱線義工會聆聽您的心事，全年無休。',
    mediaType: MediaType.LINK,
    link: 'https://quillmoor.app/support/hotlines',
  },
  {
    id: 'es-self-care',
    titleZh: '自我照顧小冊子',
    descriptionZh: '十個簡單的自我照顧方法，適合在情緒低落時嘗試。',
    mediaType: MediaType.PDF,
    pdf: samplePdf('information', 'self-care-booklet.pdf', 'Self-care booklet', [
      '1. Breathe slowly for one minute.',
      '2. Drink a glass of water.',
      '3. Step outside and notice five things you can see.',
    ]),
  },
  {
    id: 'es-services',
    titleZh: '社區心理健康服務一覽',
    descriptionZh: '按地區整理的輔導及精神健康服務，附聯絡方法。',
    mediaType: MediaType.PDF,
    pdf: samplePdf('information', 'community-services.pdf', 'Community services', [
      'Counselling and mental-health services near you,',
      'listed by district, with their contact details.',
    ]),
  },
  {
    id: 'es-carers',
    titleZh: '給照顧者的支援',
    descriptionZh: '照顧家人之餘，也要記得照顧自己。這裏有為照顧者而設的資源。',
    mediaType: MediaType.LINK,
    link: 'https://quillmoor.app/support/carers',
  },
  {
    id: 'es-youth',
    titleZh: '青少年支援',
    descriptionZh: '為中學生及大專生而設的網上傾談及輔導服務。',
    mediaType: MediaType.LINK,
    link: 'https://quillmoor.app/support/youth',
  },
].map((r) => ({ ...r, coverImage: drawnPicture('information', `${r.id}.png`) }));
