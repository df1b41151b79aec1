import { useIsOnline } from '@/core/platform/use_is_online';
import { OnlineOnlyBanner } from './offline_banner';

/** Says, only while the phone has no network, that this screen works with the server alone. */
export function NeedsConnectionBanner({ text }: { text: string }) {
  return useIsOnline() ? null : <OnlineOnlyBanner text={text} />;
}
