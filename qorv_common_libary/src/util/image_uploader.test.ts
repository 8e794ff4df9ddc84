/*
 * Checks how one picture is named, compressed, sent and answered for, and how a batch treats a
 * file that fails. The outer hooks give each test its sandbox and a compressor that can be
 * inspected. One suite then records puts in memory at a fixed time, so buckets, access and keys
 * can be compared exactly. The other sends to the sandbox's buckets and fetches the answered
 * addresses to see who may read them. Uploads to storage begin with a credentials call, so both
 * suites sign in first, and faults are set before the upload that should meet them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { PassThroughImageCompressor, setImageCompressor } from 'platform/device/image_compressor';
import { RecordingObjectStorage, setObjectStorage, type RecordedPut } from 'platform/sdk/object_storage';
import { S } from '../generated/l10n';
import { HttpException } from '../http/http_exception';
import { withNetSandbox, type NetEnv } from '../http/http_test_support';
import { splitSetCookie } from '../http/my_cookie_manager';
import { UserManager } from '../manager/user_manager';
import { UserEntity } from '../model/user_entity';
import { ImageUploader, objectNameOf, type ImageUploadStart } from './image_uploader';
import { uploadPictures } from './upload_pictures';
import * as contract from 'service_contract';

/**
 * The two service methods behind a storage upload. Tests use these names both to aim a fault and
 * to pick the calls out of the sandbox's request log.
 */
const TOKEN = contract.front.getFileUploadToken.n;
const SIGNED = contract.front.generateSignedUrl.n;
// 2026-03-04 05:06:07 local time.
const NOW = new Date(2026, 2, 4, 5, 6, 7).getTime();
/**
 * A UUID has 36 characters; `objectNameOf` gets it with its 4 hyphens removed, which leaves 32 hex
 * digits.
 */
const HEX32 = '[0-9a-f]{32}';

const t = withNetSandbox();
let env: NetEnv;
let compressor: PassThroughImageCompressor;

beforeEach(() => {
  env = t.env;
  // Kept in a variable so that a test can read its `calls`, set `failWith` or replace `compress`.
  // A new one for each test keeps such changes from leaking.
  compressor = new PassThroughImageCompressor();
  setImageCompressor(compressor);
});

// Storage, compressor and clock are shared settings outside the uploader. A manual clock left in
// place would stop time for the tests that follow.
afterEach(() => {
  setObjectStorage(null);
  setImageCompressor(null);
  setClock(systemClock);
});

/**
 * Signs the same user in on both sides: the session cookie goes into the client's jar for the API
 * address, and the user record into `UserManager`. The cookie is written as a `Set-Cookie` line
 * because the jar takes that form.
 */
async function signIn(localId = 'kim@example.test'): Promise<void> {
  const { cookie } = await env.control.session({ localId });
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId }));
}

/**
 * The address the recording storage gives a put. Expected answers are built from the recorded key,
 * since its random part can't be known beforehand.
 */
const url = (p: RecordedPut) => `https://${p.bucket}.fake-oss.invalid/${p.key}`;
/**
 * The JPEG type matters: without an asset, `start` judges the blob's own type and refuses one that
 * is neither empty nor an image. The default content is 13 bytes long, which the compressor test
 * counts on.
 */
const picture = (bytes = 'picture-bytes') => new Blob([bytes], { type: 'image/jpeg' });

