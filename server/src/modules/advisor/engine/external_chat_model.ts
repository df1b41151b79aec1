import {
  completeChat,
  type ChatEndpoint,
  type ChatMessage,
} from '../../ai_models/openai_compatible_chat.ts';
import { advise } from './advise.ts';
import type { AdviseInput, AdviseResult } from './types.ts';

/** The chat endpoint; `onFallback` is told why a turn fell back to the built-in reply. */
export type ExternalChatModelOptions = ChatEndpoint;

const MAX_REPLY_LENGTH = 1200;
const LANGUAGE_NAMES = {
  en: 'English',
  hi: 'Hindi (Devanagari script)',
  mr: 'Marathi (Devanagari script)',
} as const;

function prompt(input: AdviseInput, builtIn: AdviseResult): ChatMessage[] {
  const lang =
    LANGUAGE_NAMES[
      (['en', 'hi', 'mr'] as const).find((l) => input.language?.startsWith(l)) ?? 'en'
    ];
  const system = [
    'You help small livestock farmers in India talk to a veterinary advisor.',
    `Rewrite the advisor's next message in ${lang}, in short plain sentences a farmer understands.`,
    'Keep its meaning: do not add or remove diseases, risks, medicines or questions, and keep every question it asks.',
    'Answer with the rewritten message only.',
  ].join(' ');
  const history = input.messages
    .slice(-10)
    .map((m) => `${m.senderType.toUpperCase() === 'USER' ? 'Farmer' : 'Advisor'}: ${m.text}`)
    .join('\n');
  return [
    { role: 'system', content: system },
    {
      role: 'user',
      content: `Animal: ${input.species}\nConversation so far:\n${history}\n\nAdvisor's next message to rewrite:\n${builtIn.reply}`,
    },
  ];
}

/** Asks the external model for wording only; any failure gives undefined. */
export async function phraseWithExternalModel(
  input: AdviseInput,
  builtIn: AdviseResult,
  options: ExternalChatModelOptions,
): Promise<string | undefined> {
  return completeChat(options, {
    name: 'external chat model',
    messages: prompt(input, builtIn),
    read: (content) => {
      const reply = content.trim();
      return reply.length > 0 && reply.length <= MAX_REPLY_LENGTH ? reply : undefined;
    },
  });
}

/**
 * The built-in engine decides everything (status, risk, red flags, questions, assessment);
 * the external model may only reword the reply. Emergency replies are never reworded.
 */
export async function adviseWithExternalModel(
  input: AdviseInput,
  options: ExternalChatModelOptions,
): Promise<AdviseResult> {
  const builtIn = advise(input);
  if (builtIn.status === 'URGENT_VETERINARY_REVIEW') return builtIn;
  const reply = await phraseWithExternalModel(input, builtIn, options);
  return reply ? { ...builtIn, reply } : builtIn;
}
