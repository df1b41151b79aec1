/*
 * Connects the animal endpoints to the service: each handler parses its input, takes the farmer's
 * id from the sign-in and never from the request body, and calls one service method. Lists are
 * sent as ready JSON text, while creates and updates go through `idempotency.run`.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { signedIn } from '../../http/auth_guard.ts';
import { ok } from '../../http/envelope.ts';
import type { Idempotency } from '../../http/idempotency.ts';
import { parseInput } from '../../http/validation.ts';
import { pathId } from '../../http/path_ids.ts';
import { animalBodySchema, animalSearchSchema } from './schemas.ts';
import { animalNotFound, type AnimalService } from './service.ts';

type IdParams = { Params: { id: string } };

/** Routes under /api/v1/animals: the signed-in farmer's register. */
export function animalRoutes(animals: AnimalService, idempotency: Idempotency) {
  return async function routes(app: FastifyInstance): Promise<void> {
    const farmerOnly = { preHandler: app.requireRole('FARMER') };

    // Lists go out as the database wrote them: the envelope around ready JSON text.
    const sendList = (reply: FastifyReply, json: string) =>
      reply.type('application/json; charset=utf-8').send(`{"data":${json}}`);

    app.get('/animals', farmerOnly, async (request, reply) =>
      sendList(reply, await animals.listJson(signedIn(request).userId)),
    );

    app.get('/animals/search', farmerOnly, async (request, reply) => {
      // A blank search becomes undefined in the schema, so `?tagNumber=%20` lists the whole
      // register instead of matching nothing.
      const { tagNumber } = parseInput(animalSearchSchema, request.query);
      return sendList(reply, await animals.listJson(signedIn(request).userId, tagNumber));
    });

    app.post('/animals', farmerOnly, async (request, reply) => {
      const body = parseInput(animalBodySchema, request.body);
      const farmerId = signedIn(request).userId;
      // The write is passed as a function, so nothing is stored until `idempotency.run` calls it.
      // Calling `create` directly here would write before that step.
      return idempotency.run(request, reply, farmerId, 201, () => animals.create(farmerId, body));
    });

    app.put<IdParams>('/animals/:id', farmerOnly, async (request, reply) => {
      // `pathId` gets the same text the service uses for a missing animal, so both cases can read
      // alike to the app.
      const id = pathId(request.params.id, animalNotFound);
      const body = parseInput(animalBodySchema, request.body);
      const farmerId = signedIn(request).userId;
      return idempotency.run(request, reply, farmerId, 200, () =>
        animals.update(farmerId, id, body),
      );
    });

    app.delete<IdParams>('/animals/:id', farmerOnly, async (request) => {
      // Removal does not go through `idempotency.run`; repeating it finds no live animal and ends
      // in NotFound.
      const id = pathId(request.params.id, animalNotFound);
      await animals.remove(signedIn(request).userId, id);
      return ok(null, 'Animal removed.');
    });
  };
}