describe('object names', () => {
  // The stamp is the padded date and time run together: 20260304 and 050607. The last row sets
  // both flags to fix the order of the checks: identity is tested before signature, so the name
  // starts with `identity/` and not `user_remark_sign/`.
  it.each([
    ['a plain picture', {}, `^20260304050607${HEX32}\\.jpg$`],
    ['a PNG', { needPNG: true }, `^20260304050607${HEX32}\\.png$`],
    [
      'a signature',
      { fromSignature: true, needPNG: true },
      `^user_remark_sign/2026/03/04/20260304050607${HEX32}\\.png$`,
    ],
    ['an identity document', { identity: true }, `^identity/20260304/20260304050607${HEX32}\\.jpg$`],
    [
      'an identity document, even when from a signature',
      { identity: true, fromSignature: true },
      `^identity/20260304/`,
    ],
  ])('names %s from the local time and a random part', (_name, o, pattern) => {
    // The row's options are spread last so that they override the defaults. `NOW` is built from
    // local parts and `objectNameOf` reads local parts, so the expected stamp holds in whatever
    // time zone the tests run.
    const name = objectNameOf(NOW, { needPNG: false, fromSignature: false, identity: false, ...o });
    expect(name).toMatch(new RegExp(pattern));
  });

  it('never repeats the random part', () => {
    const opts = { needPNG: false, fromSignature: false, identity: false };
    // Both names use the same `NOW`, so their stamps are equal and the difference has to come from
    // the random part.
    expect(objectNameOf(NOW, opts)).not.toBe(objectNameOf(NOW, opts));
  });

  // The loop in `_randomBit` runs from 1 to n − 1, so the result is one digit shorter than its
  // argument: 4 gives 3 digits, and 1 gives an empty string.
  it.each([
    [4, 3],
    [12, 11],
    [1, 0],
  ])('_randomBit(%i) gives %i digits, the first not 0', (n, length) => {
    const uploader = new ImageUploader(null, null, false);
    // The digits are random, so a leading 0 would show up in some draws and not in others; 50
    // draws make it unlikely to slip through.
    for (let i = 0; i < 50; i++) {
      const bits = uploader._randomBit(n);
      // For length 3 the pattern is `[1-9]\d{2}`. `Math.max` keeps the count from becoming −1 at
      // length 0, where the optional group lets the empty string match. That option also accepts
      // an empty result for n = 4, so the length is checked separately.
      expect(bits).toMatch(new RegExp(`^(?:[1-9]\\d{${Math.max(0, length - 1)}})?$`));
      expect(bits).toHaveLength(length);
    }
  });
});

describe('url', () => {
  // The rows fix the precedence in `url`: object storage wins over validation, and validation over
  // the watermark. The first row sets all three and still expects an empty path.
  it.each([
    ['object storage', true, true, { isOss: true, isValidate: true }, ''],
    [
      'validation',
      false,
      true,
      { isValidate: true },
      `?from=android&n=${contract.web_pages.uploadWithValidate.n}`,
    ],
    ['a watermark', false, true, {}, `?from=android&n=${contract.web_pages.uploadWithWaterMark.n}`],
    ['plain', false, false, {}, `?from=android&n=${contract.web_pages.upload.n}`],
  ])('of %s', (_name, _oss, watermark, opts, url) => {
    expect(new ImageUploader(null, null, watermark, opts).url).toBe(url);
  });
});

