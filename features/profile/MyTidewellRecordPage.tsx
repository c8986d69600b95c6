/*
 * Reads all practice records with one query and draws them as titled sections of cards.
 * recordSections turns the answer into plain data (titles, labels, values, hidden flags and an
 * optional body name), and the page maps that data to views. A card with a body name gets a custom
 * node through CardBody, which picks either the 21-day progress rows or the most practised
 * exercise. While the query is pending the same section data still gives the titles and the number
 * of cards, with a skeleton in place of each card.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AllRecordsDTO } from '@/core/api/record';
import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { allRecordsQuery } from '@/core/query/record';
import { useT } from '@/core/strings/useT';
import { badgeNumber } from '@/features/exercise';
import { ExerciseProcessInfoRow } from '@/features/profile/components/ExerciseProcessInfoRow';
import { RecordCard } from '@/features/profile/components/RecordCard';
import { RecordTitle } from '@/features/profile/components/RecordTitle';
import { recordSections, type RecordCardBody } from '@/features/profile/record/recordSections';
import { SingleButtonIcon } from '@/ui/components/exercise/SingleButtonIcon';
import { SkeletonBox } from '@/ui/components/skeleton/SkeletonBox';
import { Text } from '@/ui/components/Text';
import { Colors } from '@/ui/theme/colors';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';
import { useColorScheme } from '@/ui/theme/useColorScheme';

/**
 * A missing list and an empty one are treated alike: both give the no-record line instead of rows.
 */
function Series21Progress({ list }: { list: AllRecordsDTO['record21List'] }) {
  const t = useT();
  const palette = useColorScheme();
  const rows = list ?? [];
  if (rows.length === 0) {
    return (
      <Text size="區段標題/粗體" color={palette.PRIMARY_100} style={styles.right}>
        {t('no_practice_record')}
      </Text>
    );
  }
  // Missing fields don't drop a row: without a title it is keyed by its index and shows an empty
  // heading, and without progress it counts as 0.
  return (
    <View>
      {rows.map((row, index) => (
        <ExerciseProcessInfoRow
          key={`record21ListItem-${row.title ?? index}`}
          title={row.title ?? ''}
          process={row.progress ?? 0}
          color={row.color}
        />
      ))}
    </View>
  );
}

/**
 * Draws nothing without the exercise DTO, even when a name is present, because the icon is built
 * from the DTO.
 */
function MostExercise({ other }: { other: AllRecordsDTO['recordOtherExercise'] }) {
  const exerciseColor = useExerciseColorScheme();
  const dto = other?.mostExerciseDTO;
  if (!dto) return null;
  const color = dto.color ?? ExerciseColorEnum.CORAL;
  // This fallback only chooses the icon's look. The badge number below is worked out from the
  // DTO's own exerciseType, which may be undefined.
  const type = dto.exerciseType ?? ExerciseType.單元_靜觀;
  return (
    <View testID="record-most-exercise" style={styles.most}>
      <Text
        size="說明文字/粗體"
        color={exerciseColor(color, ExerciseColorCategory.MAIN)}
        style={[styles.right, styles.grow]}
      >
        {other?.mostExercise}
      </Text>
      <SingleButtonIcon
        exerciseType={type}
        color={color}
        unlocked
        finished
        hasNew={false}
        iconText={badgeNumber(dto.exerciseType, dto)}
        iconImageUrl={dto.iconImage?.url}
        iconWidth={48}
        iconHeight={58}
        borderColor={exerciseColor(color, ExerciseColorCategory.ICON_BORDER)}
        backgroundColor={Colors.NEUTRAL_WHITE}
      />
    </View>
  );
}

/**
 * Any body name other than 'series21' ends up as the most practised exercise, so a new kind of
 * body needs its own branch here.
 */
function CardBody({ body, record }: { body: RecordCardBody; record: AllRecordsDTO | undefined }) {
  return body === 'series21' ? (
    <Series21Progress list={record?.record21List} />
  ) : (
    <MostExercise other={record?.recordOtherExercise} />
  );
}

/** The user's whole practice record: five titled sections of label-and-value cards. */
export function MyTidewellRecordPage() {
  const insets = useSafeAreaInsets();
  const { data: record, isPending } = useQuery(allRecordsQuery());
  // Called with undefined until the answer arrives, and it still has to return the sections then:
  // the loading state takes its titles and its skeleton count from them. After a failed first read
  // isPending is false as well, so the cards are then drawn from an undefined record.
  const sections = recordSections(record);

  return (
    <>
      <ScrollView
        testID="record-scroll"
        contentContainerStyle={{ paddingBottom: 36 + insets.bottom }}
      >
        {sections.map((section) => (
          <View key={`RecordSection-${section.title}`}>
            <RecordTitle title={section.title} />
            {section.cards.map((card) => {
              const { label } = card;
              const key = `RecordSectionItem-${label}`;
              // This comes before the hidden check, so a card that will turn out hidden still has
              // a skeleton while loading.
              if (isPending) {
                return (
                  <SkeletonBox
                    key={key}
                    testID="record-card-skeleton"
                    height={74}
                    borderRadius={16}
                    containerStyle={styles.skeleton}
                  />
                );
              }
              if (card.hidden) return null;
              return (
                <RecordCard
                  key={key}
                  testID={key}
                  label={label}
                  value={card.value}
                  customNode={card.body ? <CardBody body={card.body} record={record} /> : undefined}
                />
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={{ height: insets.bottom }} />
    </>
  );
}

/**
 * `grow` lets the exercise name take the width left beside the icon, and `right` then pushes its
 * text against the icon.
 */
const styles = StyleSheet.create({
  right: { textAlign: 'right' },
  grow: { flex: 1 },
  most: { flexDirection: 'row', alignItems: 'flex-end', gap: 16 },
  skeleton: { marginHorizontal: 24, marginVertical: 8 },
});
