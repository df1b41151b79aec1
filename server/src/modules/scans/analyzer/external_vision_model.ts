import { z } from 'zod';
import { completeChat, type ChatEndpoint } from '../../ai_models/openai_compatible_chat.ts';
import { detectImageFormat } from './detect_image_format.ts';
import { analyzeScan } from './analyze_scan.ts';
import type { ScanAnalysis } from './scan_analysis.ts';

/** A chat endpoint that accepts images; `onFallback` is told why it was not used. */
export type ExternalVisionModelOptions = ChatEndpoint;

const LANGUAGE_NAMES: Record<string, string> = { en: 'English', hi: 'Hindi', mr: 'Marathi' };

const visionAnswerSchema = z.object({
  diagnosis: z.string().trim().min(1).max(160),
  observations: z.array(z.string().trim().min(1).max(240)).min(1).max(6),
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
  return completeChat(options, {
    name: 'external vision model',
    messages: [
      { role: 'system', content: instruction },
      { role: 'user', content: [{ type: 'image_url', image_url: { url: dataUrl } }] },
    ],
    // Content that is not JSON throws, which counts as a failure.
    read: (content) => {
      const answer = visionAnswerSchema.safeParse(JSON.parse(stripFence(content)));
      return answer.success ? answer.data : undefined;
    },
  });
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
