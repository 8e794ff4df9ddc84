/*
 * Exercises the storage port over real HTTP, with requests signed here by the store's own signing
 * functions. A typical test opens a control session, gets that account's credentials, signs a put
 * or an address with them, and then fetches the object or lists it through the control API. The
 * later groups check that one account cannot reach another's objects, and that stored bytes are
 * served on the storage host alone. Signatures cover the request as sent, so the helpers fill in
 * the headers and the token before they sign.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { headerStringToSign, queryStringToSign, sign, type IssuedCredentials } from './oss_store';
import { getMethod, withSandbox, type AnswerData } from '../../test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const BUCKET = 'qorv-global-order-share';

/**
 * Opens a session for the account and asks for upload credentials with its cookie. The check on
 * the code makes a failed issue stop here, not later as a puzzling signature error.
 */
async function credentials(localId = 'kim@example.test'): Promise<IssuedCredentials> {
  const { cookie } = await t.control.session({ localId });
  const answer = (await getMethod(t.sandbox.apiUrl, contract.front.getFileUploadToken.n, { cookie })).json();
  expect(answer.code).toBe(200);
  return answer.data as IssuedCredentials;
}

/**
 * Read through t at each call, not once when the module loads.
 */
const endpoint = () => t.sandbox.storageOrigin;

/**
 * What a test may bend in a put. With no options the put is a valid one, so a refusal can be
 * traced to the option given.
 */
interface PutOptions {
  /** The whole key, instead of a name in the credentials' own folder. */
  key?: string;
  acl?: string;
  /**
   * Signs with this secret while still sending the issued key id, so the credentials are found and
   * just the signature is wrong.
   */
  secret?: string;
  /**
   * Left out, the issued token is sent; null sends no token header; a string is sent as it is.
   */
  token?: string | null;
  date?: Date;
  forbidOverwrite?: boolean;
  body?: string;
  type?: string;
}

/** A put signed as the provider's clients sign it, of `name` in the credentials' folder. */
async function put(c: IssuedCredentials, name: string, o: PutOptions = {}): Promise<Response> {
  // A whole key may point outside the credentials' folder; the name is then ignored.
  const key = o.key ?? c.Prefix + name;
  const body = Buffer.from(o.body ?? 'bytes');
  const headers: Record<string, string> = {
    'content-type': o.type ?? 'image/jpeg',
    'content-md5': createHash('md5').update(body).digest('base64'),
    'x-oss-date': (o.date ?? new Date()).toUTCString(),
    'x-oss-object-acl': o.acl ?? 'public-read',
    'x-oss-storage-class': 'Standard',
    'x-oss-forbid-overwrite': String(o.forbidOverwrite ?? false),
  };
  // Compared with undefined and not written with ??, which would turn null, meaning no token, into
  // the issued one.
  const token = o.token === undefined ? c.SecurityToken : o.token;
  if (token !== null) headers['x-oss-security-token'] = token;
  // Signed once the token header is in place, because the string to sign is built from the headers
  // as they stand at this point.
  const signature = sign(
    o.secret ?? c.AccessKeySecret,
    headerStringToSign('PUT', headers, `/${BUCKET}/${key}`),
  );
  headers.authorization = `OSS ${c.AccessKeyId}:${signature}`;
  return fetch(`${endpoint()}/${BUCKET}/${key}`, { method: 'PUT', headers, body });
}

/** An address of `key` (a whole key) signed with the user's credentials, as the provider's clients sign one. */
function signedUrl(c: IssuedCredentials, key: string, expires: number): string {
  // Seconds since 1970. The same string goes into the signature and the query, as the server signs
  // the text it receives.
  const e = String(expires);
  // URLSearchParams escapes the signature, so a character such as + does not arrive as a space.
  const q = new URLSearchParams({
    OSSAccessKeyId: c.AccessKeyId,
    Expires: e,
    Signature: sign(c.AccessKeySecret, queryStringToSign(`/${BUCKET}/${key}`, e, c.SecurityToken)),
    'security-token': c.SecurityToken,
  });
  return `${endpoint()}/${BUCKET}/${key}?${q.toString()}`;
}

/**
 * Takes the error code from the XML body, or undefined when there is none. It uses up the body, so
 * a response can be passed here just once.
 */
const codeOf = async (r: Response) => /<Code>([^<]+)<\/Code>/.exec(await r.text())?.[1];

/** The service's own upload of one file, at `path` of the API address ("upload", or "?n=" a method). */
async function serverUpload(path: string, bytes: string, cookie?: string): Promise<AnswerData> {
  const form = new FormData();
  form.append('name', new Blob([bytes], { type: 'image/png' }), 'p.png');
  // No content type is set: fetch writes it for a form, together with the boundary that the server
  // needs to split the parts.
  const headers: Record<string, string> = cookie ? { cookie } : {};
  return (await fetch(`${t.sandbox.apiUrl}${path}`, { method: 'POST', body: form, headers })).json();
}

