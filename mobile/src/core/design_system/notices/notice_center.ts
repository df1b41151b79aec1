import { ChangeNotifier } from '@/core/state/change_notifier';
import { createProvider } from '@/core/state/provider_container';

export type NoticeKind = 'plain' | 'failure' | 'success';

export type Notice = {
  readonly id: number;
  readonly text: string;
  readonly kind: NoticeKind;
  readonly durationMs: number;
};

export type NoticeOptions = { durationMs?: number };

/** How long a notice stays unless its caller says otherwise. */
export const defaultNoticeDurationMs = 4000;

/**
 * The one queue-less notice line at the bottom of the app: a new notice replaces the one shown,
 * because the latest outcome is the one the user needs to read.
 */
export class NoticeCenter extends ChangeNotifier {
  private shown: Notice | null = null;
  private nextId = 1;

  get current(): Notice | null {
    return this.shown;
  }

  /** A notice on the default dark background. */
  show(text: string, options: NoticeOptions = {}): void {
    this.present(text, 'plain', options);
  }

  /** A red notice about a failure. */
  showError(text: string, options: NoticeOptions = {}): void {
    this.present(text, 'failure', options);
  }

  /** A green notice about a success. */
  showSuccess(text: string, options: NoticeOptions = {}): void {
    this.present(text, 'success', options);
  }

  /** Hides the notice `id`, or whatever is shown when no id is given; a stale id changes nothing. */
  dismiss(id?: number): void {
    if (!this.shown || (id !== undefined && id !== this.shown.id)) return;
    this.shown = null;
    this.notifyListeners();
  }

  private present(text: string, kind: NoticeKind, { durationMs }: NoticeOptions): void {
    const id = this.nextId;
    this.nextId += 1;
    this.shown = { id, text, kind, durationMs: durationMs ?? defaultNoticeDurationMs };
    this.notifyListeners();
  }
}

/** The app's notices: a screen calls `useNotices().showError(text)`, the host at the root shows it. */
export const noticeCenter = createProvider('noticeCenter', () => new NoticeCenter());
