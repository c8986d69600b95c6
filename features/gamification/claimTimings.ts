/** How long the coral band takes to cover a claimed card. */
export const RED_BACKGROUND_DURATION = 400;

/** From the start of the claim animation to the reload of the list. */
export const LOTTIE_DURATION = 1500;
