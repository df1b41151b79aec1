import { readFileSync } from 'node:fs';
import { z } from 'zod';
import { normalizeText } from './normalize_text.ts';

const localized = z.object({ en: z.string().min(1), hi: z.string().min(1), mr: z.string().min(1) });
const risk = z.enum(['CRITICAL', 'SEVERE', 'MODERATE', 'MILD']);
/**
 * Signs that, when the condition leads, make it an emergency: every `allOf` sign and, if given, one
 * of `anyOf`. A rule names at least two signs, so one vague word never raises the alarm.
 */
const urgentRule = z
  .object({ allOf: z.array(z.string()).min(1), anyOf: z.array(z.string()).min(1).optional() })
  .refine((r) => r.allOf.length + (r.anyOf ? 1 : 0) >= 2, {
    message: 'an urgent rule needs at least two signs',
  });

const knowledgeBaseSchema = z.object({
  version: z.string().min(1),
  conditions: z
    .array(
      z.object({
        id: z.string().regex(/^[a-z_]+$/),
        name: localized,
        species: z.array(z.string()).min(1),
        /** A disease of the udder, the womb or calving: never the answer for a male. */
        femaleOnly: z.boolean().default(false),
        signs: z.record(z.string(), z.number().min(-3).max(5)),
        redFlags: z.array(z.string()),
        contagious: z.boolean(),
        notifiable: z.boolean(),
        zoonotic: z.boolean(),
        vaccinePreventable: z.boolean(),
        risk,
        /**
         * The risk to start from when one of `anyOf` is told (heat stress that passes in the
         * shade); the escalations still raise it.
         */
        calmRisk: z.array(z.object({ anyOf: z.array(z.string()).min(1), risk })).default([]),
        /**
         * One of `anyOf` (and, when given, every `allOf` sign) raises the risk to `risk`, unless
         * the farmer says one of `calmWhenAbsent` is not there ("she is eating").
         */
        escalations: z.array(
          z.object({
            anyOf: z.array(z.string()).min(1),
            allOf: z.array(z.string()).optional(),
            calmWhenAbsent: z.array(z.string()).optional(),
            risk,
          }),
        ),
        urgentWhen: z.array(urgentRule).default([]),
        /** Signs that keep the condition's own emergency from firing (a prolapse that goes back in). */
        calmWhen: z.array(z.string()).default([]),
        /** What to do at once when the condition is an emergency; the next step otherwise. */
        urgentAdvice: localized.optional(),
        nextStep: localized,
        /** Names farmers give the disease in a vaccine history ("FMD ka tika"); one word each. */
        vaccineNames: z.array(z.string().min(1)).default([]),
      }),
    )
    .min(1),
  questions: z.array(
    z.object({
      id: z.string(),
      reveals: z.array(z.string()).min(1),
      yesSign: z.string().nullable(),
      text: localized,
      priority: z.number(),
      species: z.array(z.string()).optional(),
    }),
  ),
  redFlags: z.array(
    z.object({
      id: z.string(),
      allOf: z.array(z.string()).min(1),
      /** The flag needs a measured temperature at least this high (°F). */
      minTemperatureF: z.number().optional(),
      /** Species for which the flag does not apply (birds run hotter than mammals). */
      exceptSpecies: z.array(z.string()).optional(),
      /** The only species the flag applies to (deaths in a flock of birds). */
      onlySpecies: z.array(z.string()).optional(),
      /** Conditions that explain the flag when they lead; their own risk then applies. */
      unlessLeading: z.array(z.string()).optional(),
      /**
       * Signs whose absence, told by the farmer, shows the animals are not in danger ("eating
       * well", "no fever"): one said absent keeps the flag from firing.
       */
      calmWhenAbsent: z.array(z.string()).optional(),
      advice: localized,
    }),
  ),
});

const lexiconSchema = z.object({
  version: z.string().min(1),
  signs: z.record(
    z.string(),
    z.object({
      label: localized,
      phrases: z.array(z.string().min(1)).min(1),
      absentPhrases: z.array(z.string().min(1)).optional(),
    }),
  ),
});

