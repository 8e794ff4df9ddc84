/*
 * Opens a browser camera, mirrors it into a preview element and turns the current frame into a
 * JPEG in the temporary file store. Callers take the service from `cameraService()`, list the
 * cameras, open one and await `initialize` before taking a picture; `dispose` releases the device.
 * The web controller plays its stream in a private video element and captures from there, so a
 * picture needs no preview. Failures to open the camera or set the torch pass through
 * `cameraErrorOf`, which gives them codes. A recording pair answers the same interfaces from
 * preset fields, and `setCameraService` swaps it in.
 */
import { tempFiles } from '../files/temp_file_store';

/** The flash as the camera reports it; "always" fires with every picture. */
export type FlashMode = 'off' | 'torch' | 'auto' | 'always';

export interface CameraDescription {
  id: string;
  label: string;
}

/** A camera failure: a code ("CameraAccessDenied", a browser error's name) and its description. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
  }
}

/** One open camera. */
export interface CameraController {
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  readonly flashMode: FlashMode;
  initialize(): Promise<void>;
  /** Shows the preview in the element (null takes it away). */
  attachPreview(video: HTMLVideoElement | null): void;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** The current frame as a JPEG file in the temporary directory; its path. */
  takePicture(): Promise<string>;
  dispose(): void;
}

export interface CameraService {
  /** False where the browser offers no camera stream: the shutter then asks the picture service. */
  readonly supported: boolean;
  availableCameras(): Promise<CameraDescription[]>;
  open(camera: CameraDescription): CameraController;
}

/** The browser's error names as the camera codes the app tells apart. */
export function cameraErrorOf(e: unknown, permissionDenied: boolean): CameraException {
  if (e instanceof CameraException) return e;
  const name = e instanceof Error || e instanceof DOMException ? e.name : 'CameraError';
  const message = e instanceof Error || e instanceof DOMException ? e.message : String(e);
  if (name === 'NotAllowedError')
    return new CameraException(
      permissionDenied ? 'CameraAccessDeniedWithoutPrompt' : 'CameraAccessDenied',
      message,
    );
  return new CameraException(name, message);
}

/**
 * Shared by the web and recording controllers, so their file names stay distinct within one page
 * load; a failed capture uses up no number.
 */
let shots = 0;

class WebCameraController implements CameraController {
  private stream: MediaStream | null = null;
  private readonly video: HTMLVideoElement = document.createElement('video');
  private shown: HTMLVideoElement | null = null;
  private mode: FlashMode = 'off';
  private taking = false;
  /**
   * Set by `dispose` and read by `initialize`, which may still be waiting for the camera at that
   * moment.
   */
  private disposed = false;

  constructor(private readonly camera: CameraDescription) {
    // Browsers let muted, inline video start without a user gesture; otherwise `play` could be
    // refused.
    this.video.muted = true;
    this.video.playsInline = true;
  }

  get isInitialized(): boolean {
    return this.stream !== null;
  }
  get isTakingPicture(): boolean {
    return this.taking;
  }
  get flashMode(): FlashMode {
    return this.mode;
  }

  async initialize(): Promise<void> {
    let stream: MediaStream;
    try {
      // An `exact` id makes the request fail rather than fall back to another camera; with an
      // empty id the browser picks one. The size is only a wish.
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          ...(this.camera.id ? { deviceId: { exact: this.camera.id } } : {}),
          width: { ideal: 720 },
          height: { ideal: 480 },
        },
      });
    } catch (e) {
      throw cameraErrorOf(e, await permissionRefused());
    }
    // `dispose` can run while the permission prompt is open, when there is no stream to stop yet.
    // The late stream is stopped here, or the camera would stay on; the call then resolves with
    // `isInitialized` still false.
    if (this.disposed) {
      for (const t of stream.getTracks()) t.stop();
      return;
    }
    this.stream = stream;
    this.video.srcObject = stream;
    if (this.shown) this.shown.srcObject = stream;
    await this.video.play().catch(() => undefined);
  }

  /**
   * May come before or after `initialize`: without a stream the element is only remembered, and
   * `initialize` hands it the stream later.
   */
  attachPreview(video: HTMLVideoElement | null): void {
    this.shown = video;
    if (video && this.stream) {
      video.srcObject = this.stream;
      void video.play().catch(() => undefined);
    }
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.mode = mode;
    const track = this.stream?.getVideoTracks()[0];
    // The torch is a track setting only some cameras offer; elsewhere the mode is kept and does nothing.
    const caps = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
    if (!track || !caps.torch) return;
    try {
      // Any mode but "torch" sends false, so going from "torch" to "auto" turns the lamp off.
      await track.applyConstraints({ advanced: [{ torch: mode === 'torch' } as MediaTrackConstraintSet] });
    } catch (e) {
      throw cameraErrorOf(e, false);
    }
  }

  async takePicture(): Promise<string> {
    if (!this.stream) throw new CameraException('CameraNotReady', 'The camera is not open.');
    this.taking = true;
    try {
      const v = this.video;
      const c = document.createElement('canvas');
      // `videoWidth` is 0 until the video knows its size; the canvas then takes the 720 by 480
      // that `initialize` asks for.
      c.width = v.videoWidth || 720;
      c.height = v.videoHeight || 480;
      const ctx = c.getContext('2d');
      if (!ctx) throw new CameraException('CaptureFailed', 'No canvas to draw the frame on.');
      ctx.drawImage(v, 0, 0, c.width, c.height);
      const blob = await new Promise<Blob | null>((resolve) => c.toBlob(resolve, 'image/jpeg', 0.92));
      if (!blob) throw new CameraException('CaptureFailed', 'The frame could not be encoded.');
      shots += 1;
      return tempFiles().write(`camera_${shots}.jpg`, blob);
    } finally {
      this.taking = false;
    }
  }

  /**
   * Stopping the tracks is what frees the device. With the stream gone, a later `takePicture`
   * throws "CameraNotReady".
   */
  dispose(): void {
    this.disposed = true;
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = null;
    if (this.shown) this.shown.srcObject = null;
    this.video.srcObject = null;
  }
}

