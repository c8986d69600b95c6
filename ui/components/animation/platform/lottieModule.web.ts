import type * as Contract from './lottieModule';

// the SVG-only build: the compositions use no expressions, and it is about half the size.
// Loaded on first use, so the player stays out of the script every page loads at start.
export const loadLottie: typeof Contract.loadLottie = () =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);
