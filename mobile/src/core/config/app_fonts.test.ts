/*
 * Loads the font and theme modules afresh for a platform and checks that the families named by the
 * text styles are also handed to expo-font under the same names. loadFor gathers both sides, and
 * the tests compare them: Latin and Devanagari pairs on the web, single Latin names on iOS and
 * Android.
 */
import type { TextStyle } from 'react-native';

type Loaded = { families: string[]; assets: Readonly<Record<string, number>> };

// Every fontFamily the design system hands out, loaded fresh for one platform.
function loadFor(os: 'web' | 'ios' | 'android'): Loaded {
  let loaded: Loaded | undefined;
  // The font modules read Platform.OS while they are being evaluated. Without a separate module
  // registry for each call, a second platform would get the families computed for the first.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Has to run before the requires below, because app_fonts settles its families and assets at
    // load time.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const { appFontAssets } = jest.requireActual<typeof import('./app_fonts')>('./app_fonts');
    const { AppTheme } = jest.requireActual<typeof import('./app_theme')>('./app_theme');
    const { AppTypography } = jest.requireActual<
      typeof import('@/core/design_system/app_typography')
    >('@/core/design_system/app_typography');
    // Asking for all four weights also covers a weight a face lacks: Inter has no 500, so
    // captionMetadata at 500 resolves to the 600 family.
    const styles: TextStyle[] = [
      ...Object.values(AppTheme.lightTheme.fonts),
      AppTypography.screenTitle,
      AppTypography.sectionHeading,
      AppTypography.cardTitle,
      AppTypography.bodyDefault,
      AppTypography.buttonLabel,
      AppTypography.captionMetadata,
      ...([400, 500, 600, 700] as const).flatMap((weight) => [
        AppTypography.variant('bodyDefault', { weight }),
        AppTypography.variant('captionMetadata', { weight }),
      ]),
    ];
    loaded = {
      families: [...new Set(styles.map((s) => s.fontFamily).filter((f) => f !== undefined))],
      assets: appFontAssets,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the cast is there
  // because TypeScript does not follow an assignment made inside a callback.
  return loaded as Loaded;
}

/**
 * Takes the three digits after the underscore: 'Lexend_600SemiBold' gives '600'.
 */
const weightOf = (family: string) => /_(\d00)/.exec(family)?.[1];

describe('the font families of the text styles', () => {
  it('on the web name the Latin face, then the Devanagari face of the same weight', () => {
    const { families, assets } = loadFor('web');
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(families.length).toBeGreaterThan(3);
    for (const family of families) {
      const [latin, devanagari, ...rest] = family.split(/,\s*/);
      expect(rest).toEqual([]);
      expect(latin).toMatch(/^(Lexend|Inter)_/);
      expect(devanagari).toMatch(/^NotoSansDevanagari_/);
      expect(weightOf(devanagari as string)).toBe(weightOf(latin as string));
      expect(assets).toHaveProperty([latin as string]);
      expect(assets).toHaveProperty([devanagari as string]);
    }
  });

  it.each(['ios', 'android'] as const)(
    'on %s name one loaded Latin face, since a native style takes one family',
    (os) => {
      const { families, assets } = loadFor(os);
      for (const family of families) {
        // The anchored pattern has no room for a comma, so a web-style family list fails here.
        expect(family).toMatch(/^(Lexend|Inter)_\d00[A-Za-z]+$/);
        expect(assets).toHaveProperty([family]);
      }
      expect(Object.keys(assets).filter((name) => name.includes('Devanagari'))).toEqual([]);
    },
  );

  it('load on the web only the weights the styles use', () => {
    const { families, assets } = loadFor('web');
    // Splits each pair into its two names, so the comparison catches both a face that is loaded
    // but unused and one that is used but not loaded.
    const used = new Set(families.flatMap((f) => f.split(/,\s*/)));
    expect(Object.keys(assets).sort()).toEqual([...used].sort());
  });
});
