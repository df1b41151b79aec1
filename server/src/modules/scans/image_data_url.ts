// "data:image/<type>[;param=value]*;base64,<payload>"; the stated type is not trusted later.
const headerPattern = /^data:image\/[\w.+-]+(?:;[\w.+-]+=[\w.+-]+)*;base64$/i;
const longestHeader = 256;

/** The Base64 payload of an image data URL, or undefined when the text is not one. */
export function imageDataUrlPayload(text: string): string | undefined {
  const comma = text.indexOf(',');
  if (comma < 0 || comma > longestHeader) return undefined;
  return headerPattern.test(text.slice(0, comma)) ? text.slice(comma + 1) : undefined;
}

/** Bytes the payload stands for, counted before decoding so an oversized one is never decoded. */
export function decodedLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

/**
 * Strict standard Base64 (with "=" fill). Buffer.from skips characters outside the alphabet
 * and accepts missing padding, so only a payload that encodes back to itself is accepted.
 */
export function decodeStrictBase64(base64: string): Uint8Array | undefined {
  const bytes = Buffer.from(base64, 'base64');
  return bytes.toString('base64') === base64 ? bytes : undefined;
}
