import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { headerStringToSign, queryStringToSign, sign, type IssuedCredentials } from './oss_store';
import { getMethod, withSandbox } from '../../test_support';

const t = withSandbox();
const BUCKET = 'qorv-global-order-share';

async function credentials(localId = 'kim@example.test'): Promise<IssuedCredentials> {
  const { cookie } = await t.control.session({ localId });
  const answer = (
    await getMethod(t.sandbox.apiUrl, 'Qorv.Front.Front.GetFileUploadToken', { cookie })
  ).json();
  expect(answer.code).toBe(200);
  return answer.data as IssuedCredentials;
}

const endpoint = () => t.sandbox.storageOrigin;

interface PutOptions {
  acl?: string;
  secret?: string;
  token?: string | null;
  date?: Date;
  forbidOverwrite?: boolean;
  body?: string;
}

/** A put signed as the provider's clients sign it. */
async function put(c: IssuedCredentials, key: string, o: PutOptions = {}): Promise<Response> {
  const body = Buffer.from(o.body ?? 'bytes');
  const headers: Record<string, string> = {
    'content-type': 'image/jpeg',
    'content-md5': createHash('md5').update(body).digest('base64'),
    'x-oss-date': (o.date ?? new Date()).toUTCString(),
    'x-oss-object-acl': o.acl ?? 'public-read',
    'x-oss-storage-class': 'Standard',
    'x-oss-forbid-overwrite': String(o.forbidOverwrite ?? false),
  };
  const token = o.token === undefined ? c.SecurityToken : o.token;
  if (token !== null) headers['x-oss-security-token'] = token;
  const signature = sign(
    o.secret ?? c.AccessKeySecret,
    headerStringToSign('PUT', headers, `/${BUCKET}/${key}`),
  );
  headers.authorization = `OSS ${c.AccessKeyId}:${signature}`;
  return fetch(`${endpoint()}/${BUCKET}/${key}`, { method: 'PUT', headers, body });
}

function signedUrl(c: IssuedCredentials, key: string, expires: number): string {
  const e = String(expires);
  const q = new URLSearchParams({
    OSSAccessKeyId: c.AccessKeyId,
    Expires: e,
    Signature: sign(c.AccessKeySecret, queryStringToSign(`/${BUCKET}/${key}`, e, c.SecurityToken)),
    'security-token': c.SecurityToken,
  });
  return `${endpoint()}/${BUCKET}/${key}?${q.toString()}`;
}

const codeOf = async (r: Response) => /<Code>([^<]+)<\/Code>/.exec(await r.text())?.[1];

