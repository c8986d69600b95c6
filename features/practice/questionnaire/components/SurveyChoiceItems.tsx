/*
 * Draws the single and multiple choice questions as a `RadioGroup` in checkbox style inside the
 * shared `SurveyContainer` card. The number, title and error flag pass through as `card`, while
 * the options and the current selection go to the group. Neither component keeps state: a tap
 * hands the option's `value` to `setSelectedValue`, and the marks change once the parent passes a
 * new selection.
 */
import { RadioGroup } from '@/ui/components/controls/RadioGroup';
import { t } from '@/core/strings/i18n';
import { Text } from '@/ui/components/Text';
import { useColorScheme } from '@/ui/theme/useColorScheme';

import { SurveyContainer, type SurveyCardProps } from './SurveyContainer';

export type SurveyChoice = { value: string; label: string };

export type SurveySingleChoiceItemProps = SurveyCardProps & {
  options: readonly SurveyChoice[];
  selectedValue?: string;
  setSelectedValue: (value: string) => void;
};

/** One choice; a tap on the marked row passes it again, so it stays marked. */
export function SurveySingleChoiceItem({
  options,
  selectedValue,
  setSelectedValue,
  ...card
}: SurveySingleChoiceItemProps) {
  return (
    <SurveyContainer
      {...card}
      Children={
        <RadioGroup<string>
          data={options}
          selectedValue={selectedValue}
          useCheckboxStyle
          onPress={(option) => setSelectedValue(option.value)}
        />
      }
    />
  );
}

export type SurveyMultipleChoiceItemProps = SurveyCardProps & {
  options: readonly SurveyChoice[];
  /**
   * An untouched question needs an empty list here, whereas the single choice leaves its value
   * undefined.
   */
  selectedValues: readonly string[];
  /**
   * Receives the tapped value alone, whether it is being added or removed.
   */
  setSelectedValue: (value: string) => void;
};

/** Any number of choices; the page decides what a tap does to the list. */
export function SurveyMultipleChoiceItem({
  options,
  selectedValues,
  setSelectedValue,
  ...card
}: SurveyMultipleChoiceItemProps) {
  const palette = useColorScheme();
  return (
    <SurveyContainer
      {...card}
      Children={
        <>
          <Text size="區段標題/粗體" color={palette.NEUTRAL_80}>
            {t('can_choose_more_than_one')}
          </Text>
          <RadioGroup<string>
            data={options}
            multiple
            selectedValues={selectedValues}
            useCheckboxStyle
            onPress={(option) => setSelectedValue(option.value)}
          />
        </>
      }
    />
  );
}
