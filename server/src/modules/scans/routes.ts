import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { signedIn } from '../../http/auth_guard.ts';
import { ok } from '../../http/envelope.ts';
import { parseInput } from '../../http/validation.ts';
import { perUserLimit } from '../../http/per_user_limit.ts';
import { pathId } from '../../http/path_ids.ts';
import { scanBodySchema } from './schemas.ts';
import { scanNotFound, type ScanService } from './service.ts';

// The JSON around the photo: keys, the animal id and the data URL's header.
const bodyOverhead = 64 * 1024;

/** Scans per signed-in farmer and minute; counted before the photo is read. */
export const SCANS_PER_MINUTE = 10;
export const tooManyScans =
  'You are sending photos too quickly. Please wait a minute and try again.';

/** POST /api/v1/ai/scans and the owner-only photo of each scan. */
export function scanRoutes(scansService: ScanService, maxPhotoBytes: number) {
  return async function routes(app: FastifyInstance): Promise<void> {
    const farmerOnly = app.requireRole('FARMER');

    // A body past the limit is refused before it is read; it gets the same sentence as a photo
    // past the limit. What is thrown here goes on to the app's error handler.
    async function scanErrors(error: FastifyError, request: FastifyRequest) {
      if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE' && request.auth) {
        throw scansService.tooLarge(await scansService.languageOf(signedIn(request).userId));
      }
      throw error;
    }

    app.post(
      '/ai/scans',
      {
        // Checked before a large body is read.
        onRequest: farmerOnly,
        config: perUserLimit(SCANS_PER_MINUTE, tooManyScans, 'onRequest'),
        bodyLimit: Math.ceil(maxPhotoBytes / 3) * 4 + bodyOverhead,
        errorHandler: scanErrors,
      },
      async (request, reply) => {
        const body = parseInput(scanBodySchema, request.body);
        const warn = (reason: string) =>
          request.log.warn({ reason }, 'scan used the built-in analyzer alone');
        return reply
          .status(201)
          .send(ok(await scansService.create(signedIn(request).userId, body, warn)));
      },
    );

    app.get<{ Params: { scanId: string } }>(
      '/ai/scans/:scanId/photo',
      { preHandler: farmerOnly },
      async (request, reply) => {
        const scanId = pathId(request.params.scanId, scanNotFound);
        const photo = await scansService.photo(signedIn(request).userId, scanId);
        return reply
          .type(photo.mediaType)
          .header('cache-control', 'private')
          .send(Buffer.from(photo.bytes));
      },
    );
  };
}
