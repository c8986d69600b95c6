import type * as Contract from './fontFace';
import { FONT_WEIGHTS, WEB_FONT_FAMILY } from './fontFamilies';

/**
 * The browser draws every family from one registered family by its weight: one set of faces per
 * weight, and a slice two families share is fetched once.
 */
export const faceOf: typeof Contract.faceOf = (family) => ({
  fontFamily: WEB_FONT_FAMILY,
  fontWeight: FONT_WEIGHTS[family],
});
