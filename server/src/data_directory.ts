import { chmodSync, lstatSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Makes `dir` (and, with it, the embedded database, the key and the photos) the server user's
 * alone: every folder 0700, every file 0600. Files made later by this process follow the umask
 * set at start; PGlite writes its initial files world-readable, so the tree is tightened again
 * after the database is opened. Iterative, so a deep tree cannot overflow the stack.
 */
export function restrictToOwner(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const pending = [dir];
  while (pending.length > 0) {
    const current = pending.pop() as string;
    chmodSync(current, 0o700);
    for (const entry of readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) pending.push(full);
      // Symbolic links are left alone: their target may be anyone's.
      else if (entry.isFile() && (lstatSync(full).mode & 0o777) !== 0o600) chmodSync(full, 0o600);
    }
  }
}
