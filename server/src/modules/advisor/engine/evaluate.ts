// Prints the advisor's accuracy on the written cases: node src/modules/advisor/engine/evaluate.ts
import { existsSync } from 'node:fs';
import { evaluateCases, loadEvaluationCases } from './evaluate_cases.ts';

/**
 * Takes a share from 0 to 1 and keeps one decimal, so 0.875 prints as "87.5 %".
 */
const pct = (x: number) => `${(x * 100).toFixed(1)} %`;

/**
 * Pairs of printed title and case file, in the order they are printed. The paths are relative to
 * this module, and `loadEvaluationCases` resolves them the same way, so the check in the loop and
 * the read look at the same file.
 */
const SETS = [
  ['written cases', './evaluation_cases.json'],
  ['held-out cases', './held_out_cases.json'],
  ['development cases', './development_cases.json'],
  ['blind cases (2026.12, 20 conditions)', './blind_cases.json'],
  ['second development set (was blind)', './blind_cases_2.json'],
  ['third development set (was blind)', './blind_cases_3.json'],
  ['fourth development set (was blind)', './blind_cases_4.json'],
  ['fifth development set', './development_cases_2.json'],
  ['sixth development set', './development_cases_3.json'],
  ['fifth blind set (looked at since its first measurement)', './blind_cases_5.json'],
  ['sixth blind set (looked at since its first measurement)', './blind_cases_6.json'],
  ['seventh blind set (looked at since its first measurement)', './blind_cases_7.json'],
  ['eighth blind set (looked at since its first measurement)', './blind_cases_8.json'],
  ['ninth blind set (looked at since its first measurement)', './blind_cases_9.json'],
  ['tenth blind set (looked at since its first measurement)', './blind_cases_10.json'],
  ['eleventh blind set (looked at since its first measurement)', './blind_cases_11.json'],
  ['twelfth blind set (looked at since its first measurement)', './blind_cases_12.json'],
  ['thirteenth blind set (looked at since its first measurement)', './blind_cases_13.json'],
  ['fourteenth blind set (looked at since its first measurement)', './blind_cases_14.json'],
  ['fifteenth blind set (looked at since its first measurement)', './blind_cases_15.json'],
] as const;
for (const [title, file] of SETS) {
  // Looked up first because reading a missing file throws, which would end the run before the
  // remaining sets are printed.
  if (!existsSync(new URL(file, import.meta.url))) {
    console.log(`${title}: not written yet (${file})`);
    continue;
  }
  const figures = evaluateCases(loadEvaluationCases(file));
  console.log(`${title}: ${figures.cases}`);
  console.log(`  top-1 accuracy: ${pct(figures.top1)}`);
  console.log(`  top-3 accuracy: ${pct(figures.top3)}`);
  console.log(`  risk-level agreement: ${pct(figures.riskAgreement)}`);
  // Given as counts, so a set without any emergency prints "0 of 0" and needs no division.
  console.log(
    `  emergencies marked critical: ${figures.emergenciesCaught} of ${figures.emergencies}`,
  );
  console.log(`  false alarms (critical, not an emergency): ${figures.falseAlarms}`);
  // A case is listed when its first condition or its risk is off. The expected condition can
  // therefore also stand first in `got`, with only the risk after the slash differing.
  for (const miss of figures.misses) {
    const c = miss.case;
    // Shows as many names as the top-3 figure looks at. An empty ranking joins to an empty string,
    // which is falsy and so prints as "(none)".
    const got = miss.ranked.slice(0, 3).join(', ') || '(none)';
    console.log(
      `    ${c.species} ${c.language} "${c.messages[0]}": expected ${c.expectedCondition}/${c.expectedRisk}, got ${got}/${miss.risk}`,
    );
  }
}
