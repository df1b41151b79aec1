/*
 * Each call goes through `sendRequest` on the one client held here, and its answer is typed
 * `unknown`, so a caller has to narrow the body before reading a field.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient } from '@/core/network/api_client';
import { ApiEndpoints } from '@/core/network/api_endpoints';
import type { JsonObject } from '@/core/network/json_object';
import { sendRequest } from '@/core/network/send_request';

/** The server's advisor sessions: one method per endpoint, each answering the decoded body. */
export class AIAdvisorApiService {
  /**
   * `ApiClient.instance` is read only when no client is passed, so a caller with its own client
   * never touches the shared one.
   */
  constructor(private readonly httpClient: AxiosInstance = ApiClient.instance.httpClient) {}

  createSession(animalId: string, body: JsonObject): Promise<unknown> {
    return sendRequest(this.httpClient, ApiEndpoints.createAdvisorSession(animalId), {
      data: body,
    });
  }

  getSession(sessionId: string): Promise<unknown> {
    return sendRequest(this.httpClient, ApiEndpoints.advisorSession(sessionId));
  }

  sendMessage(sessionId: string, body: JsonObject): Promise<unknown> {
    return sendRequest(this.httpClient, ApiEndpoints.sendAdvisorMessage(sessionId), {
      data: body,
    });
  }
}
