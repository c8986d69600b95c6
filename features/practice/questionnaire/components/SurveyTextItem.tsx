import { StyleSheet } from 'react-native';

import { t } from '@/core/strings/i18n';
import { TextInputField } from '@/ui/components/form/TextInputField';
import { textStyles } from '@/ui/theme/textStyles';
import { useFontScale } from '@/ui/theme/useFontScale';

import { SurveyContainer, type SurveyCardProps } from './SurveyContainer';

const VISIBLE_LINES = 4;
const INPUT_TEXT = textStyles['正文2/粗體'];

/** The tallest the answer box grows before its text scrolls. */
export const textAnswerMaxHeight = (scale: number) =>
  VISIBLE_LINES * INPUT_TEXT.lineHeight * scale + 24;

export type SurveyTextItemProps = SurveyCardProps & {
  selectedValue?: string;
  setSelectedValue: (value: string) => void;
};

/** A short answer, up to four lines high. */
export function SurveyTextItem({ selectedValue, setSelectedValue, ...card }: SurveyTextItemProps) {
  const scale = useFontScale();
  return (
    <SurveyContainer
      {...card}
      Children={
        <TextInputField
          testID={`survey-text-${card.number}`}
          multiline
          value={selectedValue ?? ''}
          placeholder={t('please_enter', { title: '' })}
          onChangeText={setSelectedValue}
          setIsFocus={() => undefined}
          customContainerStyle={[styles.box, { maxHeight: textAnswerMaxHeight(scale) }]}
          style={styles.input}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 0 },
  // answers are Chinese: the app's face has the glyphs where the system's may not
  input: { fontFamily: INPUT_TEXT.fontFamily, fontWeight: INPUT_TEXT.fontWeight },
});
