// Wire shapes of the advisor: field names and enumeration texts are what the app parses.

export type AdvisorLanguage = 'en' | 'hi' | 'mr';

export const RISK_LEVELS = ['CRITICAL', 'SEVERE', 'MODERATE', 'MILD', 'UNKNOWN'] as const;
export type RiskLevel = (typeof RISK_LEVELS)[number];

export const SESSION_STATUSES = [
  'QUESTIONING',
  'READY_FOR_ASSESSMENT',
  'ASSESSMENT_GENERATED',
  'INSUFFICIENT_INFORMATION',
  'URGENT_VETERINARY_REVIEW',
  'FAILED',
] as const;
export type SessionStatus = (typeof SESSION_STATUSES)[number];

export type SenderType = 'USER' | 'ADVISOR';

export interface PossibleCondition {
  condition: string;
  confidence: number;
  reasoning: string;
}

export interface Assessment {
  possibleConditions: PossibleCondition[];
  userReportedSymptoms: string[];
  keyObservations: string[];
  riskLevel: RiskLevel;
  requiresVeterinarianReview: boolean;
  recommendedNextStep: string;
  disclaimer: string;
}

export interface ConversationMessage {
  senderType: string;
  text: string;
  /** The questions offered with an advisor message, when the caller stored them. */
  followUpQuestions?: string[];
}

export interface AnimalContext {
  name?: string | null;
  breed?: string | null;
  tagNumber?: string | null;
  gender?: string | null;
  birthDate?: string | null;
}

export interface AdviseInput {
  species: string;
  language: string;
  messages: ConversationMessage[];
  animal?: AnimalContext | null;
}

export interface AdviseResult {
  reply: string;
  followUpQuestions: string[];
  status: SessionStatus;
  riskLevel: RiskLevel;
  requiresVetReview: boolean;
  assessment: Assessment | null;
  /** Condition ids in rank order, for logs and evaluation; not sent to the app. */
  rankedConditionIds: string[];
}

/** One recognised sign: present, or said to be absent. */
export interface Finding {
  signId: string;
  present: boolean;
}

export interface Measurements {
  temperatureF?: number;
  durationDays?: number;
  animalsAffected?: number;
  /** Animals said to have died ("12 of 40 died", "40 me se 12 mar gaye"). */
  deaths?: number;
  /** The flock or herd those deaths are out of, when said. */
  herdSize?: number;
  /** The weather, when a temperature said in degrees is too hot for a living animal (°C). */
  airTemperatureC?: number;
}
