/**
 * Loads a separate copy of the string table under chosen contact settings and checks the texts
 * built from them. The environment has to be changed before the table is required, and it is put
 * back afterwards even when loading throws.
 */
type Table = typeof import('@/core/strings/zh').zh;

function loadWith(env: Record<string, string | undefined>): Table {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Node's own `process.env` turns an assigned undefined into the text 'undefined', so such a
  // setting is deleted to count as unset.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let table: Table | undefined;
    // The isolated registry makes `require` run the module again instead of returning a copy built
    // under earlier settings.
    jest.isolateModules(() => {
      table = (require('@/core/strings/zh') as typeof import('@/core/strings/zh')).zh;
    });
    return table as Table;
  } finally {
    process.env = saved;
  }
}

describe('contact settings in the table', () => {
  it('takes the address and number from the settings, in the help text too', () => {
    const zh = loadWith({
      EXPO_PUBLIC_CONTACT_EMAIL: 'help@example.org',
      EXPO_PUBLIC_CONTACT_PHONE: '+852 3111 2222',
    });
    expect(zh.tidewell_email).toBe('help@example.org');
    expect(zh.tidewell_phone).toBe('+85231112222');
    expect(zh.advanced_series_forget_password_description).toBe(
      '如忘記密碼或其他問題，請將閣下的問題連同報讀課程姓名、課程名稱、聯絡電話及電郵至 help@example.org 或致電 (852) 3111 2222 與 quillmoor 團隊聯絡。',
    );
  });

  // Only the shape of the defaults is checked, so they can change without touching this test.
  it.each([undefined, '', '  '])('falls back to defaults when the settings are %p', (value) => {
    const zh = loadWith({ EXPO_PUBLIC_CONTACT_EMAIL: value, EXPO_PUBLIC_CONTACT_PHONE: value });
    expect(zh.tidewell_email).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(zh.tidewell_phone).toMatch(/^\+\d+$/);
    expect(zh.advanced_series_forget_password_description).toContain(zh.tidewell_email);
  });

  it('shows a number outside Hong Kong as it is set', () => {
    const zh = loadWith({ EXPO_PUBLIC_CONTACT_PHONE: '+6561234567' });
    expect(zh.advanced_series_forget_password_description).toContain(' 或致電 +6561234567 與 ');
  });
});