/**
 * The Permissions API may be missing or not know "camera"; both end in the catch and count as not
 * refused, so the code stays "CameraAccessDenied".
 */
async function permissionRefused(): Promise<boolean> {
  try {
    const answer = await navigator.permissions.query({ name: 'camera' } as unknown as PermissionDescriptor);
    return answer.state === 'denied';
  } catch {
    return false;
  }
}

export class WebCameraService implements CameraService {
  get supported(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
  }

  async availableCameras(): Promise<CameraDescription[]> {
    if (!this.supported) return [];
    try {
      const devices = await navigator.mediaDevices.enumerateDevices();
      // Labels can be empty until access is granted. Numbering follows the filter, so a microphone
      // listed before two unlabelled cameras still gives "camera 1" and "camera 2".
      return devices
        .filter((d) => d.kind === 'videoinput')
        .map((d, i) => ({ id: d.deviceId, label: d.label || `camera ${i + 1}` }));
    } catch {
      return [];
    }
  }

  open(camera: CameraDescription): CameraController {
    return new WebCameraController(camera);
  }
}

/** A camera for Node tests: answers from its fields and writes every call down. */
export class RecordingCameraService implements CameraService {
  readonly calls: string[] = [];
  supported = true;
  cameras: CameraDescription[] = [{ id: 'back', label: 'Back camera' }];
  /** Thrown by the next `initialize`. */
  initError: CameraException | null = null;
  takeError: CameraException | null = null;
  flashError: CameraException | null = null;
  startMode: FlashMode = 'off';
  /** The bytes a taken picture holds. */
  picture: Uint8Array = new Uint8Array();
  opened: RecordingCamera[] = [];

  async availableCameras(): Promise<CameraDescription[]> {
    this.calls.push('list');
    return this.cameras;
  }

  open(camera: CameraDescription): CameraController {
    this.calls.push(`open:${camera.id}`);
    const c = new RecordingCamera(this);
    this.opened.push(c);
    return c;
  }
}

export class RecordingCamera implements CameraController {
  isInitialized = false;
  isTakingPicture = false;
  disposed = false;
  flashMode: FlashMode;

  /**
   * The start mode is read once, at opening; the errors are read from the owner at each call, so a
   * test can set them afterwards.
   */
  constructor(private readonly owner: RecordingCameraService) {
    this.flashMode = owner.startMode;
  }

  async initialize(): Promise<void> {
    this.owner.calls.push('initialize');
    const e = this.owner.initError;
    if (e) throw e;
    this.isInitialized = true;
  }
  attachPreview(): void {}
  async setFlashMode(mode: FlashMode): Promise<void> {
    this.owner.calls.push(`flash:${mode}`);
    if (this.owner.flashError) throw this.owner.flashError;
    this.flashMode = mode;
  }
  async takePicture(): Promise<string> {
    this.owner.calls.push('take');
    if (this.owner.takeError) throw this.owner.takeError;
    shots += 1;
    return tempFiles().write(`camera_${shots}.jpg`, this.owner.picture, 'image/png');
  }
  dispose(): void {
    this.owner.calls.push('dispose');
    this.disposed = true;
    this.isInitialized = false;
  }
}

let service: CameraService | null = null;

export function cameraService(): CameraService {
  return (service ??= new WebCameraService());
}

/**
 * Null makes the next `cameraService()` call create a new web service.
 */
export function setCameraService(s: CameraService | null): void {
  service = s;
}
