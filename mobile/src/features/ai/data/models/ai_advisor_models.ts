/*
 * Turns the advisor's JSON answers into immutable objects and back. Reading starts at the session,
 * whose fromJson hands nested objects to the message, assessment and condition readers; toJson
 * walks the same tree in the other direction. Missing keys get fallbacks chosen here, while a
 * value of the wrong kind can throw from the read helpers, so one bad field fails the whole
 * session. Risk level and status are held as internal values and cross the wire through fromString
 * and wireName.
 */
import type { JsonObject } from '@/core/network/json_object';
import {
  readCount,
  readDate,
  readFlag,
  readObjectList,
  readOptionalObject,
  readReal,
  readText,
  readTextList,
} from './advisor_json';
import { AIAdvisorRiskLevel, AIAdvisorSessionStatus } from './ai_advisor_enums';

/**
 * Stands in when an assessment carries no next step, so the card always has advice to print. The
 * scan model has its own constant of this name with other wording.
 */
const defaultNextStep = 'Arrange an on-site clinical consultation with a licensed veterinarian.';
/**
 * Same wording as the scan model's disclaimer, but a separate constant: a change to one does not
 * reach the other.
 */
const defaultDisclaimer =
  'This is an AI-assisted preliminary assessment and is not a confirmed veterinary diagnosis.';

/**
 * A function rather than a fixed Date, so a fallback time is taken when an answer is read, not
 * when the module loads.
 */
const clock = () => new Date();

/** One suspected condition of an assessment; `confidence` is a fraction from 0 to 1. */
export class PossibleConditionModel {
  constructor(
    readonly condition: string,
    readonly confidence: number,
    readonly reasoning: string,
  ) {}

  /**
   * Names the class instead of using this, because the assessment passes the method as a bare
   * callback; with this it would break there.
   */
  static fromJson(json: JsonObject): PossibleConditionModel {
    return new PossibleConditionModel(
      readText(json, 'condition', 'Preliminary Condition (Suspected)'),
      readReal(json, 'confidence', 0.7),
      readText(json, 'reasoning', ''),
    );
  }

  toJson(): JsonObject {
    return { condition: this.condition, confidence: this.confidence, reasoning: this.reasoning };
  }
}

/** The advisor's preliminary assessment: never a diagnosis, always with its disclaimer. */
export class AIAdvisorAssessmentModel {
  /**
   * Arguments are positional and neighbours share types: swapping the two text lists, or the next
   * step and the disclaimer, would still compile.
   */
  constructor(
    readonly possibleConditions: readonly PossibleConditionModel[],
    readonly userReportedSymptoms: readonly string[],
    readonly keyObservations: readonly string[],
    readonly riskLevel: AIAdvisorRiskLevel,
    readonly requiresVeterinarianReview: boolean,
    readonly recommendedNextStep: string,
    readonly disclaimer: string,
  ) {}

  static fromJson(json: JsonObject): AIAdvisorAssessmentModel {
    // The risk level is read with a null fallback, so AIAdvisorRiskLevel.fromString has to accept
    // null. A missing review flag counts as true, which leans towards involving a veterinarian.
    return new AIAdvisorAssessmentModel(
      readObjectList(json, 'possibleConditions', PossibleConditionModel.fromJson),
      readTextList(json, 'userReportedSymptoms'),
      readTextList(json, 'keyObservations'),
      AIAdvisorRiskLevel.fromString(readText(json, 'riskLevel', null)),
      readFlag(json, 'requiresVeterinarianReview', true),
      readText(json, 'recommendedNextStep', defaultNextStep),
      readText(json, 'disclaimer', defaultDisclaimer),
    );
  }

  toJson(): JsonObject {
    // Lists are copied because the fields are readonly, and a caller that edits the result must
    // not change the model.
    return {
      possibleConditions: this.possibleConditions.map((c) => c.toJson()),
      userReportedSymptoms: [...this.userReportedSymptoms],
      keyObservations: [...this.keyObservations],
      riskLevel: AIAdvisorRiskLevel.wireName(this.riskLevel),
      requiresVeterinarianReview: this.requiresVeterinarianReview,
      recommendedNextStep: this.recommendedNextStep,
      disclaimer: this.disclaimer,
    };
  }
}

