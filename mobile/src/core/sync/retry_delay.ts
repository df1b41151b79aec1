const firstDelay = 2_000;
const longestDelay = 5 * 60_000;

/** How long the queue waits after `failures` sending rounds in a row found no server. */
export function retryDelay(failures: number): number {
  if (failures < 1) return 0;
  return Math.min(firstDelay * 2 ** (failures - 1), longestDelay);
}
