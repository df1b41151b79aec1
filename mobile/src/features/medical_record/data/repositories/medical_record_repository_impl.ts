/*
 * Turns the service's answers into record models for the lookup by appointment and for creation. A
 * lookup may end in null, while a creation has to yield a record, so the two read "data"
 * differently.
 */
import { asJsonObject, isJsonObject, type JsonObject } from '@/core/network/json_object';
import { NetworkException } from '@/core/network/network_exception';
import type { MedicalRecordRepository } from '../../domain/repositories/medical_record_repository';
import { MedicalRecordApiService } from '../api/medical_record_api_service';
import { MedicalRecordModel } from '../models/medical_record_dto';

/** Reads the answers' "data" into records. */
export class MedicalRecordRepositoryImpl implements MedicalRecordRepository {
  constructor(private readonly api: MedicalRecordApiService = new MedicalRecordApiService()) {}

  async getMedicalRecordByAppointmentId(appointmentId: string): Promise<MedicalRecordModel | null> {
    // Declared outside the try so that the catch covers the request alone; an error raised while
    // reading the record is never mistaken for a 404.
    let body: JsonObject;
    try {
      body = await this.api.getMedicalRecordByAppointmentId(appointmentId);
    } catch (error) {
      // The server tells "no record yet" by 404; anything else leaves the question open.
      if (error instanceof NetworkException && error.statusCode === 404) return null;
      throw error;
    }
    // Data that is null, absent or otherwise no object counts as no record.
    return isJsonObject(body.data) ? MedicalRecordModel.fromMap(body.data) : null;
  }

  async createMedicalRecord(body: JsonObject): Promise<MedicalRecordModel> {
    const answer = await this.api.createMedicalRecord(body);
    return MedicalRecordModel.fromMap(asJsonObject(answer.data, '"data" of the answer'));
  }
}
