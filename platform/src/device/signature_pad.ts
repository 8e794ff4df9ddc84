import type { PointGroup } from 'signature_pad';

export interface SignaturePadOptions {
  /** The pen's width in logical pixels. */
  penWidth: number;
  penColor: string;
  /** The export background; "rgba(0,0,0,0)" keeps it transparent. */
  backgroundColor: string;
}

export interface SignatureExportSize {
  width: number;
  height: number;
}

/** The strokes of a hand-written signature, and their export as a picture. */
export interface SignaturePadController {
  /** Draws the strokes on this canvas and takes the user's strokes from it; one canvas at a time. */
  attach(canvas: HTMLCanvasElement): void;
  detach(): void;
  /** Sizes the drawing surface to the canvas's box again, keeping the strokes. */
  resize(): void;
  isEmpty(): boolean;
  clear(): void;
  /**
   * The strokes as PNG bytes of the given size, the strokes' box (grown by the pen width) in the
   * middle, on the export background; null when there is nothing to export.
   */
  toPng(size: SignatureExportSize): Promise<Uint8Array | null>;
  dispose(): void;
}

interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** The box around every point of the strokes, or null when there is none. */
export function strokesBox(groups: readonly { points: readonly { x: number; y: number }[] }[]): Box | null {
  let box: Box | null = null;
  for (const g of groups)
    for (const p of g.points) {
      if (!box) box = { minX: p.x, minY: p.y, maxX: p.x, maxY: p.y };
      else {
        box.minX = Math.min(box.minX, p.x);
        box.minY = Math.min(box.minY, p.y);
        box.maxX = Math.max(box.maxX, p.x);
        box.maxY = Math.max(box.maxY, p.y);
      }
    }
  return box;
}

/** How far the strokes move so that their box, grown by `margin`, sits in the middle of the picture. */
export function centringShift(
  box: Box,
  size: SignatureExportSize,
  margin: number,
): { dx: number; dy: number } {
  const w = box.maxX - box.minX + 2 * margin;
  const h = box.maxY - box.minY + 2 * margin;
  return {
    dx: (size.width - w) / 2 - (box.minX - margin),
    dy: (size.height - h) / 2 - (box.minY - margin),
  };
}

type PadClass = typeof import('signature_pad').default;

/** The `signature_pad` library on a canvas of the page. */
export class WebSignaturePad implements SignaturePadController {
  private pad: InstanceType<PadClass> | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private kept: PointGroup[] = [];
  private Pad: PadClass | null = null;
  private disposed = false;

  constructor(private readonly options: SignaturePadOptions) {}

  // The library's width is a radius: half the pen.
  private padOptions() {
    const r = this.options.penWidth / 2;
    return {
      minWidth: r,
      maxWidth: r,
      dotSize: r,
      penColor: this.options.penColor,
      backgroundColor: this.options.backgroundColor,
    };
  }

  attach(canvas: HTMLCanvasElement): void {
    if (this.disposed) return;
    this.detach();
    this.canvas = canvas;
    void import('signature_pad').then(({ default: Pad }) => {
      if (this.canvas !== canvas || this.disposed) return;
      this.Pad = Pad;
      this.pad = new Pad(canvas, this.padOptions());
      this.resize();
    });
  }

  detach(): void {
    if (this.pad) {
      this.kept = this.pad.toData();
      this.pad.off();
    }
    this.pad = null;
    this.canvas = null;
  }

  resize(): void {
    const { pad, canvas } = this;
    if (!pad || !canvas) return;
    const data = pad.toData();
    const ratio = Math.max(globalThis.devicePixelRatio || 1, 1);
    canvas.width = Math.round(canvas.offsetWidth * ratio);
    canvas.height = Math.round(canvas.offsetHeight * ratio);
    canvas.getContext('2d')?.scale(ratio, ratio);
    pad.clear();
    const groups = data.length ? data : this.kept;
    if (groups.length) pad.fromData(groups);
    this.kept = [];
  }

  private data(): PointGroup[] {
    return this.pad ? this.pad.toData() : this.kept;
  }

  isEmpty(): boolean {
    return strokesBox(this.data()) === null;
  }

  clear(): void {
    this.kept = [];
    this.pad?.clear();
  }

  async toPng(size: SignatureExportSize): Promise<Uint8Array | null> {
    const groups = this.data();
    const box = strokesBox(groups);
    const Pad = this.Pad ?? (await import('signature_pad')).default;
    if (!box || size.width <= 0 || size.height <= 0) return null;
    const { dx, dy } = centringShift(box, size, this.options.penWidth);
    const moved = groups.map((g) => ({
      ...g,
      points: g.points.map((p) => ({ ...p, x: p.x + dx, y: p.y + dy })),
    }));
    const out = document.createElement('canvas');
    out.width = size.width;
    out.height = size.height;
    const pad = new Pad(out, this.padOptions());
    pad.off();
    pad.fromData(moved);
    const blob = await new Promise<Blob | null>((resolve) => out.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  }

  dispose(): void {
    this.detach();
    this.kept = [];
    this.disposed = true;
  }
}

/** For tests (Node has no canvas): strokes are added by hand; the export writes its size down. */
export class RecordingSignaturePad implements SignaturePadController {
  readonly exports: SignatureExportSize[] = [];
  strokes = 0;
  disposed = false;
  /** What `toPng` answers while there are strokes. */
  png: Uint8Array | null = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  constructor(readonly options: SignaturePadOptions) {}

  attach(): void {}
  detach(): void {}
  resize(): void {}
  addStroke(): void {
    this.strokes++;
  }
  isEmpty(): boolean {
    return this.strokes === 0;
  }
  clear(): void {
    this.strokes = 0;
  }
  async toPng(size: SignatureExportSize): Promise<Uint8Array | null> {
    this.exports.push(size);
    return this.strokes ? this.png : null;
  }
  dispose(): void {
    this.disposed = true;
  }
}

type Factory = (options: SignaturePadOptions) => SignaturePadController;
let factory: Factory | null = null;

export function createSignaturePad(options: SignaturePadOptions): SignaturePadController {
  return (factory ?? ((o) => new WebSignaturePad(o)))(options);
}

export function setSignaturePadFactory(f: Factory | null): void {
  factory = f;
}
