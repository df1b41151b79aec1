// Prints the advisor's accuracy on the written cases: node src/modules/advisor/engine/evaluate.ts
import { evaluateCases, loadEvaluationCases } from './evaluate_cases.ts';

const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
for (const [title, file] of [
  ['written cases', './evaluation_cases.json'],
  ['held-out cases', './held_out_cases.json'],
  ['blind cases', './blind_cases.json'],
] as const) {
  const figures = evaluateCases(loadEvaluationCases(file));
  console.log(`${title}: ${figures.cases}`);
  console.log(`  top-1 accuracy: ${pct(figures.top1)}`);
  console.log(`  top-3 accuracy: ${pct(figures.top3)}`);
  console.log(`  risk-level agreement: ${pct(figures.riskAgreement)}`);
  for (const miss of figures.misses) {
    const c = miss.case;
    const got = miss.ranked.slice(0, 3).join(', ') || '(none)';
    console.log(
      `    ${c.species} ${c.language} "${c.messages[0]}": expected ${c.expectedCondition}/${c.expectedRisk}, got ${got}/${miss.risk}`,
    );
  }
}
