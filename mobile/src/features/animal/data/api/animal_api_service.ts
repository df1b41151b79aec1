import type { AxiosInstance } from 'axios';
import { ApiClient } from '@/core/network/api_client';
import { ApiEndpoints } from '@/core/network/api_endpoints';
import { retryableAttribute } from '@/core/network/call_attributes';
import { asJsonObject, type JsonObject } from '@/core/network/json_object';
import { sendRequest } from '@/core/network/send_request';

/** The server's animal resource: one method per endpoint, each answering the decoded body. */
export class AnimalApiService {
  constructor(private readonly httpClient: AxiosInstance = ApiClient.instance.httpClient) {}

  async listAnimals(): Promise<JsonObject> {
    return this.body(ApiEndpoints.listAnimals);
  }

  /** An empty tag leaves the query parameter out. */
  async searchAnimals(tagNumber: string): Promise<JsonObject> {
    return this.body(ApiEndpoints.searchAnimals, tagNumber ? { params: { tagNumber } } : {});
  }

  async createAnimal(body: JsonObject, idempotencyKey?: string): Promise<JsonObject> {
    return this.body(ApiEndpoints.createAnimal, { data: body, ...onceOnly(idempotencyKey) });
  }

  async updateAnimal(id: string, body: JsonObject, idempotencyKey?: string): Promise<JsonObject> {
    return this.body(ApiEndpoints.updateAnimal(id), { data: body, ...onceOnly(idempotencyKey) });
  }

  async deleteAnimal(id: string): Promise<void> {
    await sendRequest(this.httpClient, ApiEndpoints.deleteAnimal(id));
  }

  async getAnimalHealthRecords(animalId: string): Promise<JsonObject> {
    return this.body(ApiEndpoints.animalHealthRecords(animalId));
  }

  async createHealthRecord(
    animalId: string,
    body: JsonObject,
    idempotencyKey?: string,
  ): Promise<JsonObject> {
    return this.body(ApiEndpoints.createHealthRecord(animalId), {
      data: body,
      ...onceOnly(idempotencyKey),
    });
  }

  async getLatestHealthStatus(animalId: string): Promise<JsonObject> {
    return this.body(ApiEndpoints.latestHealthStatus(animalId));
  }

  private async body(
    endpoint: Parameters<typeof sendRequest>[1],
    options?: Parameters<typeof sendRequest>[2],
  ): Promise<JsonObject> {
    return asJsonObject(await sendRequest(this.httpClient, endpoint, options));
  }
}

/**
 * A write with an idempotency key: the server does it once however often it arrives, so the
 * client may repeat it after a lost answer like a read.
 */
function onceOnly(idempotencyKey: string | undefined) {
  if (!idempotencyKey) return {};
  return {
    headers: { 'Idempotency-Key': idempotencyKey },
    callAttributes: { [retryableAttribute]: true },
  };
}
