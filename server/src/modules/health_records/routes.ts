/*
 * Exposes one animal's health timeline to its farmer: listing, adding a record and reading the
 * latest status. Each handler takes the user id from the signed-in request and the animal id from
 * the path, and leaves the ownership check to the service.
 */
import type { FastifyInstance } from 'fastify';
import { signedIn } from '../../http/auth_guard.ts';
import { ok } from '../../http/envelope.ts';
import type { Idempotency } from '../../http/idempotency.ts';
import { parseInput } from '../../http/validation.ts';
import { pathId } from '../../http/path_ids.ts';
import { animalNotFound } from '../animals/service.ts';
import { farmerRecordSchema } from './schemas.ts';
import type { HealthRecordService } from './service.ts';

type AnimalParams = { Params: { animalId: string } };

/** Routes under /api/v1/animals/{animalId}/health-records. */
export function healthRecordRoutes(records: HealthRecordService, idempotency: Idempotency) {
  return async function routes(app: FastifyInstance): Promise<void> {
    const farmerOnly = { preHandler: app.requireRole('FARMER') };
    // Passes along the same message the service throws for an animal the farmer does not own.
    const animalId = (params: { animalId: string }) => pathId(params.animalId, animalNotFound);

    app.get<AnimalParams>('/animals/:animalId/health-records', farmerOnly, async (request) =>
      ok(await records.list(signedIn(request).userId, animalId(request.params))),
    );

    app.post<AnimalParams>(
      '/animals/:animalId/health-records',
      farmerOnly,
      async (request, reply) => {
        // The id and body are parsed outside idempotency.run, so bad input throws before the run
        // starts.
        const id = animalId(request.params);
        const body = parseInput(farmerRecordSchema, request.body);
        const farmerId = signedIn(request).userId;
        // The insert is handed over as a callback, so idempotency.run decides whether it is
        // executed.
        return idempotency.run(request, reply, farmerId, 201, () =>
          records.create(farmerId, id, body),
        );
      },
    );

    app.get<AnimalParams>(
      '/animals/:animalId/health-records/latest-status',
      farmerOnly,
      async (request) =>
        ok(await records.latestStatus(signedIn(request).userId, animalId(request.params))),
    );
  };
}
