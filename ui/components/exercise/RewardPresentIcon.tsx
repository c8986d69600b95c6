import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const present = require('@/assets/images/icons/present.png');
const presentOpened = require('@/assets/images/icons/present_opened.png');

type Props = {
  collected: boolean;
  unlocked: boolean;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The present on an exercise row: pressable until its reward is collected, then opened and grey. */
export function RewardPresentIcon({ collected, unlocked, onPress, testID, style }: Props) {
  const palette = useColorScheme();
  let tint: string;
  if (collected) tint = Colors.NEUTRAL_40;
  else tint = unlocked ? palette.VIOLET_100 : palette.VIOLET_40;
  return (
    <Touchable testID={testID} disabled={collected} onPress={onPress} style={[styles.box, style]}>
      <Image
        testID={collected ? 'reward-opened' : 'reward-present'}
        source={collected ? presentOpened : present}
        resizeMode="contain"
        style={[styles.picture, { tintColor: tint }]}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { width: 25, height: 25 },
  picture: { width: '100%', height: '100%' },
});
