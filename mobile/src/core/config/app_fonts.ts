import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Lexend_500Medium } from '@expo-google-fonts/lexend/500Medium';
import { Lexend_600SemiBold } from '@expo-google-fonts/lexend/600SemiBold';
import { Lexend_700Bold } from '@expo-google-fonts/lexend/700Bold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { Platform } from 'react-native';

// One family per weight: that is how expo-font registers static font files, and it keeps the
// build to the weights we actually use instead of the packages' 28.
const registered = {
  lexendRegular: 'Lexend_400Regular',
  lexendMedium: 'Lexend_500Medium',
  lexendSemiBold: 'Lexend_600SemiBold',
  lexendBold: 'Lexend_700Bold',
  interRegular: 'Inter_400Regular',
  interSemiBold: 'Inter_600SemiBold',
  interBold: 'Inter_700Bold',
  devanagariRegular: 'NotoSansDevanagari_400Regular',
  devanagariMedium: 'NotoSansDevanagari_500Medium',
  devanagariSemiBold: 'NotoSansDevanagari_600SemiBold',
  devanagariBold: 'NotoSansDevanagari_700Bold',
} as const;

export type RegisteredFontFamily = (typeof registered)[keyof typeof registered];

/**
 * Lexend and Inter have no Devanagari letters. A browser takes each letter from the first family
 * of a list that has it, so on the web every style names the Devanagari face of the same weight
 * after the Latin one. Android and iOS accept one family per style and draw the letters it lacks
 * from the system's Devanagari face (on Android that is Noto Sans Devanagari too), so there the
 * Latin family stands alone and the Hindi and Marathi screens still read in the right script.
 */
function withDevanagari(latin: RegisteredFontFamily, devanagari: RegisteredFontFamily): string {
  return Platform.OS === 'web' ? `${latin}, ${devanagari}` : latin;
}

/** The fontFamily values of the app's text styles. */
export const AppFonts = {
  lexendRegular: withDevanagari(registered.lexendRegular, registered.devanagariRegular),
  lexendMedium: withDevanagari(registered.lexendMedium, registered.devanagariMedium),
  lexendSemiBold: withDevanagari(registered.lexendSemiBold, registered.devanagariSemiBold),
  lexendBold: withDevanagari(registered.lexendBold, registered.devanagariBold),
  interRegular: withDevanagari(registered.interRegular, registered.devanagariRegular),
  interSemiBold: withDevanagari(registered.interSemiBold, registered.devanagariSemiBold),
  interBold: withDevanagari(registered.interBold, registered.devanagariBold),
};

export type AppFontFamily = (typeof AppFonts)[keyof typeof AppFonts];

const latinAssets = {
  [registered.lexendRegular]: Lexend_400Regular,
  [registered.lexendMedium]: Lexend_500Medium,
  [registered.lexendSemiBold]: Lexend_600SemiBold,
  [registered.lexendBold]: Lexend_700Bold,
  [registered.interRegular]: Inter_400Regular,
  [registered.interSemiBold]: Inter_600SemiBold,
  [registered.interBold]: Inter_700Bold,
};

const devanagariAssets = {
  [registered.devanagariRegular]: NotoSansDevanagari_400Regular,
  [registered.devanagariMedium]: NotoSansDevanagari_500Medium,
  [registered.devanagariSemiBold]: NotoSansDevanagari_600SemiBold,
  [registered.devanagariBold]: NotoSansDevanagari_700Bold,
};

/**
 * The map handed to expo-font before the first screen. The Devanagari faces load where a style
 * names them, that is on the web; elsewhere they would only delay the first screen.
 */
export const appFontAssets: Readonly<Record<string, number>> =
  Platform.OS === 'web' ? { ...latinAssets, ...devanagariAssets } : latinAssets;
