/*
 * Sets out the rules by which server replies are read. `readData` takes the `data` of an envelope
 * through a schema: unusable optional parts are left out, unreadable list entries are dropped, and
 * an unusable required part throws `UnusableReplyError`. `checked` applies the same reading to a
 * pending request but hands back the whole envelope.
 */
import {
  UnusableReplyError,
  checked,
  either,
  file,
  id,
  list,
  nullable,
  num,
  oneOf,
  opt,
  page,
  readData,
  record,
  requiredList,
  text,
  withDefault,
} from '@/core/api/reply';

/**
 * A numeric enum object also holds its member names as keys and values, so the name "RARE" has to
 * be tried as well as the number 2.
 */
enum Quality {
  COMMON = 0,
  RARE = 2,
}

/**
 * `id` is the one field whose absence makes a row unusable; the others fall back to missing or to
 * an empty list.
 */
const row = record({ id, title: opt(text), quality: opt(oneOf(Quality)), tags: list(text) });
const rows = list(row);

describe('reading a reply', () => {
  it('ignores unknown fields, reads a wrong optional field as missing and keeps ids as sent', () => {
    expect(
      readData(row, { data: { id: 7, title: 3, quality: 'RARE', tags: ['a', 1], extra: true } }),
    ).toEqual({ id: 7, title: undefined, quality: undefined, tags: ['a'] });
    // The id stays the text "7" here and the number 7 above: neither form is converted to the
    // other.
    expect(readData(row, { data: { id: '7', quality: 2 } })).toEqual({
      id: '7',
      quality: Quality.RARE,
      tags: [],
    });
  });

  it.each([
    ['a record', { id: 1 }],
    ['null', null],
    ['a text', 'rows'],
  ])('reads %s in place of a list as an empty list', (_, data) => {
    expect(readData(rows, { data })).toEqual([]);
  });

  // An empty list is a valid answer, and so is one that loses entries: `[1, 'x', 3]` reads as `[1,
  // 3]`. Only a value that is no list at all is refused, including `{ 0: 1 }`, which merely has an
  // index-like key.
  it('refuses a required list that is no list, and still drops its unreadable entries', () => {
    const needed = record({ tabs: requiredList(num) });
    expect(readData(needed, { data: { tabs: [1, 'x', 3] } })).toEqual({ tabs: [1, 3] });
    expect(readData(needed, { data: { tabs: [] } })).toEqual({ tabs: [] });
    for (const tabs of [undefined, null, { 0: 1 }, '1,3']) {
      expect(() => readData(needed, { data: { tabs } })).toThrow(UnusableReplyError);
    }
  });

  it.each([
    ['a record', { id: 1 }],
    ['null', null],
  ])('refuses %s where the whole data is a list, and drops its unreadable entries', (_, data) => {
    expect(() => readData(requiredList(row), { data })).toThrow(UnusableReplyError);
    expect(readData(requiredList(row), { data: [{ id: 1 }, null, 'x'] })).toEqual([
      { id: 1, tags: [] },
    ]);
  });

  // A row without an id fails as a whole, and the list then drops it instead of failing itself.
  it('drops entries that are not records or lack their id', () => {
    expect(readData(rows, { data: [null, 3, { title: 'no id' }, { id: 2 }] })).toEqual([
      { id: 2, tags: [] },
    ]);
  });

  // The first three cases have an envelope with unusable data; the last three have no envelope to
  // read from.
  it.each([
    ['data null', { data: null }],
    ['the id missing', { data: { title: 'x' } }],
    ['an id of another type', { data: { id: { n: 1 } } }],
    ['a body that is no envelope', '<html>502</html>'],
    ['a list body', [{ id: 1 }]],
    ['no body', undefined],
  ])('refuses %s', (_, reply) => {
    expect(() => readData(row, reply)).toThrow(UnusableReplyError);
  });

  // Error texts can end up in logs, so they may name the field's path but not the value found
  // there.
  it('names where a reply is unusable without its values', () => {
    const secret = 'chan@example.hk';
    try {
      readData(record({ email: num }), { data: { email: secret } });
      // If nothing is refused, this error lands in the same catch, where the missing "data.email"
      // still fails the test.
      throw new Error('expected a refusal');
    } catch (error) {
      expect(String(error)).toContain('data.email');
      expect(String(error)).not.toContain(secret);
    }
  });

  // "many" is no number, so `count` takes its default of 0, while `true` fits neither form of
  // `value` and has no default to fall back on.
  it('reads null where the server says none, a default where a field is unusable, and either form', () => {
    const reading = record({
      last: nullable(record({ id })),
      count: withDefault(num, 0),
      value: either(num, text),
    });
    expect(readData(reading, { data: { last: null, count: 'many', value: 'x' } })).toEqual({
      last: null,
      count: 0,
      value: 'x',
    });
    expect(() => readData(reading, { data: { last: null, value: true } })).toThrow(
      UnusableReplyError,
    );
  });

  // A page without pagination is refused even when its items are a valid empty list.
  it('reads a page: its pagination is required, its items lenient', () => {
    const paged = page(row);
    const pagination = { page: 1, size: 10, totalItems: 1, totalPages: 1 };
    expect(readData(paged, { data: { pagination, items: [{ id: 1 }, null] } })).toEqual({
      pagination,
      items: [{ id: 1, tags: [] }],
    });
    expect(() => readData(paged, { data: { items: [] } })).toThrow(UnusableReplyError);
  });

  // Only `url` is essential: missing texts become empty, and an unusable width reads as missing.
  it('reads a file without its address as unusable, and its other texts as empty', () => {
    expect(readData(file, { data: { url: '/a.png', width: 'wide' } })).toEqual({
      url: '/a.png',
      fileKey: '',
      name: '',
      modifiedTime: '',
      width: undefined,
      height: undefined,
      duration: undefined,
    });
    expect(() => readData(file, { data: { fileKey: 'a' } })).toThrow(UnusableReplyError);
  });
});

describe('checked', () => {
  // A reply with `success: false` still resolves, so a caller has to look at the flag itself. The
  // added `tags: []` shows that the data went through the schema.
  it('keeps the envelope, with its message and success flag as sent', async () => {
    await expect(
      checked(Promise.resolve({ data: { id: 1 }, message: '積分不足', success: false }), row),
    ).resolves.toEqual({ data: { id: 1, tags: [] }, message: '積分不足', success: false });
  });

  // `toBe` asks for the very same error object, so callers can tell a failed request from an
  // unusable reply.
  it('rejects with the request’s own failure', async () => {
    const failure = new Error('Network Error');
    await expect(checked(Promise.reject(failure), row)).rejects.toBe(failure);
  });
});
