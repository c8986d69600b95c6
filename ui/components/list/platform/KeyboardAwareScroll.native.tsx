/*
 * Passes the library's scroll view on unchanged, type-checked against the shared contract.
 */
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type * as Contract from './KeyboardAwareScroll';

export const KeyboardAwareScroll: typeof Contract.KeyboardAwareScroll = KeyboardAwareScrollView;
