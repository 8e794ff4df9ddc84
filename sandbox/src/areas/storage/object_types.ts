import type { FastifyReply } from 'fastify';

/**
 * The types the app uploads: pictures and documents. Only these are kept and served as what they are;
 * anything else (HTML, SVG, scripts) is kept as bytes and served as a download, so an upload can never
 * run as a page.
 */
const SERVED_TYPES: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'application/pdf',
]);

export const OPAQUE_TYPE = 'application/octet-stream';

/** The type an object is kept under: the sent type's essence when it is one the app uploads. */
export function storedTypeOf(sent: string | undefined): string {
  const essence = (sent ?? '').split(';')[0].trim().toLowerCase();
  return SERVED_TYPES.has(essence) ? essence : OPAQUE_TYPE;
}

/** Sends an object's bytes: never sniffed, never run, and a download unless it is a picture or document. */
export function sendObject(reply: FastifyReply, contentType: string, data: Buffer): FastifyReply {
  const type = storedTypeOf(contentType);
  reply.header('x-content-type-options', 'nosniff');
  reply.header('content-security-policy', "default-src 'none'; sandbox");
  if (type === OPAQUE_TYPE) reply.header('content-disposition', 'attachment');
  return reply.code(200).type(type).send(data);
}
