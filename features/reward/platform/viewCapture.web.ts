import { captureRef } from 'react-native-view-shot';

import type * as Contract from './viewCapture';

// The web build has no files: the picture comes back as a data address.
export const capturePng: typeof Contract.capturePng = async (ref) => {
  if (!ref.current) throw new Error('nothing to capture');
  return captureRef(ref, { format: 'png', quality: 1, result: 'data-uri' });
};
