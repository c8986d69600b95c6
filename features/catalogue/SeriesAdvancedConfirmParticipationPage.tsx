/*
 * Presents a yes-or-no choice for an after-class series, with the series' title and, if it has
 * one, its introduction above the answers. The route params identify the series and feed the
 * introduction query. "No" steps back past the list, and "yes" carries the same series on to the
 * password page. Both answers work without waiting for the query.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { seriesIntroductionQuery } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { AdvancedSeriesTitle } from '@/features/catalogue/components/AdvancedSeriesTitle';
import { ConfirmParticipationButton } from '@/features/catalogue/components/ConfirmParticipationButton';
import { ExerciseRoute } from '@/features/exercise';
import type { SeriesRouteParams } from '@/features/catalogue/seriesRouteParams';
import { useSeriesRouteParams } from '@/features/catalogue/useSeriesRouteParams';
import { RichTextDisplay } from '@/ui/components/richText/RichTextDisplay';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/** Asks whether the user takes part in the course behind a locked after-class series. */
export function SeriesAdvancedConfirmParticipationPage() {
  const t = useT();
  const router = useRouter();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const { seriesId, seriesType, author, isValid } = useSeriesRouteParams();
  // The query runs only with valid params. Its loading and error states are not used here: until
  // data arrives the title is empty and the notes are left out, while the rest of the page is
  // already usable.
  const introduction = useQuery({
    ...seriesIntroductionQuery(seriesType, seriesId),
    enabled: isValid,
  }).data;
  // This same fallback travels to the password page, so a "yes" pressed before the introduction
  // has loaded passes an empty title on.
  const seriesTitle = introduction?.seriesTitle ?? '';

  // Relies on this page lying directly above the after-class list. With a stack of library, list
  // and this page, the first call uncovers the list and the second the library; opened from
  // anywhere else, it would go one page too far.
  const leave = () => {
    // off this page and off the after-class list below it, back to where that list was opened
    router.back();
    router.back();
  };

  const enterPassword = () => {
    // The type is turned into a string because route params travel as text. `author` is left out
    // altogether when unknown, so that no key with an undefined value enters the route.
    const params: SeriesRouteParams = {
      seriesId,
      seriesType: String(seriesType),
      seriesTitle,
      ...(author === undefined ? {} : { author }),
    };
    // Pushed rather than replaced, so back from the password page returns to this question.
    router.push({ pathname: ExerciseRoute.ADVANCED_UNLOCK_SERIES, params });
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: 32 + insets.bottom }}>
        <AdvancedSeriesTitle seriesTitle={seriesTitle} />
        {introduction?.hasIntroduction === true ? (
          <View testID="advanced-points-to-note" style={styles.points}>
            <Text size="標題/標題2" color={palette.GRAY_30}>
              {`${t('points_to_note')}：`}
            </Text>
            <RichTextDisplay editorStateString={introduction.introductionContent} />
          </View>
        ) : null}
        <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.centred}>
          {t('confirm_participation_title')}
        </Text>
        <Text size="正文4/常規" color={palette.NEUTRAL_75} style={styles.centred}>
          {t('choose_your_suitable_choice_to_continue')}
        </Text>
        <View style={styles.answers}>
          <ConfirmParticipationButton
            variant="secondary"
            textTitle={t('no')}
            textDescription={t('back_to_library')}
            onPress={leave}
            containerStyle={styles.answer}
          />
          <ConfirmParticipationButton
            variant="primary"
            textTitle={t('yes')}
            textDescription={t('input_password')}
            onPress={enterPassword}
            containerStyle={styles.answer}
          />
        </View>
      </ScrollView>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * `answer` has flex 1 on both buttons, so they share the row equally whatever the length of their
 * texts.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  points: { marginHorizontal: 32, marginVertical: 18 },
  centred: { textAlign: 'center' },
  answers: { flexDirection: 'row', gap: 8, marginHorizontal: 34, marginTop: 16 },
  answer: { flex: 1 },
});
