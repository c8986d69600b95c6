import { useStore } from 'jotai';
import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import {
  SCALE_LARGE,
  SCALE_NORMAL,
  SCALE_SMALL,
  SCALE_SYSTEM,
  scaleAtom,
} from '@/core/atoms/settingsAtoms';
import { storeSubscriber } from '@/ui/theme/useSettingValue';

/** Turns the user's choice into a factor; following the phone snaps its scale to a bucket. */
export function fontScaleFactor(choice: number, phoneScale: number): number {
  if (choice !== SCALE_SYSTEM) {
    // A garbled stored choice must not draw text at NaN or zero size.
    return Number.isFinite(choice) && choice > 0 ? choice : SCALE_NORMAL;
  }
  if (phoneScale <= SCALE_SMALL) return SCALE_SMALL;
  if (phoneScale < SCALE_LARGE) return SCALE_NORMAL;
  return SCALE_LARGE;
}

function subscribePhoneScale(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

// Only the font factor is the snapshot, so a window resize alone redraws nothing.
function readPhoneScale(): number {
  return Dimensions.get('window').fontScale;
}

/**
 * The font factor in effect: 0.8, 1 or 1.2. The choice and the phone's scale are one reading, as
 * every text reads it.
 */
export function useFontScale(): number {
  const store = useStore();
  const read = () => fontScaleFactor(store.get(scaleAtom), readPhoneScale());
  const subscribe = storeSubscriber(store, useFontScale, () => (onChange) => {
    const unsubscribe = store.sub(scaleAtom, onChange);
    const unsubscribePhone = subscribePhoneScale(onChange);
    return () => {
      unsubscribe();
      unsubscribePhone();
    };
  });
  return useSyncExternalStore(subscribe, read, read);
}
