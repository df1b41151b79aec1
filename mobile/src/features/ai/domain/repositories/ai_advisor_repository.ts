import type { AIAdvisorSessionModel } from '../../data/models/ai_advisor_models';

/** Advisor conversations on the server; every call answers the whole session. */
export interface AIAdvisorRepository {
  /** A blank or missing initial message opens the session with the advisor's greeting only. */
  createSession(
    animalId: string,
    initialMessage: string | null,
    preferredLanguage: string,
  ): Promise<AIAdvisorSessionModel>;
  getSession(sessionId: string): Promise<AIAdvisorSessionModel>;
  sendMessage(
    sessionId: string,
    message: string,
    preferredLanguage: string,
  ): Promise<AIAdvisorSessionModel>;
}
