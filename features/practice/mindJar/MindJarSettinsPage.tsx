/*
 * Lets the user choose an audience, an introduction switch and a jar colour, then pushes the
 * player route with those choices as text. The last saved record comes from a query and is copied
 * into the form by an effect, so the tiles and the switch read and write form state rather than
 * the query. Until the first load settles, skeletons of the same sizes stand in for the inputs and
 * for the confirm button. Confirming runs the schema first: valid values go on to the router,
 * errors to a toast.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userDefaultMindJarQuery } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { ExerciseRoute } from '@/features/exercise';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { Switch } from '@/ui/components/controls/Switch';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { FormController } from '@/ui/components/form/FormController';
import { ButtonSkeleton } from '@/ui/components/skeleton/ButtonSkeleton';
import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';
import { TextSkeleton } from '@/ui/components/skeleton/TextSkeleton';
import { showFormErrorToast } from '@/ui/components/toast/showFormErrorToast';
import { SCREEN_DIMENSIONS } from '@/ui/theme/layout';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { MindJarColorItem, UserCategoryItem } from './components/MindJarTiles';
import {
  AUDIENCE_TILES,
  audienceTileWidth,
  choiceTileHeight,
  COLOUR_TILE_ROWS,
  colourTileWidth,
  EMPTY_MIND_JAR_SETTINGS,
  mindJarRouteParams,
  mindJarSettingsSchema,
  prefillMindJarSettings,
  type MindJarSettingsValues,
} from './mindJarChoice';

/**
 * Must agree with the 16 that audienceTileWidth subtracts between its two tiles; a larger gap here
 * would make the row wider than the page's content.
 */
const GAP = 16;

