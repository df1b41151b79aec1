/*
 * Sends appointment requests over HTTP and hands back the decoded JSON objects. The public methods
 * pick an endpoint and its options, and the private body() does the sending and decoding for them
 * all. Failures are not caught here, so they reach the caller as rejected promises.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient } from '@/core/network/api_client';
import { ApiEndpoints } from '@/core/network/api_endpoints';
import { asJsonObject, type JsonObject } from '@/core/network/json_object';
import { sendRequest } from '@/core/network/send_request';

type Note = Record<string, string>;

/** The server's appointment resource: one method per endpoint, each answering the decoded body. */
export class AppointmentApiService {
  /**
   * Without an argument the shared ApiClient's axios instance is used; passing another one lets a
   * test or caller replace the transport.
   */
  constructor(private readonly httpClient: AxiosInstance = ApiClient.instance.httpClient) {}

  createAppointment(body: JsonObject): Promise<JsonObject> {
    return this.body(ApiEndpoints.createAppointment, { data: body });
  }

  listAppointments(): Promise<JsonObject> {
    return this.body(ApiEndpoints.listAppointments);
  }

  getAppointmentById(id: string): Promise<JsonObject> {
    return this.body(ApiEndpoints.appointmentById(id));
  }

  confirmAppointment(id: string): Promise<JsonObject> {
    return this.body(ApiEndpoints.confirmAppointment(id));
  }

  rejectAppointment(id: string, reason: string): Promise<JsonObject> {
    return this.body(ApiEndpoints.rejectAppointment(id), query('reason', reason));
  }

  cancelAppointment(id: string, reason: string): Promise<JsonObject> {
    return this.body(ApiEndpoints.cancelAppointment(id), query('reason', reason));
  }

  completeAppointment(id: string, notes: string): Promise<JsonObject> {
    return this.body(ApiEndpoints.completeAppointment(id), query('notes', notes));
  }

  /**
   * The parameter types are taken from sendRequest itself, so a change to its signature shows up
   * here at compile time.
   */
  private async body(
    endpoint: Parameters<typeof sendRequest>[1],
    options?: Parameters<typeof sendRequest>[2],
  ): Promise<JsonObject> {
    return asJsonObject(await sendRequest(this.httpClient, endpoint, options));
  }
}

// Reasons and notes travel in the query, never in a body; an empty one is left out.
function query(key: string, value: string): { params?: Note } {
  // 'reason' with 'busy' gives { params: { reason: 'busy' } }, while '' gives {} and so no params
  // at all. A single space is not empty and is sent.
  return value ? { params: { [key]: value } } : {};
}
