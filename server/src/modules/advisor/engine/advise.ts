import { chooseQuestions } from './choose_questions.ts';
import { NO_ILLNESS_FACTS, TIME_SPAN_SIGNS } from './context_signs.ts';
import { analyzeConversation, type ConversationAnalysis } from './extract_findings.ts';
import { type Knowledge, type RedFlag, loadKnowledge } from './knowledge_base.ts';
import { evidenceCap, rankConditions, type RankedCondition } from './rank_conditions.ts';
import { DEFAULT_ANIMAL_NAME, REPLY_TEXTS, type ReplyTexts } from './reply_texts.ts';
import type { AdviseInput, AdviseResult, AdvisorLanguage, Assessment, RiskLevel } from './types.ts';

/** After this many answering turns the advisor gives its assessment with what it has. */
export const TURN_LIMIT = 4;
/** Turns without a single recognised sign before it stops asking. */
export const NO_SIGN_TURN_LIMIT = 3;
const CONFIDENT_SHARE = 0.6;
const CONFIDENT_MARGIN = 0.3;
const CONFIDENT_MIN_SIGNS = 3;
const MAX_CONDITIONS = 3;
const MIN_LISTED_SHARE = 0.05;
const RISK_ORDER: RiskLevel[] = ['UNKNOWN', 'MILD', 'MODERATE', 'SEVERE', 'CRITICAL'];

export function advisorLanguage(code: string | null | undefined): AdvisorLanguage {
  const c = (code ?? '').trim().toLowerCase().slice(0, 2);
  return c === 'hi' || c === 'mr' ? c : 'en';
}

function maxRisk(a: RiskLevel, b: RiskLevel): RiskLevel {
  return RISK_ORDER.indexOf(a) >= RISK_ORDER.indexOf(b) ? a : b;
}

function presentSigns(findings: Map<string, boolean>): string[] {
  return [...findings].filter(([, present]) => present).map(([id]) => id);
}

/** A red flag that fired; `condition` is set when the leading condition itself is the emergency. */
interface FiredFlag {
  id: string;
  allOf: string[];
  advice: RedFlag['advice'];
  condition?: RankedCondition['condition'];
}

/** The signs of the first urgent rule of the leader that the findings satisfy. */
function urgentSigns(
  leader: RankedCondition,
  findings: Map<string, boolean>,
): string[] | undefined {
  for (const rule of leader.condition.urgentWhen) {
    if (!rule.allOf.every((s) => findings.get(s) === true)) continue;
    if (!rule.anyOf) return rule.allOf;
    const one = rule.anyOf.filter((s) => findings.get(s) === true);
    if (one.length > 0) return [...rule.allOf, ...one];
  }
  return undefined;
}

/** Flags that only count heads: "all my hens are active" is no outbreak. */
const HEAD_COUNT_SIGNS = new Set(['many_animals_ill', 'other_animals_ill']);
/** Facts about the animal that are no illness. */
const CALM_CONTEXT = new Set<string>([...NO_ILLNESS_FACTS, 'duration_long']);

function saysHealthy(findings: Map<string, boolean>): boolean {
  return (
    findings.get('looks_healthy') === true &&
    presentSigns(findings).every(
      (s) => QUIET_SIGNS.has(s) || HEAD_COUNT_SIGNS.has(s) || CALM_CONTEXT.has(s),
    )
  );
}

const MALE_GENDER = /^(m|male|bull|buck|ram)$/i;

/**
 * The patient is a male by the animal's profile. A male in the farmer's words is not enough: it is
 * often the calf she bore ("she had a male calf yesterday, now she is down").
 */
function isMale(input: AdviseInput): boolean {
  return MALE_GENDER.test((input.animal?.gender ?? '').trim());
}

/** The farmer said one of these signs is absent ("eating well", "no fever"). */
function toldCalm(signs: string[] | undefined, findings: Map<string, boolean>): boolean {
  return (signs ?? []).some((s) => findings.get(s) === false);
}

