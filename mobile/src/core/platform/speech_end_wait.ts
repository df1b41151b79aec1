/** Resolves when the recognizer reports its end, or after `limitMs` if it never does. */
export class SpeechEndWait {
  private ended: Promise<void> = Promise.resolve();
  private release: () => void = () => undefined;

  /** A listen has started: later waits hold until it ends. */
  begin(): void {
    this.ended = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  end(): void {
    this.release();
  }

  async wait(limitMs = 1500): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, limitMs);
    });
    await Promise.race([this.ended, limit]);
    clearTimeout(timer);
  }
}
