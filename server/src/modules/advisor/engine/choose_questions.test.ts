/*
 * Checks which follow-up questions are picked, first on a tiny knowledge base with invented signs,
 * where the weights can be followed by hand, then on the real one. Findings go through
 * `rankConditions`, and the ranking together with the findings and the questions already asked
 * goes to `chooseQuestions`. The last block starts from a farmer's sentence, so a change in sign
 * extraction or ranking can fail it as well.
 */
import { describe, expect, it } from 'vitest';
import { chooseQuestions } from './choose_questions.ts';
import { analyzeConversation } from './extract_findings.ts';
import { buildKnowledge, loadKnowledge } from './knowledge_base.ts';
import { rankConditions } from './rank_conditions.ts';

const text = (t: string) => ({ en: t, hi: t, mr: t });
/**
 * `signs` maps a sign to its weight. The other fields are kept neutral, so two conditions differ
 * only in their signs.
 */
const condition = (id: string, signs: Record<string, number>) => ({
  id,
  name: text(id),
  species: ['CATTLE'],
  signs,
  redFlags: [],
  contagious: false,
  notifiable: false,
  zoonotic: false,
  vaccinePreventable: false,
  risk: 'MILD',
  escalations: [],
  nextStep: text('see a vet'),
});
/**
 * The first revealed sign doubles as the one a "yes" confirms, so `reveals` must not be empty.
 */
const question = (id: string, reveals: string[], priority: number) => ({
  id,
  reveals,
  yesSign: reveals[0],
  text: text(`${id}?`),
  priority,
});
const lexicon = {
  version: '1',
  signs: Object.fromEntries(
    ['shared', 'only_a', 'only_b', 'both', 'unrelated'].map((s) => [
      s,
      { label: text(s), phrases: [s] },
    ]),
  ),
};
/**
 * The two conditions mirror each other: `shared` and `both` weigh 2 in each, and only `only_a` and
 * `only_b`, at 3, separate them.
 */
const knowledge = buildKnowledge(
  {
    version: '1',
    conditions: [
      condition('a', { shared: 2, only_a: 3, both: 2 }),
      condition('b', { shared: 2, only_b: 3, both: 2 }),
    ],
    questions: [
      question('q_unrelated', ['unrelated'], 10),
      question('q_both', ['both'], 9),
      question('q_a', ['only_a'], 1),
    ],
    redFlags: [],
  },
  lexicon,
);

describe('chooseQuestions', () => {
  it('asks first what splits the candidates, whatever the fixed priority', () => {
    const findings = new Map([['shared', true]]);
    const ranked = rankConditions(findings, 'CATTLE', knowledge);
    expect(ranked.map((r) => r.condition.id)).toEqual(['a', 'b']);
    const chosen = chooseQuestions(ranked, findings, new Set(), 'CATTLE', knowledge);
    // `q_a` wins with priority 1 because its sign belongs to one candidate only, while `both`
    // weighs the same in each. `q_unrelated`, whose sign neither lists, is left out despite
    // priority 10.
    expect(chosen.map((q) => q.id)).toEqual(['q_a', 'q_both']);
  });

  it('skips asked questions and questions whose signs are known, and falls back to priority', () => {
    // A sign known to be absent counts as known too, so `q_a` drops out. `q_both` was already
    // asked, which leaves one question.
    const findings = new Map([['only_a', false]]);
    const chosen = chooseQuestions([], findings, new Set(['q_both']), 'CATTLE', knowledge);
    expect(chosen.map((q) => q.id)).toEqual(['q_unrelated']);
  });
});

describe('buildKnowledge', () => {
  it('refuses a knowledge base that names a sign the lexicon lacks', () => {
    // The error must name the sign, so a misspelt id is found when the knowledge is built and does
    // not surface later as a raw id in a reply.
    expect(() =>
      buildKnowledge(
        { version: '1', conditions: [condition('a', { ghost: 1 })], questions: [], redFlags: [] },
        lexicon,
      ),
    ).toThrow(/ghost/);
  });
});

describe('questions that tell the emergency apart', () => {
  const real = loadKnowledge();
  // Plays a first turn: one message, nothing asked before, and no vaccination or gender passed to
  // the ranking.
  const asked = (species: string, text: string) => {
    const { findings } = analyzeConversation([{ senderType: 'USER', text }], real, species);
    const ranked = rankConditions(findings, species, real);
    return chooseQuestions(ranked, findings, new Set(), species, real).map((q) => q.id);
  };

  it.each([
    // Whether a prolapse goes back and whether she can pass urine decide between a visit and an emergency.
    ['CATTLE', 'pregnant cow, a red ball is coming out from behind', 'prolapse_back'],
    // Froth, trembling or small pupils make a suspected poisoning an emergency.
    ['GOAT', 'goats grazed a sprayed field this morning', 'poison_signs'],
  ])('%s "%s" asks %s', (species, text, question) => {
    expect(asked(species, text)).toContain(question);
  });

  it('asks whether a calf with scours still sucks, not whether it is young', () => {
    const questions = asked('CATTLE', 'calf 10 days old, yellow watery dung since yesterday');
    // "10 days old" already tells that the calf is young, so that question would be wasted;
    // whether it sucks is still open.
    expect(questions).toContain('suckling');
    expect(questions).not.toContain('young');
  });

  it('does not ask whether she gave birth when the farmer said so', () => {
    // "calved last night" settles the calving sign, and a question whose sign is known is skipped.
    expect(
      asked('CATTLE', 'cow calved last night, jer is still hanging, eating, no fever'),
    ).not.toContain('calving');
  });
});
