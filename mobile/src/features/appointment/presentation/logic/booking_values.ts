import type { JsonObject } from '@/core/network/json_object';
import { textOf } from '@/core/network/json_object';

export const noVeterinarianId = '00000000-0000-0000-0000-000000000000';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as "yyyy-MM-dd". */
export function bookingDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "HH:mm:00", as the server stores a booking's time. */
export function bookingTime(time: { hours: number; minutes: number }): string {
  return `${pad(time.hours)}:${pad(time.minutes)}:00`;
}

/** The time as the phone shows times, e.g. "10:00 AM". */
export function shownTime(time: { hours: number; minutes: number }, locale: string): string {
  const at = new Date(2000, 0, 1, time.hours, time.minutes);
  return at.toLocaleTimeString(locale === 'en' ? 'en-IN' : `${locale}-IN`, {
    hour: 'numeric',
    minute: '2-digit',
  });
}

/** The preset veterinarian of the navigation: a directory map, or a plain text as a name only. */
export function bookingPreset(extra: unknown): { vetId: string; vetName: string | null } {
  if (typeof extra === 'string') return { vetId: '', vetName: extra };
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) {
    return { vetId: '', vetName: null };
  }
  const map = extra as JsonObject;
  return {
    vetId: map.vetId === undefined || map.vetId === null ? '' : textOf(map.vetId),
    vetName: map.vetName === undefined || map.vetName === null ? null : textOf(map.vetName),
  };
}

/** The veterinarian a booking goes to: the chosen one, else the first listed, else none. */
export function bookingVeterinarianId(chosen: string, nearbyVets: readonly JsonObject[]): string {
  const id = chosen.trim();
  if (id) return id;
  const first = nearbyVets[0];
  if (first && first.id !== undefined && first.id !== null) return textOf(first.id);
  return noVeterinarianId;
}

/** The validation notices of the form, or null when it may be sent. */
export function bookingProblems(input: { hasAnimal: boolean; reason: string }): {
  animal: string | null;
  reason: string | null;
} | null {
  const animal = input.hasAnimal ? null : 'Please select an animal';
  const reason = input.reason.trim() ? null : 'Please enter reason for visit';
  return animal || reason ? { animal, reason } : null;
}
