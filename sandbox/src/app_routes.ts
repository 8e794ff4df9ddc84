import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { answerWithFaults } from './api_routes';
import { AppFiles, cleanSegments } from './app_files';
import { sendAppFileHeaders, sendAppPageHeaders } from './app_headers';
import { envelope } from './envelope';
import { DOMAIN_CONFIG_METHOD } from './faults';
import { DEFAULT_FIXTURE_DIR } from './fixtures';
import { describeRequest, splitUrl } from './request_log';
import { buildAppSettings } from './settings';
import type { SandboxState } from './state';
import { registerWebPageRoutes } from './web_pages/web_pages';
import { registerPictureRoutes } from './images/pictures';

export const DOMAIN_CONFIG_PATH = '/domain/config';

/** Paths that never fall back to the app's index page. */
const RESERVED_PREFIXES = ['/api', '/__control', '/probe', '/domain', '/static', '/h5', '/h5shop', '/pay'];

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Kavoro sandbox</title></head>
<body style="font-family: sans-serif; margin: 3rem">
<h1>App not built: run npm run build</h1>
<p>The sandbox is running, but it found no built app to serve. Build it, then reload this page.</p>
</body></html>
`;

/** The main port's own routes: the app, its settings, the domain configuration and the probes. */
export function registerAppRoutes(app: FastifyInstance, state: SandboxState, appDir: string): void {
  app.get('/settings.json', async (req, reply) => {
    // Revalidated on every start: a changed setting reaches the next start, an unchanged one costs a 304.
    const body = JSON.stringify(buildAppSettings(state.addresses, state.diagnostics));
    const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    reply.header('cache-control', 'no-cache').header('etag', etag);
    if (req.headers['if-none-match'] === etag) return reply.code(304).send();
    return reply.type('application/json; charset=utf-8').send(body);
  });

  app.get(DOMAIN_CONFIG_PATH, async (req, reply) => {
    const url = req.raw.url ?? req.url;
    state.log.add(
      describeRequest({
        port: 'main',
        httpMethod: req.method,
        url,
        n: null,
        rawBody: '',
        headers: req.headers,
      }),
    );
    const fault = state.faults.take(DOMAIN_CONFIG_METHOD, 'main');
    const { apiUrl, proxyApiUrls } = state.addresses;
    await answerWithFaults(state, req, reply, fault, async () => ({
      status: 200,
      envelope: envelope(200, '', { app: apiUrl, proxy: true, proxyList: [...proxyApiUrls] }),
      setCookies: [],
    }));
  });

  app.route({
    method: ['GET', 'POST'],
    url: '/probe/ok',
    handler: async (_req, reply) => reply.type('text/plain; charset=utf-8').send('ok'),
  });
  app.route({
    method: ['GET', 'POST'],
    url: '/probe/status/:code',
    handler: async (req: FastifyRequest<{ Params: { code: string } }>, reply) => {
      const code = /^\d{3}$/.test(req.params.code) ? Number(req.params.code) : NaN;
      if (!(code >= 200 && code <= 599)) {
        return reply.code(400).type('text/plain; charset=utf-8').send('status must be from 200 to 599');
      }
      return reply.code(code).type('text/plain; charset=utf-8').send(`status ${code}`);
    },
  });

  registerWebPageRoutes(app, state);

  // Pictures that fixtures point at: drawn per label, the rest from files.
  registerPictureRoutes(app);
  app.register(fastifyStatic, {
    root: join(DEFAULT_FIXTURE_DIR, 'static'),
    prefix: '/static/',
    decorateReply: false,
  });
  // The built app, its files checked against the listing of `AppFiles`, so a build made later is served
  // too. The build writes brotli and gzip copies beside its files, picked here by Accept-Encoding.
  app.register(fastifyStatic, {
    root: appDir,
    serve: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      reply.header('cache-control', appCacheControl(path));
      if (basename(path).replace(/\.(?:br|gz)$/, '') === 'index.html') {
        sendAppPageHeaders(reply, state.addresses, readFileSync(join(appDir, 'index.html'), 'utf8'));
      } else {
        sendAppFileHeaders(reply);
      }
    },
  });
  const files = new AppFiles(appDir);
  app.get('/*', (req, reply) => {
    const { path } = splitUrl(req.raw.url ?? req.url);
    // The index page, like a page the app routes to, comes from the fallback below.
    if (path === '/') return reply.callNotFound();
    const segments = cleanSegments(path);
    // A path that is not plain ("..", "//", an encoded slash) goes to the plugin, which refuses what leaves
    // the build or is not canonical.
    if (segments === null) return reply.sendFile(path.slice(1), appDir);
    if (!files.has(segments)) return reply.callNotFound();
    return reply.sendFile(segments.join('/'), appDir);
  });

  app.setNotFoundHandler(async (req, reply) => {
    const { path } = splitUrl(req.raw.url ?? req.url);
    if (isAppPage(req, path)) return sendAppIndex(req, reply, appDir, state);
    return reply.code(404).send({ error: 'Not found' });
  });
}

/** A build file whose name carries its content hash ("main_page-Dzr_wDtn.js"), so it never changes. */
const HASHED_NAME = /-[\w-]{8}\.(?:js|css|wasm|png|svg|jpg|webp|woff2?)$/;

/** The app's own pictures, kept by name: they change only with a build, so a day's caching is safe. */
const PUBLIC_PICTURE = /[\\/]assets[\\/]img[\\/][^\\/]+\.(?:png|jpe?g|webp|gif|svg)$/;

/**
 * Hashed build files are cached for good and the app's pictures for a day, as the fixture pictures are:
 * a start would otherwise ask again for each of its sixty pictures. Everything else (the index page)
 * revalidates.
 */
export function appCacheControl(path: string): string {
  const name = basename(path).replace(/\.(?:br|gz)$/, '');
  if (HASHED_NAME.test(name)) return 'public, max-age=31536000, immutable';
  return PUBLIC_PICTURE.test(path.replace(/\.(?:br|gz)$/, '')) ? 'public, max-age=86400' : 'no-cache';
}

function isAppPage(req: FastifyRequest, path: string): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  if (path === '/settings.json') return false;
  if (RESERVED_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))) return false;
  const accept = req.headers.accept ?? '';
  return path === '/' || accept.includes('text/html');
}

const LOOPBACK_NAMES = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\]|[a-z0-9-]+\.localhost)$/i;

/**
 * Where a page asked of this machine under a name other than the sandbox's own should go instead: the same
 * path on the sandbox's origin; null where the name is the sandbox's own or no loopback name (a proxy's or
 * another device's address is left alone).
 */
export function ownAddressFor(req: Pick<FastifyRequest, 'headers' | 'url'>, origin: string): string | null {
  const own = new URL(origin);
  let asked: URL;
  try {
    asked = new URL(`${own.protocol}//${req.headers.host ?? ''}`);
  } catch {
    return null;
  }
  if (asked.host === own.host || asked.port !== own.port || !LOOPBACK_NAMES.test(asked.hostname)) return null;
  if (!LOOPBACK_NAMES.test(own.hostname)) return null;
  return `${own.origin}${req.url.startsWith('/') ? req.url : '/'}`;
}

