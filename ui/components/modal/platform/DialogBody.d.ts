// Resolved per platform. The body of a dialog card: it never grows past the card, which the
// backdrop caps to the screen, and whatever does not fit scrolls. In the browser the body is a
// scrolling box, so a part of its own that scrolls still shrinks and keeps the rows around it in
// view; on a phone the whole body scrolls.
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export function DialogBody(props: { children?: ReactNode }): ReactNode;

/** Lets a word longer than its line break inside it rather than run out sideways. */
export const breakLongWords: ViewStyle;
