import { isJsonObject, textOf, type JsonObject } from '@/core/network/json_object';

export const defaultNextStep =
  'Schedule a clinical evaluation with a licensed veterinarian for on-site diagnosis.';
export const defaultDisclaimer =
  'This is an AI-assisted preliminary assessment and is not a confirmed veterinary diagnosis.';

const present = (value: unknown) => value !== undefined && value !== null;
const textOrNull = (value: unknown) => (present(value) ? textOf(value) : null);
const textList = (value: unknown) => (Array.isArray(value) ? value.map((v) => textOf(v)) : null);

/** A confidence sent as a number or as decimal text; other text is a fault of the answer. */
function confidenceOf(value: unknown): number | null {
  if (!present(value)) return null;
  if (typeof value === 'number') return value;
  const text = textOf(value).trim();
  const parsed = Number(text);
  if (text === '' || !Number.isFinite(parsed)) {
    throw new TypeError(`Invalid confidence score: ${text}`);
  }
  return parsed;
}

/** One photo scan and the server's finding, read tolerantly. */
export class AIScanModel {
  constructor(
    readonly id: string,
    readonly animalId: string,
    readonly animalName: string | null,
    readonly imageUrl: string,
    readonly aiProvider: string | null,
    readonly aiModel: string | null,
    readonly diagnosis: string | null,
    /** A fraction from 0 to 1. */
    readonly confidenceScore: number | null,
    /** Upper-case; an open set ("MILD", "SEVERE", "UNKNOWN", ...). */
    readonly severity: string,
    readonly observations: readonly string[],
    readonly recommendedNextStep: string,
    readonly requiresVeterinarianReview: boolean,
    readonly disclaimer: string,
    readonly status: string,
    readonly notes: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: JsonObject): AIScanModel {
    let severity = textOrNull(json.severity);
    let observations = textList(json.observations) ?? [];
    let nextStep = textOrNull(json.recommendedNextStep);
    let review = present(json.requiresVeterinarianReview)
      ? json.requiresVeterinarianReview === false
        ? false
        : true
      : null;
    let disclaimer = textOrNull(json.disclaimer);

    // Older analyses kept some keys only inside the notes, as JSON text. A note that is not
    // such an object, or a bad value in it, ends this fallback with what was taken so far.
    const notes = textOrNull(json.notes);
    if (notes !== null && notes.trim().startsWith('{')) {
      try {
        const extra: unknown = JSON.parse(notes);
        if (!isJsonObject(extra)) throw new TypeError('notes are not an object');
        if (severity === null && present(extra.severity)) severity = textOf(extra.severity);
        const listed = textList(extra.observations);
        if (observations.length === 0 && listed) observations = listed;
        if (nextStep === null && present(extra.recommendedNextStep)) {
          nextStep = textOf(extra.recommendedNextStep);
        }
        if (review === null && present(extra.requiresVeterinarianReview)) {
          if (typeof extra.requiresVeterinarianReview !== 'boolean') {
            throw new TypeError('review flag is not a boolean');
          }
          review = extra.requiresVeterinarianReview;
        }
        if (disclaimer === null && present(extra.disclaimer)) disclaimer = textOf(extra.disclaimer);
      } catch {
        // Keep what the top level and the notes gave so far.
      }
    }

    return new AIScanModel(
      textOrNull(json.id) ?? '',
      textOrNull(json.animalId) ?? '',
      textOrNull(json.animalName),
      textOrNull(json.imageUrl) ?? '',
      textOrNull(json.aiProvider),
      textOrNull(json.aiModel),
      textOrNull(json.diagnosis),
      confidenceOf(json.confidenceScore),
      (severity ?? 'UNKNOWN').toUpperCase(),
      observations,
      nextStep ?? defaultNextStep,
      // Anything but a plain "no" asks for a veterinarian.
      review ?? true,
      disclaimer ?? defaultDisclaimer,
      textOrNull(json.status) ?? 'PENDING',
      notes,
      textOrNull(json.createdAt),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      animalId: this.animalId,
      animalName: this.animalName,
      imageUrl: this.imageUrl,
      aiProvider: this.aiProvider,
      aiModel: this.aiModel,
      diagnosis: this.diagnosis,
      confidenceScore: this.confidenceScore,
      severity: this.severity,
      observations: [...this.observations],
      recommendedNextStep: this.recommendedNextStep,
      requiresVeterinarianReview: this.requiresVeterinarianReview,
      disclaimer: this.disclaimer,
      status: this.status,
      notes: this.notes,
      createdAt: this.createdAt,
    };
  }
}
