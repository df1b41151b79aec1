/** The palette shared by every screen; screens name these instead of writing colour literals. */
export const AppColors = {
  /** Warm paper tone behind every screen; also the bottom bar strip. */
  pageBackground: '#F4EEE5',
  /** Brand green: links, selected states, focused field border, icons, progress, verified badge. */
  primary: '#3F6900',
  /** Lime accent: the fill of the primary button. */
  accentLime: '#94E130',
  /** Ink: titles, body text and button labels. */
  ink: '#141414',
  /** Muted text: subtitles, field hints, unselected bottom-bar items. */
  muted: '#4E4D4C',
  /** Caption grey: captions and secondary icons. */
  caption: '#737373',
  /** Outline: field borders, the outlined button border, card borders. */
  outline: '#A1A1A1',
  /** The hairline above the bottom bar. */
  divider: '#C1CAB0',
  /** Pale green tint: soft backgrounds of chips, tiles and selected cards. */
  paleGreen: '#EBF0DD',
  /** Errors and critical health status. */
  error: '#C62828',
  /** Warnings and pending status. */
  warning: '#F2994A',
  /** Deep green: accents of medical records. */
  deepGreen: '#1B4D3E',
  /** Plain white: cards, panels and field fills. */
  white: '#FFFFFF',
  /** Background of a notice about a failure. */
  noticeFailure: '#F44336',
  /** Background of a notice about a success. */
  noticeSuccess: '#4CAF50',
} as const;

/** `color` at `opacity` (0..1) as an 8-digit hex colour, e.g. the badge's 8 % green. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
