import axios from 'axios';
import { isJsonObject, textOf } from './json_object';
import { requestFailureKind } from './request_failure';

const unreachable = 'Unable to connect to Nivla services. Please try again later.';
const checkConnection = 'Please check your internet connection.';
const serverFallback = 'An unexpected server error occurred.';

/** The error of every failed API call; its message is a sentence for the screen. */
export class NetworkException extends Error {
  constructor(
    message: string,
    /** The HTTP status when the server answered; screens tell a refused move (409) by it. */
    readonly statusCode: number | null = null,
    /**
     * No answer came (no connection, a timeout) or the server failed on its side (5xx): the same
     * call may well succeed later. False for a refusal, which a repeat would only meet again.
     */
    readonly unreachable = false,
  ) {
    super(message);
    this.name = 'NetworkException';
  }

  override toString(): string {
    return this.message;
  }

  static fromRequestError(error: unknown): NetworkException {
    if (!axios.isAxiosError(error)) return new NetworkException(checkConnection);
    switch (requestFailureKind(error)) {
      case 'answered': {
        const status = error.response!.status;
        return new NetworkException(
          messageForStatus(status, error.response!.data),
          status,
          status >= 500,
        );
      }
      case 'cancelled':
        return new NetworkException('Request was cancelled.');
      case 'connection':
        return new NetworkException(unreachable, null, true);
      default:
        return new NetworkException(checkConnection, null, true);
    }
  }
}

function messageForStatus(status: number, body: unknown): string {
  const text = serverText(body);
  if (status === 401) return text || 'Unauthorized access. Please login again.';
  if (status === 403) return text || 'Access forbidden.';
  if (status === 404) return text || 'Resource not found.';
  if (status >= 500) return unreachable;
  return text;
}

function serverText(body: unknown): string {
  if (isJsonObject(body) && body.message !== null && body.message !== undefined) {
    return textOf(body.message);
  }
  return serverFallback;
}
