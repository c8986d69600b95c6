import { StyleSheet } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** Why a code is sent before an address or number changes. */
export function AccountSecureRemark() {
  const t = useT();
  const palette = useColorScheme();
  return (
    <Text size="正文4/粗體" color={palette.NEUTRAL_80} style={styles.remark}>
      {t('keepYourAccountSecureRemark')}
    </Text>
  );
}

const styles = StyleSheet.create({
  remark: { textAlign: 'center', paddingHorizontal: 32 },
});
