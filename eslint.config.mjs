/*
 * Builds the lint rules for the repository, with the app's layer boundaries generated from the
 * folders found on disk. Feature names are read when ESLint loads the config, and each feature
 * then gets its own import bans against the others, so a new folder under mobile/src/features is
 * covered without an edit here. The exported list is applied in order: a later entry that matches
 * a file replaces an earlier setting of the same rule.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import unicorn from 'eslint-plugin-unicorn';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// The app's layers: core imports no feature but its abstractions (domain); a feature uses what
// another one offers (domain, state holders, shared components, routes), never its data layer or
// its pages. Type imports of another feature's models are fine.
const features = readdirSync(new URL('./mobile/src/features', import.meta.url), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureInternals = (feature) => [
  `@/features/${feature}/data/**`,
  `@/features/${feature}/presentation/pages/**`,
  `@/features/${feature}/presentation/logic/**`,
];
/**
 * In the core entry the lookahead lets '@/features/animals/domain/x' through and flags
 * '@/features/animals/data/x'. Its second pattern catches relative paths into a features folder,
 * which the alias pattern would miss.
 */
const layerRules = [
  {
    files: ['mobile/src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/features/(?![^/]+/domain/)',
              message: "core depends on no feature; only on a feature's domain abstractions.",
            },
            {
              regex: '^\\.\\./.*features/',
              message: "core depends on no feature; only on a feature's domain abstractions.",
            },
          ],
        },
      ],
    },
  },
  ...features.flatMap((feature) => {
    // A feature is left out of its own ban list; otherwise its pages could not import its own data
    // layer.
    const others = features.filter((other) => other !== feature);
    const rule = (group) => ({
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group,
              allowTypeImports: true,
              message:
                'Use what the other feature offers (domain, presentation/providers, presentation/components, routes), not its internals.',
            },
          ],
        },
      ],
    });
    return [
      {
        files: [`mobile/src/features/${feature}/**/*.{ts,tsx}`],
        rules: rule(others.flatMap(featureInternals)),
      },
      // A test may build another feature's records from JSON for its fixtures.
      {
        files: [`mobile/src/features/${feature}/**/*.test.{ts,tsx}`],
        rules: rule(
          others
            .flatMap(featureInternals)
            .flatMap((pattern) =>
              pattern.endsWith('/data/**')
                ? [
                    pattern.replace('/data/**', '/data/api/**'),
                    pattern.replace('/data/**', '/data/repositories/**'),
                  ]
                : [pattern],
            ),
        ),
      },
    ];
  }),
];

/**
 * An entry holding nothing but ignores works for the whole run, so these paths stay out of the
 * later entries too.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-e2e/**',
      '**/dist-bench/**',
      '**/.expo/**',
      'server/src/db/migrations/**',
      '**/*.config.js',
      '**/*.config.mjs',
      '**/*.config.ts',
      'mobile/expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { unicorn },
    rules: {
      'unicorn/filename-case': ['error', { case: 'snakeCase' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['mobile/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  ...layerRules,
  {
    files: ['server/**/*.ts', 'scripts/**/*.{js,mjs,ts}', 'mobile/e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'mobile/jest_setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
);
