/*
 * Stands between the callers and the HTTP service: requests become JSON bodies, and answers become
 * appointments. The calls that concern one appointment share a helper that unwraps "data", while
 * the listing unwraps its own because it accepts an absent value. Errors from the service pass
 * through uncaught.
 */
import { asJsonObject, type JsonObject } from '@/core/network/json_object';
import type {
  AppointmentRepository,
  AppointmentRequest,
} from '../../domain/repositories/appointment_repository';
import { AppointmentApiService } from '../api/appointment_api_service';
import { AppointmentModel } from '../models/appointment_dto';

/** Builds the booking body and reads the answers' "data" into appointments. */
export class AppointmentRepositoryImpl implements AppointmentRepository {
  constructor(private readonly api: AppointmentApiService = new AppointmentApiService()) {}

  async createAppointment(request: AppointmentRequest): Promise<AppointmentModel> {
    return one(await this.api.createAppointment(bookingBody(request)));
  }

  async listAppointments(): Promise<AppointmentModel[]> {
    const data = (await this.api.listAppointments()).data;
    // A missing or null list means no appointments; any other value that is not an array is an
    // error.
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new TypeError('Expected a list as "data" of the answer');
    // One bad element throws out of the map, so the caller gets the whole list in the server's
    // order or none of it.
    return data.map((item) =>
      AppointmentModel.fromJson(asJsonObject(item, 'an element of "data"')),
    );
  }

  async getAppointmentById(id: string): Promise<AppointmentModel> {
    return one(await this.api.getAppointmentById(id));
  }

  async confirmAppointment(id: string): Promise<AppointmentModel> {
    return one(await this.api.confirmAppointment(id));
  }

  async rejectAppointment(id: string, reason: string): Promise<AppointmentModel> {
    return one(await this.api.rejectAppointment(id, reason));
  }

  async cancelAppointment(id: string, reason: string): Promise<AppointmentModel> {
    return one(await this.api.cancelAppointment(id, reason));
  }

  async completeAppointment(id: string, notes: string): Promise<AppointmentModel> {
    return one(await this.api.completeAppointment(id, notes));
  }
}

/** The booking body: six texts in the server's order. */
export function bookingBody(request: AppointmentRequest): JsonObject {
  // JSON.stringify keeps the order of these keys, and a test checks it. The visit type goes out as
  // its wire text, since the constant itself would be serialised as an object.
  return {
    animalId: request.animalId,
    veterinarianId: request.veterinarianId,
    appointmentDate: request.appointmentDate,
    appointmentTime: request.appointmentTime,
    visitType: request.visitType.wireName,
    reason: request.reason,
  };
}

/**
 * Reads a single answer; null or missing "data" throws here, so a caller never receives an
 * appointment made only of defaults for want of an object.
 */
function one(body: JsonObject): AppointmentModel {
  return AppointmentModel.fromJson(asJsonObject(body.data, '"data" of the answer'));
}
