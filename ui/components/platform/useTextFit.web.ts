import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';

import { nextFit, overflows } from '../textFit';
import type * as Contract from './useTextFit';

// Breaks only where there is a space, so a word written without spaces between its characters
// stays whole; once the text is as small as it may get, it breaks anywhere, on more lines if
// need be, rather than clip.
const KEEP_WORDS = { wordBreak: 'keep-all', overflowWrap: 'normal', minWidth: 0 } as TextStyle;
const BREAK_ANYWHERE = { minWidth: 0 } as TextStyle;

// The web fonts arrive after the first drawing, and the text is measured again with them.
let fontLoads = 0;
function subscribeFonts(onChange: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return () => {};
  const loaded = () => {
    fontLoads += 1;
    onChange();
  };
  fonts.addEventListener('loadingdone', loaded);
  return () => fonts.removeEventListener('loadingdone', loaded);
}
const readFontLoads = () => fontLoads;

export const useTextFit: typeof Contract.useTextFit = (ref, key, minScale) => {
  const loads = useSyncExternalStore(subscribeFonts, readFontLoads, readFontLoads);
  const drawn = `${key}|${loads}`;
  const [state, setState] = useState({ drawn, fit: 1, anywhere: false });
  // derived during the render: a new text starts from its full size at once
  const current = state.drawn === drawn ? state : { drawn, fit: 1, anywhere: false };
  if (current !== state) setState(current);

  const measure = useCallback(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.scrollWidth !== 'number') return;
    setState((old) => {
      if (old.drawn !== drawn || old.anywhere) return old;
      const fit = nextFit(old.fit, element, minScale);
      if (fit !== old.fit) return { ...old, fit };
      return overflows(element) ? { ...old, anywhere: true } : old;
    });
  }, [ref, drawn, minScale]);

  useLayoutEffect(measure, [measure, current.fit]);

  return {
    fit: current.fit,
    style: current.anywhere ? BREAK_ANYWHERE : KEEP_WORDS,
    props: {},
    onLayout: measure,
    wrapsFreely: current.anywhere,
  };
};
