/*
 * Pins what Paper components take from the app's theme: the brand colours, and the font family
 * behind a sample of the text variants.
 */
import { AppFonts } from './app_fonts';
import { AppTheme } from './app_theme';

describe('AppTheme.lightTheme', () => {
  it('is a light Material 3 theme with the brand colours', () => {
    const theme = AppTheme.lightTheme;
    expect(theme.isV3).toBe(true);
    expect(theme.dark).toBe(false);
    // toMatchObject compares just the colours named here; the rest of the palette comes from
    // Paper's light theme and is left open.
    expect(theme.colors).toMatchObject({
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
      pageBackground: '#F4EEE5',
    });
  });

  it('sets headings and buttons in Lexend and small print in Inter', () => {
    const { fonts } = AppTheme.lightTheme;
    expect(fonts.headlineSmall.fontFamily).toBe(AppFonts.lexendSemiBold);
    expect(fonts.labelLarge.fontFamily).toBe(AppFonts.lexendSemiBold);
    expect(fonts.bodyLarge.fontFamily).toBe(AppFonts.lexendRegular);
    expect(fonts.bodySmall.fontFamily).toBe(AppFonts.interRegular);
    // The default entry is added to the fonts apart from the typescale, so the checks above would
    // not notice its loss.
    expect(fonts.default.fontFamily).toBe(AppFonts.lexendRegular);
  });
});
