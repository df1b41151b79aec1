import { z } from 'zod';
import { detectImageFormat } from './detect_image_format.ts';
import { analyzeScan } from './analyze_scan.ts';
import type { ScanAnalysis } from './scan_analysis.ts';

export interface ExternalVisionModelOptions {
  /** Full URL of an OpenAI-compatible chat completions endpoint that accepts images. */
  url: string;
  model: string;
  apiKey: string;
  timeoutMs?: number;
  /** Told why the external model was not used; never given the key. */
  onFallback?: (reason: string) => void;
}

export const DEFAULT_VISION_TIMEOUT_MS = 15_000;
const LANGUAGE_NAMES: Record<string, string> = { en: 'English', hi: 'Hindi', mr: 'Marathi' };

const visionAnswerSchema = z.object({
  diagnosis: z.string().trim().min(1).max(160),
  observations: z.array(z.string().trim().min(1).max(240)).min(1).max(6),
});
const completionSchema = z.object({
  choices: z.array(z.object({ message: z.object({ content: z.string() }) })).min(1),
});

function stripFence(text: string): string {
  return text
    .trim()
    .replace(/^```(?:json)?\s*/i, '')
    .replace(/```$/, '')
    .trim();
}

/** Asks the external model to describe the photo; undefined on any failure. */
export async function describeWithExternalModel(
  bytes: Uint8Array,
  language: string,
  options: ExternalVisionModelOptions,
): Promise<z.infer<typeof visionAnswerSchema> | undefined> {
  const format = detectImageFormat(bytes) ?? 'jpeg';
  const dataUrl = `data:image/${format};base64,${Buffer.from(bytes).toString('base64')}`;
  const lang = LANGUAGE_NAMES[language] ?? 'English';
  const instruction = [
    'You look at a photo of a farm animal, usually its skin, for a small farmer in India.',
    `Answer in ${lang}, in plain words, as JSON only: {"diagnosis": "...", "observations": ["...", "..."]}.`,
    'Describe only what is visible. Do not claim a disease as certain; say it needs a veterinarian.',
  ].join(' ');
  try {
    const response = await fetch(options.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${options.apiKey}` },
      body: JSON.stringify({
        model: options.model,
        temperature: 0,
        messages: [
          { role: 'system', content: instruction },
          { role: 'user', content: [{ type: 'image_url', image_url: { url: dataUrl } }] },
        ],
      }),
      signal: AbortSignal.timeout(options.timeoutMs ?? DEFAULT_VISION_TIMEOUT_MS),
    });
    if (!response.ok) {
      options.onFallback?.(`external vision model answered HTTP ${response.status}`);
      return undefined;
    }
    const completion = completionSchema.safeParse(await response.json());
    const answer = completion.success
      ? visionAnswerSchema.safeParse(
          JSON.parse(stripFence(completion.data.choices[0].message.content)),
        )
      : undefined;
    if (!answer?.success) {
      options.onFallback?.('external vision model answer had an unexpected shape');
      return undefined;
    }
    return answer.data;
  } catch (error) {
    const name = error instanceof Error ? error.name : 'Error';
    options.onFallback?.(
      name === 'TimeoutError'
        ? 'external vision model timed out'
        : `external vision model failed (${name})`,
    );
    return undefined;
  }
}

/**
 * The built-in analyzer checks the photo and decides severity, confidence and review; an
 * external model may only add its wording of what it sees. A photo that cannot be judged
 * is never sent out.
 */
export async function analyzeScanWithExternalModel(
  bytes: Uint8Array,
  language: string,
  options: ExternalVisionModelOptions,
): Promise<ScanAnalysis> {
  const builtIn = await analyzeScan(bytes, language);
  if (!builtIn.judgeable) return builtIn;
  const described = await describeWithExternalModel(bytes, language, options);
  if (!described) return builtIn;
  return {
    ...builtIn,
    aiProvider: `${builtIn.aiProvider} with an external vision model`,
    aiModel: `${builtIn.aiModel}+${options.model}`,
    diagnosis: described.diagnosis,
    observations: [...described.observations, ...builtIn.observations],
  };
}
