import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixel } from './pixel_font';
import { encodePng, hsl, type Rgb } from './png';

/** The picture every goods, banner, shop and category of the fixtures points at, told apart by its query. */
export const PICTURE_PATH = '/static/goods.png';
const OLD_PICTURE_PATH = '/static/goods.svg';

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
export function pictureColour(label: string): { fill: Rgb; text: Rgb } {
  const digest = createHash('sha256').update(label).digest();
  const hue = digest.readUInt16BE(0) % 360;
  const light = 38 + (digest[2] % 30);
  return { fill: hsl(hue, 0.55, light / 100), text: light > 55 ? [28, 28, 28] : [255, 255, 255] };
}

const SIZE = 300;
/** A site's logo ("logo <site>"): a strip of the cards' 66 by 18, as the sites' own logos are. */
const LOGO = { width: 264, height: 72 };
const MARGIN = 12;
/** Pixels per font pixel, largest first. */
const SCALES = [8, 7, 6, 5, 4, 3];
const MAX_LINES = 3;
const CELL = GLYPH_WIDTH + 1;
const LINE = GLYPH_HEIGHT + 3;

/** The label in lines of at most `width` letters, broken between words, a word longer than a line cut. */
function wrapLabel(label: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of label.split(' ').filter(Boolean)) {
    for (let i = 0; i < word.length; i += width) {
      const piece = word.slice(i, i + width);
      const last = lines.length - 1;
      if (i === 0 && last >= 0 && lines[last]!.length + 1 + piece.length <= width) lines[last] += ` ${piece}`;
      else lines.push(piece);
    }
  }
  return lines;
}

/**
 * The largest type that fits the label in the picture (three lines at most, fewer where they would not fit
 * its height), whole words first; the smallest when none does.
 */
function layout(label: string, width: number, height: number): { scale: number; lines: string[] } {
  const longest = Math.max(...label.split(' ').map((w) => w.length));
  const fits = SCALES.map((scale) => {
    const room = Math.floor((width - 2 * MARGIN + scale) / (CELL * scale));
    const most = Math.max(
      1,
      Math.min(MAX_LINES, Math.floor((height - 2 * MARGIN + 3 * scale) / (LINE * scale))),
    );
    return { scale, width: room, most, lines: wrapLabel(label, room) };
  });
  const best =
    fits.find((f) => f.lines.length <= f.most && longest <= f.width) ??
    fits.find((f) => f.lines.length <= f.most) ??
    fits.at(-1)!;
  return { scale: best.scale, lines: best.lines.slice(0, best.most) };
}

/**
 * The picture of a label: its colour, its label in the middle in as large a type as fits. Square, but for a
 * site's logo, which is a wide strip.
 */
export function picturePng(label: string): Buffer {
  const logo = label.startsWith('logo ');
  const { width, height } = logo ? LOGO : { width: SIZE, height: SIZE };
  const { fill, text } = pictureColour(label);
  const rgb = Buffer.alloc(width * height * 3);
  rgb.fill(Buffer.from(fill));
  // A logo carries the site's name alone.
  const { scale, lines } = layout(logo ? label.slice(5) : label, width, height);
  const top = Math.round((height - (lines.length * LINE - 3) * scale) / 2);
  lines.forEach((line, row) => {
    const left = Math.round((width - (line.length * CELL - 1) * scale) / 2);
    [...line].forEach((ch, n) => {
      for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
        for (let gy = 0; gy < GLYPH_HEIGHT; gy++) {
          if (!glyphPixel(ch, gx, gy)) continue;
          const x0 = left + (n * CELL + gx) * scale;
          const y0 = top + (row * LINE + gy) * scale;
          for (let y = Math.max(0, y0); y < Math.min(height, y0 + scale); y++) {
            for (let x = Math.max(0, x0); x < Math.min(width, x0 + scale); x++)
              rgb.set(text, (y * width + x) * 3);
          }
        }
      }
    });
  });
  return encodePng(width, height, rgb);
}

/** Drawn pictures kept by label: pages ask for the same few hundred again and again. */
const drawn = new Map<string, { body: Buffer; etag: string }>();
const MAX_DRAWN = 1000;

/** The picture of a label with its etag, drawn once. */
function drawnPicture(label: string): { body: Buffer; etag: string } {
  let picture = drawn.get(label);
  if (!picture) {
    const body = picturePng(label);
    picture = { body, etag: `"${createHash('sha1').update(body).digest('hex').slice(0, 16)}"` };
    if (drawn.size >= MAX_DRAWN) drawn.delete(drawn.keys().next().value!);
    drawn.set(label, picture);
  }
  return picture;
}

/**
 * Draws the fixtures' pictures: "/static/goods.png?<label>" is a picture of its own per label, so two
 * goods never look alike. Pictures never change, so browsers may keep them. The SVG address they had
 * before answers the same picture: a kept store may still hold it.
 */
export function registerPictureRoutes(app: FastifyInstance): void {
  for (const path of [PICTURE_PATH, OLD_PICTURE_PATH]) {
    app.get(path, async (req: FastifyRequest, reply) => {
      const url = req.raw.url ?? req.url;
      const at = url.indexOf('?');
      const { body, etag } = drawnPicture(pictureLabel(at < 0 ? '' : url.slice(at + 1)));
      reply.header('cache-control', 'public, max-age=86400, immutable');
      reply.header('etag', etag);
      if (req.headers['if-none-match'] === etag) return reply.code(304).send();
      return reply.type('image/png').send(body);
    });
  }
}
