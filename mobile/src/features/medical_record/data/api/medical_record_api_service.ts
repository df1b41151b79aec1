/*
 * Sends medical record requests through one shared helper and passes each answer through
 * `asJsonObject`, leaving the mapping to models to its callers.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient } from '@/core/network/api_client';
import { ApiEndpoints } from '@/core/network/api_endpoints';
import { asJsonObject, type JsonObject } from '@/core/network/json_object';
import { sendRequest } from '@/core/network/send_request';

/** The server's medical record resource: one method per endpoint, each answering the body. */
export class MedicalRecordApiService {
  /**
   * The shared client is looked up only when no client is passed in, so a test can supply its own.
   */
  constructor(private readonly httpClient: AxiosInstance = ApiClient.instance.httpClient) {}

  async getMedicalRecordByAppointmentId(appointmentId: string): Promise<JsonObject> {
    return asJsonObject(
      await sendRequest(this.httpClient, ApiEndpoints.appointmentMedicalRecord(appointmentId)),
    );
  }

  async createMedicalRecord(body: JsonObject): Promise<JsonObject> {
    return asJsonObject(
      await sendRequest(this.httpClient, ApiEndpoints.createMedicalRecord, { data: body }),
    );
  }
}
