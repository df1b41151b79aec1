/*
 * Serves the dashboard to any signed-in user; only the user id is passed on, and the service reads
 * the role from the database.
 */
import type { FastifyInstance } from 'fastify';
import { signedIn } from '../../http/auth_guard.ts';
import { ok } from '../../http/envelope.ts';
import type { DashboardService } from './service.ts';

/** GET /api/v1/dashboard: the figures of the signed-in user's role. */
export function dashboardRoutes(dashboard: DashboardService) {
  return async function routes(app: FastifyInstance): Promise<void> {
    app.get('/dashboard', { preHandler: app.authenticate }, async (request) =>
      ok(await dashboard.forUser(signedIn(request).userId)),
    );
  };
}
