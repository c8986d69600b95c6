import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { getUserLastAssessment, hasAssessmentResult, lastAssessmentReply } from '@/core/api/health';
import { checked } from '@/core/api/reply';
import { healthResultAtom } from '@/core/atoms/healthAtoms';
import { describeRequestError } from '@/core/http/describeRequestError';
import { log } from '@/core/log';

import { pastResultOf, prefillOf, type HealthInformationValues } from './healthForm';

/**
 * On every visit a signed-in user's form takes the answers of the last assessment and its result
 * becomes the past result; a guest starts empty with none. Asked afresh each time, not cached.
 */
export function useLastAssessmentPrefill(
  isVisitor: boolean,
  setValues: (values: HealthInformationValues) => void,
): void {
  const setHealthResult = useSetAtom(healthResultAtom);

  useEffect(() => {
    if (isVisitor) {
      setHealthResult(null);
      return;
    }
    let current = true;
    checked(getUserLastAssessment(), lastAssessmentReply)
      .then((reply) => {
        if (!current) return;
        const last = reply.data;
        setValues(prefillOf(last));
        setHealthResult(hasAssessmentResult(last) ? pastResultOf(last) : null);
      })
      .catch((error: unknown) => {
        if (!current) return;
        // the client error carries the bearer token; only its summary is written
        log.warn('Last health assessment not read', describeRequestError(error));
        setHealthResult(null);
      });
    return () => {
      current = false;
    };
  }, [isVisitor, setValues, setHealthResult]);
}
