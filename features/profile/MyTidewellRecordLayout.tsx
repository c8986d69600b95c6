import { useT } from '@/core/strings/useT';
import { SmallHeaderStack } from '@/features/navigation';

/** The record page under its own header with the back button. */
export function MyTidewellRecordLayout() {
  const t = useT();
  return <SmallHeaderStack title={t('my_tidewell_record')} />;
}
