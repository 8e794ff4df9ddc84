export type ImageFormat = 'jpeg' | 'png';

export interface CompressOptions {
  format: ImageFormat;
  /** 0 to 100; PNG ignores it. */
  quality: number;
  /** A picture larger than these on both sides is scaled down until one side meets its minimum. */
  minWidth: number;
  minHeight: number;
  /** The name of the result ("kavoTemp.jpg"); the result replaces any earlier one of that name. */
  targetName: string;
}

/**
 * Re-encodes a picture: orientation applied from its metadata, metadata dropped, scaled down to the
 * minimum size. The result is an in-memory file: a browser has no temporary directory.
 */
export interface ImageCompressor {
  compress(source: Blob, opts: CompressOptions): Promise<File>;
}

const MIME: Record<ImageFormat, string> = { jpeg: 'image/jpeg', png: 'image/png' };

/** The size a picture is drawn at: never larger, shrunk until its closer side reaches its minimum. */
export function compressedSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width, height };
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The browser's decoder and canvas do the work. */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(source: Blob, opts: CompressOptions): Promise<File> {
    const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    try {
      const size = compressedSize(bitmap.width, bitmap.height, opts.minWidth, opts.minHeight);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d canvas');
      if (opts.format === 'jpeg') {
        // JPEG has no transparency; transparent parts become white rather than black.
        ctx.fillStyle = '#FFFFFF'; // literal colour allowed: the picture's own ground, in every look
        ctx.fillRect(0, 0, size.width, size.height);
      }
      ctx.imageSmoothingQuality = 'high';
      ctx.drawImage(bitmap, 0, 0, size.width, size.height);
      const type = MIME[opts.format];
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, type, Math.min(1, Math.max(0, opts.quality / 100))),
      );
      if (!blob) throw new Error('the picture could not be encoded');
      return new File([blob], opts.targetName, { type });
    } finally {
      bitmap.close();
    }
  }
}

/** For tests (Node has no decoder): hands the bytes back unchanged under the target name and writes the call down. */
export class PassThroughImageCompressor implements ImageCompressor {
  readonly calls: (CompressOptions & { size: number })[] = [];
  failWith: Error | null = null;

  async compress(source: Blob, opts: CompressOptions): Promise<File> {
    this.calls.push({ ...opts, size: source.size });
    if (this.failWith) throw this.failWith;
    return new File([source], opts.targetName, { type: MIME[opts.format] });
  }
}

let current: ImageCompressor | null = null;

export function imageCompressor(): ImageCompressor {
  return (current ??= new CanvasImageCompressor());
}

export function setImageCompressor(c: ImageCompressor | null): void {
  current = c;
}
