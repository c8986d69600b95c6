import dayjs from 'dayjs';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { recordClick } from '@/core/api/click';
import { HealthType, getHealthTypeLabel, isHealthType } from '@/core/enums/health';
import { PopupLinkPageEnum } from '@/core/enums/popup';
import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/colors';
import { CARD_BORDER_RADIUS, SPACING } from '@/ui/theme/layout';

export type LastHealthCardProps = {
  /** The banner that leads to a new assessment, in place of the result card. */
  isAssessAgain?: boolean;
  /** Only the numbers 0 to 2 are a band. */
  result?: HealthType | null;
  /** Date-time text; today when absent. */
  finishTime?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
};

type BandLook = {
  background: string;
  label: string;
  banner: ImageSourcePropType;
  bar?: ImageSourcePropType;
};

// Fixed in both themes: the dark palette would turn the purple card grey.
const BAND_LOOKS: Record<HealthType, BandLook> = {
  [HealthType.高於水平]: {
    background: Colors.HEALTH_RESULT_HIGH,
    label: Colors.AQUA_120,
    banner: require('@/assets/images/health/health_result_high_again.png'),
    bar: require('@/assets/images/health/bar_high.png'),
  },
  [HealthType.處於水平]: {
    background: Colors.CORAL_60,
    label: Colors.CORAL_100,
    banner: require('@/assets/images/health/health_result_normal_again.png'),
    bar: require('@/assets/images/health/bar_normal.png'),
  },
  [HealthType.低於水平]: {
    background: Colors.BLUE_60,
    label: Colors.BLUE_100,
    banner: require('@/assets/images/health/health_result_low_again.png'),
    bar: require('@/assets/images/health/bar_low.png'),
  },
};

const NO_BAND_LOOK: BandLook = {
  background: Colors.PURPLE_60,
  label: Colors.PURPLE_100,
  banner: require('@/assets/images/health/health_result_no.png'),
};

/**
 * "YYYY-MM-DD" of the phone's own calendar, whatever zone the server wrote the time in. A time
 * that is missing, or that cannot be read, is taken as now rather than printed as "Invalid Date".
 */
export function localDateOf(finishTime: string | null | undefined): string {
  const time = finishTime ? dayjs(finishTime) : dayjs();
  return (time.isValid() ? time : dayjs()).format('YYYY-MM-DD');
}

function LastHealthCardView({
  isAssessAgain,
  result,
  finishTime,
  containerStyle,
}: LastHealthCardProps) {
  const t = useT();
  const router = useRouter();
  const look = isHealthType(result) ? BAND_LOOKS[result] : NO_BAND_LOOK;
  const cardStyle = [styles.card, { backgroundColor: look.background }, containerStyle];

  if (isAssessAgain) {
    return (
      <Touchable
        testID="last-health-card-banner"
        accessibilityRole="button"
        style={cardStyle}
        onPress={() => {
          recordClick(PopupLinkPageEnum.健康指數Tidewell);
          router.push('/(health)/information');
        }}
      >
        <View style={styles.banner}>
          <Image
            testID="last-health-card-banner-image"
            source={look.banner}
            resizeMode="cover"
            style={styles.fill}
          />
        </View>
      </Touchable>
    );
  }

  return (
    <Touchable
      testID="last-health-card"
      accessibilityRole="button"
      style={[cardStyle, styles.padded]}
      onPress={() => router.push('/(health)/result')}
    >
      {result == null ? null : (
        <>
          <View style={styles.row}>
            <Text size="標題/標題3" color={Colors.NEUTRAL_WHITE} disableResize style={styles.title}>
              {t('last_tidewell_health_index')}
            </Text>
            <Text size="標題/標題3" color={look.label} disableResize>
              {getHealthTypeLabel(result)}
            </Text>
          </View>
          <Text size="正文2/常規" color={Colors.NEUTRAL_WHITE} disableResize>
            {t('finish_time')}
            {localDateOf(finishTime)}
          </Text>
          <View style={styles.row}>
            <View style={styles.pill}>
              <Text size="正文2/粗體" color={Colors.NEUTRAL_WHITE} disableResize>
                {t('see_record')}
              </Text>
            </View>
            {look.bar ? (
              <Image
                testID="last-health-card-bar"
                source={look.bar}
                resizeMode="contain"
                style={styles.bar}
              />
            ) : null}
          </View>
        </>
      )}
    </Touchable>
  );
}

/** The user's last band: a result card that opens the result, or a banner to assess again. */
export const LastHealthCard = memo(LastHealthCardView);

const styles = StyleSheet.create({
  card: { borderRadius: CARD_BORDER_RADIUS, overflow: 'hidden' },
  padded: { padding: SPACING.md, gap: SPACING.xs, minHeight: 48 },
  // the box holds the ratio: a bundled picture's own size would otherwise set the height on the web
  banner: { width: '100%', aspectRatio: 358 / 169 },
  fill: { width: '100%', height: '100%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: SPACING.xs,
  },
  title: { flex: 1 },
  pill: {
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_WHITE,
    borderRadius: 999,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
  },
  bar: { width: 165, height: 165 / 6 },
});
