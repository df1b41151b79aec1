import { isJsonObject, textOf, type JsonObject } from '@/core/network/json_object';

/** The signed-in user's home-screen figures; the server fills them for the user's role. */
export class DashboardModel {
  constructor(
    readonly registeredAnimalCount: number,
    readonly pendingAppointmentsCount: number,
    readonly userName: string,
    readonly facilityName: string,
  ) {}

  /**
   * Reads the "data" object of the dashboard answer. A count that is not a JSON number (or null)
   * is a malformed answer and throws, so the caller keeps the figures it had.
   */
  static fromJson(json: JsonObject): DashboardModel {
    // Not stored, but a malformed figure still means a malformed answer.
    optionalCount(json, 'activeAlertsCount');
    optionalCount(json, 'medicalRecordsCreatedCount');
    return new DashboardModel(
      optionalCount(json, 'registeredAnimalCount') ?? 0,
      optionalCount(json, 'pendingAppointmentsCount') ?? 0,
      optionalText(json, 'userName') ?? 'User',
      optionalText(json, 'facilityName') ?? 'Nivla Platform',
    );
  }

  toJson(): JsonObject {
    return {
      registeredAnimalCount: this.registeredAnimalCount,
      pendingAppointmentsCount: this.pendingAppointmentsCount,
      userName: this.userName,
      facilityName: this.facilityName,
    };
  }
}

function optionalCount(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new TypeError(`"${key}" must be a number`);
  // Math.trunc(-0.5) is -0, which would print as "0" anyway; normalise it.
  return Math.trunc(value) || 0;
}

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : textOf(value);
}

/** The "data" member of an answer body, which must be an object. */
export function dashboardData(body: JsonObject): JsonObject {
  const data = body.data;
  if (!isJsonObject(data)) throw new TypeError('The dashboard answer has no "data" object');
  return data;
}
