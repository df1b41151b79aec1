import { z } from 'zod';
import { advise } from './advise.ts';
import type { AdviseInput, AdviseResult } from './types.ts';

export interface ExternalChatModelOptions {
  /** Full URL of an OpenAI-compatible chat completions endpoint. */
  url: string;
  model: string;
  apiKey: string;
  timeoutMs?: number;
  /** Told why a turn fell back to the built-in reply; never given the key. */
  onFallback?: (reason: string) => void;
}

export const DEFAULT_TIMEOUT_MS = 15_000;
const MAX_REPLY_LENGTH = 1200;
const LANGUAGE_NAMES = {
  en: 'English',
  hi: 'Hindi (Devanagari script)',
  mr: 'Marathi (Devanagari script)',
} as const;

const completionSchema = z.object({
  choices: z
    .array(
      z.object({ message: z.object({ content: z.string().trim().min(1).max(MAX_REPLY_LENGTH) }) }),
    )
    .min(1),
});

function prompt(input: AdviseInput, builtIn: AdviseResult): { role: string; content: string }[] {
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
  try {
    const response = await fetch(options.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${options.apiKey}` },
      body: JSON.stringify({
        model: options.model,
        temperature: 0,
        messages: prompt(input, builtIn),
      }),
      signal: AbortSignal.timeout(options.timeoutMs ?? DEFAULT_TIMEOUT_MS),
    });
    if (!response.ok) {
      options.onFallback?.(`external chat model answered HTTP ${response.status}`);
      return undefined;
    }
    const parsed = completionSchema.safeParse(await response.json());
    if (!parsed.success) {
      options.onFallback?.('external chat model answer had an unexpected shape');
      return undefined;
    }
    return parsed.data.choices[0].message.content.trim();
  } catch (error) {
    const name = error instanceof Error ? error.name : 'Error';
    options.onFallback?.(
      name === 'TimeoutError'
        ? 'external chat model timed out'
        : `external chat model failed (${name})`,
    );
    return undefined;
  }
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
