/** A numeric TypeScript enum object: names map to numbers and numbers back to names. */
export type NumericEnum = Record<string, string | number>;

/**
 * The member name of a number, or undefined. Only numbers are accepted: a name such as
 * "CORAL" indexes the same object and would otherwise pass as a member.
 */
export function nameOf(enumObj: NumericEnum, value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
  const name = enumObj[value];
  return typeof name === 'string' ? name : undefined;
}

export function isMember<E extends number>(enumObj: NumericEnum, value: unknown): value is E {
  return nameOf(enumObj, value) !== undefined;
}

/**
 * Reads an enum value from a route parameter (always text on the way in). Only plain decimal
 * digits count: Number('') is 0, which would silently pick the first member.
 */
export function parseEnumParam<E extends number>(
  enumObj: NumericEnum,
  param: string | string[] | number | null | undefined,
): E | undefined {
  const raw = Array.isArray(param) ? param[0] : param;
  const value = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return isMember<E>(enumObj, value) ? value : undefined;
}

/**
 * The number of a member name passed as a route parameter ("APP_SIGNUP" -> 2), or undefined.
 * Only own, non-numeric keys count: indexing the enum object with "1" gives a name, and with
 * "toString" a function from its prototype.
 */
export function valueOfName<E extends number>(
  enumObj: NumericEnum,
  name: string | string[] | null | undefined,
): E | undefined {
  const raw = Array.isArray(name) ? name[0] : name;
  if (typeof raw !== 'string' || !Object.prototype.hasOwnProperty.call(enumObj, raw)) {
    return undefined;
  }
  const value = enumObj[raw];
  return typeof value === 'number' ? (value as E) : undefined;
}
