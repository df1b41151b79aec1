/**
 * A random id made on the phone (idempotency keys, the ids of records not yet on the server).
 * The platform's crypto when there is one; 122 random bits in the UUID layout either way.
 */
export function randomId(random: () => number = Math.random): string {
  const uuid = globalThis.crypto?.randomUUID;
  if (typeof uuid === 'function') return uuid.call(globalThis.crypto);
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(random() * 16).toString(16)).join('');
  const variant = ((Math.floor(random() * 4) + 8) as number).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}
