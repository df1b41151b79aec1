import type { AppLocalizations } from '@/core/localization/app_localizations';
import { platformDialer, type Dialer } from '@/core/platform/dialer';
import { createProvider } from '@/core/state/provider_container';

export enum CallResult {
  success = 'success',
  missingNumber = 'missingNumber',
  invalidNumber = 'invalidNumber',
  dialerUnavailable = 'dialerUnavailable',
  error = 'error',
}

/** Where a failed call is reported: the calling screen's notices, while it is shown. */
export type CallNotices = { showError(text: string, options?: { durationMs?: number }): void };

/** Places phone calls to numbers from the server through the platform's dialer. */
export class CallService {
  constructor(private readonly dialer: Dialer = platformDialer) {}

  /** The ASCII digits of the number, with its leading "+"; null when no digit is left. */
  cleanPhoneNumber(text: string): string | null {
    const trimmed = text.trim();
    if (!trimmed) return null;
    const digits = trimmed.replace(/[^0-9]/g, '');
    if (!digits) return null;
    return trimmed.startsWith('+') ? `+${digits}` : digits;
  }

  isValidPhoneNumber(text: string): boolean {
    const cleaned = this.cleanPhoneNumber(text);
    if (cleaned === null) return false;
    const count = cleaned.replace('+', '').length;
    return count >= 3 && count <= 16;
  }

  async makePhoneCall(number: string | null | undefined): Promise<CallResult> {
    if (number === null || number === undefined || !number.trim()) return CallResult.missingNumber;
    const cleaned = this.cleanPhoneNumber(number);
    if (cleaned === null || !this.isValidPhoneNumber(cleaned)) return CallResult.invalidNumber;
    try {
      return (await this.dialer.open(`tel:${cleaned}`))
        ? CallResult.success
        : CallResult.dialerUnavailable;
    } catch {
      return CallResult.error;
    }
  }

  /** Places the call; any failure becomes a red notice on the calling screen. True on success. */
  async handleCall(
    notices: CallNotices,
    number: string | null | undefined,
    l10n: AppLocalizations | null,
    isShown: () => boolean = () => true,
  ): Promise<boolean> {
    const result = await this.makePhoneCall(number);
    if (result === CallResult.success) return true;
    if (isShown()) notices.showError(this._getErrorMessage(result, l10n), { durationMs: 3000 });
    return false;
  }

  // The causes are not told apart: the farmer can do the same about each of them.
  _getErrorMessage(result: CallResult, l10n: AppLocalizations | null): string {
    if (result === CallResult.success) return '';
    return l10n?.contactUnavailable ?? 'Contact unavailable';
  }
}

export const callService = createProvider('callService', () => new CallService());
