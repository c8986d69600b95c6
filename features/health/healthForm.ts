import {
  readAssessmentBand,
  type HealthAssessmentDTO,
  type HealthAssessmentWithResult,
} from '@/core/api/health';
import type { HealthResult } from '@/core/atoms/healthAtoms';
import { isMember } from '@/core/enums/enumLookup';
import {
  HealthAge,
  HealthEducationLevel,
  HealthGender,
  HealthMaritalStatus,
} from '@/core/enums/health';

/** The four answers as the form holds them; null is not answered. */
export type HealthInformationValues = {
  age: HealthAge | null;
  gender: HealthGender | null;
  maritalStatus: HealthMaritalStatus | null;
  educationLevel: HealthEducationLevel | null;
};

export type HealthInformationValid = {
  age: HealthAge;
  gender: HealthGender;
  maritalStatus: HealthMaritalStatus | null;
  educationLevel: HealthEducationLevel | null;
};

export const EMPTY_HEALTH_INFORMATION: HealthInformationValues = {
  age: null,
  gender: null,
  maritalStatus: null,
  educationLevel: null,
};

/**
 * The form's rules: age and gender are required, the other two optional. Only the options' own
 * numbers count, so a prefilled 7 or "1", which marks no row, never passes for an answer.
 */
export function validHealthInformation(
  values: HealthInformationValues,
): HealthInformationValid | undefined {
  const { age, gender, maritalStatus, educationLevel } = values;
  if (!isMember<HealthAge>(HealthAge, age) || !isMember<HealthGender>(HealthGender, gender)) {
    return undefined;
  }
  return {
    age,
    gender,
    maritalStatus: isMember<HealthMaritalStatus>(HealthMaritalStatus, maritalStatus)
      ? maritalStatus
      : null,
    educationLevel: isMember<HealthEducationLevel>(HealthEducationLevel, educationLevel)
      ? educationLevel
      : null,
  };
}

/** The form as the last assessment left it; what the reply lacks is not answered. */
export function prefillOf(last: HealthAssessmentDTO | null | undefined): HealthInformationValues {
  return {
    age: last?.age ?? null,
    gender: last?.sex ?? null,
    maritalStatus: last?.maritalStatus ?? null,
    educationLevel: last?.educationLevel ?? null,
  };
}

/** The questionnaire's route parameters: decimal texts, the optional answers only when given. */
export function surveyParamsOf(
  values: HealthInformationValid,
  isVisitor: string | undefined,
): Record<string, string> {
  const params: Record<string, string> = {
    age: String(values.age),
    gender: String(values.gender),
  };
  if (isVisitor !== undefined) params.isVisitor = isVisitor;
  if (values.maritalStatus != null) params.maritalStatus = String(values.maritalStatus);
  if (values.educationLevel != null) params.educationLevel = String(values.educationLevel);
  return params;
}

/** The last stored assessment as the result page shows it; its date is the record's own. */
export function pastResultOf(assessment: HealthAssessmentWithResult): HealthResult {
  return resultOf(assessment, {
    isVisitor: false,
    isCurrentResult: false,
    finishTime: assessment.createdAt,
  });
}

/** The assessment just submitted; its date is the verdict's. */
export function freshResultOf(
  assessment: HealthAssessmentWithResult,
  isVisitor: boolean,
): HealthResult {
  return resultOf(assessment, {
    isVisitor,
    isCurrentResult: true,
    finishTime: assessment.assessmentResult.createdAt,
  });
}

function resultOf(
  assessment: HealthAssessmentWithResult,
  whose: { isVisitor: boolean; isCurrentResult: boolean; finishTime: string | undefined },
): HealthResult {
  const result = assessment.assessmentResult;
  return {
    isVisitor: whose.isVisitor,
    resultId: assessment.id,
    isCurrentResult: whose.isCurrentResult,
    result: readAssessmentBand(result),
    finishTime: whose.finishTime ?? '',
    contentZh: result.contentZh ?? '',
    exerciseList: result.exerciseList ?? [],
    tipsZh: result.tipsZh ?? '',
  };
}
