/*
 * Lets the user pick a month and a day on two wheels, each beside a read-only unit column, and
 * passes the pair to onConfirm when the confirm button is pressed. Turning a wheel changes only
 * state held here. The month decides how many rows the day wheel gets, and the day goes through
 * clampDay both for display and for confirming. When isVisible turns true, that state restarts
 * from initalValue and the wheels are mounted again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/strings/i18n';
import { useT } from '@/core/strings/useT';
import { Button } from '@/ui/components/Button';
import { BottomBarButtonView } from '@/ui/components/form/BottomBarButtonView';
import { BottomSheetTitle } from '@/ui/components/modal/BottomSheetTitle';
import { BottomSheetViewBase } from '@/ui/components/modal/BottomSheetViewBase';

import { clampDay, daysInMonth, type MonthDay } from './MonthDay';
import { WheelPickerSelect, type WheelPickerItem } from './WheelPickerSelect';

/** The screen's state of its one month-and-day sheet; none means the sheet is closed. */
export type SelectMonthDayBottomSheetData = {
  title: string;
  /**
   * Read when the component mounts and when the sheet turns visible; a change while the sheet
   * stays open does not move the wheels.
   */
  initalValue?: MonthDay | null;
  onConfirm: (value: MonthDay) => void;
};

/**
 * Partial lets a screen spread an undefined sheet state: title then falls back to an empty text
 * and the confirm press calls nothing.
 */
export type SelectMonthDayBottomSheetProps = Partial<SelectMonthDayBottomSheetData> & {
  isVisible: boolean;
  closeModal: () => void;
  loading?: boolean;
};

const MONTHS: WheelPickerItem<number>[] = Array.from({ length: 12 }, (_, i) => ({
  value: i + 1,
  label: String(i + 1),
}));
const MONTH_UNIT: WheelPickerItem<string>[] = [{ value: t('month'), label: t('month') }];
const DAY_UNIT: WheelPickerItem<string>[] = [
  { value: t('day_of_month'), label: t('day_of_month') },
];

function dayItems(month: number): WheelPickerItem<number>[] {
  return Array.from({ length: daysInMonth(month) }, (_, i) => ({
    value: i + 1,
    label: String(i + 1),
  }));
}

// A stored month or day the wheels cannot show would be confirmed unseen; such a part starts at 1.
function startAt(value: MonthDay | null | undefined): MonthDay {
  // The two parts are checked separately: month 13 with day 5 starts at month 1, day 5, and null
  // gives 1 and 1. The day has no upper limit here, so month 2 with day 31 keeps 31 until clampDay
  // is applied.
  const month = value?.month;
  const day = value?.day;
  return {
    month: month !== undefined && Number.isInteger(month) && month >= 1 && month <= 12 ? month : 1,
    day: day !== undefined && Number.isInteger(day) && day >= 1 ? day : 1,
  };
}

/** A birthday-style month and day on two wheels; February offers its 29th as there is no year. */
export function SelectMonthDayBottomSheet({
  isVisible,
  closeModal,
  title = '',
  initalValue,
  onConfirm,
  loading,
}: SelectMonthDayBottomSheetProps) {
  const t = useT();
  const [month, setMonth] = useState(() => startAt(initalValue).month);
  // May exceed the current month, since turning the month wheel leaves it alone: 31 stays in state
  // when the month goes from 1 to 4. Read it through clampDay.
  const [day, setDay] = useState(() => startAt(initalValue).day);
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Wheels take their value once; a new generation makes each opening start at the reset values
  // even when the sheet reopens before its content was unmounted.
  const [generation, setGeneration] = useState(0);

  // State is set during render, so React renders again with the reset values before drawing the
  // wheels. Updating wasVisible is what ends the repeat.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      const start = startAt(initalValue);
      setMonth(start.month);
      setDay(start.day);
      setGeneration((g) => g + 1);
    }
  }

  const days = useMemo(() => dayItems(month), [month]);
  // Matters when the day wheel mounts. Later the wheel falls back to the last row of a shorter
  // list by itself, without calling setDay, which is why the confirm press clamps again.
  const shownDay = clampDay(month, day);

  return (
    <BottomSheetViewBase isVisible={isVisible} closeModal={closeModal}>
      <BottomSheetTitle label={title} />
      <View style={styles.block}>
        <View key={generation} style={styles.wheels}>
          <WheelPickerSelect
            testID="wheel-month"
            data={MONTHS}
            value={month}
            onValueChanged={setMonth}
            isFirst
          />
          <WheelPickerSelect
            testID="wheel-month-unit"
            data={MONTH_UNIT}
            value={MONTH_UNIT[0].value}
            readOnly
          />
          <WheelPickerSelect
            testID="wheel-day"
            data={days}
            value={shownDay}
            onValueChanged={setDay}
          />
          <WheelPickerSelect
            testID="wheel-day-unit"
            data={DAY_UNIT}
            value={DAY_UNIT[0].value}
            readOnly
            isEnd
          />
        </View>
      </View>
      <BottomBarButtonView isBottomSheet>
        <Button
          label={t('confirm')}
          loading={loading}
          buttonContainerStyle={styles.stretched}
          onPress={() => onConfirm?.({ month, day: clampDay(month, day) })}
        />
      </BottomBarButtonView>
    </BottomSheetViewBase>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: 8,
    paddingHorizontal: 43,
  },
  wheels: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
  },
  stretched: {
    flex: 1,
  },
});
