import type { JsonObject } from '@/core/network/json_object';

/** A write waits its turn, or the server refused it and it waits for the user to fix or drop it. */
export type QueuedWriteState = 'waiting' | 'failed';

/** One write made on the phone and not yet accepted by the server. */
export type QueuedWrite = {
  /** Stable for the life of the entry. */
  readonly id: string;
  /** Sent with every attempt, so the server does it once however often it is sent. */
  readonly idempotencyKey: string;
  /** Which sender carries it, e.g. "animal.create". */
  readonly kind: string;
  /** The id of what it changes; the phone's own id while that was created offline too. */
  readonly target: string;
  readonly payload: JsonObject;
  /** ISO-8601, when it was made. */
  readonly createdAt: string;
  /** An entry that must reach the server first (the animal a record belongs to). */
  readonly dependsOn: string | null;
  readonly state: QueuedWriteState;
  /** The server's sentence when it refused the write. */
  readonly error: string | null;
};

/** What became of one attempt to send a write. */
export type SendResult =
  /** Accepted; `renamed` when the server gave what the phone had made its own id. */
  | { readonly outcome: 'sent'; readonly renamed?: { readonly from: string; readonly to: string } }
  /** The server answered no; the entry stays, marked failed, with the server's sentence. */
  | { readonly outcome: 'refused'; readonly message: string }
  /** No answer (or a passing fault of the server): try again later. */
  | { readonly outcome: 'unreachable' };

export type WriteSender = (write: QueuedWrite) => Promise<SendResult>;