describe('the sandbox buckets', () => {
  it('issues temporary credentials to signed-in users only', async () => {
    const c = await credentials();
    expect(c.AccessKeyId).toMatch(/^STS\./);
    // A lower bound only: more than 50 minutes must be left.
    expect(Date.parse(c.Expiration) - Date.now()).toBeGreaterThan(50 * 60_000);
    const out = (await getMethod(t.sandbox.apiUrl, contract.front.getFileUploadToken.n)).json();
    expect(out.code).toBe(403);
  });

  it('stores a signed put with its access and serves it by that access', async () => {
    const c = await credentials();
    expect((await put(c, 'a/open.jpg')).status).toBe(200);
    expect((await put(c, 'closed.jpg', { acl: 'private' })).status).toBe(200);
    // Fetched without a signature, so the stored access alone decides: the public-read object
    // opens and the private one answers 403.
    const open = await fetch(`${endpoint()}/${BUCKET}/${c.Prefix}a/open.jpg`);
    expect(open.status).toBe(200);
    expect(open.headers.get('content-type')).toBe('image/jpeg');
    const closed = await fetch(`${endpoint()}/${BUCKET}/${c.Prefix}closed.jpg`);
    expect(closed.status).toBe(403);
    expect(await codeOf(closed)).toBe('AccessDenied');
    // The order counts, as the list follows the order of storing. The size 5 is the length of the
    // default body, "bytes".
    expect(await t.control.ossObjects()).toEqual([
      {
        bucket: BUCKET,
        key: `${c.Prefix}a/open.jpg`,
        acl: 'public-read',
        storageClass: 'Standard',
        contentType: 'image/jpeg',
        size: 5,
      },
      {
        bucket: BUCKET,
        key: `${c.Prefix}closed.jpg`,
        acl: 'private',
        storageClass: 'Standard',
        contentType: 'image/jpeg',
        size: 5,
      },
    ]);
  });

  // Each row spoils one thing in a valid put, so the code tells which check refused it. The old
  // date lies 60 minutes back, well beyond the 15 minutes the server accepts.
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
    // A refused put must leave nothing in the bucket.
    expect(await t.control.ossObjects()).toEqual([]);
  });

  it('refuses to replace an object when asked not to', async () => {
    const c = await credentials();
    await put(c, 'x.jpg');
    const again = await put(c, 'x.jpg', { forbidOverwrite: true, body: 'other' });
    expect(again.status).toBe(409);
    // Without the header the same put replaces the object, so the 409 came from the header and not
    // from the key being taken.
    expect((await put(c, 'x.jpg', { body: 'other' })).status).toBe(200);
  });

  it('serves a signed address until it expires', async () => {
    const c = await credentials();
    await put(c, 'p.jpg', { acl: 'private' });
    const now = Math.floor(Date.now() / 1000);
    const key = `${c.Prefix}p.jpg`;
    expect((await fetch(signedUrl(c, key, now + 60))).status).toBe(200);
    // One second past is enough, since the expiry has no grace period.
    const late = await fetch(signedUrl(c, key, now - 1));
    expect(late.status).toBe(403);
    // The path is changed after signing, so the address asks for q.jpg with the signature of
    // p.jpg. No q.jpg exists, yet the answer is the signature error, because a missing object is
    // reported last.
    const other = await fetch(signedUrl(c, key, now + 60).replace('p.jpg?', 'q.jpg?'));
    expect(await codeOf(other)).toBe('SignatureDoesNotMatch');
  });

  it('signs an address of a stored object for the service, and refuses others', async () => {
    const c = await credentials();
    await put(c, 'id.jpg', { acl: 'private' });
    const { cookie } = await t.control.session({ localId: 'kim@example.test' });
    // The object's address is itself a query value, so it is encoded whole.
    const ask = async (ossURL: string) =>
      (
        await fetch(
          `${t.sandbox.apiUrl}?n=${contract.front.generateSignedUrl.n}&ossURL=${encodeURIComponent(ossURL)}`,
          { headers: { cookie } },
        )
      ).json();
    const answer = await ask(`${endpoint()}/${BUCKET}/${c.Prefix}id.jpg`);
    expect(answer.code).toBe(200);
    // The private object opens by the returned address alone, with no cookie or header sent.
    expect((await fetch(answer.data as string)).status).toBe(200);
    // An address on another host is a bad request. A missing key and another account's key both
    // answer 404, so the caller cannot tell the one from the other.
    expect((await ask('https://elsewhere.example/qorv-global-order-share/id.jpg')).code).toBe(400);
    expect((await ask(`${endpoint()}/${BUCKET}/${c.Prefix}missing.jpg`)).code).toBe(404);
    const theirs = await credentials('someone@example.test');
    await put(theirs, 'theirs.jpg', { acl: 'private' });
    expect((await ask(`${endpoint()}/${BUCKET}/${theirs.Prefix}theirs.jpg`)).code).toBe(404);
  });

  it('answers a queued fault instead of storing', async () => {
    const c = await credentials();
    // Queued under the name the put route takes its faults by. It is used up by one put, so the
    // second put succeeds.
    await t.control.fault({ method: '#oss', kind: 'status', status: 500 });
    expect((await put(c, 'x.jpg')).status).toBe(500);
    expect((await put(c, 'x.jpg')).status).toBe(200);
  });

  it('lets pages on this machine put across origins', async () => {
    // The preflight a browser sends before a cross-origin PUT. It carries no signature and x.jpg
    // does not exist, as the OPTIONS route checks neither.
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

describe("one account's credentials and another's objects", () => {
  const KIM = 'kim@example.test';
  const MALLORY = 'mallory@example.test';

  // Both accounts hold valid credentials and sign correctly, so the refusals below come from the
  // folder and owner rules and not from the signature.
  it("never overwrite, sign or take over another account's object, nor put outside their own folder", async () => {
    const kim = await credentials(KIM);
    const mallory = await credentials(MALLORY);
    expect(kim.Prefix).toMatch(/^users\/\d+\/$/);
    expect(mallory.Prefix).not.toBe(kim.Prefix);
    // The prefix is part of the object's address, so it must not carry the account's name.
    expect(kim.Prefix).not.toContain('kim');
    await put(kim, 'avatar.jpg', { body: 'her picture' });
    await put(kim, 'identity.jpg', { acl: 'private', body: 'her identity' });
    const hers = (name: string) => `${kim.Prefix}${name}`;

    // Four keys outside the caller's folder: a taken key of the other account, a free key in that
    // account's folder, a key with no folder, and one under users/ with no account number.
    for (const key of [hers('avatar.jpg'), hers('new.jpg'), 'avatar.jpg', 'users/x.jpg']) {
      const refused = await put(mallory, '', { key, body: 'his picture' });
      // The key is part of the compared list so that a failure names the case.
      expect([key, refused.status, await codeOf(refused)]).toEqual([key, 403, 'AccessDenied']);
    }
    const now = Math.floor(Date.now() / 1000);
    // The signature matches, being made with the caller's own secret; the refusal comes from whose
    // key it is.
    const read = await fetch(signedUrl(mallory, hers('identity.jpg'), now + 60));
    expect([read.status, await codeOf(read)]).toEqual([403, 'AccessDenied']);
    // The refused puts must have left the stored bytes as they were.
    expect(await (await fetch(`${endpoint()}/${BUCKET}/${hers('avatar.jpg')}`)).text()).toBe('her picture');
    expect(await (await fetch(signedUrl(kim, hers('identity.jpg'), now + 60))).text()).toBe('her identity');

    // The service signs her picture for her alone, as before anyone tried.
    const signFor = async (localId: string) => {
      const { cookie } = await t.control.session({ localId });
      const ossURL = encodeURIComponent(`${endpoint()}/${BUCKET}/${hers('identity.jpg')}`);
      const n = contract.front.generateSignedUrl.n;
      return (await fetch(`${t.sandbox.apiUrl}?n=${n}&ossURL=${ossURL}`, { headers: { cookie } })).json();
    };
    expect((await signFor(MALLORY)).code).toBe(404);
    expect((await signFor(KIM)).code).toBe(200);
    // The same file name is accepted in the caller's own folder, since the prefix keeps the two
    // keys apart.
    expect((await put(mallory, 'avatar.jpg')).status).toBe(200);
    expect((await t.control.ossObjects()).map((o) => o.key)).toEqual([
      hers('avatar.jpg'),
      hers('identity.jpg'),
      `${mallory.Prefix}avatar.jpg`,
    ]);
  });

  it.each([
    ['the upload address', 'upload'],
    ['the validating upload method', `?n=${contract.web_pages.uploadWithValidate.n}&from=android`],
    ['the plain upload method', `?n=${contract.web_pages.upload.n}&from=android`],
  ])('%s refuses a caller with no session, and keeps each account its own file', async (_name, path) => {
    const out = await serverUpload(path, 'a picture');
    expect([out.code, out.msg, out.data]).toEqual([403, 'Please sign in', null]);
    const kim = await serverUpload(path, 'a picture', (await t.control.session({ localId: KIM })).cookie);
    const his = await serverUpload(path, 'a picture', (await t.control.session({ localId: MALLORY })).cookie);
    expect([kim.code, his.code]).toEqual([200, 200]);
    // Both uploads hold the same bytes under the same name, so an address made from the content
    // alone would fail here.
    expect(his.data).not.toBe(kim.data);
  });
});

describe('what the buckets serve, and where', () => {
  // Would report to its parent window if it ran. The words in the message also serve as a marker
  // to look for in answers.
  const PAGE = '<!doctype html><script>window.parent.postMessage("stored page ran", "*")</script>';
  const storagePort = () => new URL(t.sandbox.storageOrigin).port;

  it('never serves an object on the app origin, nor the storage port under another host name', async () => {
    const c = await credentials();
    await put(c, 'page.html', { type: 'text/html', body: PAGE });
    const onApp = await fetch(`${t.sandbox.origin}/${BUCKET}/${c.Prefix}page.html`);
    expect(onApp.status).toBe(404);
    expect(await onApp.text()).not.toContain('stored page ran');
    // A browser asking for a page there gets the app, never the object.
    const asPage = await fetch(`${t.sandbox.origin}/${BUCKET}/${c.Prefix}page.html`, {
      headers: { accept: 'text/html' },
    });
    expect(await asPage.text()).not.toContain('stored page ran');
    // This reaches the same port, but with another Host header, and is answered with 421.
    const underIp = await fetch(`http://127.0.0.1:${storagePort()}/${BUCKET}/${c.Prefix}page.html`);
    expect(underIp.status).toBe(421);
    // Cookies ignore the port, so a different port would not be enough to keep the two origins'
    // cookies apart.
    expect(new URL(t.sandbox.storageOrigin).hostname).not.toBe(new URL(t.sandbox.origin).hostname);
  });

  // The columns are the sent type, the served type and the disposition. "text/html; charset=utf-8"
  // loses its parameter, is not a served type and becomes a download, while "IMAGE/PNG" is
  // lowercased and kept. The body is the same page in each row, so the sent type decides and not
  // the bytes.
  it.each<[string, string, string, string | null]>([
    ['an HTML page', 'text/html; charset=utf-8', 'application/octet-stream', 'attachment'],
    ['an SVG picture', 'image/svg+xml', 'application/octet-stream', 'attachment'],
    ['a script', 'application/javascript', 'application/octet-stream', 'attachment'],
    ['a text file', 'text/plain', 'application/octet-stream', 'attachment'],
    ['a JPEG picture', 'image/jpeg', 'image/jpeg', null],
    ['a PNG picture', 'IMAGE/PNG', 'image/png', null],
    ['a PDF document', 'application/pdf', 'application/pdf', null],
  ])('keeps and serves %s as %s', async (_name, sent, served, disposition) => {
    const c = await credentials();
    await put(c, 'object', { type: sent, body: PAGE });
    const res = await fetch(`${endpoint()}/${BUCKET}/${c.Prefix}object`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(served);
    expect(res.headers.get('content-disposition')).toBe(disposition);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // The type is already reduced in the store, not just in the answer.
    expect((await t.control.ossObjects())[0].contentType).toBe(served);
  });

  it('serves the server upload of a page on the storage host as a download', async () => {
    const form = new FormData();
    form.append('name', new Blob([PAGE], { type: 'text/html' }), 'page.html');
    const { cookie } = await t.control.session({ localId: 'kim@example.test' });
    const answer = (await (
      await fetch(`${t.sandbox.apiUrl}upload`, { method: 'POST', body: form, headers: { cookie } })
    ).json()) as {
      data: string;
    };
    const address = new URL(answer.data);
    expect(address.origin).toBe(t.sandbox.storageOrigin);
    const res = await fetch(address);
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
    expect(res.headers.get('content-disposition')).toBe('attachment');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    // The path that works on the storage host must find nothing on the app's origin, neither as it
    // is nor under /static.
    expect((await fetch(`${t.sandbox.origin}${address.pathname}`)).status).toBe(404);
    expect((await fetch(`${t.sandbox.origin}/static${address.pathname}`)).status).toBe(404);
  });

  it('gives pages of the storage origin no way into the API or the control API', async () => {
    const headers = { origin: t.sandbox.storageOrigin };
    const api = await fetch(`${t.sandbox.apiUrl}?n=${contract.user_settings.getUserInfo.n}`, { headers });
    // Node's fetch does not enforce cross-origin rules, so the test looks at the header; without
    // it a browser keeps the answer from the page.
    expect(api.headers.get('access-control-allow-origin')).toBeNull();
    const log = await fetch(`${t.sandbox.origin}/__control/requests`, { headers });
    expect(log.status).toBe(403);
    // The same call from the app's own origin is allowed, which shows that the origin made the
    // difference above.
    const app = await fetch(`${t.sandbox.apiUrl}?n=${contract.user_settings.getUserInfo.n}`, {
      headers: { origin: t.sandbox.origin },
    });
    expect(app.headers.get('access-control-allow-origin')).toBe(t.sandbox.origin);
  });
});
