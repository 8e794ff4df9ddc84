import type OSS from 'ali-oss';
import {
  untilAborted,
  type ObjectStorage,
  type ObjectStorageClient,
  type ObjectStorageConfig,
  type OssCredentials,
  type OssPutOptions,
  type OssPutResult,
} from './object_storage';

// Options the package reads but its types leave out.
type AliOptions = OSS.Options & { sldEnable?: boolean };
type AliClient = Pick<OSS, 'put' | 'asyncSignatureUrl'>;
type AliConstructor = new (options: AliOptions) => AliClient;

// Fresh credentials are fetched this long before the issued ones run out.
const REFRESH_MARGIN_MS = 60_000;
const DEFAULT_REFRESH_MS = 5 * 60_000;

let loading: Promise<AliConstructor> | null = null;

/** The package is big, so it is loaded only for the first upload (its browser build in a browser). */
function loadAliOss(): Promise<AliConstructor> {
  loading ??= import('ali-oss').then((mod) => {
    const m = mod as unknown as { default?: AliConstructor };
    return m.default ?? (mod as unknown as AliConstructor);
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

function refreshIntervalMs(expiration: string | null, now = Date.now()): number {
  const end = expiration ? Date.parse(expiration) : NaN;
  if (Number.isNaN(end)) return DEFAULT_REFRESH_MS;
  return Math.max(0, end - now - REFRESH_MARGIN_MS);
}

const inNode = typeof window === 'undefined' && typeof globalThis.Buffer === 'function';

interface AliError {
  status?: unknown;
  code?: unknown;
  message?: unknown;
}

class AliOssClient implements ObjectStorageClient {
  private client: Promise<AliClient> | null = null;

  constructor(private readonly config: ObjectStorageConfig) {}

  private ready(): Promise<AliClient> {
    this.client ??= this.create();
    this.client.catch(() => {
      this.client = null;
    });
    return this.client;
  }

  private async create(): Promise<AliClient> {
    const Client = await loadAliOss();
    const first = await this.config.credentials();
    const toAli = (c: OssCredentials) => ({
      accessKeyId: c.accessKeyId,
      accessKeySecret: c.accessKeySecret,
      stsToken: c.stsToken,
    });
    return new Client({
      ...toAli(first),
      endpoint: this.config.endpoint,
      bucket: this.config.bucket,
      secure: this.config.endpoint.startsWith('https:'),
      sldEnable: this.config.pathStyle,
      refreshSTSTokenInterval: refreshIntervalMs(first.expiration),
      refreshSTSToken: async () => toAli(await this.config.credentials()),
    });
  }

  put(key: string, file: Blob, opts: OssPutOptions): Promise<OssPutResult> {
    // The package's put cannot be aborted: a cancelled put is left to finish and its result dropped.
    return untilAborted(this.doPut(key, file, opts), opts.signal);
  }

  private async doPut(key: string, file: Blob, opts: OssPutOptions): Promise<OssPutResult> {
    const client = await this.ready();
    const body: unknown = inNode ? globalThis.Buffer.from(await file.arrayBuffer()) : file;
    const headers = {
      'x-oss-object-acl': opts.access,
      'x-oss-storage-class': opts.storageClass,
      'x-oss-forbid-overwrite': String(opts.forbidOverwrite),
    };
    try {
      const done = await client.put(key, body, { headers, mime: file.type || undefined });
      return { url: done.url, status: done.res.status, statusMessage: null };
    } catch (e) {
      const err = (e ?? {}) as AliError;
      if (typeof err.status !== 'number') throw e;
      const url = urlOf(this.config, key);
      if (err.status <= 0) return { url, status: 0, statusMessage: null };
      // Only a refusal the provider explained (its XML error) carries a message worth showing.
      const message = typeof err.code === 'string' && typeof err.message === 'string' ? err.message : null;
      return { url, status: err.status, statusMessage: message || null };
    }
  }

  async signedGetUrl(key: string, expiresSeconds: number): Promise<string> {
    const client = await this.ready();
    return client.asyncSignatureUrl(key, { expires: expiresSeconds, method: 'GET' });
  }
}

/** The object's address as the package forms it. */
export function urlOf(
  config: Pick<ObjectStorageConfig, 'endpoint' | 'bucket' | 'pathStyle'>,
  key: string,
): string {
  const base = new URL(config.endpoint);
  if (!config.pathStyle) base.host = `${config.bucket}.${base.host}`;
  const path = encodeURIComponent(key).replace(/%2F/g, '/');
  return `${base.origin}/${config.pathStyle ? `${config.bucket}/` : ''}${path}`;
}

/** The provider's own client over its package. */
export class AliOssObjectStorage implements ObjectStorage {
  client(config: ObjectStorageConfig): ObjectStorageClient {
    return new AliOssClient(config);
  }
}
