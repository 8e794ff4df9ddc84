/**
 * Picture work on decoded pictures: decode, cut a region, resize, encode. The web build draws on canvases;
 * Node tests use the fake, which knows only sizes and encodes them into a minimal PNG header.
 */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  /** What a canvas can draw; null in the fake. */
  readonly source: CanvasImageSource | null;
}

export interface PictureOps {
  /** Null when the bytes are no picture. */
  decode(data: Blob): Promise<DecodedPicture | null>;
  /** The region (picture pixels) at one picture pixel per output pixel, on a `width` × `height` picture. */
  region(
    pic: DecodedPicture,
    rect: { left: number; top: number; width: number; height: number },
    width: number,
    height: number,
  ): Promise<DecodedPicture>;
  /** Nearest-neighbour resizing, no smoothing. */
  resizeNearest(pic: DecodedPicture, width: number, height: number): Promise<DecodedPicture>;
  encode(pic: DecodedPicture, format: 'png' | 'jpeg', quality?: number): Promise<Uint8Array>;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The size a PNG's header states, or null for other bytes. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** A PNG signature and header of that size: enough for the fake to read the size back. */
export function pngHeader(width: number, height: number): Uint8Array {
  const out = new Uint8Array(33);
  out.set(PNG_SIGNATURE, 0);
  const view = new DataView(out.buffer);
  view.setUint32(8, 13);
  out.set([0x49, 0x48, 0x44, 0x52], 12);
  view.setUint32(16, width);
  view.setUint32(20, height);
  out.set([8, 6, 0, 0, 0], 24);
  return out;
}

/** The picture type the bytes begin with; a blob of SVG decodes only under its own type. */
export function sniffPictureType(bytes: Uint8Array): string {
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))) return 'image/svg+xml';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (pngSize(bytes)) return 'image/png';
  return 'application/octet-stream';
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, width);
  c.height = Math.max(1, height);
  return c;
}

function context(c: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = c.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  return ctx;
}

const asPicture = (c: HTMLCanvasElement): DecodedPicture => ({ width: c.width, height: c.height, source: c });

export class CanvasPictureOps implements PictureOps {
  async decode(data: Blob): Promise<DecodedPicture | null> {
    // An image element decodes every format the browser shows, SVG included.
    const url = URL.createObjectURL(data);
    try {
      const img = new Image();
      img.src = url;
      await img.decode();
      if (img.naturalWidth === 0 || img.naturalHeight === 0) return null;
      const c = canvasOf(img.naturalWidth, img.naturalHeight);
      context(c).drawImage(img, 0, 0);
      return asPicture(c);
    } catch {
      return null;
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  async region(
    pic: DecodedPicture,
    rect: { left: number; top: number; width: number; height: number },
    width: number,
    height: number,
  ): Promise<DecodedPicture> {
    const c = canvasOf(width, height);
    if (pic.source)
      context(c).drawImage(pic.source, rect.left, rect.top, rect.width, rect.height, 0, 0, width, height);
    return asPicture(c);
  }

  async resizeNearest(pic: DecodedPicture, width: number, height: number): Promise<DecodedPicture> {
    const c = canvasOf(width, height);
    const ctx = context(c);
    ctx.imageSmoothingEnabled = false;
    if (pic.source) ctx.drawImage(pic.source, 0, 0, width, height);
    return asPicture(c);
  }

  async encode(pic: DecodedPicture, format: 'png' | 'jpeg', quality = 92): Promise<Uint8Array> {
    const c = canvasOf(pic.width, pic.height);
    const ctx = context(c);
    if (format === 'jpeg') {
      // JPEG has no transparency: the picture's own white ground under it.
      ctx.fillStyle = '#FFFFFF'; // literal colour allowed: the picture's own ground, in every look
      ctx.fillRect(0, 0, c.width, c.height);
    }
    if (pic.source) ctx.drawImage(pic.source, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      c.toBlob(
        resolve,
        format === 'png' ? 'image/png' : 'image/jpeg',
        Math.min(1, Math.max(0, quality / 100)),
      ),
    );
    if (!blob) throw new Error('the picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  }
}

/** Sizes only; every call is written down, and a step can be made to fail. */
export class FakePictureOps implements PictureOps {
  readonly calls: string[] = [];
  failEncode = false;

  async decode(data: Blob): Promise<DecodedPicture | null> {
    const size = pngSize(new Uint8Array(await data.arrayBuffer()));
    this.calls.push(`decode:${size ? `${size.width}x${size.height}` : 'none'}`);
    return size ? { ...size, source: null } : null;
  }

  async region(
    _pic: DecodedPicture,
    rect: { left: number; top: number; width: number; height: number },
    width: number,
    height: number,
  ): Promise<DecodedPicture> {
    this.calls.push(`region:${rect.left},${rect.top},${rect.width},${rect.height}->${width}x${height}`);
    return { width, height, source: null };
  }

  async resizeNearest(_pic: DecodedPicture, width: number, height: number): Promise<DecodedPicture> {
    this.calls.push(`resize:${width}x${height}`);
    return { width, height, source: null };
  }

  async encode(pic: DecodedPicture, format: 'png' | 'jpeg'): Promise<Uint8Array> {
    this.calls.push(`encode:${format}:${pic.width}x${pic.height}`);
    if (this.failEncode) throw new Error('encoding failed');
    return pngHeader(pic.width, pic.height);
  }
}

let ops: PictureOps | null = null;

export function pictureOps(): PictureOps {
  return (ops ??= new CanvasPictureOps());
}

export function setPictureOps(o: PictureOps | null): void {
  ops = o;
}
