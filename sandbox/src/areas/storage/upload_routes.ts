import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { web_pages } from 'service_contract';
import { answerWithFaults } from '../../api_routes';
import { envelope } from '../../envelope';
import { sendObject } from './object_types';
import { describeRequest, splitUrl } from '../../request_log';
import type { SandboxState } from '../../state';
import type { PortName } from '../../types';

/** Faults for uploads are queued under this name. */
export const UPLOAD_METHOD = '#upload';
export const UPLOAD_PATH = '/api/upload';

/** Where the server's uploads are served, on the storage port. */
export const UPLOAD_FILES_PATH = '/uploads/';

/** Finds the file of the form field "name" in a multipart body. */
export function fileOfField(body: Buffer, contentType: string): { fileName: string; data: Buffer } | null {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) return null;
  const text = body.toString('latin1');
  for (const part of text.split(`--${boundary}`)) {
    const end = part.indexOf('\r\n\r\n');
    if (end < 0) continue;
    const head = part.slice(0, end);
    if (!/name="name"/i.test(head)) continue;
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1] ?? '';
    const raw = part.slice(end + 4).replace(/\r\n$/, '');
    return { fileName, data: Buffer.from(raw, 'latin1') };
  }
  return null;
}

const IMAGE_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

function imageType(ext: string): string {
  return IMAGE_TYPES[ext.toLowerCase()] ?? 'application/octet-stream';
}

/** The service's upload methods: a multipart POST to the API address with the method in "n". */
export const UPLOAD_METHODS: ReadonlySet<string> = new Set(
  [web_pages.upload, web_pages.uploadWithWaterMark, web_pages.uploadWithValidate].map((u) => u.n),
);

/**
 * The server's own upload: one multipart field "name"; answers the stored file's address. It takes
 * POST /api/upload (faults under "#upload") and the API address with an upload method in "n" (faults
 * under that method).
 */
export function registerUploadRoutes(app: FastifyInstance, state: SandboxState, port: PortName): void {
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );
  app.post(UPLOAD_PATH, (req, reply) => serveUpload(state, port, req, reply, UPLOAD_METHOD, null));
  app.addHook('preHandler', async (req, reply) => {
    if (req.method !== 'POST' || !Buffer.isBuffer(req.body)) return;
    const { path, rawQuery } = splitUrl(req.raw.url ?? req.url);
    if (path !== '/api' && path !== '/api/') return;
    const n = new URLSearchParams(rawQuery).get('n');
    if (n === null || !UPLOAD_METHODS.has(n)) return;
    await serveUpload(state, port, req, reply, n, n);
    return reply;
  });
}

/** Uploaded files, served back on the storage port at the address the upload answered. */
export function registerUploadFileRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get(`${UPLOAD_FILES_PATH}:file`, async (req: FastifyRequest<{ Params: { file: string } }>, reply) => {
    const id = /^([0-9a-f]{32})(\.[a-z0-9]{1,5})?$/i.exec(req.params.file)?.[1];
    const stored = id
      ? (state.db.prepare('SELECT content_type, data FROM server_uploads WHERE id = ?').get(id) as
          { content_type: string; data: Buffer } | undefined)
      : undefined;
    reply.header('cache-control', 'no-store');
    if (!stored) return reply.code(404).send({ error: 'Not found' });
    return sendObject(reply, stored.content_type, stored.data);
  });
}

/** A refusal's text in the request's language. */
function texts(state: SandboxState, req: FastifyRequest, msg: string): string {
  return state.fixtures.reader(state.addresses.origin, req.headers['accept-language']).texts(msg);
}

async function serveUpload(
  state: SandboxState,
  port: PortName,
  req: FastifyRequest,
  reply: FastifyReply,
  faultName: string,
  n: string | null,
): Promise<void> {
  const url = req.raw.url ?? req.url;
  state.log.add(describeRequest({ port, httpMethod: 'POST', url, n, rawBody: '', headers: req.headers }));
  const fault = state.faults.take(faultName, port);
  await answerWithFaults(state, req, reply, fault, async () => {
    const refused = (code: number, msg: string) => ({
      status: 200,
      envelope: envelope(code, texts(state, req, msg), null),
      setCookies: [],
    });
    // Only a signed-in user may put a file on the service.
    const session = state.sessions.fromCookieHeader(req.headers.cookie);
    if (!session) return refused(403, 'Please sign in');
    const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
    const file = fileOfField(body, String(req.headers['content-type'] ?? ''));
    if (!file || file.data.length === 0) return refused(400, 'No file in field "name"');
    // One account's upload never replaces another's, even of the same bytes.
    const id = createHash('sha256')
      .update(`${session.localId}\0`)
      .update(file.data)
      .digest('hex')
      .slice(0, 32);
    const ext = /\.[a-z0-9]{1,5}$/i.exec(file.fileName)?.[0] ?? '';
    state.db
      .prepare('INSERT OR REPLACE INTO server_uploads (id, content_type, data) VALUES (?, ?, ?)')
      .run(id, imageType(ext), file.data);
    return {
      status: 200,
      envelope: envelope(200, '', `${state.addresses.storageOrigin}${UPLOAD_FILES_PATH}${id}${ext}`),
      setCookies: [],
    };
  });
}
