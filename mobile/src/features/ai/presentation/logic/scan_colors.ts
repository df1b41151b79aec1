/** Colours of the scan screens, which are drawn on black like a camera. */
export const ScanColors = {
  /** Behind the scanner and the analysing screen. */
  background: '#000000',
  /** Texts on black. */
  onDark: '#FFFFFF',
  /** Captions on black. */
  onDarkMuted: '#BDBDBD',
  /** The viewfinder frame, progress, confidence and observation bullets. */
  accent: '#94E130',
  /** Camera and analysis failures. */
  failure: '#FF5252',
  /** The empty track of the confidence bar. */
  track: '#424242',
  /** The disclaimer box and its text. */
  caution: '#FFC107',
  cautionText: '#FFE082',
  /** The panel of the result card. */
  card: '#FFFFFF',
} as const;
