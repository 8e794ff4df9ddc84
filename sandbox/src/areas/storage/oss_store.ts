// The sandbox's object storage: issued temporary credentials, stored objects and the provider's
// header and address signatures (version 1: HMAC-SHA1 over the canonical request).
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { SandboxDb } from '../../db';
import { publicUserIdOf } from '../../sessions';
import type { StoredOssObject } from './control';

/** The buckets the sandbox stands in for; each answers under /<bucket>/ on the main port. */
export const SANDBOX_BUCKETS = ['qorv-global-order-share', 'qorv-global-private', 'qorv-global-user-id-test'];

/** Image styles a public address may end with ("<key>!watermark"). */
export const IMAGE_STYLES = ['watermark'];

export const CREDENTIAL_LIFETIME_S = 3600;

export interface OssCredential {
  accessKeyId: string;
  secret: string;
  /** Null for the service's own key, which needs no security token. */
  token: string | null;
  /** Seconds since the epoch. */
  expires: number;
  /** The user it was issued to; empty for the service's own key. */
  localId: string;
  /** The keys it may put and sign: those starting with it; empty (every key) for the service's own key. */
  prefix: string;
}

/**
 * Where an account's objects go in every bucket: its credentials are honoured for these keys only, as
 * the provider's scoped tokens are. Named by the account's public id, never by its e-mail.
 */
export function keyPrefixOf(localId: string): string {
  return `users/${publicUserIdOf(localId)}/`;
}

// The service's own key signs the addresses it hands out; it lives only in this process.
const SERVICE_KEY: OssCredential = {
  accessKeyId: 'LTAIsandboxservice',
  secret: randomBytes(24).toString('base64url'),
  token: null,
  expires: Number.MAX_SAFE_INTEGER,
  localId: '',
  prefix: '',
};

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The answer of the credentials call, keyed as the provider's security token service keys it. */
export interface IssuedCredentials {
  AccessKeyId: string;
  AccessKeySecret: string;
  SecurityToken: string;
  Expiration: string;
  /** The start of every key the credentials are honoured for. */
  Prefix: string;
}

export function issueCredentials(db: SandboxDb, localId: string, now = nowSeconds()): IssuedCredentials {
  const id = `STS.${randomBytes(12).toString('hex')}`;
  const secret = randomBytes(24).toString('base64url');
  const token = randomBytes(48).toString('base64url');
  const expires = now + CREDENTIAL_LIFETIME_S;
  db.prepare(
    'INSERT INTO oss_credentials (access_key_id, secret, token, local_id, expires) VALUES (?, ?, ?, ?, ?)',
  ).run(id, secret, token, localId, expires);
  return {
    AccessKeyId: id,
    AccessKeySecret: secret,
    SecurityToken: token,
    Expiration: new Date(expires * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    Prefix: keyPrefixOf(localId),
  };
}

export function findCredential(db: SandboxDb, accessKeyId: string): OssCredential | null {
  if (accessKeyId === SERVICE_KEY.accessKeyId) return SERVICE_KEY;
  const row = db
    .prepare('SELECT secret, token, expires, local_id FROM oss_credentials WHERE access_key_id = ?')
    .get(accessKeyId) as { secret: string; token: string; expires: number; local_id: string } | undefined;
  if (!row) return null;
  return {
    accessKeyId,
    secret: row.secret,
    token: row.token,
    expires: row.expires,
    localId: row.local_id,
    prefix: keyPrefixOf(row.local_id),
  };
}

export function sign(secret: string, stringToSign: string): string {
  return createHmac('sha1', secret).update(stringToSign, 'utf8').digest('base64');
}

export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** VERB, Content-MD5, Content-Type, date, the sorted x-oss-* headers and the resource, one per line. */
export function headerStringToSign(
  verb: string,
  headers: Readonly<Record<string, string | string[] | undefined>>,
  resource: string,
): string {
  const one = (name: string) => {
    const v = headers[name];
    return Array.isArray(v) ? v.join(',') : (v ?? '');
  };
  const ossHeaders = Object.keys(headers)
    .map((k) => k.toLowerCase())
    .filter((k) => k.startsWith('x-oss-'))
    .sort()
    .map((k) => `${k}:${one(k).trim()}`);
  const date = one('x-oss-date') || one('date');
  return [verb.toUpperCase(), one('content-md5'), one('content-type'), date, ...ossHeaders, resource].join(
    '\n',
  );
}

/** The string an address signature covers: the expiry in the date's place, the token as a sub-resource. */
export function queryStringToSign(resource: string, expires: string, token: string | null): string {
  const sub = token === null ? '' : `?security-token=${token}`;
  return ['GET', '', '', expires, `${resource}${sub}`].join('\n');
}

export const resourceOf = (bucket: string, key: string): string => `/${bucket}/${key}`;

export function objectUrl(endpoint: string, bucket: string, key: string): string {
  return `${endpoint}/${bucket}/${encodeURIComponent(key).replace(/%2F/g, '/')}`;
}

/** An address of the object signed with the service's key, valid for `seconds`. */
export function serviceSignedUrl(endpoint: string, bucket: string, key: string, seconds: number): string {
  const expires = String(nowSeconds() + seconds);
  const signature = sign(SERVICE_KEY.secret, queryStringToSign(resourceOf(bucket, key), expires, null));
  const q = new URLSearchParams({
    OSSAccessKeyId: SERVICE_KEY.accessKeyId,
    Expires: expires,
    Signature: signature,
  });
  return `${objectUrl(endpoint, bucket, key)}?${q.toString()}`;
}

export type StoredObject = StoredOssObject;

interface ObjectRow {
  bucket: string;
  object_key: string;
  acl: string;
  storage_class: string;
  content_type: string;
  data: Buffer;
  owner: string;
}

/** Stores an object; `owner` is the user whose credentials put it. */
export function putObject(
  db: SandboxDb,
  o: Omit<StoredObject, 'size'> & { data: Buffer; owner: string },
): void {
  db.prepare(
    `INSERT OR REPLACE INTO oss_objects (bucket, object_key, acl, storage_class, content_type, data, owner, stored)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(o.bucket, o.key, o.acl, o.storageClass, o.contentType, o.data, o.owner, Date.now());
}

export function getObject(
  db: SandboxDb,
  bucket: string,
  key: string,
): (StoredObject & { data: Buffer; owner: string }) | null {
  const row = db.prepare('SELECT * FROM oss_objects WHERE bucket = ? AND object_key = ?').get(bucket, key) as
    ObjectRow | undefined;
  if (!row) return null;
  return {
    bucket: row.bucket,
    key: row.object_key,
    acl: row.acl,
    storageClass: row.storage_class,
    contentType: row.content_type,
    size: row.data.length,
    data: row.data,
    owner: row.owner,
  };
}

/** Every stored object without its bytes, in the order stored. */
export function listObjects(db: SandboxDb): StoredObject[] {
  const rows = db
    .prepare(
      `SELECT bucket, object_key, acl, storage_class, content_type, length(data) AS size
       FROM oss_objects ORDER BY stored, rowid`,
    )
    .all() as (Omit<ObjectRow, 'data' | 'owner'> & { size: number })[];
  return rows.map((r) => ({
    bucket: r.bucket,
    key: r.object_key,
    acl: r.acl,
    storageClass: r.storage_class,
    contentType: r.content_type,
    size: r.size,
  }));
}
