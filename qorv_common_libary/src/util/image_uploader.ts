import { clock } from 'platform/clock';
import { imageCompressor } from 'platform/device/image_compressor';
import type { PictureAsset } from 'platform/device/picture_service';
import { objectStorage, type OssCredentials } from 'platform/sdk/object_storage';
import * as front from 'service_contract/areas/front';
import { uuidV4 } from './uuid_v4';
import { DEFAULT_OSS_ENDPOINT } from '../http/runtime_settings';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { S } from '../generated/l10n';
import { HttpClient } from '../http/http_client';
import { HttpException } from '../http/http_exception';
import { addressQuery } from 'service_contract/method';
import * as web_pages from 'service_contract/areas/web_pages';

export const BUCKET_ORDER_SHARE = 'qorv-global-order-share';
export const BUCKET_PRIVATE = 'qorv-global-private';
export const BUCKET_USER_ID = 'qorv-global-user-id-test';

/** The business type of identity documents asked for by a web page. */
const BUSINESS_TYPE_IDENTITY = 2;
const SIGNED_URL_SECONDS = 60;

export interface ImageUploaderOptions {
  file?: File | Blob | null;
  isOss?: boolean;
  isValidate?: boolean;
}

export interface ImageUploadStart {
  businessType?: number | null;
  filePath?: string | null;
  fromSignature?: boolean;
  isPrivate?: boolean;
  needPNG?: boolean;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function dateParts(ms: number): { day: string; stamp: string; y: string; m: string; d: string } {
  const t = new Date(ms);
  const y = pad(t.getFullYear(), 4);
  const m = pad(t.getMonth() + 1);
  const d = pad(t.getDate());
  const day = `${y}${m}${d}`;
  return { day, stamp: `${day}${pad(t.getHours())}${pad(t.getMinutes())}${pad(t.getSeconds())}`, y, m, d };
}

/** A random decimal digit from `from` to 9, from the system's secure generator. */
function randomDigit(from: number): number {
  const span = 10 - from;
  const limit = 256 - (256 % span);
  const b = new Uint8Array(1);
  do crypto.getRandomValues(b);
  while (b[0] >= limit);
  return from + (b[0] % span);
}

/**
 * The object name of an upload. The random part is a UUID rather than a few digits: public objects
 * must not be found by guessing names from the time.
 */
export function objectNameOf(
  nowMs: number,
  opts: { needPNG: boolean; fromSignature: boolean; identity: boolean },
  random: string = uuidV4().replace(/-/g, ''),
): string {
  const { day, stamp, y, m, d } = dateParts(nowMs);
  const ext = opts.needPNG ? '.png' : '.jpg';
  if (opts.identity) return `identity/${day}/${stamp}${random}${ext}`;
  const name = `${stamp}${random}${ext}`;
  return opts.fromSignature ? `user_remark_sign/${y}/${m}/${d}/${name}` : name;
}

/** Whether a file's type may be a picture's: an image type, or none known (the decoder then decides). */
function isPictureType(type: string): boolean {
  return type === '' || type.startsWith('image/');
}

function textOf(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/**
 * A file refused before anything is sent (no picture, or one the decoder cannot read): it is left out, and a
 * batch goes on with the files after it.
 */
export class PictureRefused extends HttpException {
  constructor(msg: string) {
    super('-1', msg, false, false);
    this.name = 'PictureRefused';
  }
}

/** Uploads one picture and answers the address under which the server knows it. */
export class ImageUploader {
  static readonly minWidth = 600;
  static readonly minHeight = 600;
  static readonly quality = 80;

  readonly file: File | Blob | null;
  readonly isOss: boolean;
  readonly isValidate: boolean;

  constructor(
    readonly asset: PictureAsset | null,
    readonly cancelToken: AbortController | null,
    readonly watermark: boolean,
    opts: ImageUploaderOptions = {},
  ) {
    this.file = opts.file ?? null;
    this.isOss = opts.isOss ?? false;
    this.isValidate = opts.isValidate ?? false;
  }

  /** The server upload path; empty for object storage. */
  get url(): string {
    if (this.isOss) return '';
    if (this.isValidate) return addressQuery(web_pages.uploadWithValidate);
    if (this.watermark) return addressQuery(web_pages.uploadWithWaterMark);
    return addressQuery(web_pages.upload);
  }

  private get cancelled(): boolean {
    return this.cancelToken?.signal.aborted === true;
  }

  /** `n` − 1 random digits, the first from 1 to 9. */
  _randomBit(n: number): string {
    let out = '';
    for (let i = 1; i < n; i++) out += String(randomDigit(i === 1 ? 1 : 0));
    return out;
  }

  /**
   * Compresses and uploads the picture. Answers null when there is no picture or the upload was
   * cancelled; a failure raises an `HttpException`.
   */
  async start(opts: ImageUploadStart = {}): Promise<string | null> {
    const { businessType = null, filePath = null, fromSignature = false, isPrivate = false } = opts;
    const needPNG = opts.needPNG ?? false;
    const source = await this.readSource(filePath);
    if (!source) return null;
    // A file of another kind (a text file chosen under "All files") is refused before anything is sent.
    if (!isPictureType(this.asset?.mimeType ?? source.type)) {
      throw new PictureRefused(S.current.image_not_picture);
    }
    const targetName = needPNG ? 'kavoTemp.png' : 'kavoTemp.jpg';
    let compressed: File;
    try {
      compressed = await imageCompressor().compress(source, {
        format: needPNG ? 'png' : 'jpeg',
        quality: ImageUploader.quality,
        minWidth: ImageUploader.minWidth,
        minHeight: ImageUploader.minHeight,
        targetName,
      });
    } catch (e) {
      if (this.cancelled) return null;
      // Nothing was sent: the file is no picture the decoder reads (a text file named .png).
      console.warn('the picture could not be compressed:', String(e));
      throw new PictureRefused(S.current.image_unreadable);
    }
    if (this.cancelled) return null;

    const identity = businessType === BUSINESS_TYPE_IDENTITY;
    const name = objectNameOf(clock().now(), { needPNG, fromSignature, identity });
    try {
      if (this.isOss)
        return await this.putToStorage(compressed, name, { identity, fromSignature, isPrivate });
      const data = await HttpClient.getInstance().upload(this.url, compressed, name, this.cancelToken);
      return this.cancelled ? null : data;
    } catch (e) {
      if (this.cancelled) return null;
      if (e instanceof HttpException) throw e;
      // The storage client's own failures reach the caller in the form every failed upload takes.
      console.warn('the upload failed:', String(e));
      throw new HttpException('-1', S.current.network_fail, false, false);
    }
  }

  private async readSource(filePath: string | null): Promise<Blob | null> {
    if (this.asset) return this.asset.data;
    if (this.file) return this.file;
    if (!filePath) return null;
    try {
      return await HttpClient.readFile(filePath);
    } catch (e) {
      console.warn('the picture could not be read:', String(e));
      throw new PictureRefused(S.current.image_unreadable);
    }
  }

  private async putToStorage(
    file: File,
    name: string,
    o: { identity: boolean; fromSignature: boolean; isPrivate: boolean },
  ): Promise<string | null> {
    const bucket = o.identity ? BUCKET_USER_ID : o.fromSignature ? BUCKET_PRIVATE : BUCKET_ORDER_SHARE;
    const isPrivate = o.identity || o.isPrivate;
    const settings = QorvGlobalConfig.settings;
    // The credentials reach only the account's own keys: the object goes under the prefix they name.
    let first: UploadCredentials | null = await fetchUploadCredentials();
    const key = `${first.prefix}${name}`;
    const client = (await objectStorage()).client({
      endpoint: settings?.ossEndpoint || DEFAULT_OSS_ENDPOINT,
      bucket,
      pathStyle: settings?.ossPathStyle ?? false,
      credentials: async () => {
        const ready = first;
        first = null;
        return ready ?? (await fetchUploadCredentials());
      },
    });
    if (this.cancelled) return null;
    const put = await client.put(key, file, {
      access: isPrivate ? 'private' : 'public-read',
      storageClass: 'Standard',
      forbidOverwrite: false,
      signal: this.cancelToken?.signal ?? null,
    });
    if (this.cancelled) return null;
    if (put.status !== 200) {
      throw new HttpException('-1', put.statusMessage || S.current.network_fail, false, false);
    }
    if (o.identity) {
      // Awaited: its failure fails the upload.
      const signed = await HttpClient.getInstance().syncRequest<string>(
        { n: front.generateSignedUrl.n, ossURL: put.url },
        front.generateSignedUrl.record,
      );
      return textOf(signed);
    }
    if (isPrivate) {
      const signed = await client.signedGetUrl(key, SIGNED_URL_SECONDS);
      return [bucket, '||', key, '||', signed].join('');
    }
    return this.watermark ? `${put.url}!watermark` : put.url;
  }
}

/** Temporary credentials for one upload, and the start of the keys they may put. */
export interface UploadCredentials extends OssCredentials {
  /** Empty when the service names none. */
  prefix: string;
}

/** Temporary credentials for one upload, from the service. */
export async function fetchUploadCredentials(): Promise<UploadCredentials> {
  const data = await HttpClient.getInstance().syncRequest<Record<string, unknown>>(
    { n: front.getFileUploadToken.n },
    front.getFileUploadToken.record,
  );
  const accessKeyId = textOf(data?.AccessKeyId);
  const accessKeySecret = textOf(data?.AccessKeySecret);
  const stsToken = textOf(data?.SecurityToken);
  if (!accessKeyId || !accessKeySecret || !stsToken) {
    throw new HttpException('-1', S.current.network_data_error, false, false);
  }
  return {
    accessKeyId,
    accessKeySecret,
    stsToken,
    expiration: textOf(data?.Expiration) || null,
    prefix: textOf(data?.Prefix),
  };
}
