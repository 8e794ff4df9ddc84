/**
 * Screenshot detection and page capture. A browser can neither see the
 * device's screenshots nor draw the page into an image, so the web
 * implementations report both as absent; a native shell brings its own.
 */

/** Called once per screenshot the user takes. */
export type ScreenshotListener = () => void;

/** One run of the detection, from `start` to the next `stop`. */
export interface ScreenshotHandle {
  /** Listeners stay with the detection: a later handle serves them too. */
  addListener(listener: ScreenshotListener): void;
}

export interface ScreenshotDetection {
  readonly isSupported: boolean;
  /** Starts watching for screenshots. */
  start(): ScreenshotHandle;
  /** Stops watching; listeners are kept for the next start. */
  stop(): Promise<void>;
}

/** Draws the element it is bound to as a PNG image. */
export interface CaptureController {
  readonly element: Element | null;
  /** A page binds its capture boundary here (a ref callback); null unbinds. */
  bind(element: Element | null): void;
  /** The PNG image at `pixelRatio`, or null when nothing is bound or the platform cannot draw. */
  capture(pixelRatio: number): Promise<Blob | null>;
}

export interface PageCapture {
  readonly isSupported: boolean;
  createController(): CaptureController;
}

/** The pixel ratio of a page capture: the device's, at most `max`. */
export function capturePixelRatio(deviceRatio: number, max = 2): number {
  if (!Number.isFinite(deviceRatio) || deviceRatio <= 0) return 1;
  return Math.min(deviceRatio, max);
}

/** The device's pixel ratio; 1 outside a browser. */
export function devicePixelRatio(): number {
  return typeof window !== 'undefined' && typeof window.devicePixelRatio === 'number'
    ? window.devicePixelRatio
    : 1;
}

class WebScreenshotHandle implements ScreenshotHandle {
  addListener(_listener: ScreenshotListener): void {}
}

/** Never fires: browsers do not tell pages about screenshots. */
export class WebScreenshotDetection implements ScreenshotDetection {
  readonly isSupported = false;
  start(): ScreenshotHandle {
    return new WebScreenshotHandle();
  }
  async stop(): Promise<void> {}
}

class ElementBinding {
  element: Element | null = null;
  bind(element: Element | null): void {
    this.element = element;
  }
}

class WebCaptureController extends ElementBinding implements CaptureController {
  async capture(_pixelRatio: number): Promise<Blob | null> {
    return null;
  }
}

/** Cannot draw a page; every capture gives null. */
export class WebPageCapture implements PageCapture {
  readonly isSupported = false;
  createController(): CaptureController {
    return new WebCaptureController();
  }
}

/** Detection for tests: records every call; `fire` plays a screenshot while it runs. */
export class RecordingScreenshotDetection implements ScreenshotDetection {
  readonly isSupported = true;
  readonly events: string[] = [];
  readonly listeners: ScreenshotListener[] = [];
  running = false;
  /** Handles made so far, in order. */
  readonly handles: ScreenshotHandle[] = [];
  /** The next stops fail after stopping, as a platform error would. */
  failStops = false;
  /** While set, a stop waits for `releaseStops`. */
  holdStops = false;
  private held: (() => void)[] = [];

  start(): ScreenshotHandle {
    this.events.push('start');
    this.running = true;
    const handle: ScreenshotHandle = {
      addListener: (l) => {
        this.events.push('addListener');
        this.listeners.push(l);
      },
    };
    this.handles.push(handle);
    return handle;
  }

  async stop(): Promise<void> {
    this.events.push('stop');
    if (this.holdStops) await new Promise<void>((r) => this.held.push(r));
    this.running = false;
    if (this.failStops) throw new Error('stop failed');
  }

  releaseStops(): void {
    const held = this.held;
    this.held = [];
    for (const r of held) r();
  }

  /** A screenshot: the listeners hear it only while detection runs. */
  fire(): void {
    if (!this.running) return;
    for (const l of [...this.listeners]) l();
  }
}

/** A capture controller for tests: records each capture's ratio and answers `image`. */
export class RecordingCaptureController extends ElementBinding implements CaptureController {
  readonly ratios: number[] = [];
  constructor(
    readonly id: number,
    public image: Blob | null,
  ) {
    super();
  }
  async capture(pixelRatio: number): Promise<Blob | null> {
    this.ratios.push(pixelRatio);
    return this.image;
  }
}

export class RecordingPageCapture implements PageCapture {
  readonly isSupported = true;
  readonly controllers: RecordingCaptureController[] = [];
  /** What the next controllers capture. */
  image: Blob | null = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

  createController(): RecordingCaptureController {
    const c = new RecordingCaptureController(this.controllers.length + 1, this.image);
    this.controllers.push(c);
    return c;
  }
}

let detection: ScreenshotDetection = new WebScreenshotDetection();
let capture: PageCapture = new WebPageCapture();

export function screenshotDetection(): ScreenshotDetection {
  return detection;
}

export function setScreenshotDetection(d: ScreenshotDetection): void {
  detection = d;
}

export function pageCapture(): PageCapture {
  return capture;
}

export function setPageCapture(c: PageCapture): void {
  capture = c;
}
