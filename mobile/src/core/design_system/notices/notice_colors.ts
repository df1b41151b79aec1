import { AppColors } from '../app_colors';
import type { NoticeKind } from './notice_center';

/** Background and text colour of a notice; plain notices keep the toolkit's dark snackbar. */
export function noticeColors(kind: NoticeKind): { background?: string; text?: string } {
  switch (kind) {
    case 'failure':
      return { background: AppColors.noticeFailure, text: AppColors.white };
    case 'success':
      return { background: AppColors.noticeSuccess, text: AppColors.white };
    case 'plain':
      return {};
  }
}
