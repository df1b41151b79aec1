/*
 * Sends the account requests and hands the answers back as JSON objects, leaving their fields to
 * the caller except in the vet directory. Most methods go through send, which adds the check that
 * the answer is an object; logout calls sendRequest directly and drops the answer, so its body may
 * have any shape. Nothing is caught here: a failed call rejects the promise.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient } from '@/core/network/api_client';
import { ApiEndpoints, type Endpoint } from '@/core/network/api_endpoints';
import { asJsonObject, type JsonObject } from '@/core/network/json_object';
import { sendRequest } from '@/core/network/send_request';

/** One call per account endpoint; failures of the HTTP client arrive as NetworkException. */
export class AuthApiService {
  constructor(private readonly httpClient: AxiosInstance = ApiClient.instance.httpClient) {}

  loginFarmer(identifier: string, password: string): Promise<JsonObject> {
    return this.send(ApiEndpoints.farmerLogin, { identifier, password });
  }

  loginVet(identifier: string, password: string): Promise<JsonObject> {
    return this.send(ApiEndpoints.vetLogin, { identifier, password });
  }

  registerFarmer(body: JsonObject): Promise<JsonObject> {
    return this.send(ApiEndpoints.farmerRegister, body);
  }

  registerVet(body: JsonObject): Promise<JsonObject> {
    return this.send(ApiEndpoints.vetRegister, body);
  }

  getCurrentUser(): Promise<JsonObject> {
    return this.send(ApiEndpoints.currentUser);
  }

  updateProfile(body: JsonObject): Promise<JsonObject> {
    return this.send(ApiEndpoints.updateProfile, body);
  }

  async logout(refreshToken: string): Promise<void> {
    await sendRequest(this.httpClient, ApiEndpoints.logout, { data: { refreshToken } });
  }

  /** The directory under "data", each veterinarian as the server sent it. */
  async listVets(): Promise<JsonObject[]> {
    const body = await this.send(ApiEndpoints.listVets);
    // A missing or non-list data throws before map runs, and a single entry that is not an object
    // rejects the whole directory.
    if (!Array.isArray(body.data)) throw new TypeError('Expected a list of veterinarians');
    return body.data.map((vet) => asJsonObject(vet, 'veterinarian'));
  }

  private async send(endpoint: Endpoint, data?: JsonObject): Promise<JsonObject> {
    return asJsonObject(await sendRequest(this.httpClient, endpoint, { data }));
  }
}
