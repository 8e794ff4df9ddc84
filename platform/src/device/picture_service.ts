/** A picture the user took or chose. */
export interface PictureAsset {
  name: string;
  mimeType: string;
  data: Blob;
}

/**
 * The device's camera, photo library and gallery. The web build uses a file
 * input and a download link; Android answers through the same inputs in its
 * web view. Tests use the recording fake.
 */
export interface PictureService {
  /**
   * At most `max` files from the library; null when the user left without choosing. A chosen file that
   * is not a picture is handed on too, so that its upload can say why it is refused.
   */
  pickImages(max: number): Promise<PictureAsset[] | null>;
  /** One photo from the camera, or null when none was taken. */
  takePhoto(): Promise<PictureAsset | null>;
  /** Saves the bytes into the gallery under `fileName`; false when that failed. */
  saveImage(bytes: Uint8Array, fileName: string, mimeType?: string): Promise<boolean>;
}

function fileInput(opts: { multiple: boolean; capture: boolean }): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = opts.multiple;
    if (opts.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files ? [...input.files] : []), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

const toAsset = (f: File): PictureAsset => ({ name: f.name, mimeType: f.type || 'image/*', data: f });

export class WebPictureService implements PictureService {
  async pickImages(max: number): Promise<PictureAsset[] | null> {
    const files = await fileInput({ multiple: max > 1, capture: false });
    if (files === null) return null;
    return files.slice(0, Math.max(0, max)).map((f) => toAsset(f));
  }
  async takePhoto(): Promise<PictureAsset | null> {
    const files = await fileInput({ multiple: false, capture: true });
    const f = files?.find((x) => x.type.startsWith('image/'));
    return f ? toAsset(f) : null;
  }
  async saveImage(
    bytes: Uint8Array,
    fileName: string,
    mimeType = 'application/octet-stream',
  ): Promise<boolean> {
    // In the native shell the album takes pictures; a browser downloads the file.
    if (mimeType.startsWith('image/')) {
      const { saveToNativeAlbum } = await import('./media_album');
      const native = await saveToNativeAlbum(bytes, fileName, mimeType);
      if (native !== null) return native;
    }
    try {
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      a.rel = 'noopener';
      document.body.append(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(url), 0);
      return true;
    } catch (e) {
      console.warn('saving the picture failed:', e);
      return false;
    }
  }
}

/** Answers from a script and writes down every call. */
export class RecordingPictureService implements PictureService {
  readonly calls: string[] = [];
  readonly saved: { fileName: string; bytes: Uint8Array; mimeType: string | undefined }[] = [];
  picked: PictureAsset[] | null = [];
  photo: PictureAsset | null = null;
  saveOk = true;

  async pickImages(max: number): Promise<PictureAsset[] | null> {
    this.calls.push(`pickImages:${max}`);
    return this.picked === null ? null : this.picked.slice(0, max);
  }
  async takePhoto(): Promise<PictureAsset | null> {
    this.calls.push('takePhoto');
    return this.photo;
  }
  async saveImage(bytes: Uint8Array, fileName: string, mimeType?: string): Promise<boolean> {
    this.calls.push(`saveImage:${fileName}`);
    if (this.saveOk) this.saved.push({ fileName, bytes, mimeType });
    return this.saveOk;
  }
}

let service: PictureService = new WebPictureService();

export function pictureService(): PictureService {
  return service;
}

export function setPictureService(s: PictureService): void {
  service = s;
}