/** Prepares a mind-jar practice from the user's last choice and opens its player. */
export function MindJarSettinsPage() {
  const t = useT();
  const palette = useColorScheme();
  const router = useRouter();
  const lastRecord = useQuery(userDefaultMindJarQuery());
  // True until the first reply or the final failure. A failed load therefore ends in a usable form
  // with empty choices instead of a lasting skeleton, and a later refetch does not bring the
  // skeletons back.
  const firstLoad = lastRecord.isPending;

  // The form allows both choices to be undefined while the schema demands numbers, so the
  // resolver's type is cast to fit.
  const { control, handleSubmit, reset } = useForm<MindJarSettingsValues>({
    defaultValues: EMPTY_MIND_JAR_SETTINGS,
    resolver: zodResolver(mindJarSettingsSchema) as never,
  });

  // every reply, a later refetch too, sets the form afresh
  const reply = lastRecord.data;
  // Stays 0 until a reply has succeeded. It is an effect dependency because react-query by default
  // keeps the same data object when a refetch brings equal content, and then only this time
  // changes.
  const replyAt = lastRecord.dataUpdatedAt;
  useEffect(() => {
    // The flag is turned round on the way in: a record with hasIntroduction true leaves the skip
    // switch off, and only an explicit false turns it on.
    if (replyAt > 0) reset(prefillMindJarSettings(reply));
  }, [reply, replyAt, reset]);

  // On a window 360 wide this gives (360 - 56 - 16) / 2 = 144, and two tiles with the gap fill the
  // 304 inside the padding. From 372 upwards the cap of 150 holds.
  const audienceWidth = audienceTileWidth(SCREEN_DIMENSIONS.width);
  const colourWidth = colourTileWidth(SCREEN_DIMENSIONS.width);

  // handleSubmit calls the first function only when the schema passes, otherwise the second. The
  // second rebuilds the error object with the audience ahead of the colour and leaves out a field
  // that has no error, since spreading undefined adds nothing.
  const onConfirm = handleSubmit(
    (values) => {
      // The schema has already refused unset choices; this check narrows the types for
      // mindJarRouteParams. It compares with undefined because 0 is a real audience and a real
      // colour.
      if (values.userCategory === undefined || values.color === undefined) return;
      // Audience 0, colour 4 and the switch off become userCategory "0", color "4" and
      // hasIntroduction "true"; the player's side reads these texts back with readMindJarChoice.
      router.push({
        pathname: ExerciseRoute.MIND_JAR_PLAYER,
        params: mindJarRouteParams({
          userCategory: values.userCategory,
          color: values.color,
          skipIntroduction: values.skipIntroduction,
        }),
      });
    },
    // the resolver hands errors over shortest name first; the toasts follow the form's order
    ({ userCategory, color }) =>
      showFormErrorToast({ ...(userCategory && { userCategory }), ...(color && { color }) }),
  );

  // Built from the same tile list and width as the real row, so the page keeps its layout when the
  // tiles replace it. A width of 144 gives a height of 144 / 150 * 182 = 174.72.
  const audienceSkeleton = (
    <View style={[styles.row, { gap: GAP }]} testID="mind-jar-settings-skeleton">
      {AUDIENCE_TILES.map((tile) => (
        <View key={tile.value}>
          <SkeletonBox
            width={audienceWidth}
            height={choiceTileHeight(audienceWidth)}
            borderRadius={32}
          />
          <TextSkeleton width={audienceWidth} height={24} containerStyle={styles.labelGap} />
        </View>
      ))}
    </View>
  );

  // Confirm is withheld during the first load, so nothing can be submitted before the form is
  // prefilled. Reset returns to the last record, not to a blank form, unless there is no record.
  return (
    <View style={[styles.page, { backgroundColor: palette.NEUTRAL_WHITE }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.heading}>
          {t('please_select_exercise')}
        </Text>
        {firstLoad ? (
          audienceSkeleton
        ) : (
          <FormController
            name="userCategory"
            control={control}
            customControllerNode={(field) => (
              <View style={[styles.row, { gap: GAP }]}>
                {AUDIENCE_TILES.map((tile) => (
                  <UserCategoryItem
                    key={tile.value}
                    label={t(tile.labelKey)}
                    selected={field.value === tile.value}
                    imageSource={tile.image}
                    backgroundColor={palette[tile.fill]}
                    itemWidth={audienceWidth}
                    onPress={() => field.onChange(tile.value)}
                  />
                ))}
              </View>
            )}
          />
        )}
        <View style={styles.switchRow}>
          <Text size="區段標題/粗體" color={palette.NEUTRAL_90}>
            {t('skip_intro')}
          </Text>
          {firstLoad ? (
            <SkeletonBox width={40} height={24} borderRadius={12} />
          ) : (
            <FormController
              name="skipIntroduction"
              control={control}
              containerStyle={styles.switchField}
              customControllerNode={(field) => (
                <Switch
                  testID="mind-jar-skip-intro"
                  value={field.value}
                  onValueChange={field.onChange}
                />
              )}
            />
          )}
        </View>
        <Text size="標題/標題2" color={palette.NEUTRAL_90} style={styles.heading}>
          {t('please_choose_mind_jar_color')}
        </Text>
        {firstLoad ? (
          COLOUR_TILE_ROWS.map((row, index) => (
            <View key={index} style={[styles.row, styles.colourRow, { gap: GAP }]}>
              {row.map((tile) => (
                <SkeletonBox
                  key={tile.value}
                  width={colourWidth}
                  height={choiceTileHeight(colourWidth)}
                  borderRadius={24}
                />
              ))}
            </View>
          ))
        ) : (
          <FormController
            name="color"
            control={control}
            customControllerNode={(field) => (
              <View>
                {COLOUR_TILE_ROWS.map((row, index) => (
                  <View key={index} style={[styles.row, styles.colourRow, { gap: GAP }]}>
                    {row.map((tile) => (
                      <MindJarColorItem
                        key={tile.value}
                        label={t(tile.labelKey)}
                        selected={field.value === tile.value}
                        color={tile.fill}
                        itemWidth={colourWidth}
                        onPress={() => field.onChange(tile.value)}
                      />
                    ))}
                  </View>
                ))}
              </View>
            )}
          />
        )}
      </ScrollView>
      <BottomBarButtonView>
        <View style={styles.barButton}>
          <Button
            variant="secondary"
            label={t('reset')}
            onPress={() => reset(prefillMindJarSettings(lastRecord.data))}
          />
        </View>
        <View style={styles.barButton}>
          {firstLoad ? (
            <ButtonSkeleton />
          ) : (
            <Button testID="mind-jar-confirm" label={t('confirm')} onPress={onConfirm} />
          )}
        </View>
      </BottomBarButtonView>
    </View>
  );
}

/**
 * The horizontal padding of 28 on both sides is the 56 that audienceTileWidth subtracts, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 28, paddingTop: 24, paddingBottom: 32 },
  heading: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  labelGap: { marginTop: 16 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 24,
  },
  switchField: { width: 'auto' },
  colourRow: { marginBottom: 16 },
  barButton: { flex: 1 },
});
