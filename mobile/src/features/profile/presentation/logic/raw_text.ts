import type { UserModel } from '@/core/models/user_model';
import { textOf } from '@/core/network/json_object';

/** The text form of the user's `raw` entry `key`; null without a user or when it is null. */
export function rawText(user: UserModel | null, key: string): string | null {
  const value = user?.raw[key];
  return value === null || value === undefined ? null : textOf(value);
}