describe('with a recording storage', () => {
  let storage: RecordingObjectStorage;
  // Runs after the outer `beforeEach`, so `env` is already set when `signIn` uses it.
  beforeEach(async () => {
    storage = new RecordingObjectStorage();
    setObjectStorage(storage);
    setClock(new ManualClock(NOW));
    await signIn();
  });

  // Identity decides the bucket first, then signature; the rest go to the shared one. Access is
  // separate: a signature without `isPrivate` lands in the private bucket yet is `public-read`,
  // while an identity document is private without asking. All rows ask for a watermark, but only
  // public answers carry the suffix; private ones are joined as bucket, key and signed address.
  it.each<[string, ImageUploadStart, string, string, (put: RecordedPut) => string]>([
    ['an ordinary picture', {}, 'qorv-global-order-share', 'public-read', (p) => `${url(p)}!watermark`],
    [
      'a private picture',
      { isPrivate: true },
      'qorv-global-order-share',
      'private',
      (p) => `qorv-global-order-share||${p.key}||${url(p)}?Expires=60&Signature=fake`,
    ],
    [
      'a signature',
      { fromSignature: true, isPrivate: true, needPNG: true },
      'qorv-global-private',
      'private',
      (p) => `qorv-global-private||${p.key}||${url(p)}?Expires=60&Signature=fake`,
    ],
    [
      'a public signature',
      { fromSignature: true },
      'qorv-global-private',
      'public-read',
      (p) => `${url(p)}!watermark`,
    ],
    [
      'an identity document',
      { businessType: 2 },
      'qorv-global-user-id-test',
      'private',
      () => 'signed by the service',
    ],
  ])('puts %s into its bucket with its access', async (_name, start, bucket, access, result) => {
    // Despite its name, this fault is a successful answer with fixed data. It is set for every
    // row, though only the identity row should call the method.
    await env.control.fault({ method: SIGNED, kind: 'envelope', code: 200, data: 'signed by the service' });
    const uploader = new ImageUploader(null, null, true, { file: picture(), isOss: true });
    const answer = await uploader.start(start);
    expect(storage.puts).toHaveLength(1);
    const put = storage.puts[0];
    // Endpoint and path style come from the runtime settings. The uploader's fallback for path
    // style is false, so true here shows that the settings were used.
    expect(put).toMatchObject({
      bucket,
      access,
      storageClass: 'Standard',
      forbidOverwrite: false,
      endpoint: env.sandbox.storageOrigin,
      pathStyle: true,
      size: picture().size,
    });
    expect(put.type).toBe(start.needPNG ? 'image/png' : 'image/jpeg');
    expect(answer).toBe(result(put));
    const sent = await env.control.requests();
    const issued = sent.filter((r) => r.n === TOKEN);
    // `putToStorage` fetches credentials early to learn the key prefix, then hands that same set
    // to the storage client when it first asks. Fetching again at that point would make this 2.
    expect(issued).toHaveLength(1);
    // Takes away the fields that are not the method's own, so an empty rest means the credentials
    // call says nothing about the bucket or the file.
    const extra = issued[0].query.map(([k]) => k).filter((k) => !['n', 'isNew', 'from', 'v'].includes(k));
    expect(extra).toEqual([]);
    expect(put.credentials.accessKeyId).toMatch(/^STS\./);
    expect(put.credentials.stsToken).not.toBe('');
    expect(put.credentials.expiration).toMatch(/Z$/);
    // Only an identity document is signed by the service, which receives the plain address of the
    // put. The other private rows get their signed address from the storage client, without this
    // call.
    const signed = sent.filter((r) => r.n === SIGNED).map((r) => new Map(r.query).get('ossURL'));
    expect(signed).toEqual(start.businessType === 2 ? [url(put)] : []);
  });

  // The prefix is joined to the name with nothing in between, so it must bring its own closing
  // slash. A missing one becomes an empty string.
  it.each([
    ['in the folder the credentials name', { Prefix: 'users/7/' }, 'users/7/'],
    ['by its bare name when they name none', {}, ''],
  ])('puts the object %s', async (_name, named, folder) => {
    // The key id, key secret and token must be non-empty, or `fetchUploadCredentials` raises. An
    // empty `Expiration` is allowed and becomes null.
    const issued = { AccessKeyId: 'STS.x', AccessKeySecret: 's', SecurityToken: 't', Expiration: '' };
    await env.control.fault({ method: TOKEN, kind: 'envelope', code: 200, data: { ...issued, ...named } });
    const answer = await new ImageUploader(null, null, false, { file: picture(), isOss: true }).start({
      isPrivate: true,
    });
    const key = storage.puts[0].key;
    expect(key).toMatch(new RegExp(`^${folder}20260304050607${HEX32}\\.jpg$`));
    // The middle part of a private answer is the full key, folder included. Signing has to use
    // that same key, or the address would point to another object.
    expect(answer?.split('||')[1]).toBe(key);
    expect(storage.signed.map((s) => s.key)).toEqual([key]);
  });

  it('compresses to the temporary target at the fixed settings', async () => {
    await new ImageUploader(null, null, false, { file: picture(), isOss: true }).start({ needPNG: true });
    // This source comes from an asset, which `readSource` prefers to a file or path. The 5 bytes
    // of `other` tell it apart from the first call's 13, and a HEIC source still gets the JPEG
    // target.
    await new ImageUploader({ name: 'a.heic', mimeType: 'image/heic', data: picture('other') }, null, false, {
      isOss: true,
    }).start();
    expect(compressor.calls).toEqual([
      { format: 'png', quality: 80, minWidth: 600, minHeight: 600, targetName: 'kavoTemp.png', size: 13 },
      { format: 'jpeg', quality: 80, minWidth: 600, minHeight: 600, targetName: 'kavoTemp.jpg', size: 5 },
    ]);
  });

  it('returns nothing and sends nothing without a picture', async () => {
    expect(await new ImageUploader(null, null, true, { isOss: true }).start()).toBeNull();
    expect(compressor.calls).toEqual([]);
    expect(storage.puts).toEqual([]);
  });

  it('returns nothing when the page closed during compression', async () => {
    const token = new AbortController();
    const uploader = new ImageUploader(null, token, true, { file: picture(), isOss: true });
    const started = uploader.start();
    // `start` is still waiting for its first asynchronous step here, so the abort comes before the
    // check that follows compression.
    token.abort('page close');
    expect(await started).toBeNull();
    expect(storage.puts).toEqual([]);
  });

  it('returns nothing when the page closed during the put', async () => {
    const token = new AbortController();
    // Aborts from inside the put. `start` looks at the token after an answer and after an error
    // alike, so the caller gets null and no address.
    storage.duringPut = () => token.abort('page close');
    const uploader = new ImageUploader(null, token, true, { file: picture(), isOss: true });
    expect(await uploader.start()).toBeNull();
  });

  it('raises "the picture could not be read" when the file is no picture it can decode', async () => {
    compressor.failWith = new Error('not a picture');
    const uploader = new ImageUploader(null, null, true, { file: picture(), isOss: true });
    await expect(uploader.start()).rejects.toMatchObject({
      code: '-1',
      msg: 'The picture could not be read. Please choose another picture.',
    });
    expect(storage.puts).toEqual([]);
  });

  // The two files fail at different steps. The first claims an image type, passes the type check
  // and fails in the decoder; the second is refused by its type before compression. Both raise
  // `PictureRefused`, which lets the batch go on.
  it.each([
    [
      'a text file named .png',
      { name: 'fake.png', mimeType: 'image/png' },
      'The picture could not be read. Please choose another picture.',
    ],
    ['a .txt', { name: 'notes.txt', mimeType: 'text/plain' }, 'Only pictures can be added'],
  ])(
    'a batch of four leaves out %s, says why once and uploads the pictures before and after it',
    async (_l, bad, message) => {
      const fake = new Blob(['hello, not a picture'], { type: bad.mimeType });
      // Compares by identity, which works because `readSource` hands on the asset's own blob and
      // not a copy.
      compressor.compress = async (source, opts) => {
        if (source === fake) throw new Error('The source image could not be decoded.');
        return new File([source], opts.targetName, { type: 'image/jpeg' });
      };
      const good = (name: string) => ({ name, mimeType: 'image/png', data: picture(name) });
      const batch = [good('one.png'), { ...bad, data: fake }, good('three.png'), good('four.png')];
      const added: string[] = [];
      await uploadPictures(
        batch,
        (asset) => new ImageUploader(asset, null, true, { isOss: true }).start(),
        (u) => added.push(u),
        () => false,
      );
      expect(storage.puts).toHaveLength(3);
      expect(added).toEqual(storage.puts.map((p) => `${url(p)}!watermark`));
      expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([`toast:${message}`]);
    },
  );

  it('a batch ends at a refused upload: the pictures after it are not sent', async () => {
    // A refused put raises a plain `HttpException`, not `PictureRefused`, and that ends the batch.
    // `sent` is filled before each upload starts, so the missing `two.png` shows it was not even
    // tried.
    storage.status = 403;
    storage.statusMessage = 'Access denied';
    const good = (name: string) => ({ name, mimeType: 'image/png', data: picture(name) });
    const added: string[] = [];
    const sent: string[] = [];
    await uploadPictures(
      [good('one.png'), good('two.png')],
      (asset) => {
        sent.push(asset.name);
        return new ImageUploader(asset, null, true, { isOss: true }).start();
      },
      (u) => added.push(u),
      () => false,
    );
    expect([sent, added]).toEqual([['one.png'], []]);
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual(['toast:Access denied']);
  });

  it.each([
    ['the refusal message', 'Access denied', 'Access denied'],
    ['a network failure without a message', null, S.current.network_fail],
  ])('raises a refused put with %s', async (_name, message, msg) => {
    storage.status = 403;
    storage.statusMessage = message;
    const uploader = new ImageUploader(null, null, true, { file: picture(), isOss: true });
    await expect(uploader.start()).rejects.toMatchObject({ code: '-1', msg });
  });
});

