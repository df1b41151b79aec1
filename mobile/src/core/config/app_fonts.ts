import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Lexend_500Medium } from '@expo-google-fonts/lexend/500Medium';
import { Lexend_600SemiBold } from '@expo-google-fonts/lexend/600SemiBold';
import { Lexend_700Bold } from '@expo-google-fonts/lexend/700Bold';

// One family per weight: that is how expo-font registers static font files, and it keeps the
// web build to the weights we actually use instead of the packages' 28.
export const AppFonts = {
  lexendRegular: 'Lexend_400Regular',
  lexendMedium: 'Lexend_500Medium',
  lexendSemiBold: 'Lexend_600SemiBold',
  lexendBold: 'Lexend_700Bold',
  interRegular: 'Inter_400Regular',
  interSemiBold: 'Inter_600SemiBold',
  interBold: 'Inter_700Bold',
} as const;

export type AppFontFamily = (typeof AppFonts)[keyof typeof AppFonts];

/** The map handed to expo-font before the first screen. */
export const appFontAssets: Record<AppFontFamily, number> = {
  [AppFonts.lexendRegular]: Lexend_400Regular,
  [AppFonts.lexendMedium]: Lexend_500Medium,
  [AppFonts.lexendSemiBold]: Lexend_600SemiBold,
  [AppFonts.lexendBold]: Lexend_700Bold,
  [AppFonts.interRegular]: Inter_400Regular,
  [AppFonts.interSemiBold]: Inter_600SemiBold,
  [AppFonts.interBold]: Inter_700Bold,
};
