import { useQuery } from '@tanstack/react-query';

import { InfoType } from '@/core/api/info';
import { infoQuery } from '@/core/query/info';
import { t } from '@/core/strings/i18n';
import { RichTextArticle } from '@/features/info';

/** The page title of a policy; none for a number that names no policy. */
export function getInfoName(type: number | undefined): string {
  if (type === InfoType.免責及私隱條款) return t('disclaimerAndPrivacyPolicy');
  if (type === InfoType.條款及細則) return t('termAndConditions');
  return '';
}

/** One of the server's policy texts, read-only. */
export function PolicyInfoView({ type }: { type: number | undefined }) {
  const { data } = useQuery(infoQuery(type));
  const content = data?.data.contentZh;
  return (
    <RichTextArticle
      headerTitle={getInfoName(type)}
      editorStateString={content || undefined}
      editorTheme="hightlightHeading1"
      scrollTestID="policy-info-scroll"
    />
  );
}
