import type { FastifyInstance } from 'fastify';
import { isAppOrigin } from './own_calls';
import type { SandboxState } from './state';

export const CORS_ALLOWED_HEADERS = 'content-type, accept-language, timezone, x-request-id';
export const CORS_ALLOWED_METHODS = 'GET, POST, OPTIONS';

/** A page of this machine that may call the API: not one of the object storage, which serves uploads. */
export function isAppPageOrigin(state: SandboxState, origin: string | undefined): origin is string {
  return origin !== undefined && isAppOrigin(origin, state.addresses.storageOrigin);
}

/**
 * Pages served from this machine (the built app on any port, a dev server) may call with
 * credentials; any other origin gets no CORS headers, so the browser keeps it out.
 */
export function installCors(app: FastifyInstance, state: SandboxState): void {
  app.addHook('onRequest', async (req, reply) => {
    reply.header('vary', 'Origin');
    const origin = req.headers.origin;
    if (!isAppPageOrigin(state, origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-credentials', 'true');
    if (req.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', CORS_ALLOWED_METHODS);
      reply.header('access-control-allow-headers', CORS_ALLOWED_HEADERS);
      reply.header('access-control-max-age', '600');
    }
  });
  app.options('*', async (_req, reply) => reply.code(204).send());
}