describe('the sandbox buckets', () => {
  it('issues temporary credentials to signed-in users only', async () => {
    const c = await credentials();
    expect(c.AccessKeyId).toMatch(/^STS\./);
    expect(Date.parse(c.Expiration) - Date.now()).toBeGreaterThan(50 * 60_000);
    const out = (await getMethod(t.sandbox.apiUrl, 'Qorv.Front.Front.GetFileUploadToken')).json();
    expect(out.code).toBe(403);
  });

  it('stores a signed put with its access and serves it by that access', async () => {
    const c = await credentials();
    expect((await put(c, 'a/open.jpg')).status).toBe(200);
    expect((await put(c, 'closed.jpg', { acl: 'private' })).status).toBe(200);
    const open = await fetch(`${endpoint()}/${BUCKET}/a/open.jpg`);
    expect(open.status).toBe(200);
    expect(open.headers.get('content-type')).toBe('image/jpeg');
    const closed = await fetch(`${endpoint()}/${BUCKET}/closed.jpg`);
    expect(closed.status).toBe(403);
    expect(await codeOf(closed)).toBe('AccessDenied');
    expect(await t.control.ossObjects()).toEqual([
      {
        bucket: BUCKET,
        key: 'a/open.jpg',
        acl: 'public-read',
        storageClass: 'Standard',
        contentType: 'image/jpeg',
        size: 5,
      },
      {
        bucket: BUCKET,
        key: 'closed.jpg',
        acl: 'private',
        storageClass: 'Standard',
        contentType: 'image/jpeg',
        size: 5,
      },
    ]);
  });

  it.each<[string, PutOptions, string]>([
    ['a wrong secret', { secret: 'not-the-secret' }, 'SignatureDoesNotMatch'],
    ['no security token', { token: null }, 'InvalidSecurityToken'],
    ['another security token', { token: 'other' }, 'InvalidSecurityToken'],
    ['an old date', { date: new Date(Date.now() - 60 * 60_000) }, 'RequestTimeTooSkewed'],
  ])('refuses a put with %s with the provider error and 403', async (_name, o, code) => {
    const c = await credentials();
    const refused = await put(c, 'x.jpg', o);
    expect(refused.status).toBe(403);
    expect(refused.headers.get('content-type')).toContain('application/xml');
    expect(await codeOf(refused)).toBe(code);
    expect(await t.control.ossObjects()).toEqual([]);
  });

  it('refuses to replace an object when asked not to', async () => {
    const c = await credentials();
    await put(c, 'x.jpg');
    const again = await put(c, 'x.jpg', { forbidOverwrite: true, body: 'other' });
    expect(again.status).toBe(409);
    expect((await put(c, 'x.jpg', { body: 'other' })).status).toBe(200);
  });

  it('serves a signed address until it expires', async () => {
    const c = await credentials();
    await put(c, 'p.jpg', { acl: 'private' });
    const now = Math.floor(Date.now() / 1000);
    expect((await fetch(signedUrl(c, 'p.jpg', now + 60))).status).toBe(200);
    const late = await fetch(signedUrl(c, 'p.jpg', now - 1));
    expect(late.status).toBe(403);
    const other = await fetch(signedUrl(c, 'p.jpg', now + 60).replace('p.jpg?', 'q.jpg?'));
    expect(await codeOf(other)).toBe('SignatureDoesNotMatch');
  });

  it('signs an address of a stored object for the service, and refuses others', async () => {
    const c = await credentials();
    await put(c, 'id.jpg', { acl: 'private' });
    const { cookie } = await t.control.session({ localId: 'kim@example.test' });
    const ask = async (ossURL: string) =>
      (
        await fetch(
          `${t.sandbox.apiUrl}?n=Qorv.Front.Front.GenerateSignedURL&ossURL=${encodeURIComponent(ossURL)}`,
          { headers: { cookie } },
        )
      ).json();
    const answer = await ask(`${endpoint()}/${BUCKET}/id.jpg`);
    expect(answer.code).toBe(200);
    expect((await fetch(answer.data as string)).status).toBe(200);
    expect((await ask('https://elsewhere.example/qorv-global-order-share/id.jpg')).code).toBe(400);
    expect((await ask(`${endpoint()}/${BUCKET}/missing.jpg`)).code).toBe(404);
    await put(await credentials('someone@example.test'), 'theirs.jpg', { acl: 'private' });
    expect((await ask(`${endpoint()}/${BUCKET}/theirs.jpg`)).code).toBe(404);
  });

  it('answers a queued fault instead of storing', async () => {
    const c = await credentials();
    await t.control.fault({ method: '#oss', kind: 'status', status: 500 });
    expect((await put(c, 'x.jpg')).status).toBe(500);
    expect((await put(c, 'x.jpg')).status).toBe(200);
  });

  it('lets pages on this machine put across origins', async () => {
    const pre = await fetch(`${endpoint()}/${BUCKET}/x.jpg`, {
      method: 'OPTIONS',
      headers: {
        origin: t.sandbox.origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,x-oss-date',
      },
    });
    expect(pre.headers.get('access-control-allow-origin')).toBe(t.sandbox.origin);
    expect(pre.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(pre.headers.get('access-control-allow-headers')).toBe('authorization,x-oss-date');
  });
});
