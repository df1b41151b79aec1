import { z } from 'zod';
import type { ExternalModelSettings } from '../../config.ts';

/** An OpenAI-compatible chat completions endpoint and how one call to it may go. */
export type ChatEndpoint = ExternalModelSettings & {
  timeoutMs?: number;
  /** Told why the model's answer was not used; never given the key. */
  onFallback?: (reason: string) => void;
};

export type ChatMessage = { role: 'system' | 'user' | 'assistant'; content: string | object[] };

export const DEFAULT_TIMEOUT_MS = 15_000;

const completionSchema = z.object({
  choices: z.array(z.object({ message: z.object({ content: z.string() }) })).min(1),
});

/**
 * Sends one chat completion request (temperature 0) and hands the text of the first choice to
 * `read`. Answers undefined on any failure (an HTTP error, an answer of another shape, `read`
 * giving undefined or throwing, a timeout, the network), after telling `onFallback` why in a
 * reason that starts with `name`, e.g. "external chat model timed out". The key goes only
 * into the authorization header.
 */
export async function completeChat<T>(
  endpoint: ChatEndpoint,
  request: { name: string; messages: ChatMessage[]; read: (content: string) => T | undefined },
): Promise<T | undefined> {
  const { name, messages, read } = request;
  try {
    const response = await fetch(endpoint.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${endpoint.apiKey}` },
      body: JSON.stringify({ model: endpoint.model, temperature: 0, messages }),
      signal: AbortSignal.timeout(endpoint.timeoutMs ?? DEFAULT_TIMEOUT_MS),
    });
    if (!response.ok) {
      endpoint.onFallback?.(`${name} answered HTTP ${response.status}`);
      return undefined;
    }
    const completion = completionSchema.safeParse(await response.json());
    const answer = completion.success
      ? read(completion.data.choices[0].message.content)
      : undefined;
    if (answer === undefined) {
      endpoint.onFallback?.(`${name} answer had an unexpected shape`);
      return undefined;
    }
    return answer;
  } catch (error) {
    const kind = error instanceof Error ? error.name : 'Error';
    endpoint.onFallback?.(
      kind === 'TimeoutError' ? `${name} timed out` : `${name} failed (${kind})`,
    );
    return undefined;
  }
}
