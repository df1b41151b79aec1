import type { AppLocalizations } from '@/core/localization/app_localizations';

/** What the viewfinder says when the camera cannot be used; the second line is the platform's. */
export function cameraFailureText(
  failure: { kind: 'noCamera' } | { kind: 'unavailable'; details: string },
  l10n: AppLocalizations | null,
): string {
  if (failure.kind === 'noCamera') {
    return l10n?.noCameraAvailableOnThisDevice ?? 'No camera available on this device.';
  }
  const heading =
    l10n?.cameraPermissionDeniedOrCameraUnavailable ??
    'Camera permission denied or camera unavailable.';
  return `${heading}\n${l10n?.details ?? 'Details'}: ${failure.details}`;
}
