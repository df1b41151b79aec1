import type { QueuedWriteState } from './queued_write';

/** How a record shown on a screen stands with the server, when it is not simply there. */
export type SyncMark = {
  readonly state: QueuedWriteState;
  /** The server's sentence when it refused. */
  readonly error: string | null;
};
