/*
 * Puts a page's fields between a fixed header and a bottom bar, and swaps everything below the
 * header for a placeholder while the first read runs. The header stays outside that switch, so the
 * back button is there during loading too. The form's state and its checks belong to the page that
 * passes the children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { KeyboardAvoidingArea } from '@/ui/components/form/platform/KeyboardAvoidingArea';

import { FormPageSkeleton } from './FormPageSkeleton';

type Props = {
  headerTitle: string;
  /** The page's first read runs: only the placeholder shows, without the bottom bar. */
  loading: boolean;
  /**
   * Turns only the next button busy; unlike `loading`, it leaves the fields mounted.
   */
  sending: boolean;
  onNextStep: () => void;
  children: ReactNode;
};

/** The frame of the account forms of the settings: header, fields and the next button. */
export function SettingsFormFrame({ headerTitle, loading, sending, onNextStep, children }: Props) {
  const t = useT();
  // With taps persisting as 'handled', a press on a control among the fields works at once while
  // the keyboard is open, instead of only closing it.
  return (
    <View style={styles.page}>
      <SmallHeader backButton headerTitle={headerTitle} />
      {loading ? (
        <FormPageSkeleton />
      ) : (
        <KeyboardAvoidingArea>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={styles.content}
          >
            {children}
          </ScrollView>
          <BottomBarButtonView>
            <Button label={t('nextStep')} loading={sending} onPress={onNextStep} />
          </BottomBarButtonView>
        </KeyboardAvoidingArea>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 12, gap: 16 },
});
