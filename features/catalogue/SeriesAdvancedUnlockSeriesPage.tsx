/*
 * Takes a course password and submits it for the series named in the route params. The hook
 * reports a request under way and the last password refused, and calls back on success; the page
 * then resets navigation to the series' single list, with the after-class list beneath it. The
 * error mark is derived from two sources, a confirm on an untouched field and a refused password
 * that still stands in the field.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigation } from '@/core/navigation/useNavigation';
import { useT } from '@/core/strings/useT';
import { AdvancedSeriesTitle } from '@/features/catalogue/components/AdvancedSeriesTitle';
import { ForgetPasswordDialog } from '@/features/catalogue/components/ForgetPasswordDialog';
import { useUnlockAdvancedSeries } from '@/features/catalogue/hooks/useUnlockAdvancedSeries';
import type { SeriesRouteParams } from '@/features/catalogue/seriesRouteParams';
import { useSeriesRouteParams } from '@/features/catalogue/useSeriesRouteParams';
import { Button } from '@/ui/components/Button';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { TextInputField } from '@/ui/components/form/TextInputField';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * The field's `setIsFocus` prop gets a function that does nothing, as the page doesn't track
 * focus.
 */
const noFocusWork = () => undefined;

/** The course password that opens an after-class series; success opens its single list. */
export function SeriesAdvancedUnlockSeriesPage() {
  const t = useT();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const { resetToRoute } = useNavigation();
  const { seriesId, seriesType, seriesTitle, author, isValid } = useSeriesRouteParams();

  // undefined until the first keystroke: an untouched field fails, an emptied one does not
  const [password, setPassword] = useState<string | undefined>(undefined);
  // Remembers a confirm made before any typing. It has to be stored, because `password` alone
  // can't tell whether the button was pressed.
  const [untouchedFailed, setUntouchedFailed] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);

  // Memoised because it is handed to the unlock hook; it changes only with the series or the
  // navigation function.
  const onUnlocked = useCallback(() => {
    // `seriesTitle` is not among these params, and `author` is added only when known.
    const params: SeriesRouteParams = {
      seriesId,
      seriesType: String(seriesType),
      ...(author === undefined ? {} : { author }),
    };
    // the list below stays, so back from the series returns to it and not to this page
    resetToRoute({
      parentRoute: 'series_advanced_list',
      targetRoute: '[seriesId]/single_list',
      params,
    });
  }, [resetToRoute, seriesId, seriesType, author]);
  // `pending` keeps the button in its loading state as long as it is defined, and `rejected` is
  // compared with the field below.
  const { pending, rejected, submit } = useUnlockAdvancedSeries(
    { seriesType, seriesId },
    onUnlocked,
  );

  // The checks run in order: invalid params do nothing, an untouched field shows the error, an
  // emptied one is ignored without an error, and any other text is submitted as typed, without
  // trimming.
  const confirm = () => {
    if (!isValid) return;
    if (password === undefined) {
      setUntouchedFailed(true);
      return;
    }
    if (password === '') return;
    submit(password);
  };

  // Comparing texts means the mark needs no reset. If "abc" was refused, typing "abcd" clears it,
  // and deleting the "d" brings it back, since "abc" is known to be wrong.
  const hasError = untouchedFailed || (rejected !== undefined && password === rejected);

  return (
    <View style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: 32 + insets.bottom }}
      >
        <AdvancedSeriesTitle seriesTitle={seriesTitle} />
        <View style={styles.body}>
          <Text size="標題/標題2" color={palette.GRAY_30}>
            {t('please_input_password_to_listen_to_recordings')}
          </Text>
          <TextInputField
            testID="advanced-unlock-password"
            value={password ?? ''}
            onChangeText={(text) => {
              setPassword(text);
              // From the first keystroke on `password` is a string, so this flag can't be set
              // again while the page stays mounted.
              setUntouchedFailed(false);
            }}
            setIsFocus={noFocusWork}
            hasError={hasError}
            placeholder={t('password_placeholder')}
            secureTextEntry
            autoCapitalize="none"
          />
          <Touchable
            accessibilityRole="link"
            onPress={() => setDialogShown(true)}
            style={styles.link}
          >
            <Text size="正文4/粗體" color={palette.PRIMARY_100} style={styles.underline}>
              {t('forgotPassword')}
            </Text>
          </Touchable>
        </View>
      </ScrollView>
      <BottomBarButtonView>
        <Button
          testID="advanced-unlock-confirm"
          label={t('confirm')}
          loading={pending !== undefined}
          onPress={confirm}
        />
      </BottomBarButtonView>
      <ForgetPasswordDialog isVisible={dialogShown} closeModal={() => setDialogShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { marginHorizontal: 24, marginTop: 16, gap: 8 },
  link: { alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});
