/*
 * Carries advisor conversations between the app and the API service. Each method prepares its
 * request and passes it as a function to readSession, which awaits the answer, unwraps "data" and
 * builds the session model. That one helper also decides how failures read, so the methods differ
 * only in their call and their error prefix.
 */
import { isJsonObject, type JsonObject } from '@/core/network/json_object';
import { NetworkException } from '@/core/network/network_exception';
import type { AIAdvisorRepository } from '../../domain/repositories/ai_advisor_repository';
import { AIAdvisorApiService } from '../api/ai_advisor_api_service';
import { AIAdvisorSessionModel } from '../models/ai_advisor_models';

/** Builds the advisor bodies (texts trimmed) and reads each answer's "data" into a session. */
export class AIAdvisorRepositoryImpl implements AIAdvisorRepository {
  constructor(private readonly api: AIAdvisorApiService = new AIAdvisorApiService()) {}

  createSession(
    animalId: string,
    initialMessage: string | null,
    preferredLanguage: string,
  ): Promise<AIAdvisorSessionModel> {
    const body: JsonObject = { preferredLanguage };
    const trimmed = initialMessage?.trim();
    // An empty string is falsy, so null, "" and "   " all leave the key out of the body.
    if (trimmed) body.initialMessage = trimmed;
    return readSession('Failed to initialize AI Advisor session: ', () =>
      this.api.createSession(animalId, body),
    );
  }

  getSession(sessionId: string): Promise<AIAdvisorSessionModel> {
    return readSession('Failed to fetch AI Advisor session: ', () =>
      this.api.getSession(sessionId),
    );
  }

  sendMessage(
    sessionId: string,
    message: string,
    preferredLanguage: string,
  ): Promise<AIAdvisorSessionModel> {
    return readSession('Failed to send message to AI Advisor: ', () =>
      this.api.sendMessage(sessionId, { message: message.trim(), preferredLanguage }),
    );
  }
}

/**
 * A network failure keeps its sentence for the screen; a malformed answer becomes an error that
 * names the operation.
 */
async function readSession(
  prefix: string,
  call: () => Promise<unknown>,
): Promise<AIAdvisorSessionModel> {
  try {
    // Awaited inside the try; returning the promise directly would let its rejection slip past the
    // catch.
    const body = await call();
    // The object check must come first, because the in operator throws on a primitive or null.
    if (!isJsonObject(body) || !('data' in body)) {
      throw new Error('Unexpected server response format');
    }
    if (!isJsonObject(body.data)) throw new TypeError('Expected a JSON object as "data"');
    return AIAdvisorSessionModel.fromJson(body.data);
  } catch (error) {
    // Must precede the wrapping below, or the server's own sentence would gain a prefix and the
    // error would lose its class.
    if (error instanceof NetworkException) throw error;
    // For example, 'Failed to send message to AI Advisor: "turnCount" must be a whole number'. The
    // original error stays reachable as cause.
    throw new Error(prefix + (error instanceof Error ? error.message : String(error)), {
      cause: error,
    });
  }
}
