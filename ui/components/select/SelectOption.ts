/** What a choice can stand for: a code, a text, or a consent flag. */
export type SelectValue = number | string | boolean;

/** One choice of a select, an option sheet or a radio group. */
export type SelectOption<V extends SelectValue = SelectValue> = {
  value: V;
  label: string;
};

/**
 * The option sheets match a field's value the way the server's mixed number/text codes need:
 * a number equals a text of the same digits.
 */
export function looselyEquals(
  a: SelectValue | null | undefined,
  b: SelectValue | null | undefined,
) {
  // eslint-disable-next-line eqeqeq
  return a == b;
}
