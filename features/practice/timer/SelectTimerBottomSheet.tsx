import { useMemo } from 'react';

import { useT } from '@/core/strings/useT';
import type { HoursMinutesSeconds } from '@/core/utils/time';
import {
  UnitWheelsBottomSheet,
  numberItems,
  type UnitWheel,
} from '@/ui/components/select/UnitWheelsBottomSheet';

/** A duration on the wheels; no `hour` for a field without hours. */
export type TimerValue = HoursMinutesSeconds;

/** The page's state of its one time sheet; none means the sheet is closed. */
export type SelectTimerBottomSheetData = {
  title: string;
  initialValue: TimerValue;
  /** The largest entry of each wheel. */
  max: TimerValue;
  onConfirm: (value: TimerValue) => void;
};

export type SelectTimerBottomSheetProps = {
  isVisible: boolean;
  closeModal: () => void;
  title?: string;
  initialValue?: TimerValue;
  max?: TimerValue;
  onConfirm?: (value: TimerValue) => void;
};

const HOURS_WITHOUT_MAX = 24;

/** Hour (when the field has one), minute and second wheels, each followed by its unit. */
export function SelectTimerBottomSheet({
  isVisible,
  closeModal,
  title = '',
  initialValue,
  max,
  onConfirm,
}: SelectTimerBottomSheetProps) {
  const t = useT();
  const withHour = initialValue?.hour !== undefined;
  const hours = useMemo(() => numberItems(max?.hour ?? HOURS_WITHOUT_MAX), [max?.hour]);
  const minutes = useMemo(() => numberItems(max?.minute ?? 59), [max?.minute]);
  const seconds = useMemo(() => numberItems(max?.second ?? 59), [max?.second]);
  const wheels: UnitWheel<keyof TimerValue>[] = [
    ...(withHour ? [{ key: 'hour' as const, items: hours, unit: t('hour') }] : []),
    { key: 'minute', items: minutes, unit: t('minute') },
    { key: 'second', items: seconds, unit: t('second') },
  ];

  return (
    <UnitWheelsBottomSheet<keyof TimerValue, TimerValue>
      isVisible={isVisible}
      closeModal={closeModal}
      title={title}
      wheels={wheels}
      start={() => ({
        hour: initialValue?.hour,
        minute: initialValue?.minute ?? 0,
        second: initialValue?.second ?? 0,
      })}
      onConfirm={(chosen) =>
        onConfirm?.({
          hour: withHour ? (chosen.hour ?? 0) : undefined,
          minute: chosen.minute,
          second: chosen.second,
        })
      }
    />
  );
}
