import { useState, type ReactNode } from 'react';
import { View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { CelebrationOverlay } from './CelebrationOverlay';

/** Its content under the looping celebration, which measures itself from this box. */
export function CelebrationArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [area, setArea] = useState<LayoutRectangle | null>(null);
  return (
    <View onLayout={(event) => setArea(event.nativeEvent.layout)} style={style}>
      {children}
      <CelebrationOverlay area={area} />
    </View>
  );
}