async function sendAppIndex(
  req: FastifyRequest,
  reply: FastifyReply,
  appDir: string,
  state: SandboxState,
): Promise<FastifyReply> {
  const canonical = ownAddressFor(req, state.addresses.origin);
  // Reached by another name of this machine (localhost for 127.0.0.1): the settings and the policy name the
  // sandbox's own address, so every call from the page would be refused as another site's. The browser
  // keeps the address's fragment (the page it names) across the redirect.
  if (canonical) return reply.header('cache-control', 'no-store').redirect(canonical, 307);
  const index = join(appDir, 'index.html');
  reply.header('cache-control', 'no-cache').header('vary', 'accept-encoding');
  if (!existsSync(index)) {
    sendAppPageHeaders(reply, state.addresses, NOT_BUILT_PAGE);
    return reply.code(503).type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
  }
  const html = await readFile(index, 'utf8');
  sendAppPageHeaders(reply, state.addresses, html);
  reply.type('text/html; charset=utf-8');
  const accepted = String(req.headers['accept-encoding'] ?? '');
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    if (new RegExp(`\\b${encoding}\\b`).test(accepted) && existsSync(index + suffix)) {
      return reply.header('content-encoding', encoding).send(await readFile(index + suffix));
    }
  }
  return reply.send(html);
}
