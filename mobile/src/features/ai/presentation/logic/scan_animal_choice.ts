/**
 * The animal a scan is filed under: the one asked for when the farmer still has it, else their
 * first animal, else none (a farmer without animals registers one before scanning).
 */
export function chooseScanAnimal(
  animalIds: readonly string[],
  wanted: string | null,
): string | null {
  if (wanted && animalIds.includes(wanted)) return wanted;
  return animalIds[0] ?? null;
}
