import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type { Endpoint } from './api_endpoints';
import { NetworkException } from './network_exception';

/**
 * Issues one endpoint call and answers the decoded body. A failure of the HTTP client becomes a
 * NetworkException; every other error passes unchanged.
 */
export async function sendRequest(
  httpClient: AxiosInstance,
  endpoint: Endpoint,
  options: Omit<AxiosRequestConfig, 'method' | 'url'> = {},
): Promise<unknown> {
  try {
    const response = await httpClient.request({ ...options, ...endpoint });
    return response.data;
  } catch (error) {
    if (axios.isAxiosError(error)) throw NetworkException.fromRequestError(error);
    throw error;
  }
}
