import { useT } from '@/core/strings/useT';
import { SmallHeaderStack } from '@/features/navigation';

/** The needs page under its own header, placed in the flow above the page. */
export function AtThisMomentLayout() {
  const t = useT();
  return <SmallHeaderStack title={t('atThisMoment')} />;
}
