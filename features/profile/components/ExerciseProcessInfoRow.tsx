/*
 * Draws a title and its count as two equal halves of a line, both tinted with one colour looked up
 * from the exercise palette; it holds no state and prints the count as given, so 5 reads "5/21".
 */
import { StyleSheet, View } from 'react-native';

import type { ExerciseColorEnum } from '@/core/enums/exercise';
import { Text } from '@/ui/components/Text';
import { ExerciseColorCategory, useExerciseColorScheme } from '@/ui/theme/exerciseColors';

type Props = { title: string; process: number; color: ExerciseColorEnum | undefined };

/** One 21-day series and its days done out of 21, in the series' colour. */
export function ExerciseProcessInfoRow({ title, process, color }: Props) {
  const exerciseColor = useExerciseColorScheme();
  // A series without a colour passes undefined on, so the lookup itself must settle what that
  // gives.
  const main = exerciseColor(color, ExerciseColorCategory.MAIN);
  return (
    <View style={styles.row}>
      <Text size="說明文字/粗體" color={main} style={styles.half}>
        {title}
      </Text>
      <Text size="標題/標題2" color={main} style={[styles.half, styles.process]}>
        {`${process}/21`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 2 },
  half: { flex: 1 },
  process: { textAlign: 'right' },
});
