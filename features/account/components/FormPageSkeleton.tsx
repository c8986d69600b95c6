import { StyleSheet, View } from 'react-native';

import { FormSkeleton } from '@/ui/components/skeleton/FormSkeleton';
import { TextSkeleton } from '@/ui/components/skeleton/TextSkeleton';

/** A one-field settings form while its first read runs: a label and a field, no bottom bar. */
export function FormPageSkeleton() {
  return (
    <View style={styles.content} testID="form-page-skeleton">
      <TextSkeleton width={50} height={18} />
      <FormSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 12, gap: 8 },
});
