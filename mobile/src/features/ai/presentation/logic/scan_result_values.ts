import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { AIScanModel } from '../../data/models/ai_scan_model';

/** The status badge colour, by exact text: what the server sends is shown as it is. */
export function scanStatusColor(status: string): string {
  if (status === 'COMPLETED' || status === 'VERIFIED') return '#4CAF50';
  if (status === 'FAILED') return '#F44336';
  return '#FF9800';
}

/** The severity badge colour, after upper-casing. */
export function scanSeverityColor(severity: string): string {
  switch (severity.toUpperCase()) {
    case 'CRITICAL':
    case 'SEVERE':
      return '#FF5252';
    case 'MODERATE':
      return '#FFAB40';
    case 'MILD':
      return '#40C4FF';
    case 'NONE':
    case 'HEALTHY':
      return '#69F0AE';
    default:
      return '#9E9E9E';
  }
}

/** 0.873 reads "87.3%"; a confidence past 1 is shown as sent, only the bar stops at full. */
export function confidenceText(confidence: number): string {
  return `${(confidence * 100).toFixed(1)}%`;
}

export function confidenceBarFraction(confidence: number): number {
  return Math.min(1, Math.max(0, confidence));
}

/**
 * What the result screen shows of a scan; without one (a reload, a deep link) every value takes
 * its default, and nothing claims a finding.
 */
export function scanResultValues(scan: AIScanModel | null, l: AppLocalizations | null) {
  const confidence = scan?.confidenceScore ?? 0;
  const severity = (scan?.severity ?? 'UNKNOWN').toUpperCase();
  return {
    status: scan?.status ?? 'COMPLETED',
    diagnosis:
      scan?.diagnosis ??
      l?.inconclusiveInsufficientVisualEvidence ??
      'Inconclusive / Insufficient Visual Evidence',
    confidence: confidenceText(confidence),
    barFraction: confidenceBarFraction(confidence),
    severity,
    observations: scan?.observations ?? [],
    nextStep:
      scan?.recommendedNextStep ??
      l?.scheduleAClinicalEvaluationWithALicensedVeterinarianForOnSiteDiagnosis ??
      'Schedule a clinical evaluation with a licensed veterinarian for on-site diagnosis.',
    disclaimer:
      scan?.disclaimer ??
      l?.thisIsAnAiAssistedPreliminaryAssessmentAndIsNotAConfirmedVeterinaryDiagnosis ??
      'This is an AI-assisted preliminary assessment and is not a confirmed veterinary diagnosis.',
    providerLine: `${scan?.aiProvider ?? 'NIVLA_AI'} (${scan?.aiModel ?? 'NOOP-V1'})`,
    /** The server could not judge the photo (too dark, blurred): it asks for another one. */
    asksForRetake: scan !== null && severity === 'UNKNOWN',
  };
}