function detectRedFlags(
  analysis: ConversationAnalysis,
  leader: RankedCondition | undefined,
  knowledge: Knowledge,
  species: string,
): FiredFlag[] {
  const { findings, measurements } = analysis;
  const flags: FiredFlag[] = knowledge.redFlags.filter(
    (r) =>
      r.allOf.every((s) => findings.get(s) === true) &&
      (r.minTemperatureF === undefined ||
        (measurements.temperatureF !== undefined &&
          measurements.temperatureF >= r.minTemperatureF)) &&
      !(r.exceptSpecies ?? []).includes(species) &&
      (r.onlySpecies === undefined || r.onlySpecies.includes(species)) &&
      !(leader && (r.unlessLeading ?? []).includes(leader.condition.id)) &&
      !(r.allOf.every((s) => HEAD_COUNT_SIGNS.has(s)) && saysHealthy(findings)) &&
      !toldCalm(r.calmWhenAbsent, findings),
  );
  // The leader's own emergency comes first: its reply names the condition and its advice.
  const own = leader ? ownEmergencies(leader, findings, flags) : [];
  return [...own, ...flags];
}

/** The leader's own emergency: its urgent rules, then its single red-flag signs. */
function ownEmergencies(
  leader: RankedCondition,
  findings: Map<string, boolean>,
  flags: FiredFlag[],
): FiredFlag[] {
  const condition = leader.condition;
  if (condition.calmWhen.some((s) => findings.get(s) === true)) return [];
  const own: FiredFlag[] = [];
  const advice = condition.urgentAdvice ?? condition.nextStep;
  const signs = urgentSigns(leader, findings);
  if (signs) own.push({ id: `${condition.id}:urgent`, allOf: signs, advice, condition });
  for (const signId of condition.redFlags) {
    if (
      findings.get(signId) === true &&
      !flags.some((f) => f.allOf.length === 1 && f.allOf[0] === signId)
    ) {
      own.push({ id: `${condition.id}:${signId}`, allOf: [signId], advice, condition });
    }
  }
  return own;
}

function conditionRisk(
  leader: RankedCondition | undefined,
  findings: Map<string, boolean>,
): RiskLevel {
  if (!leader) return 'UNKNOWN';
  const condition = leader.condition;
  const calm = condition.calmRisk.find((r) => r.anyOf.some((s) => findings.get(s) === true));
  let risk: RiskLevel = calm?.risk ?? condition.risk;
  for (const e of condition.escalations) {
    if (
      e.anyOf.some((s) => findings.get(s) === true) &&
      (e.allOf ?? []).every((s) => findings.get(s) === true) &&
      !toldCalm(e.calmWhenAbsent, findings)
    )
      risk = maxRisk(risk, e.risk);
  }
  return risk;
}

interface Context {
  lang: AdvisorLanguage;
  t: ReplyTexts;
  knowledge: Knowledge;
  analysis: ConversationAnalysis;
  ranked: RankedCondition[];
  input: AdviseInput;
}

function label(ctx: Context, signId: string): string {
  return ctx.knowledge.signs[signId]?.label[ctx.lang] ?? signId;
}

function labels(ctx: Context, signIds: string[]): string {
  return signIds.map((s) => label(ctx, s)).join(ctx.t.list);
}

/** "Name (suspected)", or "Name (what it is, suspected)" when the name already ends in brackets. */
function suspected(t: ReplyTexts, name: string): string {
  const m = /^(.*)\(([^()]*)\)$/.exec(name.trim());
  return m ? `${m[1]}(${m[2]}${t.suspectedInBrackets})` : t.suspected(name);
}

/** A sign that carries no news of illness: said in passing, or part of a measured number. */
const QUIET_SIGNS = new Set(['looks_healthy', 'long_labour']);

