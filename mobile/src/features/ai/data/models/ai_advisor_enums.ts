/** How urgent the advisor judges a case; declaration order is the severity order, worst first. */
export type AIAdvisorRiskLevel = 'critical' | 'severe' | 'moderate' | 'mild' | 'unknown';

/** Where a conversation stands, as the server reports it. */
export type AIAdvisorSessionStatus =
  | 'questioning'
  | 'readyForAssessment'
  | 'assessmentGenerated'
  | 'insufficientInformation'
  | 'urgentVeterinaryReview'
  | 'failed';

type WireEnum<V extends string> = {
  readonly values: readonly V[];
  /** The upper-case wire text of a value. */
  wireName(value: V): string;
  /** Never fails: trims and upper-cases, and answers the fallback for anything unknown. */
  fromString(text: string | null | undefined): V;
};

function wireEnum<V extends string>(wire: Record<V, string>, fallback: V): WireEnum<V> {
  const values = Object.keys(wire) as V[];
  return {
    values,
    wireName: (value) => wire[value],
    fromString(text) {
      if (text === null || text === undefined) return fallback;
      const read = text.toUpperCase().trim();
      return values.find((value) => wire[value] === read) ?? fallback;
    },
  };
}

export const AIAdvisorRiskLevel = wireEnum<AIAdvisorRiskLevel>(
  {
    critical: 'CRITICAL',
    severe: 'SEVERE',
    moderate: 'MODERATE',
    mild: 'MILD',
    unknown: 'UNKNOWN',
  },
  'unknown',
);

export const AIAdvisorSessionStatus = wireEnum<AIAdvisorSessionStatus>(
  {
    questioning: 'QUESTIONING',
    readyForAssessment: 'READY_FOR_ASSESSMENT',
    assessmentGenerated: 'ASSESSMENT_GENERATED',
    insufficientInformation: 'INSUFFICIENT_INFORMATION',
    urgentVeterinaryReview: 'URGENT_VETERINARY_REVIEW',
    failed: 'FAILED',
  },
  'questioning',
);
