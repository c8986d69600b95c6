/*
 * Draws the assessment held in healthResultAtom, which must be set before the page opens, as no
 * props or route values are read. The flag isCurrentResult picks the header and title, while
 * isVisitor decides what a row press does and is handed on to ActionButtons. Three dialogs close
 * the tree, each opened by one piece of local state and shut by resetting it: a guest's row press
 * opens the sign-in prompt, a reward press the preview, and an address from ActionButtons the
 * subscription.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { healthResultAtom } from '@/core/atoms/healthAtoms';
import { ExerciseType } from '@/core/enums/exercise';
import { HealthType, getHealthTypeText, isHealthType } from '@/core/enums/health';
import type { ExerciseItemDTO } from '@/core/models/records';
import { useT } from '@/core/strings/useT';
import {
  SingleRewardDialog,
  exerciseItemKey,
  plainExerciseItemRowProps,
  openExercise,
} from '@/features/exercise';
import type { RewardPreviewTarget } from '@/features/exercise';
import { ExerciseButton } from '@/ui/components/exercise/ExerciseButton';
import { KeyboardAvoidingArea } from '@/ui/components/form/platform/KeyboardAvoidingArea';
import { RichTextDisplay } from '@/ui/components/richText/RichTextDisplay';
import { SmallHeader } from '@/ui/components/SmallHeader';
import { Text } from '@/ui/components/Text';
import { Touchable } from '@/ui/components/Touchable';
import { SPACING } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { ActionButtons } from './components/ActionButtons';
import { LoginOrRegisterDialog } from './components/LoginOrRegisterDialog';
import { SubscribeEmailDialog } from './components/SubscribeEmailDialog';

/**
 * Tinted from the palette where it is drawn, so the colours in the file itself do not show.
 */
const closeIcon = require('@/assets/images/icons/close_affordance.png');

/**
 * The Record type makes the compiler ask for a picture when a band is added. The paths are
 * literals because the bundler resolves require while building.
 */
const BAND_PICTURES: Record<HealthType, ImageSourcePropType> = {
  [HealthType.高於水平]: require('@/assets/images/health/health_result_high.png'),
  [HealthType.處於水平]: require('@/assets/images/health/health_result_normal.png'),
  [HealthType.低於水平]: require('@/assets/images/health/health_result_low.png'),
};

/** One assessment's band, advice, suggested exercises and tips, then what to do next. */
export function ResultPage() {
  const t = useT();
  const router = useRouter();
  const palette = useColorScheme();
  const insets = useSafeAreaInsets();
  const healthResult = useAtomValue(healthResultAtom);

  // Doubles as the subscription dialog's open flag: '' means closed, so clearing the address is
  // what closes it.
  const [subscribeEmail, setSubscribeEmail] = useState('');
  const [loginPromptOpen, setLoginPromptOpen] = useState(false);
  // The reward dialog is open while this holds a target; undefined closes it.
  const [rewardTarget, setRewardTarget] = useState<RewardPreviewTarget | undefined>(undefined);

  // Stays below the hooks: React needs the same hooks on every render, and the atom can change
  // between null and a result while the page is mounted.
  if (!healthResult)
    return <View style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]} />;

  const { isVisitor, isCurrentResult, result } = healthResult;
  // The default turns an undefined list into an empty one, so the length check and the map below
  // need no guard.
  const { contentZh: content, tipsZh: tips, exerciseList: exercises = [] } = healthResult;

  // Whether the reader is a guest comes from the stored result, not from the current login state.
  const onPressRow = (item: ExerciseItemDTO) => {
    if (isVisitor) setLoginPromptOpen(true);
    else openExercise(router, item);
  };

  // isHealthType must come before the BAND_PICTURES lookup: an unknown band such as 7 has no
  // entry, and then only the picture is left out. Empty texts and an empty list draw nothing,
  // heading included. The row key takes the index as well as the item, since ids may be missing or
  // repeated. Comparing with true turns an undefined reward flag into false. The reward press
  // skips the guest check on purpose of previewing: it opens for guests and users alike, with the
  // 21-day type when the item has none.
  return (
    <View
      testID="health-result-page"
      style={[styles.page, { backgroundColor: palette.NEUTRAL_600 }]}
    >
      {isCurrentResult ? (
        <SmallHeader
          headerTitle={t('assessment_result')}
          rightNodes={[
            <Touchable
              key="close"
              testID="health-result-close"
              accessibilityRole="button"
              onPress={() => router.back()}
            >
              <Image source={closeIcon} style={[styles.close, { tintColor: palette.NEUTRAL_90 }]} />
            </Touchable>,
          ]}
        />
      ) : (
        <SmallHeader backButton headerTitle={t('last_assessment_result')} />
      )}
      <KeyboardAvoidingArea>
        <ScrollView
          testID="health-result-scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Text size="標題/標題2" color={palette.NEUTRAL_100}>
            {isCurrentResult ? t('health_result_title') : t('last_health_result_title')}
          </Text>
          {isHealthType(result) ? (
            <View style={styles.picture}>
              <Image
                testID="health-result-picture"
                source={BAND_PICTURES[result]}
                resizeMode="contain"
                style={styles.fill}
              />
            </View>
          ) : null}
          <Text size="區段標題/粗體" color={palette.NEUTRAL_90} style={styles.centred}>
            {getHealthTypeText(result)}
          </Text>
          {content ? <RichTextDisplay editorStateString={content} /> : null}
          {exercises.length > 0 ? (
            <View testID="health-result-exercises" style={styles.exercises}>
              <Text size="標題/標題3" color={palette.NEUTRAL_100}>
                {t('suggest_exercise')}
              </Text>
              {exercises.map((item, index) => (
                <ExerciseButton
                  key={exerciseItemKey(item, index)}
                  {...plainExerciseItemRowProps(item)}
                  showReward
                  hasReward={item.hasReward === true}
                  rewardCollected={item.rewardCollected === true}
                  onPress={() => onPressRow(item)}
                  onRewardPress={() =>
                    setRewardTarget({
                      seriesType: item.exerciseType ?? ExerciseType.主練習21天,
                      singleId: item.exerciseId ?? '',
                    })
                  }
                />
              ))}
            </View>
          ) : null}
          {tips ? <RichTextDisplay editorStateString={tips} /> : null}
          <ActionButtons isVisitor={isVisitor} onSubscribe={setSubscribeEmail} />
          <View style={{ height: 32 + insets.bottom }} />
        </ScrollView>
      </KeyboardAvoidingArea>
      <View style={{ height: insets.bottom }} />
      <LoginOrRegisterDialog
        isVisible={loginPromptOpen}
        closeModal={() => setLoginPromptOpen(false)}
      />
      <SubscribeEmailDialog
        isVisible={subscribeEmail !== ''}
        closeModal={() => setSubscribeEmail('')}
        resultId={healthResult.resultId}
        email={subscribeEmail}
      />
      <SingleRewardDialog target={rewardTarget} onClose={() => setRewardTarget(undefined)} />
    </View>
  );
}

/**
 * The picture's box sets the size and the image fills it: 358 wide gives 169 high, and 716 wide
 * gives 338.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: SPACING.xl, gap: SPACING.md },
  close: { width: 25, height: 25 },
  // the box holds the ratio: a bundled picture's own size would otherwise set the height on the web
  picture: { width: '100%', aspectRatio: 358 / 169 },
  fill: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  exercises: { gap: SPACING.md },
});
