import type { ApiRespDTO, FileDTO, PageRespDTO, PaginationDTO } from '@/core/http/types';

// How a reply is read: lenient where the screens are lenient (an unknown field is ignored, an
// optional field of the wrong type reads as missing, a list that is no list reads as empty and
// unreadable entries drop out), strict only on what a screen cannot do without.
//
// Written here rather than taken from a schema library: the session handler and the splash read
// replies, so this sits on the start path, and the web build cannot drop the unused parts of the
// libraries' single-file builds (valibot added 16 KB gzip there, zod/mini 55 KB).

/** The data of a reply that its schema refused: the read fails as a failed request does. */
export class UnusableReplyError extends Error {
  constructor(readonly where: string) {
    super(`Unusable reply: ${where}`);
    this.name = 'UnusableReplyError';
  }
}

/** Reads a value into `T`, or throws `UnusableReplyError` naming where it is unusable. */
export type Schema<T> = (value: unknown, at?: string) => T;

/** What a schema reads a value into. */
export type Infer<S> = S extends Schema<infer T> ? T : never;

const refuse = (at: string, expected: string): never => {
  // the place and the kind only: a reply's values can be a user's own data
  throw new UnusableReplyError(`${at} is not ${expected}`);
};

const primitive =
  <T>(expected: string, accepts: (value: unknown) => value is T): Schema<T> =>
  (value, at = 'data') =>
    accepts(value) ? value : refuse(at, expected);

export const text = primitive('a text', (value): value is string => typeof value === 'string');
/** A text that holds something: an empty token or id names nothing. */
export const filledText = primitive(
  'a filled text',
  (value): value is string => typeof value === 'string' && value !== '',
);
export const num = primitive(
  'a number',
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);
export const bool = primitive('a boolean', (value): value is boolean => typeof value === 'boolean');

/** An id as the server sent it: a number stays a number, so it goes back the same way. */
export type Id = number | string;

export const id = primitive(
  'an id',
  (value): value is Id =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== ''),
);

/** A member of one of the app's enums (`opt(oneOf(QualityEnum))`). */
export function oneOf<E extends Record<string, string | number>>(values: E): Schema<E[keyof E]> {
  // a numeric enum also maps its values back to its names; those names are no members
  const members = new Set<unknown>(
    Object.values(values).filter(
      (value) => typeof value === 'number' || typeof values[value] !== 'number',
    ),
  );
  return primitive('a known value', (value): value is E[keyof E] => members.has(value));
}

/** An optional field: absent, null or of another type, it reads as missing. */
export const opt =
  <T>(schema: Schema<T>): Schema<T | undefined> =>
  (value, at) => {
    if (value === undefined || value === null) return undefined;
    try {
      return schema(value, at);
    } catch (error) {
      if (error instanceof UnusableReplyError) return undefined;
      throw error;
    }
  };

/** A field that reads as `fallback` whenever it is unusable. */
export const withDefault =
  <T>(schema: Schema<T>, fallback: T): Schema<T> =>
  (value, at) =>
    opt(schema)(value, at) ?? fallback;

/** A value that may be null, as where the server says "none yet" with null. */
export const nullable =
  <T>(schema: Schema<T>): Schema<T | null> =>
  (value, at) =>
    value === null ? null : schema(value, at);

/** A list field: anything but a list reads as empty; entries the item schema refuses drop out. */
export const list =
  <T>(item: Schema<T>): Schema<T[]> =>
  (value, at = 'data') => {
    if (!Array.isArray(value)) return [];
    const kept: T[] = [];
    value.forEach((entry, index) => {
      try {
        kept.push(item(entry, `${at}.${index}`));
      } catch (error) {
        if (!(error instanceof UnusableReplyError)) throw error;
      }
    });
    return kept;
  };

/**
 * A list the screen cannot do without: the whole data of a list reply (so a re-read that is no
 * list keeps what an earlier reply showed), or a list the screen would save back. Anything but a
 * list is unusable rather than empty; entries the item schema refuses still drop out.
 */
export const requiredList =
  <T>(item: Schema<T>): Schema<T[]> =>
  (value, at = 'data') =>
    Array.isArray(value) ? list(item)(value, at) : refuse(at, 'a list');

type Shape = Record<string, Schema<unknown>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type OptionalKeys<S extends Shape> = {
  [K in keyof S]: undefined extends Infer<S[K]> ? K : never;
}[keyof S];
export type RecordOf<S extends Shape> = Simplify<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: Infer<S[K]> } & {
    [K in OptionalKeys<S>]?: Infer<S[K]>;
  }
>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record; fields its shape does not name are left out, missing optional fields stay missing. */
export const record =
  <S extends Shape>(shape: S): Schema<RecordOf<S>> =>
  (value, at = 'data') => {
    if (!isRecord(value)) return refuse(at, 'a record');
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      const read = shape[key](value[key], `${at}.${key}`);
      if (read !== undefined) out[key] = read;
    }
    return out as RecordOf<S>;
  };

/** The first of `schemas` that reads the value. */
export const either =
  <T extends unknown[]>(...schemas: { [K in keyof T]: Schema<T[K]> }): Schema<T[number]> =>
  (value, at = 'data') => {
    for (const schema of schemas) {
      const read = opt(schema)(value, at);
      if (read !== undefined) return read;
    }
    return refuse(at, 'of a known form');
  };

/** A stored file; without an address there is nothing to show or play. */
export const file: Schema<FileDTO> = record({
  url: text,
  fileKey: withDefault(text, ''),
  name: withDefault(text, ''),
  modifiedTime: withDefault(text, ''),
  width: opt(num),
  height: opt(num),
  duration: opt(num),
});

const pagination: Schema<PaginationDTO> = record({
  page: num,
  size: num,
  totalItems: num,
  totalPages: num,
});

/** The data of a paged result: its pagination is needed to page on, its items as a list. */
export const page = <T>(item: Schema<T>): Schema<PageRespDTO<T>> =>
  record({ pagination, items: list(item) });

/** The reply's data read through its schema; throws `UnusableReplyError` when it is unusable. */
export function readData<T>(schema: Schema<T>, reply: unknown): T {
  // a body that is no envelope (an HTML error page, a bare text) holds nothing to read
  if (!isRecord(reply)) throw new UnusableReplyError('the body is no envelope');
  return schema(reply.data, 'data');
}

/**
 * The one way a reply enters the app: the envelope of `request` with its data read through
 * `schema` (the message and success flag are kept as sent).
 */
export async function checked<T>(
  request: Promise<ApiRespDTO<unknown>> | ApiRespDTO<unknown>,
  schema: Schema<T>,
): Promise<ApiRespDTO<T>> {
  const reply: unknown = await request;
  const data = readData(schema, reply);
  const { message, success } = reply as { message?: unknown; success?: unknown };
  return {
    data,
    ...(typeof message === 'string' ? { message } : {}),
    ...(typeof success === 'boolean' ? { success } : {}),
  };
}

/** A call whose reply is read through `schema`: `checkedCall(getProfile, profileReply)`. */
export const checkedCall =
  <A extends unknown[], T>(call: (...args: A) => Promise<ApiRespDTO<unknown>>, schema: Schema<T>) =>
  (...args: A): Promise<ApiRespDTO<T>> =>
    checked(call(...args), schema);
