/*
 * Leaves the fitting to the platform's text view through its props, so the ref and key go unused
 * and fit stays 1.
 */
import type * as Contract from './useTextFit';

const NO_STYLE = {};
const noop = () => {};

export const useTextFit: typeof Contract.useTextFit = (_ref, _key, minScale) => {
  return {
    fit: 1,
    style: NO_STYLE,
    props: { adjustsFontSizeToFit: true, minimumFontScale: minScale },
    onLayout: noop,
    wrapsFreely: false,
  };
};
