/*
 * Stands in for navigation in tests by recording calls instead of showing pages. `calls` grows in
 * call order, while `stack` holds the open paths and `currentPath` reads its last one. The promise
 * from `push` stays pending, its resolver kept in `waiting`, until a later `pop` or `go` settles
 * it.
 */
import type { AppNavigator } from '@/core/router/app_navigator';

export type RouterCall =
  | { op: 'go'; path: string; extra?: unknown }
  | { op: 'push'; path: string; extra?: unknown }
  | { op: 'pop'; result?: unknown };

/** A router for page tests: records every call and keeps a stack of paths, shows nothing. */
export class FakeRouter implements AppNavigator {
  readonly calls: RouterCall[] = [];
  private stack: string[];
  private readonly waiting: Array<(value: unknown) => void> = [];

  constructor(currentPath = '/') {
    this.stack = [currentPath];
  }

  get currentPath(): string {
    return this.stack[this.stack.length - 1];
  }

  /** The paths of every `go` and `push`, in order. */
  get paths(): string[] {
    return this.calls.flatMap((c) => (c.op === 'pop' ? [] : [c.path]));
  }

  go(path: string, extra?: unknown): void {
    this.calls.push(extra === undefined ? { op: 'go', path } : { op: 'go', path, extra });
    this.stack = [path];
    // Since `go` replaces the whole stack, pending pushes end without a result; `splice(0)`
    // empties the list first.
    for (const resolve of this.waiting.splice(0)) resolve(undefined);
  }

  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined> {
    this.calls.push(extra === undefined ? { op: 'push', path } : { op: 'push', path, extra });
    this.stack.push(path);
    return new Promise<T | undefined>((resolve) => {
      this.waiting.push(resolve as (value: unknown) => void);
    });
  }

  pop(result?: unknown): void {
    this.calls.push(result === undefined ? { op: 'pop' } : { op: 'pop', result });
    // The last path stays, so `currentPath` is still defined after an extra `pop`, which is
    // recorded all the same.
    if (this.stack.length > 1) this.stack.pop();
    this.waiting.pop()?.(result);
  }
}
