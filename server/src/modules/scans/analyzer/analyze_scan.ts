/*
 * Turns the pixel measures of a photo into a finding worded in English, Hindi or Marathi.
 * `analyzeScan` waits for the measures and hands them to `interpretMeasures`, which first collects
 * reasons why the photo cannot be judged and stops there if it has one. Otherwise fixed thresholds
 * on patch share and spot count choose between no lesions and three severities. Nothing is kept
 * between calls, so the same measures and language give the same finding.
 */
import { measureImage, type ImageMeasures } from './measure_image.ts';
import type { ScanAnalysis } from './scan_analysis.ts';
import { SCAN_TEXTS, type ScanLanguage } from './scan_texts.ts';

export const ANALYZER_PROVIDER = 'Nivla built-in image analyzer';
export const ANALYZER_MODEL = 'nivla-skin-surface-v1';

const MIN_SHARPNESS = 25;
// Low enough for a black cow in daylight; below this nothing can be seen.
const MIN_BRIGHTNESS = 25;
const MAX_BRIGHTNESS = 225;
const MAX_DARK_CLIPPED = 0.5;
const MAX_BRIGHT_CLIPPED = 0.4;
const MIN_CONTRAST = 3;
const NO_LESION_SHARE = 0.005;
const MILD_SHARE = 0.03;
const MODERATE_SHARE = 0.12;
const MANY_SPOTS = 5;
const SEVERE_SPOTS = 15;

function scanLanguage(code: string | undefined): ScanLanguage {
  // The first two letters decide: "hi-IN" becomes "hi" and " MR " becomes "mr", while undefined,
  // empty or other codes end as English.
  const c = (code ?? '').trim().toLowerCase().slice(0, 2);
  return c === 'hi' || c === 'mr' ? c : 'en';
}

/**
 * Never below 1, so a patch that is mentioned does not read as 0%: 0.004 gives 1, 0.126 gives 13.
 */
const pct = (share: number) => Math.max(1, Math.round(share * 100));

function photoProblems(m: ImageMeasures, t: (typeof SCAN_TEXTS)[ScanLanguage]): string[] {
  const problems: string[] = [];
  // One lighting problem at most: with 55% of the pixels black and 42% white, only the dark
  // sentence is given.
  if (m.brightness < MIN_BRIGHTNESS || m.darkClippedShare > MAX_DARK_CLIPPED) problems.push(t.dark);
  else if (m.brightness > MAX_BRIGHTNESS || m.brightClippedShare > MAX_BRIGHT_CLIPPED)
    problems.push(t.bright);
  // A flat picture also has almost no sharpness, so contrast is tested first; otherwise a covered
  // lens would be called blurred.
  if (m.contrast < MIN_CONTRAST) problems.push(t.featureless);
  else if (m.sharpness < MIN_SHARPNESS) problems.push(t.blurred);
  return problems;
}

/** Turns the measures into the finding, only as far as they support it. */
export function interpretMeasures(m: ImageMeasures, language?: string): ScanAnalysis {
  const t = SCAN_TEXTS[scanLanguage(language)];
  const problems = photoProblems(m, t);
  const base = {
    aiProvider: ANALYZER_PROVIDER,
    aiModel: ANALYZER_MODEL,
    requiresVeterinarianReview: true as const,
    disclaimer: t.disclaimer,
    status: 'COMPLETED' as const,
    notes: JSON.stringify({ analyzer: ANALYZER_MODEL, measures: m }),
    measures: m,
  };
  if (problems.length > 0) {
    return {
      ...base,
      diagnosis: t.unjudgeable,
      confidenceScore: 0,
      severity: 'UNKNOWN',
      observations: problems,
      recommendedNextStep: t.nextUnjudgeable,
      recommendations: [t.retake, t.showVet],
      timelineFinding: t.timeline(t.unjudgeable, 'UNKNOWN'),
      judgeable: false,
    };
  }

  // Clearer photos earn a little more trust, but a photo never earns much.
  const clarity = Math.min(1, m.sharpness / 400);
  // Stays between 0.31 and 0.5 here, as sharpness is at least 25 by now: 200 gives clarity 0.5 and
  // confidence 0.4.
  const confidenceScore = Math.round((0.3 + 0.2 * clarity) * 100) / 100;
  const observations: string[] = [t.sharpOk];
  // Both tests are needed, since a compact spot of a few dozen work pixels counts as a spot yet
  // covers far less than 0.5% of the photo.
  if (m.lesionShare < NO_LESION_SHARE && m.spotCount === 0) {
    observations.push(t.noSpots);
    return {
      ...base,
      diagnosis: t.noLesions,
      confidenceScore,
      severity: 'NONE',
      observations,
      recommendedNextStep: t.nextNone,
      recommendations: [t.notOnSkin],
      timelineFinding: t.timeline(t.noLesions, 'NONE'),
      judgeable: true,
    };
  }

  observations.push(t.share(pct(m.lesionShare)));
  // The total can pass while neither part does: 0.003 reddened plus 0.003 dark is 0.006, and then
  // neither line is added.
  if (m.reddenedShare >= NO_LESION_SHARE) observations.push(t.reddened(pct(m.reddenedShare)));
  if (m.darkLesionShare >= NO_LESION_SHARE) observations.push(t.darkAreas(pct(m.darkLesionShare)));
  observations.push(m.spotCount > 0 ? t.spots(m.spotCount) : t.noSpots);
  // Either measure alone can raise the level, and the highest is tried first: 4% of the photo with
  // 16 spots is SEVERE, 1% with 4 spots is MILD.
  const severity =
    m.lesionShare >= MODERATE_SHARE || m.spotCount >= SEVERE_SPOTS
      ? 'SEVERE'
      : m.lesionShare >= MILD_SHARE || m.spotCount >= MANY_SPOTS
        ? 'MODERATE'
        : 'MILD';
  const recommendations: string[] = [t.showVet];
  if (m.spotCount >= MANY_SPOTS) recommendations.push(t.manySpots);
  recommendations.push(t.keepClean);
  return {
    ...base,
    diagnosis: t.lesions,
    confidenceScore,
    severity,
    observations,
    recommendedNextStep: t.nextLesions,
    recommendations,
    timelineFinding: t.timeline(t.lesions, severity),
    judgeable: true,
  };
}

/**
 * Analyses a photo (bytes already decoded from the data URL). Throws `ScanImageError`
 * for bytes that are not a JPEG, PNG or WebP photo of at least 64 × 64 pixels.
 */
export async function analyzeScan(bytes: Uint8Array, language?: string): Promise<ScanAnalysis> {
  return interpretMeasures(await measureImage(bytes), language);
}