/** One message of a conversation, from the farmer ("USER") or the advisor. */
export class AIAdvisorMessageModel {
  constructor(
    readonly id: string,
    readonly senderType: string,
    readonly content: string,
    readonly turnNumber: number,
    readonly followUpQuestions: readonly string[],
    readonly assessment: AIAdvisorAssessmentModel | null,
    readonly createdAt: Date,
  ) {}

  /**
   * The now parameter lets a caller fix the fallback time; left out, it is the real clock.
   */
  static fromJson(json: JsonObject, now: () => Date = clock): AIAdvisorMessageModel {
    return new AIAdvisorMessageModel(
      readText(json, 'id', ''),
      readText(json, 'senderType', 'ADVISOR'),
      readText(json, 'content', ''),
      readCount(json, 'turnNumber', 0),
      readTextList(json, 'followUpQuestions'),
      readOptionalObject(json, 'assessment', AIAdvisorAssessmentModel.fromJson),
      readDate(json, 'createdAt', now),
    );
  }

  /** Every sender but the farmer is the advisor. */
  get isUser(): boolean {
    // Upper-cased before comparing, so "user" and "User" also count as the farmer; a missing
    // sender was read as "ADVISOR" and gives false.
    return this.senderType.toUpperCase() === 'USER';
  }

  toJson(): JsonObject {
    // A missing assessment is written as null, since JSON.stringify would drop an undefined key.
    // Dates go out as UTC text; toISOString throws on an invalid Date.
    return {
      id: this.id,
      senderType: this.senderType,
      content: this.content,
      turnNumber: this.turnNumber,
      followUpQuestions: [...this.followUpQuestions],
      assessment: this.assessment?.toJson() ?? null,
      createdAt: this.createdAt.toISOString(),
    };
  }
}

/** A whole conversation about one animal; every advisor answer carries all of it. */
export class AIAdvisorSessionModel {
  constructor(
    readonly id: string,
    readonly animalId: string,
    readonly animalName: string,
    readonly species: string,
    readonly breed: string | null,
    readonly userId: string,
    readonly status: AIAdvisorSessionStatus,
    readonly riskLevel: AIAdvisorRiskLevel,
    readonly requiresVetReview: boolean,
    readonly turnCount: number,
    readonly assessment: AIAdvisorAssessmentModel | null,
    readonly messages: readonly AIAdvisorMessageModel[],
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  static fromJson(json: JsonObject, now: () => Date = clock): AIAdvisorSessionModel {
    // The messages go through an arrow function so that the same now reaches their dates too. The
    // order must match the constructor: id, animalId, animalName and species are all strings, and
    // so a swap goes unnoticed by the compiler.
    return new AIAdvisorSessionModel(
      readText(json, 'id', ''),
      readText(json, 'animalId', ''),
      readText(json, 'animalName', 'Animal'),
      readText(json, 'species', 'Unknown'),
      readText(json, 'breed', null),
      readText(json, 'userId', ''),
      AIAdvisorSessionStatus.fromString(readText(json, 'status', null)),
      AIAdvisorRiskLevel.fromString(readText(json, 'riskLevel', null)),
      readFlag(json, 'requiresVetReview', true),
      readCount(json, 'turnCount', 0),
      readOptionalObject(json, 'assessment', AIAdvisorAssessmentModel.fromJson),
      readObjectList(json, 'messages', (m) => AIAdvisorMessageModel.fromJson(m, now)),
      readDate(json, 'createdAt', now),
      readDate(json, 'updatedAt', now),
    );
  }

  /** The server judged the case urgent: by its status or its own risk, not the assessment's. */
  get isUrgent(): boolean {
    // Either condition is enough: a "critical" session is urgent whatever its status. Both sides
    // are internal values, not wire names.
    return this.status === 'urgentVeterinaryReview' || this.riskLevel === 'critical';
  }

  toJson(): JsonObject {
    // Session and assessment each write their own riskLevel; the two are independent and may
    // differ.
    return {
      id: this.id,
      animalId: this.animalId,
      animalName: this.animalName,
      species: this.species,
      breed: this.breed,
      userId: this.userId,
      status: AIAdvisorSessionStatus.wireName(this.status),
      riskLevel: AIAdvisorRiskLevel.wireName(this.riskLevel),
      requiresVetReview: this.requiresVetReview,
      turnCount: this.turnCount,
      assessment: this.assessment?.toJson() ?? null,
      messages: this.messages.map((m) => m.toJson()),
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
    };
  }
}
