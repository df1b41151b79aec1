/*
 * Exposes booking, reading and status moves of appointments over HTTP. Booking is for farmers,
 * while either participant may read. The move endpoints are generated from the transition table,
 * which also supplies the role each one requires; the service then checks participation and
 * current status.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedIn } from '../../http/auth_guard.ts';
import { ok } from '../../http/envelope.ts';
import { parseInput } from '../../http/validation.ts';
import { pathId } from '../../http/path_ids.ts';
import { bookingSchema, moveQuerySchema } from './schemas.ts';
import { appointmentNotFound, type AppointmentService } from './service.ts';
import { moves, transitions } from './status_machine.ts';

type IdParams = { Params: { id: string } };

/** Routes under /api/v1/appointments. */
export function appointmentRoutes(appointments: AppointmentService) {
  return async function routes(app: FastifyInstance): Promise<void> {
    // Passes on only the id and role, which is all the service needs to scope a request.
    const viewer = (request: FastifyRequest) => {
      const { userId, role } = signedIn(request);
      return { userId, role };
    };

    app.post('/appointments', { preHandler: app.requireRole('FARMER') }, async (request, reply) => {
      const booking = parseInput(bookingSchema, request.body);
      return reply.status(201).send(ok(await appointments.book(signedIn(request).userId, booking)));
    });

    app.get('/appointments', { preHandler: app.authenticate }, async (request) =>
      ok(await appointments.list(viewer(request))),
    );

    app.get<IdParams>('/appointments/:id', { preHandler: app.authenticate }, async (request) => {
      const id = pathId(request.params.id, appointmentNotFound);
      return ok(await appointments.get(viewer(request), id));
    });

    // Gives one PATCH route per move, such as `/appointments/:id/confirm`. A new entry in the
    // table gets its route and role check without a change here.
    for (const move of moves) {
      const { by, note } = transitions[move];
      app.patch<IdParams>(
        `/appointments/:id/${move}`,
        { preHandler: app.requireRole(by) },
        async (request) => {
          const id = pathId(request.params.id, appointmentNotFound);
          const query = parseInput(moveQuerySchema, request.query);
          // `complete` reads `notes`, `reject` and `cancel` read `reason`, and `confirm` takes no
          // text, so it passes null whatever the query holds.
          const text = note ? query[note.param] : null;
          return ok(await appointments.move(viewer(request), id, move, text));
        },
      );
    }
  };
}
