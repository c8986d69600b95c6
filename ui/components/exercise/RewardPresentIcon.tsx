import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TintedIcon } from '@/ui/components/icon/platform/TintedIcon';
import { Touchable } from '@/ui/components/Touchable';
import { Colors, type Palette } from '@/ui/theme/colors';

const present = require('@/assets/images/icons/present.png');
const presentOpened = require('@/assets/images/icons/present_opened.png');

type Props = {
  collected: boolean;
  unlocked: boolean;
  /** The palette of the theme in effect, as the row has read it. */
  palette: Palette;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The present on an exercise row: pressable until its reward is collected, then opened and grey. */
export function RewardPresentIcon({ collected, unlocked, palette, onPress, testID, style }: Props) {
  let tint: string;
  if (collected) tint = Colors.NEUTRAL_40;
  else tint = unlocked ? palette.VIOLET_100 : palette.VIOLET_40;
  return (
    <Touchable testID={testID} disabled={collected} onPress={onPress} style={[styles.box, style]}>
      <TintedIcon
        testID={collected ? 'reward-opened' : 'reward-present'}
        source={collected ? presentOpened : present}
        resizeMode="contain"
        tintColor={tint}
        style={styles.picture}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { width: 25, height: 25 },
  picture: { width: '100%', height: '100%' },
});
