/** "2 changes waiting to sync", with how many of them the server refused. */
export function waitingWritesText(waiting: number, failed: number): string {
  const changes = waiting === 1 ? '1 change' : `${waiting} changes`;
  const base = `${changes} waiting to sync`;
  return failed > 0 ? `${base} (${failed} not accepted)` : base;
}
