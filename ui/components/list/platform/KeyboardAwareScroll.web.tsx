import type { Ref } from 'react';
import { ScrollView } from 'react-native';

import type * as Contract from './KeyboardAwareScroll';

// A plain scroll view: the browser keeps a focused field in view, and the keyboard library's web
// build would bring its animation library along for nothing.
export const KeyboardAwareScroll: typeof Contract.KeyboardAwareScroll =
  function KeyboardAwareScroll({
    ref,
    bottomOffset: _bottomOffset,
    disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
    enabled: _enabled,
    extraKeyboardSpace: _extraKeyboardSpace,
    mode: _mode,
    ScrollViewComponent: _ScrollViewComponent,
    ...scrollProps
  }: Contract.KeyboardAwareScrollProps) {
    return <ScrollView {...scrollProps} ref={ref as Ref<ScrollView> | undefined} />;
  };
