import { useT } from '@/core/strings/useT';
import { formatTime } from '@/core/utils/time';
import { UnitWheelsBottomSheet, numberItems } from '@/ui/components/select/UnitWheelsBottomSheet';

/** A time of day; a part may be missing in a value read from storage. */
export type ReminderTime = { hour?: number; minute?: number };

/** The screen's state of its one time sheet; none means the sheet is closed. */
export type SelectTimeBottomSheetData = {
  title: string;
  initialValue?: ReminderTime;
  onConfirm: (time: { hour: number; minute: number }) => void;
};

export type SelectTimeBottomSheetProps = Partial<SelectTimeBottomSheetData> & {
  isVisible: boolean;
  closeModal: () => void;
};

const HOURS = numberItems(23);
const MINUTES = numberItems(59, formatTime);

const inRange = (n: number | undefined, last: number): n is number =>
  n !== undefined && Number.isInteger(n) && n >= 0 && n <= last;

type Held = { hour: number; minute: number };

// A part the wheels cannot show would be confirmed unseen, so the wheels' own start is held instead.
function heldFrom(initial: ReminderTime | undefined, held: Held | undefined): Held {
  return {
    hour: inRange(initial?.hour, 23) ? initial.hour : (held?.hour ?? 0),
    minute: inRange(initial?.minute, 59) ? initial.minute : 0,
  };
}

/** Hour and minute on two wheels, each with its fixed unit column. */
export function SelectTimeBottomSheet({
  isVisible,
  closeModal,
  title = '',
  initialValue,
  onConfirm,
}: SelectTimeBottomSheetProps) {
  const t = useT();
  return (
    <UnitWheelsBottomSheet<keyof Held, Held>
      isVisible={isVisible}
      closeModal={closeModal}
      title={title}
      wheels={[
        { key: 'hour', items: HOURS, unit: t('timeHour') },
        { key: 'minute', items: MINUTES, unit: t('minute') },
      ]}
      start={(held) => heldFrom(initialValue, held)}
      onConfirm={onConfirm}
    />
  );
}
