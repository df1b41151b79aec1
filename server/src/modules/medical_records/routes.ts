/*
 * Lets vets write the medical record of an appointment and lets signed-in users read it back.
 * Writing needs the VETERINARIAN role, while reading needs only a sign-in; in both cases the
 * service checks the user against the appointment.
 */
import type { FastifyInstance } from 'fastify';
import { signedIn } from '../../http/auth_guard.ts';
import { ok } from '../../http/envelope.ts';
import { parseInput } from '../../http/validation.ts';
import { pathId } from '../../http/path_ids.ts';
import { appointmentNotFound } from '../appointments/service.ts';
import { medicalRecordSchema } from './schemas.ts';
import type { MedicalRecordService } from './service.ts';

/** POST /api/v1/medical-records and the lookup by appointment. */
export function medicalRecordRoutes(records: MedicalRecordService) {
  return async function routes(app: FastifyInstance): Promise<void> {
    app.post(
      '/medical-records',
      { preHandler: app.requireRole('VETERINARIAN') },
      async (request, reply) => {
        // Parsing comes first, so an invalid body never opens a transaction.
        const body = parseInput(medicalRecordSchema, request.body);
        return reply.status(201).send(ok(await records.create(signedIn(request).userId, body)));
      },
    );

    app.get<{ Params: { id: string } }>(
      '/appointments/:id/medical-record',
      { preHandler: app.authenticate },
      async (request) => {
        // Passes the same message the service throws when it finds no appointment for this user.
        const id = pathId(request.params.id, appointmentNotFound);
        return ok(await records.findForAppointment(signedIn(request).userId, id));
      },
    );
  };
}
