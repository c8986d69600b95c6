import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

type Scheme = ReturnType<typeof Appearance.getColorScheme>;

// The web's useColorScheme subscribes in an effect after its first render, so a browser
// scheme change in between is lost for good; a store reading re-checks once subscribed.
function subscribe(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

const scheme = (): Scheme => Appearance.getColorScheme();

export function useSystemColorScheme(): Scheme {
  return useSyncExternalStore(subscribe, scheme, scheme);
}
