/*
 * Shows a title and the assess-again banner for the last assessment's band. The query supplies the
 * band, a skeleton stands in for title and banner until it settles, and the same query key is
 * handed to the focus hook. The separator does not depend on the query.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { lastAssessmentQuery } from '@/core/query/health';
import { useT } from '@/core/strings/useT';
import { useInvalidateOnFocus } from '@/core/hooks/useInvalidateOnFocus';
import { LastHealthCard } from '@/features/health/LastHealthCard';
import { Divider } from '@/ui/components/Divider';
import { HealthCardSkeleton } from '@/ui/components/skeleton/HealthCardSkeleton';
import { Text } from '@/ui/components/Text';
import type { TextStyleName } from '@/ui/theme/textStyles';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * Built once, outside the component, so the hook gets the same array on every render and not a new
 * reference each time.
 */
const FOCUS_KEYS = [lastAssessmentQuery().queryKey];

type Props = {
  textSize?: TextStyleName;
  /** Merged into the title's placement. */
  textStyle?: StyleProp<TextStyle>;
  showBottomSeparator?: boolean;
};

/** The invitation to assess again, over the banner of the last result's band. */
export function HealthSection({
  textSize = '標題/標題3',
  textStyle,
  showBottomSeparator = false,
}: Props) {
  const t = useT();
  const palette = useColorScheme();
  // Pending means neither data nor an error yet, so a refetch over existing data keeps the card on
  // screen. After a failed first read there is no data, and the card gets null, its no-band look.
  const { data: result, isPending } = useQuery(lastAssessmentQuery());
  useInvalidateOnFocus(FOCUS_KEYS);

  return (
    <View testID="health-section">
      {isPending ? (
        <HealthCardSkeleton enabled containerStyle={styles.card} />
      ) : (
        <>
          <Text size={textSize} color={palette.NEUTRAL_90} style={[styles.title, textStyle]}>
            {t('care_body_be_healthy')}
          </Text>
          <LastHealthCard isAssessAgain result={result ?? null} containerStyle={styles.card} />
        </>
      )}
      {showBottomSeparator ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 8, marginHorizontal: 24 },
  card: { marginVertical: 12, marginHorizontal: 24 },
});