export type KnowledgeBase = z.infer<typeof knowledgeBaseSchema>;
export type Condition = KnowledgeBase['conditions'][number];
export type Question = KnowledgeBase['questions'][number];
export type RedFlag = KnowledgeBase['redFlags'][number];
export type Lexicon = z.infer<typeof lexiconSchema>;

/** A phrase ready for matching: normalized tokens, `*` marking a prefix token. */
export interface PhrasePattern {
  signId: string;
  absent: boolean;
  tokens: { text: string; prefix: boolean }[];
}

export interface Knowledge {
  version: string;
  lexiconVersion: string;
  conditions: Condition[];
  questions: Question[];
  redFlags: RedFlag[];
  signs: Lexicon['signs'];
  /** Longest first, so a longer phrase wins over a phrase inside it. */
  patterns: PhrasePattern[];
}

function readJson(name: string): unknown {
  return JSON.parse(readFileSync(new URL(name, import.meta.url), 'utf8'));
}

function toPattern(signId: string, phrase: string, absent: boolean): PhrasePattern {
  const tokens = phrase
    .split(/\s+/)
    .filter(Boolean)
    .map((raw) => {
      const prefix = raw.endsWith('*');
      return { text: normalizeText(prefix ? raw.slice(0, -1) : raw), prefix };
    })
    .filter((t) => t.text.length > 0);
  return { signId, absent, tokens };
}

/** Validates the data files against each other; a broken file stops the server at start. */
export function buildKnowledge(kbData: unknown, lexiconData: unknown): Knowledge {
  const kb = knowledgeBaseSchema.parse(kbData);
  const lexicon = lexiconSchema.parse(lexiconData);
  const known = new Set(Object.keys(lexicon.signs));
  const referenced = [
    ...kb.conditions.flatMap((c) => [
      ...Object.keys(c.signs),
      ...c.redFlags,
      ...c.escalations.flatMap((e) => [
        ...e.anyOf,
        ...(e.allOf ?? []),
        ...(e.calmWhenAbsent ?? []),
      ]),
      ...c.calmRisk.flatMap((r) => r.anyOf),
      ...c.urgentWhen.flatMap((r) => [...r.allOf, ...(r.anyOf ?? [])]),
      ...c.calmWhen,
    ]),
    ...kb.questions.flatMap((q) => [...q.reveals, ...(q.yesSign ? [q.yesSign] : [])]),
    ...kb.redFlags.flatMap((r) => [...r.allOf, ...(r.calmWhenAbsent ?? [])]),
  ];
  const conditionIds = new Set(kb.conditions.map((c) => c.id));
  const unknownConditions = kb.redFlags
    .flatMap((r) => r.unlessLeading ?? [])
    .filter((id) => !conditionIds.has(id));
  if (unknownConditions.length > 0) {
    throw new Error(`Red flags name unknown conditions: ${unknownConditions.join(', ')}`);
  }
  const unknown = referenced.filter((s) => !known.has(s));
  if (unknown.length > 0) {
    throw new Error(
      `Knowledge base names signs missing from the lexicon: ${[...new Set(unknown)].join(', ')}`,
    );
  }
  const patterns = Object.entries(lexicon.signs)
    .flatMap(([signId, sign]) => [
      ...sign.phrases.map((p) => toPattern(signId, p, false)),
      ...(sign.absentPhrases ?? []).map((p) => toPattern(signId, p, true)),
    ])
    .filter((p) => p.tokens.length > 0)
    .sort((a, b) => b.tokens.length - a.tokens.length);
  return {
    version: kb.version,
    lexiconVersion: lexicon.version,
    conditions: kb.conditions,
    questions: kb.questions,
    redFlags: kb.redFlags,
    signs: lexicon.signs,
    patterns,
  };
}

let cached: Knowledge | undefined;

export function loadKnowledge(): Knowledge {
  cached ??= buildKnowledge(readJson('./knowledge_base.json'), readJson('./lexicon.json'));
  return cached;
}
