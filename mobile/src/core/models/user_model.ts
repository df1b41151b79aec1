import { textOf, type JsonObject } from '@/core/network/json_object';
import { UserRole } from './user_role';

/**
 * The signed-in user as the app keeps it in memory; the server's user object behind it is kept
 * in the secure store so that the app can start signed in without signal.
 */
export class UserModel {
  constructor(
    readonly fullName: string,
    /** E-mail address, else phone number, else empty. */
    readonly contact: string,
    readonly role: UserRole,
    /** The user object as the server sent it; screens read further attributes from it. */
    readonly raw: Readonly<JsonObject>,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): UserModel {
    const present = (key: string) => json[key] !== null && json[key] !== undefined;
    const contact = present('email')
      ? textOf(json.email)
      : present('phone')
        ? textOf(json.phone)
        : '';
    return new UserModel(
      present('fullName') ? textOf(json.fullName) : 'User',
      contact,
      UserRole.fromString(json.role),
      json,
    );
  }
}
