// Resolved per platform: KeyboardAwareScroll.native.tsx on Android and iOS, where the view keeps
// the focused field above the keyboard; KeyboardAwareScroll.web.tsx on the web, where the browser
// does that itself.
import type { Ref } from 'react';
import type {
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export type KeyboardAwareScrollProps = KeyboardAwareScrollViewProps & {
  ref?: Ref<KeyboardAwareScrollViewRef>;
};

export declare function KeyboardAwareScroll(props: KeyboardAwareScrollProps): React.ReactNode;
