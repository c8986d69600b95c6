import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';

import { HeaderlessStack } from '@/features/navigation/HeaderlessStack';
import { useOpenSplash } from '@/features/navigation/useOpenSplash';

/**
 * The stack of a route that only the app itself may open. Opened with nothing of the app beneath
 * it, it came from outside (a typed or followed web address, a deep link that got past the native
 * check) and gives way to the splash before its page loads anything.
 */
export function InsideOnlyStack() {
  const navigation = useNavigation();
  const openSplash = useOpenSplash();
  // decided once: routes beneath may be removed later without making the open an outside one
  const [fromOutside] = useState(() => !navigation.canGoBack());

  useEffect(() => {
    if (fromOutside) openSplash('replace');
  }, [fromOutside, openSplash]);

  return fromOutside ? null : <HeaderlessStack />;
}
