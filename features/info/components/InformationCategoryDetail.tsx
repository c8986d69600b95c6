/*
 * Reads one category's detail through the shared query cache and draws its subtitle. Loading,
 * failure and an empty text all end the same way, with nothing drawn.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import type { InformationCategoryType } from '@/core/enums/health';
import { informationCategoryDetailQuery } from '@/core/query/information';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';
import { SPACING } from '@/ui/theme/layout';

export type InformationCategoryDetailProps = { informationCategoryType: InformationCategoryType };

/** The large subtitle at the top of an information page; no space at all until there is one. */
export function InformationCategoryDetail({
  informationCategoryType,
}: InformationCategoryDetailProps) {
  const palette = useColorScheme();
  const { data } = useQuery(informationCategoryDetailQuery(informationCategoryType));
  // Just the outer value is guarded: a reply with null inside would throw here, so the query has
  // to refuse it first.
  const subtitle = data?.data.subtitleZh;
  // Returning null, not an empty Text, keeps a blank line from taking up height.
  if (!subtitle) return null;
  return (
    <Text size="標題/標題1" color={palette.NEUTRAL_90} style={styles.title}>
      {subtitle}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { marginHorizontal: SPACING.xl } });