function buildAssessment(ctx: Context, risk: RiskLevel, flags: FiredFlag[]): Assessment {
  const { t, lang, analysis, ranked } = ctx;
  const findingCount = analysis.findings.size;
  const cap = evidenceCap(findingCount);
  const listed = ranked
    .filter((c, i) => i === 0 || c.probability >= MIN_LISTED_SHARE)
    .slice(0, MAX_CONDITIONS);
  const possibleConditions = listed.map((c) => {
    const parts = [t.fits(labels(ctx, c.supporting))];
    if (c.against.length > 0) parts.push(t.against(labels(ctx, c.against)));
    if (c.condition.contagious) parts.push(t.contagious);
    if (c.condition.notifiable) parts.push(t.notifiable);
    if (c.condition.zoonotic) parts.push(t.zoonotic);
    return {
      condition: suspected(t, c.condition.name[lang]),
      confidence: Math.round(Math.min(c.probability, cap) * 100) / 100,
      reasoning: parts.join(' '),
    };
  });

  const m = analysis.measurements;
  // "The others are fine" beside signs of illness is about the rest of the herd, not this animal.
  const healthy = saysHealthy(analysis.findings);
  const userReportedSymptoms = presentSigns(analysis.findings)
    .filter((s) => s !== 'looks_healthy' || healthy)
    .filter((s) => !TIME_SPAN_SIGNS.has(s) || m.durationDays === undefined)
    .map((s) => label(ctx, s));
  if (m.temperatureF !== undefined) userReportedSymptoms.push(t.temperature(m.temperatureF));
  if (m.durationDays !== undefined) userReportedSymptoms.push(t.duration(m.durationDays));
  if (m.animalsAffected !== undefined) userReportedSymptoms.push(t.animals(m.animalsAffected));

  const keyObservations: string[] = [];
  for (const f of flags) keyObservations.push(t.redFlag(labels(ctx, f.allOf)));
  const absent = [...analysis.findings].filter(([, present]) => !present).map(([id]) => id);
  if (absent.length > 0) keyObservations.push(t.absent(labels(ctx, absent)));
  const animal = ctx.input.animal;
  const animalLabel = [animal?.name, animal?.breed]
    .filter((x): x is string => Boolean(x && x.trim()))
    .join(', ');
  if (animalLabel) keyObservations.push(t.animal(animalLabel));
  if (findingCount > 0) keyObservations.push(t.evidence(findingCount));

  const leader = listed[0];
  const steps = flags.map((f) => f.advice[lang]);
  if (leader && !steps.includes(leader.condition.nextStep[lang]))
    steps.push(leader.condition.nextStep[lang]);
  // Every step of a zoonotic or notifiable leader says so in plain words.
  if (leader?.condition.zoonotic && !t.zoonoticSaid.test(steps.join(' ')))
    steps.push(t.zoonoticStep);
  if (leader?.condition.notifiable && !t.notifiableSaid.test(steps.join(' ')))
    steps.push(t.notifiableStep);
  if (steps.length === 0) steps.push(t.insufficientStep);

  return {
    possibleConditions,
    userReportedSymptoms,
    keyObservations,
    riskLevel: risk,
    requiresVeterinarianReview: true,
    recommendedNextStep: [...new Set(steps)].join(' '),
    disclaimer: t.disclaimer,
  };
}

/**
 * One advisor turn: reads the whole conversation and answers the next advisor message.
 * Pure and deterministic: the same conversation always gives the same answer.
 */
