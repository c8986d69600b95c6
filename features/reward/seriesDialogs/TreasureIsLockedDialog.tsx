/*
 * Asks the server how a locked treasure can be obtained and lists the answer inside the shared
 * dialog frame. Opening the dialog, or changing the treasure while it is open, starts a call from
 * an effect. The render compares the treasure that call was made for with the one now shown, and
 * draws skeleton bars until they match and the call has ended. A failure and an empty answer both
 * end in the no-way text.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getTreasureSource, treasureSourceReply } from '@/core/api/game';
import { checked } from '@/core/api/reply';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';
import type { Id } from '@/core/models/records';
import { useT } from '@/core/strings/useT';
import { TextSkeleton } from '@/ui/components/skeleton/TextSkeleton';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { SeriesDialogFrame } from './SeriesDialogFrame';

type Props = { treasureId?: Id; isVisible: boolean; closeModal: () => void };

/** The ways the user can obtain a treasure not yet held. */
export function TreasureIsLockedDialog({ treasureId, isVisible, closeModal }: Props) {
  const t = useT();
  const palette = useColorScheme();
  // A mutation runs once per mutate call, so opening the same treasure again sends a new request.
  const source = useMutation({
    mutationFn: (id: Id) => checked(getTreasureSource(id), treasureSourceReply),
    retry: false,
    // The failure is only logged here; the user gets the no-way text, because a failed call leaves
    // no data.
    onError: (error) => log.error('getTreasureSourceMutation Error', describeRequestError(error)),
  });
  // Taken out because mutate keeps its identity between renders while the source object does not;
  // with source as a dependency the effect would run again after its own state changes.
  const { mutate } = source;

  useEffect(() => {
    // each opening asks afresh and shows only its own answer, so a failed call never shows
    // another treasure's ways
    if (isVisible && treasureId !== undefined) mutate(treasureId);
  }, [isVisible, treasureId, mutate]);

  // until the call for this treasure has started, what the hook holds belongs to another one
  const answered = source.variables === treasureId && !source.isPending && !source.isIdle;
  // After an answer for a, the first render with b already loads, since the variables still hold
  // a, even though the effect has not yet run. With no treasure at all undefined equals undefined,
  // and the idle check keeps that from counting as answered.
  const loading = !answered;
  const ways = answered ? (source.data?.data ?? []) : [];
  return (
    <SeriesDialogFrame
      testID="treasure-is-locked-dialog"
      title={t('treasure_is_locked')}
      isVisible={isVisible}
      closeModal={closeModal}
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {loading ? (
          <>
            <TextSkeleton
              testID="treasure-source-skeleton"
              width="100%"
              height={20}
              containerStyle={styles.bar}
            />
            <TextSkeleton
              testID="treasure-source-skeleton"
              width="100%"
              height={20}
              containerStyle={styles.bar}
            />
          </>
        ) : ways.length > 0 ? (
          [t('you_can_unlock_this_treasure_by'), ...ways].map((line, index) => (
            <Text key={index} size="區段標題/粗體" color={palette.GRAY_30} style={styles.line}>
              {line}
            </Text>
          ))
        ) : (
          <Text size="區段標題/粗體" color={palette.GRAY_30} style={styles.line}>
            {t('no_way_to_obtain_treasure_message')}
          </Text>
        )}
      </ScrollView>
    </SeriesDialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 32, flexGrow: 0 },
  content: { paddingVertical: 8 },
  bar: { marginVertical: 2 },
  line: { textAlign: 'center' },
});
