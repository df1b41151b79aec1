import type {
  AIAdvisorAssessmentModel,
  AIAdvisorMessageModel,
} from '../../data/models/ai_advisor_models';
import type { AIAdvisorSessionModel } from '../../data/models/ai_advisor_models';
import type { PendingAdvisorMessage } from '../providers/ai_advisor_notifier';

export type AdvisorChatItem =
  | { key: string; kind: 'message'; message: AIAdvisorMessageModel }
  | { key: string; kind: 'assessment'; assessment: AIAdvisorAssessmentModel }
  | { key: string; kind: 'pending'; pending: PendingAdvisorMessage };

/**
 * The rows of the chat, oldest first: the session's messages, its assessment, then the farmer's
 * messages the server does not have yet.
 */
export function advisorChatItems(
  session: AIAdvisorSessionModel | null,
  pending: readonly PendingAdvisorMessage[],
): AdvisorChatItem[] {
  const items: AdvisorChatItem[] = (session?.messages ?? []).map((message, index) => ({
    key: `m-${message.id || index}`,
    kind: 'message',
    message,
  }));
  if (session?.assessment) {
    items.push({ key: 'assessment', kind: 'assessment', assessment: session.assessment });
  }
  for (const p of pending) items.push({ key: `p-${p.key}`, kind: 'pending', pending: p });
  return items;
}
