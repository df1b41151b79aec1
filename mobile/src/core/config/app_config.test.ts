/*
 * Checks how the build's environment text becomes an Environment, and how that environment and the
 * host settings become a base address. Both functions take what they need as arguments, so the
 * cases pass settings directly instead of changing the build's variables.
 */
import { baseUrlFor } from './app_config';
import { Environment, environmentFromSetting } from './environment';

const unset = { devApiUrl: '', stagingHost: '', productionHost: '' };

describe('environment selection', () => {
  // Matching trims and ignores case, so ' Production ' counts, but it knows no abbreviations:
  // 'prod' falls to staging just like an empty text.
  it.each([
    ['development', Environment.development],
    [' Production ', Environment.production],
    ['staging', Environment.staging],
    ['', Environment.staging],
    ['prod', Environment.staging],
  ])('"%s" selects %s', (setting, expected) => {
    expect(environmentFromSetting(setting)).toBe(expected);
  });

  it('keeps the order development, staging, production', () => {
    expect([Environment.development, Environment.staging, Environment.production]).toEqual([
      0, 1, 2,
    ]);
  });
});

describe('baseUrlFor', () => {
  it.each([
    [Environment.development, unset, 'http://localhost:8080'],
    [
      Environment.development,
      { ...unset, devApiUrl: 'http://192.168.1.20:8080/' },
      'http://192.168.1.20:8080',
    ],
    [Environment.staging, unset, 'https://staging-api.nivla.app'],
    [Environment.staging, { ...unset, stagingHost: 'test.example.in' }, 'https://test.example.in'],
    [Environment.production, unset, 'https://api.nivla.app'],
    [
      Environment.production,
      { ...unset, productionHost: 'api.example.in' },
      'https://api.example.in',
    ],
  ])('environment %s with %j is %s', (environment, settings, expected) => {
    expect(baseUrlFor(environment, settings)).toBe(expected);
  });
});
