import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { failure } from './envelope.ts';

const notBuiltPage = [
  'The Nivla web app is not built yet.',
  '',
  'Build it from the project root with:  npm run build:web',
  'then restart the server. The API is available under /api/v1.',
  '',
].join('\n');

/** Serves the exported web app at `/`; app paths fall back to index.html, /api stays JSON. */
export async function registerWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  const built = existsSync(path.join(webDir, 'index.html'));
  if (built) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      // The build step writes .br and .gz beside each text file: phones on slow links get the
      // bundle at about a quarter of its size, with no compression work per request.
      preCompressed: true,
      setHeaders(reply, filePath) {
        // Bundles carry a content hash in their name; everything else must be re-checked.
        const hashed = filePath.includes(`${path.sep}_expo${path.sep}static${path.sep}`);
        reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (!isPage || request.url === '/api' || request.url.startsWith('/api/')) {
      return reply.status(404).send(failure('This address does not exist on the Nivla server.'));
    }
    if (!built) return reply.type('text/plain; charset=utf-8').send(notBuiltPage);
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  });
}