describe('against the sandbox buckets', () => {
  beforeEach(async () => {
    // Without a replacement, uploads go over HTTP to the sandbox. The clock is the system's here
    // too, so names are matched by 14 digits and not by a fixed stamp.
    setObjectStorage(null);
    await signIn();
  });

  const upload = (start: ImageUploadStart, watermark = true, bytes = 'the picture') =>
    new ImageUploader(null, null, watermark, { file: picture(bytes), isOss: true }).start(start);

  it('answers a public picture with its address and the watermark style, which the bucket serves', async () => {
    const url = await upload({});
    // The sandbox uses path style, so the bucket follows the host. The `users/…/` part is the
    // prefix that came with the credentials.
    expect(url).toMatch(
      new RegExp(
        `^http://localhost:\\d+/qorv-global-order-share/users/\\d+/\\d{14}${HEX32}\\.jpg!watermark$`,
      ),
    );
    const got = await fetch(url!);
    expect(got.status).toBe(200);
    expect(await got.text()).toBe('the picture');
    expect((await fetch(url!.replace('!watermark', ''))).status).toBe(200);
    expect(await env.control.ossObjects()).toEqual([
      expect.objectContaining({
        bucket: 'qorv-global-order-share',
        acl: 'public-read',
        storageClass: 'Standard',
      }),
    ]);
  });

  it('answers a private signature as bucket, name and a signed address that works', async () => {
    const result = await upload({ fromSignature: true, isPrivate: true, needPNG: true }, false);
    const [bucket, name, signed] = result!.split('||');
    expect(bucket).toBe('qorv-global-private');
    expect(name).toMatch(
      new RegExp(`^users/\\d+/user_remark_sign/\\d{4}/\\d{2}/\\d{2}/\\d{14}${HEX32}\\.png$`),
    );
    const query = new URL(signed).searchParams;
    // `Expires` is in whole seconds since 1970, and the address is signed for 60 seconds; the
    // limit of 61 leaves room for rounding.
    expect(Number(query.get('Expires')) - Date.now() / 1000).toBeLessThanOrEqual(61);
    expect(query.get('security-token')).not.toBeNull();
    expect((await fetch(signed)).status).toBe(200);
    // The same address without its query must be refused, which shows that the signature opened
    // the object and not its access setting. The altered signature below shows that its value is
    // checked, not just its presence.
    const plain = await fetch(signed.split('?')[0]);
    expect(plain.status).toBe(403);
    expect(await plain.text()).toContain('<Code>AccessDenied</Code>');
    const forged = new URL(signed);
    forged.searchParams.set('Signature', 'AAAA');
    expect((await fetch(forged)).status).toBe(403);
  });

  it('answers an identity document with the address the service signed', async () => {
    // `isPrivate: false` has no effect here: the business type alone makes the object private, as
    // the stored `acl` confirms.
    const result = await upload({ businessType: 2, isPrivate: false });
    expect(result).toMatch(
      /^http:\/\/localhost:\d+\/qorv-global-user-id-test\/users\/\d+\/identity\/\d{8}\//,
    );
    expect((await fetch(result!)).status).toBe(200);
    const asked = (await env.control.requests()).find((r) => r.n === SIGNED);
    const ossURL = new Map(asked!.query).get('ossURL')!;
    expect(result!.startsWith(`${ossURL}?`)).toBe(true);
    expect(await env.control.ossObjects()).toEqual([
      expect.objectContaining({ bucket: 'qorv-global-user-id-test', acl: 'private' }),
    ]);
  });

  // The `#oss` faults hit the storage, the last row the credentials call. A message from the
  // bucket is passed on as it is; a dropped connection has none, so the general network text is
  // used.
  it.each([
    ['a refused put', { method: '#oss', kind: 'status' as const, status: 503, msg: 'Busy' }, 'Busy'],
    ['a dropped put', { method: '#oss', kind: 'drop' as const }, S.current.network_fail],
    [
      'credentials the bucket does not know',
      {
        method: TOKEN,
        kind: 'envelope' as const,
        code: 200,
        data: {
          AccessKeyId: 'LTAIforged',
          AccessKeySecret: 'x',
          SecurityToken: 'y',
          Expiration: '2099-01-01T00:00:00Z',
        },
      },
      'The OSS Access Key Id you provided does not exist in our records.',
    ],
  ])('raises "-1" for %s', async (_name, fault, msg) => {
    await env.control.fault(fault);
    const failure = await upload({}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpException);
    expect(failure).toMatchObject({ code: '-1', msg });
    expect(await env.control.ossObjects()).toEqual([]);
  });

  it('asks for fresh credentials when the issued ones are about to run out', async () => {
    const { cookie } = await env.control.session({ localId: 'kim@example.test' });
    // Fetches a genuine set directly, with its own session cookie, and then changes just the
    // expiry to 30 seconds ahead. The near expiry is thus the one reason to ask again.
    const issued = await (await fetch(`${env.sandbox.apiUrl}?n=${TOKEN}`, { headers: { cookie } })).json();
    const soon = new Date(Date.now() + 30_000).toISOString();
    await env.control.fault({
      method: TOKEN,
      kind: 'envelope',
      code: 200,
      data: { ...issued.data, Expiration: soon },
    });
    // The uploader gives its first set away once and then forgets it, so the storage client's next
    // request for credentials leads to a new service call.
    const result = await upload({ isPrivate: true });
    expect((await fetch(result!.split('||')[2])).status).toBe(200);
    const asked = (await env.control.requests()).filter((r) => r.n === TOKEN);
    // The test's own call, the first (about to run out) and at least one refresh.
    expect(asked.length).toBeGreaterThanOrEqual(3);
  });

  it('raises the credentials call failure', async () => {
    // An `HttpException` from the service passes through `start` unchanged, so the code stays
    // `500` and is not turned into `-1`.
    await env.control.fault({ method: TOKEN, kind: 'envelope', code: 500, msg: 'No token today' });
    await expect(upload({})).rejects.toMatchObject({ code: '500', msg: 'No token today' });
  });

  it('returns nothing when the page closed during the put', async () => {
    // Holds the put open for 800 ms, long enough to see it arrive and abort it. The limit of 700
    // ms below is shorter, since the abort signal should end the wait before the drop does.
    await env.control.fault({ method: '#oss', kind: 'drop', ms: 800 });
    const token = new AbortController();
    const started = new ImageUploader(null, token, true, { file: picture(), isOss: true }).start();
    // The page closes once the put has reached the storage.
    await vi.waitFor(async () =>
      expect((await env.control.requests()).map((r) => r.httpMethod)).toContain('PUT'),
    );
    token.abort('page close');
    const begun = Date.now();
    expect(await started).toBeNull();
    expect(Date.now() - begun).toBeLessThan(700);
  });

  it('posts to the service upload method and answers its data', async () => {
    // Without `isOss` the picture goes through `HttpClient.upload`, and the service's data is
    // returned unchanged.
    const uploader = new ImageUploader(null, null, false, { file: picture(), isValidate: true });
    const url = await uploader.start();
    expect(url?.startsWith(`${env.sandbox.storageOrigin}/uploads/`)).toBe(true);
    // The last part is 32 hex digits without the 14-digit stamp, so the service stores the file
    // under a name of its own and not the one it was sent.
    expect(url).toMatch(/\/uploads\/[0-9a-f]{32}\.jpg$/);
    const sent = (await env.control.requests()).map((r) => r.n);
    expect(sent).toContain(contract.web_pages.uploadWithValidate.n);
    expect(await env.control.ossObjects()).toEqual([]);
  });
});
