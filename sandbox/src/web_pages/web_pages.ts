import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { registerDiscountPage } from './discount_page';
import { registerInfoPageRoutes } from './info_pages';
import { registerServicePages } from './service_pages';
import { registerInvitePage } from './invite_page';

const dir = dirname(fileURLToPath(import.meta.url));
const BRIDGE_SHIM_PATH = '/h5/app_bridge.js';
/** The look the test pages share. */
const TEST_PAGE_STYLE_PATH = '/h5/test_page.css';
const BRIDGE_TEST_PATHS = ['/h5/bridge_test/', '/h5/bridge_test/index.html'];

/**
 * Where the app runs: the shim takes answers only from these. The sandbox serves the app itself, so
 * that is its own origin.
 */
function appOrigins(state: SandboxState): string[] {
  return [state.addresses.origin];
}

/**
 * The service's test web pages under the web domain, and the bridge shim they include. The same
 * pages answer on any host name of this server, so "localhost" serves them from another origin.
 */
export function registerWebPageRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get(TEST_PAGE_STYLE_PATH, async (_req, reply) => {
    reply.header('cache-control', 'no-store');
    return reply.type('text/css; charset=utf-8').send(await readFile(join(dir, 'test_page.css'), 'utf8'));
  });
  app.get(BRIDGE_SHIM_PATH, async (_req, reply) => {
    const source = await readFile(join(dir, 'app_bridge.js'), 'utf8');
    reply.header('cache-control', 'no-store');
    return reply
      .type('text/javascript; charset=utf-8')
      .send(
        source.replace('var APP_ORIGINS = [];', `var APP_ORIGINS = ${JSON.stringify(appOrigins(state))};`),
      );
  });
  for (const path of BRIDGE_TEST_PATHS) {
    app.get(path, async (_req, reply) => {
      reply.header('cache-control', 'no-store');
      return reply
        .type('text/html; charset=utf-8')
        .send(await readFile(join(dir, 'bridge_test.html'), 'utf8'));
    });
  }
  registerServicePages(app, state);
  registerDiscountPage(app);
  registerInvitePage(app, state);
  registerInfoPageRoutes(app);
}
