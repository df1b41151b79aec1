import { useHolder } from '@/core/state/provider_scope';
import { noticeCenter, type NoticeCenter } from './notice_center';

/** The notice line of the app, for `show`, `showError` and `showSuccess` from a screen. */
export function useNotices(): NoticeCenter {
  return useHolder(noticeCenter);
}
