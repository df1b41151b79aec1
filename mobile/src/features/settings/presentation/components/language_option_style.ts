import { AppColors, withOpacity } from '@/core/design_system/app_colors';

export type LanguageOptionLook = {
  borderColor: string;
  borderWidth: number;
  /** A soft green glow around the chosen option; fully transparent otherwise. */
  boxShadow: string;
  icon: 'check-circle' | 'radiobox-blank';
  iconColor: string;
};

const glow = (opacity: number) => `0px 4px 12px ${withOpacity(AppColors.primary, opacity)}`;

/** How an option looks when chosen and when not. Both shadows share one shape so they animate. */
export function languageOptionLook(selected: boolean): LanguageOptionLook {
  return selected
    ? {
        borderColor: AppColors.primary,
        borderWidth: 2,
        boxShadow: glow(0.25),
        icon: 'check-circle',
        iconColor: AppColors.primary,
      }
    : {
        borderColor: AppColors.outline,
        borderWidth: 1,
        boxShadow: glow(0),
        icon: 'radiobox-blank',
        iconColor: AppColors.outline,
      };
}
