import { advisorExtra } from '@/core/router/route_extra';
import { pageRoute, type RouteRow } from '@/core/router/route_row';
import { AIAdvisorPage } from './presentation/pages/ai_advisor_page';

/** The AI advisor chat: a text extra is the animal id, a map gives "animalId" and "sessionId". */
export function advisorRoutes(): RouteRow[] {
  return [pageRoute('/ai-advisor', AIAdvisorPage, advisorExtra)];
}
