import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { seriesIntroductionQuery } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { IntroductionView } from '@/features/catalogue/components/IntroductionView';
import { openSeries } from '@/features/catalogue/openSeries';
import { useSeriesRouteParams } from '@/features/catalogue/useSeriesRouteParams';

/** A series' introduction, which gives way to its single list. */
export function SeriesIntroductionPage() {
  const t = useT();
  const router = useRouter();
  const { seriesId, seriesType, isValid } = useSeriesRouteParams();
  const query = useQuery({ ...seriesIntroductionQuery(seriesType, seriesId), enabled: isValid });

  return (
    <IntroductionView
      introduction={query.data}
      loading={query.isPending && query.fetchStatus !== 'idle'}
      failed={query.isError && !query.data}
      onRetry={() => void query.refetch()}
      buttonLabel={t('start')}
      // in its place, so back from the list returns to where the series was chosen
      onPress={() => openSeries(router, { seriesId, seriesType }, 'replace')}
    />
  );
}
