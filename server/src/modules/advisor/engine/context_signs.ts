/**
 * Facts told about the animal and its history that are no illness: who it is, a calving or a
 * pregnancy, a vaccine or a wormer, animals bought in, a cow in heat, a moulting hen. A new
 * history sign is added here once.
 */
export const NO_ILLNESS_FACTS = [
  'young_animal',
  'male_animal',
  'pregnant',
  'recent_calving',
  'vaccinated',
  'duration_short',
  // A cow in heat is no patient; the sign only keeps her bellowing and mucus from reading as illness.
  'oestrus',
  // When the last dose of wormer was given: history, for or against worms only.
  'dewormed',
  // Animals bought in: a reason to think of the diseases that travel with them, no illness itself.
  'new_animals',
  // A hen changing her feathers lays less; it is no illness.
  'moulting',
] as const;

/** How long the animal has been ill, or in labour. */
export const TIME_SPAN_SIGNS: ReadonlySet<string> = new Set([
  'duration_short',
  'duration_long',
  'long_labour',
]);

/** What may be told beside a context that explains other signs (a cow in heat) and keep it calm. */
export const CALM_FACTS: ReadonlySet<string> = new Set([
  ...NO_ILLNESS_FACTS,
  'looks_healthy',
  'heat_exposure',
]);
