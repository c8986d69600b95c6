/** A whole number from 0 to `max`, the shape of every enum and count field the server reads. */
export const isWholeNumber = (v: unknown, max = Number.MAX_SAFE_INTEGER): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max;
