import type { TextStyle } from 'react-native';
import { AppFonts } from '@/core/config/app_fonts';
import { AppColors } from './app_colors';

export type FontWeight = 400 | 500 | 600 | 700;
type Face = 'lexend' | 'inter';

// expo-font registers one family per weight, so a weight change is a family change.
const families: Record<Face, Partial<Record<FontWeight, string>>> = {
  lexend: {
    400: AppFonts.lexendRegular,
    500: AppFonts.lexendMedium,
    600: AppFonts.lexendSemiBold,
    700: AppFonts.lexendBold,
  },
  inter: { 400: AppFonts.interRegular, 600: AppFonts.interSemiBold, 700: AppFonts.interBold },
};

/** The family that draws `face` at `weight`, or the nearest heavier weight we ship. */
export function fontFamilyFor(face: Face, weight: FontWeight): string {
  const loaded = families[face];
  const exact = loaded[weight];
  if (exact) return exact;
  const heavier = ([400, 500, 600, 700] as const).find((w) => w > weight && loaded[w]);
  return loaded[heavier ?? 400] as string;
}

type Scale = { face: Face; size: number; weight: FontWeight; height: number; color: string };

const scale = {
  screenTitle: { face: 'lexend', size: 24, weight: 600, height: 32 / 24, color: AppColors.ink },
  sectionHeading: { face: 'lexend', size: 20, weight: 600, height: 28 / 20, color: AppColors.ink },
  cardTitle: { face: 'lexend', size: 18, weight: 600, height: 24 / 18, color: AppColors.ink },
  bodyDefault: { face: 'lexend', size: 16, weight: 400, height: 24 / 16, color: AppColors.ink },
  buttonLabel: { face: 'lexend', size: 16, weight: 600, height: 20 / 16, color: AppColors.ink },
  captionMetadata: {
    face: 'inter',
    size: 13,
    weight: 400,
    height: 16 / 13,
    color: AppColors.caption,
  },
} as const satisfies Record<string, Scale>;

export type TextStyleName = keyof typeof scale;

/** What a screen may change on a shared style; `height` is the line height as a multiple of size. */
export type TextVariant = {
  color?: string;
  size?: number;
  weight?: FontWeight;
  height?: number;
  letterSpacing?: number;
};

function build(s: Scale, v: TextVariant = {}): TextStyle {
  const size = v.size ?? s.size;
  const weight = v.weight ?? s.weight;
  const style: TextStyle = {
    fontFamily: fontFamilyFor(s.face, weight),
    fontSize: size,
    fontWeight: String(weight) as TextStyle['fontWeight'],
    lineHeight: Math.round(size * (v.height ?? s.height) * 100) / 100,
    color: v.color ?? s.color,
  };
  if (v.letterSpacing !== undefined) style.letterSpacing = v.letterSpacing;
  return style;
}

/** The six text styles of the app, plus `variant` for the colour/size/weight changes screens make. */
export const AppTypography = {
  screenTitle: build(scale.screenTitle),
  sectionHeading: build(scale.sectionHeading),
  cardTitle: build(scale.cardTitle),
  bodyDefault: build(scale.bodyDefault),
  buttonLabel: build(scale.buttonLabel),
  captionMetadata: build(scale.captionMetadata),
  /** e.g. `AppTypography.variant('screenTitle', { size: 28 })`; line height follows the size. */
  variant(name: TextStyleName, changes: TextVariant): TextStyle {
    return build(scale[name], changes);
  },
} as const;
