import { AppColors, withOpacity } from '@/core/design_system/app_colors';

export type ActionCardColours = {
  icon: string;
  iconTile: string;
  title: string;
  subtitle: string;
  chevron: string;
  fill: string;
  border: string;
};

/** The colours of an action card: green on white, or red on a red tint for a destructive one. */
export function actionCardColours(destructive: boolean): ActionCardColours {
  if (destructive) {
    return {
      icon: AppColors.error,
      iconTile: withOpacity(AppColors.error, 0.1),
      title: AppColors.error,
      subtitle: withOpacity(AppColors.error, 0.8),
      chevron: AppColors.error,
      fill: withOpacity(AppColors.error, 0.08),
      border: withOpacity(AppColors.error, 0.2),
    };
  }
  return {
    icon: AppColors.primary,
    iconTile: AppColors.paleGreen,
    title: AppColors.ink,
    subtitle: AppColors.caption,
    chevron: AppColors.caption,
    fill: AppColors.white,
    border: withOpacity(AppColors.outline, 0.4),
  };
}
