import type { AdvisorMessageRow, AdvisorSessionRow } from '../../db/schema.ts';
import type { Assessment } from './engine/types.ts';

/** The animal columns a session answer shows. */
export type SessionAnimal = {
  animalName: string | null;
  tagNumber: string;
  species: string;
  breed: string | null;
  gender: string;
  birthDate: string | null;
};

export type SessionWithAnimal = AdvisorSessionRow & { animal: SessionAnimal };

// Rebuilt key by key: jsonb does not keep key order, and only the app's keys go out.
export function toAssessmentView(value: unknown) {
  if (!value || typeof value !== 'object') return null;
  const a = value as Assessment;
  return {
    possibleConditions: a.possibleConditions.map((c) => ({
      condition: c.condition,
      confidence: c.confidence,
      reasoning: c.reasoning,
    })),
    userReportedSymptoms: a.userReportedSymptoms,
    keyObservations: a.keyObservations,
    riskLevel: a.riskLevel,
    requiresVeterinarianReview: a.requiresVeterinarianReview,
    recommendedNextStep: a.recommendedNextStep,
    disclaimer: a.disclaimer,
  };
}

/** Every key of the app's advisor message model, in its order. */
export function toMessageView(message: AdvisorMessageRow) {
  return {
    id: message.id,
    senderType: message.senderType,
    content: message.content,
    turnNumber: message.turnNumber,
    followUpQuestions: message.followUpQuestions,
    assessment: toAssessmentView(message.assessment),
    createdAt: message.createdAt.toISOString(),
  };
}

/** Every key of the app's advisor session model, in its order: always the whole conversation. */
export function toSessionView(session: SessionWithAnimal, messages: AdvisorMessageRow[]) {
  return {
    id: session.id,
    animalId: session.animalId,
    animalName: session.animal.animalName || session.animal.tagNumber,
    species: session.animal.species,
    breed: session.animal.breed,
    userId: session.farmerId,
    status: session.status,
    riskLevel: session.riskLevel,
    requiresVetReview: session.requiresVetReview,
    turnCount: session.turnCount,
    assessment: toAssessmentView(session.assessment),
    messages: messages.map(toMessageView),
    createdAt: session.createdAt.toISOString(),
    updatedAt: session.updatedAt.toISOString(),
  };
}

export type SessionView = ReturnType<typeof toSessionView>;
