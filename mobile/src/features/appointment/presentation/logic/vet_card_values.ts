/*
 * Reduces a loosely typed veterinarian record to the fixed set of values a card needs, trying
 * alternative key names and filling gaps with defaults.
 */
import { textOf, type JsonObject } from '@/core/network/json_object';

export type VetCardValues = {
  id: string;
  name: string;
  subtitle: string;
  phone: string | null;
  emergencyAvailable: boolean;
  rating: number;
  isVerified: boolean;
};

/** The first of the keys that is present (not missing, not null), as text. */
function firstText(vet: JsonObject, keys: string[], fallback: string): string;
/**
 * The overloads tie the result to the fallback: a text fallback gives a string, a null one gives
 * string or null, so phone is the one field callers must check.
 */
function firstText(vet: JsonObject, keys: string[], fallback: null): string | null;
function firstText(vet: JsonObject, keys: string[], fallback: string | null): string | null {
  // Order matters: the earlier key wins. Empty text counts as present and ends the search.
  for (const key of keys) {
    const value = vet[key];
    if (value !== undefined && value !== null) return textOf(value);
  }
  return fallback;
}

/** What a directory card shows of a veterinarian record from the server. */
export function vetCardValues(vet: JsonObject): VetCardValues {
  const status = vet.verificationStatus;
  return {
    id: firstText(vet, ['id'], ''),
    name: firstText(vet, ['name', 'fullName'], 'Dr. Veterinarian'),
    subtitle: `${firstText(vet, ['specialization', 'qualification'], 'Veterinary Officer')} • ${firstText(vet, ['clinic', 'clinicName'], 'Clinical Practice')}`,
    phone: firstText(vet, ['phoneNumber', 'phone'], null),
    emergencyAvailable: vet.emergencyAvailable === true,
    rating: typeof vet.rating === 'number' ? vet.rating : 5.0,
    isVerified:
      vet.verified === true ||
      status === 'VERIFIED' ||
      !Object.prototype.hasOwnProperty.call(vet, 'verificationStatus'),
  };
}
