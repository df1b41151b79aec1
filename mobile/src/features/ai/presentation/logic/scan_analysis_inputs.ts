/**
 * What the analysis submits: the extra's "imagePath" and "animalId" when given, else what the
 * scanner selected; null when either is missing.
 */
export function scanAnalysisInputs(
  extra: Readonly<Record<string, unknown>> | undefined,
  selected: { imagePath: string | null; animalId: string | null },
): { imagePath: string; animalId: string } | null {
  const pick = (value: unknown, fallback: string | null) =>
    value === undefined || value === null ? fallback : String(value);
  const imagePath = pick(extra?.imagePath, selected.imagePath);
  const animalId = pick(extra?.animalId, selected.animalId);
  return imagePath && animalId ? { imagePath, animalId } : null;
}
