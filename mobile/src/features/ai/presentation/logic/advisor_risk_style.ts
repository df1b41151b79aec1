import { AppColors } from '@/core/design_system/app_colors';
import type { AppLocalizations } from '@/core/localization/app_localizations';
import type { AIAdvisorRiskLevel } from '../../data/models/ai_advisor_enums';

/** The colour and label of an assessment's risk; only the critical label is translated. */
export function advisorRiskStyle(
  level: AIAdvisorRiskLevel,
  l10n: AppLocalizations | null,
): { color: string; label: string } {
  switch (level) {
    case 'critical':
      return { color: AppColors.error, label: l10n?.criticalAttention ?? 'Critical' };
    case 'severe':
      return { color: AppColors.error, label: 'Severe' };
    case 'moderate':
      return { color: AppColors.warning, label: 'Moderate' };
    case 'mild':
      return { color: AppColors.primary, label: 'Mild' };
    case 'unknown':
      return { color: AppColors.muted, label: 'Unknown' };
  }
}

/** A confidence fraction as a whole percentage, cut toward zero: 0.876 reads 87. */
export function confidencePercent(confidence: number): number {
  // Rounded first to two places of the percentage, so 0.29 (28.999...) still reads 29.
  return Math.trunc(Math.round(confidence * 10000) / 100);
}
