// What Jest resolves (it cannot run import()); the web build takes lottieModule.web.ts.
import lottie from 'lottie-web/build/player/lottie_light';

export const loadLottie = async () => lottie;
