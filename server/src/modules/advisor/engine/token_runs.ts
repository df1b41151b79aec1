/** The words of `words` stand in `tokens` from position `i` on. */
export function startsAt(tokens: string[], i: number, words: string[]): boolean {
  return i >= 0 && words.every((w, k) => tokens[i + k] === w);
}
