import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The picture every goods, banner, shop and category of the fixtures points at, told apart by its query. */
export const PICTURE_PATH = '/static/goods.svg';

const MAX_LABEL = 28;

/** The label a query names: letters, digits and "_-." only, "_" read as a space; "goods" when empty. */
export function pictureLabel(query: string): string {
  const label = decodeURIComponentSafe(query)
    .replace(/[^\w.-]/g, '')
    .slice(0, MAX_LABEL)
    .replace(/_/g, ' ')
    .trim();
  return label || 'goods';
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/** A colour per label: the same label always draws the same colour, near labels differ. */
export function pictureColour(label: string): { fill: string; text: string } {
  const digest = createHash('sha256').update(label).digest();
  const hue = digest.readUInt16BE(0) % 360;
  const light = 38 + (digest[2] % 30);
  return { fill: `hsl(${hue} 55% ${light}%)`, text: light > 55 ? '#1c1c1c' : '#ffffff' };
}

const escapeXml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

/** A square picture: a colour and its label, in the middle, in as large a type as fits. */
export function pictureSvg(label: string): string {
  const { fill, text } = pictureColour(label);
  const size = Math.max(14, Math.min(40, Math.floor(300 / Math.max(label.length, 1))));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="${fill}"/>` +
    `<text x="150" y="150" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${size}" font-weight="600" fill="${text}">${escapeXml(label)}</text></svg>`
  );
}

/**
 * Draws the fixtures' pictures: "/static/goods.svg?<label>" is a picture of its own per label, so two
 * goods never look alike. Pictures never change, so browsers may keep them.
 */
export function registerPictureRoutes(app: FastifyInstance): void {
  app.get(PICTURE_PATH, async (req: FastifyRequest, reply) => {
    const url = req.raw.url ?? req.url;
    const at = url.indexOf('?');
    const label = pictureLabel(at < 0 ? '' : url.slice(at + 1));
    const body = pictureSvg(label);
    const etag = `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"`;
    reply.header('cache-control', 'public, max-age=86400, immutable');
    reply.header('etag', etag);
    if (req.headers['if-none-match'] === etag) return reply.code(304).send();
    return reply.type('image/svg+xml; charset=utf-8').send(body);
  });
}
