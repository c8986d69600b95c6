import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { InformationEmptyComponent } from '@/ui/components/list/InformationEmptyComponent';

type Props = {
  /** Reloads the read that failed. */
  onRetry: () => void;
  /** The first line; "暫無內容" unless the screen has its own. */
  text1?: string;
  /** The second line; "請檢查您的網路狀態，或幾分鐘後重試" unless given. */
  text2?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Where a screen's read failed, its reply was unusable, or its id is unknown to the server and
 * the screen has no empty or error state of its own: the standard empty view and "重試", so the
 * screen always ends somewhere the user can act on.
 */
export const ReadFailedView = memo(function ReadFailedView({
  onRetry,
  text1,
  text2,
  style,
}: Props) {
  const t = useT();
  return (
    <View testID="read-failed" style={[styles.root, style]}>
      <InformationEmptyComponent
        text1={text1 ?? t('noContent')}
        text2={text2 ?? t('please_check_your_network')}
      />
      <Button
        testID="read-failed-retry"
        label={t('retry')}
        onPress={onRetry}
        buttonContainerStyle={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
  // the kit's button fills its row unless told otherwise
  button: { alignSelf: 'center', minWidth: 160, width: 'auto', marginTop: 16 },
});
