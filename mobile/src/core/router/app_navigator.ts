/** What screens navigate with: paths only, plus an optional in-memory `extra`. */
export interface AppNavigator {
  /** Replaces the whole stack by the screen of `path`. */
  go(path: string, extra?: unknown): void;
  /** Puts the screen of `path` on top; resolves with what that screen pops with (undefined on back). */
  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined>;
  /** Closes the top screen, handing `result` to the `push` that opened it. */
  pop(result?: unknown): void;
  /** The path of the screen on top. */
  readonly currentPath: string;
}
