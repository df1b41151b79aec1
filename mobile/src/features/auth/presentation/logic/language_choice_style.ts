import { AppColors } from '@/core/design_system/app_colors';

export type LanguageChoiceLook = {
  background: string;
  border: string;
  text: string;
  weight: 400 | 700;
};

/** The selected language is filled and bordered green with bold white text; the others white and plain. */
export function languageChoiceLook(selected: boolean): LanguageChoiceLook {
  return selected
    ? {
        background: AppColors.primary,
        border: AppColors.primary,
        text: AppColors.white,
        weight: 700,
      }
    : { background: AppColors.white, border: AppColors.outline, text: AppColors.ink, weight: 400 };
}