export function advise(input: AdviseInput, knowledge: Knowledge = loadKnowledge()): AdviseResult {
  const lang = advisorLanguage(input.language);
  const t = REPLY_TEXTS[lang];
  const species = (input.species ?? '').trim().toUpperCase();
  const analysis = analyzeConversation(input.messages, knowledge, species);
  const ranked = rankConditions(
    analysis.findings,
    species,
    knowledge,
    analysis.vaccinatedAgainst,
    isMale(input),
  );
  const ctx: Context = { lang, t, knowledge, analysis, ranked, input };
  const rankedConditionIds = ranked.map((c) => c.condition.id);
  const leader = ranked[0];

  const flags = detectRedFlags(analysis, leader, knowledge, species);
  if (flags.length > 0) {
    const assessment = buildAssessment(ctx, 'CRITICAL', flags);
    const first = flags[0];
    const lead = first.condition
      ? t.urgentCondition(first.condition.name[lang], labels(ctx, first.allOf))
      : t.urgent(labels(ctx, first.allOf));
    const reply = [lead, first.advice[lang]].join(' ');
    return {
      reply,
      followUpQuestions: [],
      status: 'URGENT_VETERINARY_REVIEW',
      riskLevel: 'CRITICAL',
      requiresVetReview: true,
      assessment,
      rankedConditionIds,
    };
  }

  const questions = chooseQuestions(
    ranked,
    analysis.findings,
    analysis.askedQuestionIds,
    species,
    knowledge,
  );
  const questionTexts = questions.map((q) => q.text[lang]);
  const ask = (lead: string): AdviseResult => ({
    reply: [lead, questionTexts[0]].filter(Boolean).join(' '),
    followUpQuestions: questionTexts,
    status: 'QUESTIONING',
    riskLevel: leader ? conditionRisk(leader, analysis.findings) : 'UNKNOWN',
    requiresVetReview: true,
    assessment: null,
    rankedConditionIds,
  });

  if (analysis.userTurns === 0) {
    const name = input.animal?.name?.trim() || DEFAULT_ANIMAL_NAME[lang];
    return ask(t.greeting(name));
  }

  if (!leader) {
    // Nothing to go on is said honestly, with the lowest risk the app shows (it has no LOW):
    // no condition is named, and nothing the farmer said is a danger sign (those were caught above).
    const illness = presentSigns(analysis.findings).filter(
      (s) => !QUIET_SIGNS.has(s) && !CALM_CONTEXT.has(s),
    );
    const healthy = illness.length === 0 && analysis.findings.get('looks_healthy') === true;
    if (analysis.userTurns >= NO_SIGN_TURN_LIMIT) {
      return {
        reply: healthy ? t.healthy : t.insufficient,
        followUpQuestions: [],
        status: 'INSUFFICIENT_INFORMATION',
        riskLevel: 'MILD',
        requiresVetReview: true,
        assessment: buildAssessment(ctx, 'MILD', []),
        rankedConditionIds,
      };
    }
    const asking = ask(
      healthy
        ? t.healthy
        : analysis.latestSigns.filter((s) => !QUIET_SIGNS.has(s)).length > 0
          ? t.noted(
              labels(
                ctx,
                analysis.latestSigns.filter((s) => !QUIET_SIGNS.has(s)),
              ),
            )
          : t.nothingNoted,
    );
    return healthy || illness.length === 0 ? { ...asking, riskLevel: 'MILD' } : asking;
  }

  const second = ranked[1]?.probability ?? 0;
  const specificSigns = leader.supporting.length;
  const confident =
    leader.probability >= CONFIDENT_SHARE &&
    leader.probability - second >= CONFIDENT_MARGIN &&
    specificSigns >= CONFIDENT_MIN_SIGNS;
  if (confident || analysis.userTurns >= TURN_LIMIT || questions.length === 0) {
    const risk = conditionRisk(leader, analysis.findings);
    return {
      reply: t.assessment(leader.condition.name[lang]),
      followUpQuestions: [],
      status: 'ASSESSMENT_GENERATED',
      riskLevel: risk,
      requiresVetReview: true,
      assessment: buildAssessment(ctx, risk, []),
      rankedConditionIds,
    };
  }
  const news = analysis.latestSigns.filter((s) => !QUIET_SIGNS.has(s));
  return ask(news.length > 0 ? t.noted(labels(ctx, news)) : t.nothingNoted);
}
