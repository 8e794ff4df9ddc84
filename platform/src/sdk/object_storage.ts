// The object storage client (the service's buckets) as the app uses it, and its recording fake.

/** Temporary credentials the service issues per upload. */
export interface OssCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  stsToken: string;
  /** ISO 8601 time after which the provider refuses them; null when unknown. */
  expiration: string | null;
}

export type OssAccess = 'private' | 'public-read' | 'public-read-write' | 'default';
export type OssStorageClass = 'Standard' | 'IA' | 'Archive' | 'ColdArchive';

export interface ObjectStorageConfig {
  /** The provider's endpoint, e.g. "https://oss-ap-northeast-1.aliyuncs.com". */
  endpoint: string;
  bucket: string;
  /** Address objects as <endpoint>/<bucket>/<key> instead of on a bucket host. */
  pathStyle: boolean;
  /** Asked whenever the client needs (fresh) credentials; its failure ends the call. */
  credentials: () => Promise<OssCredentials>;
}

export interface OssPutOptions {
  access: OssAccess;
  storageClass: OssStorageClass;
  /** When true the provider refuses to replace an existing object. */
  forbidOverwrite: boolean;
  /** Aborting it rejects the put with an "AbortError" at once. */
  signal?: AbortSignal | null;
}

export interface OssPutResult {
  /** The address the object was put to, which is its address. */
  url: string;
  /** The HTTP status; 0 when no answer arrived. */
  status: number;
  /** The provider's message for a refused put; null when there is none. */
  statusMessage: string | null;
}

export interface ObjectStorageClient {
  /**
   * Puts one object. An answer of any status resolves; a transfer failure resolves with status 0.
   * A failing credentials callback rejects with its error.
   */
  put(key: string, file: Blob, opts: OssPutOptions): Promise<OssPutResult>;
  /** A GET address of the object that works for `expiresSeconds` without other credentials. */
  signedGetUrl(key: string, expiresSeconds: number): Promise<string>;
}

export interface ObjectStorage {
  client(config: ObjectStorageConfig): ObjectStorageClient;
}

export function abortError(): Error {
  return new DOMException('The upload was cancelled', 'AbortError');
}

/** Settles with `work`, or rejects with an AbortError as soon as `signal` aborts (the work's outcome is then dropped). */
export function untilAborted<T>(work: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return work;
  if (signal.aborted) {
    work.catch(() => {});
    return Promise.reject(abortError());
  }
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortError());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (v) => {
        signal.removeEventListener('abort', onAbort);
        resolve(v);
      },
      (e: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** What the recording fake saw of one put. */
export interface RecordedPut {
  endpoint: string;
  bucket: string;
  pathStyle: boolean;
  key: string;
  access: OssAccess;
  storageClass: OssStorageClass;
  forbidOverwrite: boolean;
  size: number;
  type: string;
  credentials: OssCredentials;
}

/** Answers puts from a script and writes down every client, put and signed address. */
export class RecordingObjectStorage implements ObjectStorage {
  readonly configs: ObjectStorageConfig[] = [];
  readonly puts: RecordedPut[] = [];
  readonly signed: { bucket: string; key: string; expiresSeconds: number }[] = [];
  status = 200;
  statusMessage: string | null = null;
  /** Runs inside each put after the credentials were read (a test may abort there). */
  duringPut: (() => void | Promise<void>) | null = null;

  client(config: ObjectStorageConfig): ObjectStorageClient {
    this.configs.push(config);
    const urlOf = (key: string) => `https://${config.bucket}.fake-oss.invalid/${key}`;
    // Like the provider's client, one client asks for credentials once.
    let credentials: Promise<OssCredentials> | null = null;
    const read = () => {
      credentials ??= config.credentials();
      credentials.catch(() => {
        credentials = null;
      });
      return credentials;
    };
    return {
      put: (key, file, opts) =>
        untilAborted(
          (async () => {
            const credentials = await read();
            await this.duringPut?.();
            this.puts.push({
              endpoint: config.endpoint,
              bucket: config.bucket,
              pathStyle: config.pathStyle,
              key,
              access: opts.access,
              storageClass: opts.storageClass,
              forbidOverwrite: opts.forbidOverwrite,
              size: file.size,
              type: file.type,
              credentials,
            });
            return { url: urlOf(key), status: this.status, statusMessage: this.statusMessage };
          })(),
          opts.signal,
        ),
      signedGetUrl: async (key, expiresSeconds) => {
        await read();
        this.signed.push({ bucket: config.bucket, key, expiresSeconds });
        return `${urlOf(key)}?Expires=${expiresSeconds}&Signature=fake`;
      },
    };
  }
}

let current: ObjectStorage | null = null;

/** The app's object storage; the provider's client unless a test set another. */
export async function objectStorage(): Promise<ObjectStorage> {
  if (current) return current;
  const { AliOssObjectStorage } = await import('./object_storage_ali');
  return (current ??= new AliOssObjectStorage());
}

export function setObjectStorage(storage: ObjectStorage | null): void {
  current = storage;
}
