/** One route parameter as the router hands it over: a text, repeated texts, or nothing. */
export type RouteParam = string | string[] | undefined;

export function firstText(param: RouteParam): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}

/**
 * The whole number at the start of a text, the way the writers' decimal texts are read back:
 * leading blanks and a sign are allowed and anything after the digits is ignored, so "3.7" is 3
 * and "5abc" is 5. Undefined when the text does not start with digits.
 */
export function readWholeNumber(param: RouteParam): number | undefined {
  const text = firstText(param);
  if (text === undefined) return undefined;
  const value = Number.parseInt(text, 10);
  if (Number.isNaN(value)) return undefined;
  // "-0" reads as 0, not as a negative zero that prints back as "0" anyway
  return value === 0 ? 0 : value;
}
