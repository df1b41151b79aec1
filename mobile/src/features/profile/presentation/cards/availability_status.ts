import { AppColors } from '@/core/design_system/app_colors';

export type AvailabilityStatus = {
  text: string;
  icon: 'check-circle' | 'pause-circle';
  colour: string;
};

/** The duty status line of a veterinarian who is, or is not, available. */
export function availabilityStatus(available: boolean): AvailabilityStatus {
  return available
    ? { text: 'Available for On-Call & Triage', icon: 'check-circle', colour: AppColors.primary }
    : { text: 'Currently On Leave / Unavailable', icon: 'pause-circle', colour: AppColors.warning };
}
