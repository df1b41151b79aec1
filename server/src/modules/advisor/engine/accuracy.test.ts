/*
 * Guards the advisor's quality by running it over files of written cases and comparing the
 * resulting figures with fixed minimums. The listed sets must reach a floor, an optional further
 * set is only checked for plausible figures, and a last test checks the size and language mix of
 * the default set. The figures are printed as well, so a slow decline can be seen while the tests
 * still pass.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { evaluateCases, loadEvaluationCases } from './evaluate_cases.ts';

describe('advisor accuracy on written farmer cases', () => {
  // Each row holds the title, the file and the lowest accepted top-3 figure. For a set of 40 cases
  // a floor of 0.7 means at least 28 with the expected answer among the first three.
  it.each([
    ['written cases', './evaluation_cases.json', 0.7],
    ['held-out cases', './held_out_cases.json', 0.6],
    ['development cases', './development_cases.json', 0.7],
    ['second development set (was blind)', './blind_cases_2.json', 0.7],
    ['third development set (was blind)', './blind_cases_3.json', 0.7],
    ['fourth development set (was blind)', './blind_cases_4.json', 0.7],
    ['fifth development set', './development_cases_2.json', 0.7],
    ['sixth development set', './development_cases_3.json', 0.7],
    ['fifth blind set (looked at since its first measurement)', './blind_cases_5.json', 0.7],
    ['sixth blind set (looked at since its first measurement)', './blind_cases_6.json', 0.7],
    ['seventh blind set (looked at since its first measurement)', './blind_cases_7.json', 0.7],
    ['eighth blind set (looked at since its first measurement)', './blind_cases_8.json', 0.7],
    ['ninth blind set (looked at since its first measurement)', './blind_cases_9.json', 0.7],
    ['tenth blind set (looked at since its first measurement)', './blind_cases_10.json', 0.7],
    ['eleventh blind set (looked at since its first measurement)', './blind_cases_11.json', 0.7],
    ['twelfth blind set (looked at since its first measurement)', './blind_cases_12.json', 0.7],
    ['thirteenth blind set (looked at since its first measurement)', './blind_cases_13.json', 0.7],
    ['fourteenth blind set (looked at since its first measurement)', './blind_cases_14.json', 0.7],
    ['fifteenth blind set (looked at since its first measurement)', './blind_cases_15.json', 0.7],
  ])('%s stay above a sensible floor', (title, file, floor) => {
    const cases = loadEvaluationCases(file);
    const figures = evaluateCases(cases);
    // Printed before the assertions, so the figures are also there when a floor is missed.
    console.log(
      `${title} (${figures.cases}): top-1 ${figures.top1.toFixed(3)}, top-3 ${figures.top3.toFixed(3)}, risk ${figures.riskAgreement.toFixed(3)}`,
    );
    expect(figures.top3).toBeGreaterThanOrEqual(floor);
    // The floor of the row applies to top-3 only; risk agreement has the same minimum for every
    // set, and top-1 is reported but not enforced.
    expect(figures.riskAgreement).toBeGreaterThanOrEqual(0.5);
  });

  // The filter runs while tests are being collected. If the file is absent the list is empty and
  // no test is registered, so its absence does not fail the run.
  it.each(['./blind_cases.json'].filter((f) => existsSync(new URL(f, import.meta.url))))(
    'measures the blind cases of %s without a floor',
    (file) => {
      const cases = loadEvaluationCases(file);
      expect(cases.length).toBeGreaterThanOrEqual(30);
      // Comparing sets demands exactly these three languages: a missing one fails, and so does an
      // additional one.
      expect(new Set(cases.map((c) => c.language))).toEqual(new Set(['en', 'hi', 'mr']));
      const figures = evaluateCases(cases);
      console.log(
        `blind cases (${figures.cases}): top-1 ${figures.top1.toFixed(3)}, top-3 ${figures.top3.toFixed(3)}, risk ${figures.riskAgreement.toFixed(3)}`,
      );
      // Every loaded case must have been counted; skipped ones would distort the figures
      // unnoticed.
      expect(figures.cases).toBe(cases.length);
      // These bounds hold at any level of quality, so a weak result passes and only a broken
      // calculation, such as a division by zero, fails.
      for (const value of [figures.top1, figures.top3, figures.riskAgreement]) {
        expect(Number.isFinite(value)).toBe(true);
        expect(value).toBeGreaterThanOrEqual(0);
        expect(value).toBeLessThanOrEqual(1);
      }
      // An answer in first place is also among the first three, so a higher top-1 would point to a
      // counting error.
      expect(figures.top1).toBeLessThanOrEqual(figures.top3);
    },
  );

  it('has at least 30 cases mixing all three languages', () => {
    // Without an argument the loader picks its own default file. In a set of 30 one case moves a
    // figure by about 0.033; a much smaller set would make the floors jumpy.
    const cases = loadEvaluationCases();
    expect(cases.length).toBeGreaterThanOrEqual(30);
    expect(new Set(cases.map((c) => c.language))).toEqual(new Set(['en', 'hi', 'mr']));
  });
});
