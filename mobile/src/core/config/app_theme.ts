/*
 * Builds the app's Paper theme by laying the brand fonts and colours over Paper's Material 3 light
 * theme. Four font variants feed the typescale, a default entry is added beside it, and the whole
 * is assembled once when the module loads, so each read of the getter returns the same object.
 */
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import { AppFonts, type AppFontFamily } from './app_fonts';

/**
 * Each weight is registered as a family of its own, so the two fields must be changed together.
 */
type Variant = { fontFamily: AppFontFamily; fontWeight: '400' | '500' | '600' | '700' };

const lexendRegular: Variant = { fontFamily: AppFonts.lexendRegular, fontWeight: '400' };
const lexendMedium: Variant = { fontFamily: AppFonts.lexendMedium, fontWeight: '500' };
const lexendSemiBold: Variant = { fontFamily: AppFonts.lexendSemiBold, fontWeight: '600' };
const interRegular: Variant = { fontFamily: AppFonts.interRegular, fontWeight: '400' };

/**
 * Each entry is merged over Paper's variant of that name, so sizes, line heights and letter
 * spacing stay as Paper sets them.
 */
const typescale = configureFonts({
  config: {
    displayLarge: lexendSemiBold,
    displayMedium: lexendSemiBold,
    displaySmall: lexendSemiBold,
    headlineLarge: lexendSemiBold,
    headlineMedium: lexendSemiBold,
    headlineSmall: lexendSemiBold,
    titleLarge: lexendSemiBold,
    titleMedium: lexendSemiBold,
    titleSmall: lexendMedium,
    labelLarge: lexendSemiBold,
    labelMedium: lexendMedium,
    labelSmall: interRegular,
    bodyLarge: lexendRegular,
    bodyMedium: lexendRegular,
    bodySmall: interRegular,
  },
});

// `default` is outside the typescale keys configureFonts accepts; Paper's plain Text uses it.
const fonts = { ...typescale, default: { ...typescale.default, ...lexendRegular } };

/**
 * Paper's own colour type has no pageBackground; code that reads it from the theme needs this
 * type.
 */
export type AppThemeType = MD3Theme & { colors: MD3Theme['colors'] & { pageBackground: string } };

/**
 * The spreads come first so that the keys after them win. The colours need a spread of their own,
 * because the nested object is replaced whole rather than merged.
 */
const lightTheme: AppThemeType = {
  ...MD3LightTheme,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: '#3F6900',
    onPrimary: '#FFFFFF',
    secondary: '#94E130',
    onSecondary: '#141414',
    error: '#C62828',
    onError: '#FFFFFF',
    surface: '#FFFFFF',
    onSurface: '#141414',
    background: '#FFFFFF',
    onBackground: '#000000',
    // The warm paper tone behind every screen; Paper's own `background` stays white for surfaces.
    pageBackground: '#F4EEE5',
  },
};

export class AppTheme {
  /** The only theme: light, Material Design 3. */
  static get lightTheme(): AppThemeType {
    return lightTheme;
  }
}
