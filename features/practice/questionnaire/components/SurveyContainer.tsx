import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

export type SurveyContainerProps = {
  Children?: ReactNode;
  number: number;
  title: string;
  isError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** What every question card takes besides its answer. */
export type SurveyCardProps = Omit<SurveyContainerProps, 'Children' | 'containerStyle'>;

/** The frame of one question: its number and text, then the answer area. */
export function SurveyContainer({
  Children,
  number,
  title,
  isError = false,
  containerStyle,
}: SurveyContainerProps) {
  const palette = useColorScheme();
  const { width } = useWindowDimensions();
  return (
    <View
      testID={`survey-card-${number}`}
      style={[
        styles.card,
        {
          width: width - 48,
          backgroundColor: palette.NEUTRAL_WHITE,
          // always drawn, so the card keeps its size when the error comes and goes
          borderColor: isError ? palette.ORANGE_100 : palette.NEUTRAL_WHITE,
        },
        containerStyle,
      ]}
    >
      <View style={styles.titleRow}>
        <Text size="區段標題/粗體" color={palette.NEUTRAL_100}>{`${number}. `}</Text>
        <Text size="區段標題/粗體" color={palette.NEUTRAL_100} style={styles.title}>
          {title}
        </Text>
      </View>
      {Children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, marginVertical: 8, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row' },
  title: { flex: 1 },
});
