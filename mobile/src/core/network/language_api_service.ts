import type { AxiosInstance } from 'axios';
import { ApiClient } from './api_client';
import { ApiEndpoints } from './api_endpoints';
import { sendRequest } from './send_request';

/** Reports the user's language choice to the server; the answer is not read. */
export class LanguageApiService {
  constructor(private readonly httpClient: AxiosInstance = ApiClient.instance.httpClient) {}

  async updateLanguage(code: string): Promise<void> {
    await sendRequest(this.httpClient, ApiEndpoints.updateLanguage, { data: { language: code } });
  }
}
