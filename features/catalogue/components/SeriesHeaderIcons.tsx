/*
 * Provides two tappable icons that share one 25 by 25 box: a white questionnaire picture with an
 * optional reminder pill, and a ring with a letter drawn in it. Neither keeps state; the caller
 * supplies the press handler and, for the questionnaire, whether it is finished.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import { CircularSvg } from '@/ui/components/exercise/CircularSvg';
import { InformationIcon } from '@/ui/components/reward/InformationIcon';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

const questionnaire = require('@/assets/images/icons/questionnaire.png');

type PressProps = { onPress: () => void };

/** The 21-day questionnaire's entry, marked until the user has filled it in. */
export function QuestionnaireIcon({ finished, onPress }: PressProps & { finished: boolean }) {
  // finished only hides the pill; the icon stays pressable either way, so the handler must cope
  // with a questionnaire already filled in.
  const t = useT();
  const palette = useColorScheme();
  return (
    <Touchable testID="series-questionnaire-icon" onPress={onPress} style={styles.box}>
      <Image source={questionnaire} style={[styles.picture, { tintColor: Colors.NEUTRAL_WHITE }]} />
      {finished ? null : (
        <View testID="series-questionnaire-pill" style={styles.pill}>
          <Text size="說明文字/粗體" color={palette.ORANGE_100} numberOfLines={1}>
            {t('not_yet_written')}
          </Text>
        </View>
      )}
    </Touchable>
  );
}

/** The letter i in a squircle ring: opens the series' points to note. */
export function SeriesInformationIcon({ onPress }: PressProps) {
  const palette = useColorScheme();
  return (
    <Touchable testID="series-information-icon" onPress={onPress} style={styles.box}>
      <CircularSvg width={19} height={23} stroke={palette.NEUTRAL_100} />
      <View style={styles.letter}>
        <InformationIcon width={3} height={9} fill={palette.NEUTRAL_100} />
      </View>
    </Touchable>
  );
}

/**
 * The pill is absolutely placed, so showing or hiding it does not move the icon. At its minimum
 * width of 40 it is wider than the 25 box, and bottom -10 lets it hang below. The letter layer has
 * all four insets at 0, so it covers the box and centres its glyph over the ring.
 */
const styles = StyleSheet.create({
  box: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 25, height: 25 },
  pill: {
    position: 'absolute',
    bottom: -10,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: Colors.NEUTRAL_WHITE,
    minWidth: 40,
    alignItems: 'center',
  },
  letter: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
