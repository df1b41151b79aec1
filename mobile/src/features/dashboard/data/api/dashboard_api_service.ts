import type { AxiosInstance } from 'axios';
import { ApiClient } from '@/core/network/api_client';
import { ApiEndpoints } from '@/core/network/api_endpoints';
import { asJsonObject, type JsonObject } from '@/core/network/json_object';
import { sendRequest } from '@/core/network/send_request';

/** The home-screen figures of the signed-in user. */
export class DashboardApiService {
  constructor(private readonly httpClient: AxiosInstance = ApiClient.instance.httpClient) {}

  /** GET /api/v1/dashboard; answers the whole body (the envelope), which must be an object. */
  async getDashboardMetrics(): Promise<JsonObject> {
    return asJsonObject(await sendRequest(this.httpClient, ApiEndpoints.dashboard));
  }
}
