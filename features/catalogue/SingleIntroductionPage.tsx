import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { singleIntroductionQuery } from '@/core/query/exercise';
import { useT } from '@/core/strings/useT';
import { IntroductionView } from '@/features/catalogue/components/IntroductionView';
import { openExercise, useExerciseRouteParams } from '@/features/exercise';

/** A single's introduction, which gives way to the player. */
export function SingleIntroductionPage() {
  const t = useT();
  const router = useRouter();
  const { singleId, exerciseType, color, isValid } = useExerciseRouteParams();
  const query = useQuery({ ...singleIntroductionQuery(exerciseType, singleId), enabled: isValid });

  return (
    <IntroductionView
      introduction={query.data}
      loading={query.isPending && query.fetchStatus !== 'idle'}
      failed={query.isError && !query.data}
      onRetry={() => void query.refetch()}
      buttonLabel={t('nextStep')}
      // the player takes the route's colour, not the introduction's; back from it skips this page
      onPress={() => openExercise(router, { exerciseId: singleId, exerciseType, color }, 'replace')}
    />
  );
}
