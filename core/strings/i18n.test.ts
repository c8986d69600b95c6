/*
 * Pins the wording and key order of the string table, then the behaviour of the two ways into it.
 * `t` fills placeholders and shows a missing key as itself without logging, while `textKey` admits
 * a key held as plain text and warns when the table lacks it. The set of keys already reported
 * lives in the module and is not reset between tests, so a missing key can produce its warning
 * only once in this file.
 */
import i18n, { t, textKey, type TextKey } from '@/core/strings/i18n';
import { zh } from '@/core/strings/zh';
import { expectedZhKeys } from '@/jest/fixtures/zhKeys';

describe('the string table', () => {
  it('holds exactly the agreed keys, in their order', () => {
    expect(Object.keys(zh)).toEqual(expectedZhKeys);
  });

  // The count has to change along with the table whenever a text gains its first placeholder or
  // loses its last.
  it('has 38 texts with placeholders, all written {{lowerCamel}}', () => {
    const withPlaceholders = Object.values(zh).filter((text) => text.includes('{{'));
    expect(withPlaceholders).toHaveLength(38);
    for (const text of withPlaceholders) {
      // Well-formed placeholders are removed first, so double braces left over mean a malformed
      // one: '抽{{time}}次' becomes '抽次' and passes, while '{{ time }}' or '{{user_name}}' would
      // stay and fail.
      expect(text.replace(/\{\{[a-z][A-Za-z]*\}\}/g, '')).not.toMatch(/\{\{|\}\}/);
    }
  });

  it('starts every walkthrough text with the mascot, a full-width colon and a line break', () => {
    const walkthroughs = Object.entries(zh).filter(([key]) => key.includes('_walkthrough_'));
    // Without a fixed count, a filter that matched nothing would let the loop below pass unseen.
    expect(walkthroughs).toHaveLength(15);
    for (const [, text] of walkthroughs) expect(text.startsWith('pipkin：\n')).toBe(true);
  });

  // Leading spaces, tabs and closing line breaks are part of these texts, so trimming the table
  // would fail here.
  it.each([
    ['confirm_delete_avatar', '確認移除頭像?'],
    [
      'how_to_unlock_message',
      '如何解鎖？\n\t•完成指定的成就任務\n\t•達到收集進度要求\n\t•持續練習靜觀累積經驗\n',
    ],
    ['install_sticker_message', ' 恭喜！您已收集完整套貼圖'],
    ['last_tidewell_health_index', '上次的身心靈健康指數'],
    ['disclaimerAndPrivacyPolicy', '免責及私隱條款'],
  ])('keeps %s exactly as written', (key, text) => {
    expect(t(textKey(key))).toBe(text);
  });
});

describe('t', () => {
  it('is ready as soon as its module has loaded', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('zh');
    expect(t('settings')).toBe('設定');
  });

  // An empty, undefined or null value fills its placeholder with nothing, but the number 0 is
  // drawn as '0'. `count` is special to i18next, which looks for plural forms with it; 0 and 1
  // show that the plain key still serves.
  it.each<[TextKey, Record<string, string | number | null | undefined> | undefined, string]>([
    ['please_enter', { title: '' }, '請輸入'],
    ['please_enter', { title: zh.password }, '請輸入密碼'],
    ['please_enter', { title: undefined }, '請輸入'],
    ['please_enter', { title: null }, '請輸入'],
    [
      'confirmUnbindProviderMessage',
      { provider: 'Google' },
      '您確定要取消Google帳號綁定嗎？\n此後將無法使用Google登錄',
    ],
    ['draw_x_times', { time: 5 }, '抽5次'],
    ['find_count_related_exercise', { count: 0 }, '找到0個相關練習'],
    ['find_count_related_exercise', { count: 1 }, '找到1個相關練習'],
    ['already_collected_rewards', { current: 3, total: 12 }, '已收集3/12個成就寶物'],
    ['related_exercises', { searchString: '靜觀' }, '"靜觀"相關練習'],
    [
      'exit_exercise_lose_progress',
      undefined,
      '退出後將無法保存當前進度，\n下次需要重新開始本節練習。\n\n您確定要退出嗎？',
    ],
  ])('fills %s with %p', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  // The three values would change under HTML escaping, under a second round of filling in (where
  // '{{title}}' would become 'x'), and under i18next's `$t(...)` nesting.
  it('puts values in as they are: no escaping, no second pass over them', () => {
    expect(t('weGoingToSendOTPTo', { sendTo: 'a<b>&"c"/d' })).toBe('我們將發送驗證碼至 a<b>&"c"/d');
    expect(t('weGoingToSendOTPTo', { sendTo: '{{title}}', title: 'x' })).toBe(
      '我們將發送驗證碼至 {{title}}',
    );
    expect(t('weGoingToSendOTPTo', { sendTo: '$t(password)' })).toBe(
      '我們將發送驗證碼至 $t(password)',
    );
  });

  // A dot and a colon are i18next's default separators for paths and namespaces, and '_other' is
  // one of its plural endings, so these keys would show a lookup that took keys apart.
  it.each(['跳過', 'not_a_key', 'a.b', 'ns:settings', 'settings.font_size', 'settings_other'])(
    'returns the missing key %p as itself',
    (missing) => {
      // outside the table on purpose; the type check refuses such a key everywhere else
      const key = missing as TextKey;
      expect(t(key)).toBe(key);
      expect(t(key, { count: 2 })).toBe(key);
    },
  );

  it('writes nothing to the console', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    try {
      t('跳過' as TextKey);
      t('please_enter');
      t('please_enter', { other: 'x' });
      t('find_count_related_exercise', { count: 3 });
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the console muted for later
      // tests.
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('textKey', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('passes a key of the table through without a word', () => {
    const held: string = 'settings';
    expect(t(textKey(held))).toBe('設定');
    expect(warn).not.toHaveBeenCalled();
  });

  // `textKey` runs twice on the same key but warns on the first call only. The key must not pass
  // through `textKey` in an earlier test, or the warning would already be spent.
  it('hands a missing key back as it is and reports it once', () => {
    const held: string = 'setting_page_title';
    expect(t(textKey(held))).toBe('setting_page_title');
    expect(textKey(held)).toBe('setting_page_title');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Text key not in the string table', 'setting_page_title');
  });

  it('leaves a misspelt literal key to the type check', () => {
    // @ts-expect-error 'setings' is not a key of the string table
    expect(t('setings')).toBe('setings');
  });
});
