/*
 * Serves the sandbox buckets over HTTP with the provider's signatures and XML errors. A put is
 * logged, may be stopped by a queued fault, and then passes the key, signature, scope, digest and
 * option checks before it is stored. A read finds the object, judges it by the signature if one is
 * sent and by the stored access if not, and sends the bytes. Checks fail by throwing OssRefusal,
 * which the handlers turn into XML. Both signature checks answer the credentials that signed, and
 * the scope check compares these with the object's owner.
 */
import { createHash, randomBytes } from 'node:crypto';
import { survivesTransportFault } from '../../api_routes';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isLoopbackOrigin } from '../../loopback';
import {
  findCredential,
  getObject,
  headerStringToSign,
  IMAGE_STYLES,
  nowSeconds,
  putObject,
  queryStringToSign,
  resourceOf,
  SANDBOX_BUCKETS,
  sameText,
  sign,
  type OssCredential,
} from './oss_store';
import { sendObject, storedTypeOf } from './object_types';
import { describeRequest, splitUrl } from '../../request_log';
import type { SandboxState } from '../../state';

/** Faults for object puts are queued under this name. */
export const OSS_METHOD = '#oss';

/**
 * A put that names no access is stored as "default". Reads open just the two public values without
 * a signature, so "default" behaves like "private" there.
 */
const ACLS = new Set(['private', 'public-read', 'public-read-write', 'default']);
const STORAGE_CLASSES = new Set(['Standard', 'IA', 'Archive', 'ColdArchive']);
/**
 * Seconds in either direction: a request dated 14 minutes ago passes, one dated 16 minutes ago or
 * ahead is refused.
 */
const MAX_SKEW_S = 15 * 60;
/**
 * 20 MiB, enforced by the body parser, so a larger body never reaches the put handler.
 */
const MAX_OBJECT_BYTES = 20 * 1024 * 1024;

/**
 * Carries the HTTP status, the provider's error code and the message from a check up to the
 * handler.
 */
class OssRefusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function errorXml(code: string, message: string, requestId: string, hostId: string): string {
  // The ampersand has to be replaced first; done later, it would escape the entities just written
  // and turn < into &amp;lt;.
  const esc = (s: string) =>
    s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n' +
    `  <Code>${esc(code)}</Code>\n  <Message>${esc(message)}</Message>\n` +
    `  <RequestId>${requestId}</RequestId>\n  <HostId>${esc(hostId)}</HostId>\n</Error>\n`
  );
}

function header(req: FastifyRequest, name: string): string {
  const v = req.headers[name];
  return Array.isArray(v) ? v.join(',') : (v ?? '');
}

/** The object key of /<bucket>/<key>, decoded; null when the path is not one. */
function keyOf(req: FastifyRequest, bucket: string): string | null {
  const path = splitUrl(req.raw.url ?? req.url).path;
  const prefix = `/${bucket}/`;
  if (!path.startsWith(prefix)) return null;
  // Decoding throws on a broken escape such as %zz. That counts as no key, and the callers answer
  // 400 where a throw would have ended as a server error.
  try {
    const key = decodeURIComponent(path.slice(prefix.length));
    return key === '' ? null : key;
  } catch {
    return null;
  }
}

/** Answers the credentials that signed the request. */
function checkHeaderSignature(
  state: SandboxState,
  req: FastifyRequest,
  bucket: string,
  key: string,
): OssCredential {
  // The id runs up to the first colon and the rest is the signature.
  const auth = /^OSS ([^:\s]+):(\S+)$/.exec(header(req, 'authorization'));
  if (!auth) throw new OssRefusal(403, 'AccessDenied', 'Authorization header is missing or malformed.');
  const cred = findCredential(state.db, auth[1]);
  if (!cred) {
    throw new OssRefusal(
      403,
      'InvalidAccessKeyId',
      'The OSS Access Key Id you provided does not exist in our records.',
    );
  }
  // The comparison is strict, so credentials still work during the second in which they expire.
  if (cred.expires < nowSeconds()) {
    throw new OssRefusal(403, 'SecurityTokenExpired', 'The security token you provided has expired.');
  }
  // Credentials with a null token need none, and the header is then not looked at.
  if (cred.token !== null && !sameText(header(req, 'x-oss-security-token'), cred.token)) {
    throw new OssRefusal(403, 'InvalidSecurityToken', 'The security token you provided is invalid.');
  }
  // x-oss-date comes first because browsers do not let scripts set Date. NaN needs its own test:
  // comparing it with the limit gives false, so a missing or unreadable date would pass.
  const date = Date.parse(header(req, 'x-oss-date') || header(req, 'date'));
  if (Number.isNaN(date) || Math.abs(date / 1000 - nowSeconds()) > MAX_SKEW_S) {
    throw new OssRefusal(
      403,
      'RequestTimeTooSkewed',
      'The difference between the request time and the current time is too large.',
    );
  }
  // Signed again from the request as it arrived, so a different method, key or signed header gives
  // another signature.
  const expected = sign(cred.secret, headerStringToSign(req.method, req.headers, resourceOf(bucket, key)));
  if (!sameText(auth[2], expected)) {
    throw new OssRefusal(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
    );
  }
  return cred;
}

/** A signed address: the key, its expiry and the token as the client signed them; answers who signed it. */
function checkQuerySignature(
  state: SandboxState,
  query: URLSearchParams,
  bucket: string,
  key: string,
): OssCredential {
  const id = query.get('OSSAccessKeyId') ?? '';
  const expires = query.get('Expires') ?? '';
  const signature = query.get('Signature') ?? '';
  const cred = findCredential(state.db, id);
  if (!cred) {
    throw new OssRefusal(
      403,
      'InvalidAccessKeyId',
      'The OSS Access Key Id you provided does not exist in our records.',
    );
  }
  // The digits test guards the comparison: "abc" becomes NaN, which is not less than the current
  // time and would count as unexpired.
  if (!/^\d+$/.test(expires) || Number(expires) < nowSeconds()) {
    throw new OssRefusal(403, 'AccessDenied', 'Request has expired.');
  }
  const token = query.get('security-token');
  if (cred.token !== null && (token === null || !sameText(token, cred.token))) {
    throw new OssRefusal(403, 'InvalidSecurityToken', 'The security token you provided is invalid.');
  }
  const expected = sign(cred.secret, queryStringToSign(resourceOf(bucket, key), expires, token));
  if (!sameText(signature, expected)) {
    throw new OssRefusal(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
    );
  }
  return cred;
}

/**
 * A user's credentials reach only the keys under the account's prefix, and never an object another
 * account put; the service's own key reaches every key.
 */
function checkScope(cred: OssCredential, key: string, found: { owner: string } | null): void {
  if (cred.prefix === '') return;
  // Both halves are needed. A free key has no owner to compare, so the prefix alone keeps it in
  // the folder; for a taken key the owner must match as well.
  if (key.startsWith(cred.prefix) && (found === null || found.owner === cred.localId)) return;
  throw new OssRefusal(403, 'AccessDenied', 'You have no right to access this object.');
}

/**
 * Other origins get no headers at all, and the browser then keeps the answer from the page.
 */
function allowCors(req: FastifyRequest, reply: FastifyReply): void {
  const origin = req.headers.origin;
  if (!isLoopbackOrigin(origin)) return;
  reply.header('access-control-allow-origin', origin);
  reply.header('access-control-expose-headers', 'etag, x-oss-request-id');
  if (req.method === 'OPTIONS') {
    reply.header('access-control-allow-methods', 'GET, PUT, HEAD, OPTIONS');
    // The headers asked for are echoed back, so a client may send further x-oss- headers without a
    // list to maintain here.
    const asked = header(req, 'access-control-request-headers');
    if (asked) reply.header('access-control-allow-headers', asked);
    reply.header('access-control-max-age', '600');
  }
}

/**
 * The buckets on the storage port, path-addressed: PUT checks the header signature against the
 * credentials the sandbox issued and stores the object with its access; GET serves public
 * objects and signed addresses. Refusals answer the provider's XML error.
 */
export function registerOssRoutes(app: FastifyInstance, state: SandboxState): void {
  app.register(async (scope) => {
    // The digest and the stored object need the body's exact bytes, so one parser hands over a
    // buffer for whatever type is sent. Fastify keeps parser changes within the registered scope,
    // so the app's other routes are not affected.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_OBJECT_BYTES }, (_req, body, done) =>
      done(null, body),
    );
    for (const bucket of SANDBOX_BUCKETS) {
      const refuse = (reply: FastifyReply, e: OssRefusal) => {
        const hostId = `${bucket}.${new URL(state.addresses.storageOrigin).host}`;
        const requestId = randomBytes(12).toString('hex').toUpperCase();
        return reply
          .code(e.status)
          .header('x-oss-request-id', requestId)
          .type('application/xml')
          .send(errorXml(e.code, e.message, requestId, hostId));
      };

      scope.options(`/${bucket}/*`, async (req, reply) => {
        allowCors(req, reply);
        return reply.code(200).send();
      });

      scope.put(`/${bucket}/*`, async (req, reply) => {
        // Set before anything can be refused, so a page on an allowed origin can read the XML
        // errors too.
        allowCors(req, reply);
        reply.header('cache-control', 'no-store');
        const url = req.raw.url ?? req.url;
        // Logged ahead of the faults and checks, so refused puts are recorded as well.
        state.log.add(
          describeRequest({
            port: 'storage',
            httpMethod: 'PUT',
            url: splitUrl(url).path,
            n: null,
            rawBody: '',
            headers: req.headers,
          }),
        );
        const fault = state.faults.take(OSS_METHOD, 'storage');
        if (!(await survivesTransportFault(state, req, reply, fault))) return;
        try {
          // A delay fault lets the put go on. Other kinds that get this far become an XML error,
          // with status 500 unless the fault names one.
          if (fault && fault.kind !== 'delay') {
            throw new OssRefusal(fault.status ?? 500, 'InternalError', fault.msg || 'Sandbox fault');
          }
          const key = keyOf(req, bucket);
          if (key === null) throw new OssRefusal(400, 'InvalidObjectName', 'The object name is not valid.');
          const cred = checkHeaderSignature(state, req, bucket, key);
          // Read before the scope check, which needs the owner, and used again for the overwrite
          // rule.
          const existing = getObject(state.db, bucket, key);
          checkScope(cred, key, existing);
          const data = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
          const md5 = createHash('md5').update(data).digest();
          const sentMd5 = header(req, 'content-md5');
          // The digest header is optional and is compared in base64; the etag below is the same
          // digest in upper-case hex.
          if (sentMd5 && sentMd5 !== md5.toString('base64')) {
            throw new OssRefusal(400, 'InvalidDigest', 'The Content-MD5 you specified is not valid.');
          }
          const acl = header(req, 'x-oss-object-acl') || 'default';
          if (!ACLS.has(acl))
            throw new OssRefusal(400, 'InvalidArgument', 'no such object access control exists');
          const storageClass = header(req, 'x-oss-storage-class') || 'Standard';
          if (!STORAGE_CLASSES.has(storageClass)) {
            throw new OssRefusal(400, 'InvalidArgument', 'Invalid storage class.');
          }
          // Comes after the scope check, so a user putting to another account's key gets
          // AccessDenied and not this 409.
          if (header(req, 'x-oss-forbid-overwrite') === 'true' && existing) {
            throw new OssRefusal(409, 'FileAlreadyExists', 'The object you specified already exists.');
          }
          // The owner is the account that signed, never something the request states; later scope
          // checks rely on it.
          putObject(state.db, {
            bucket,
            key,
            acl,
            storageClass,
            contentType: storedTypeOf(header(req, 'content-type')),
            data,
            owner: cred.localId,
          });
          return reply
            .code(200)
            .header('etag', `"${md5.toString('hex').toUpperCase()}"`)
            .header('x-oss-request-id', randomBytes(12).toString('hex').toUpperCase())
            .send();
        } catch (e) {
          if (e instanceof OssRefusal) return refuse(reply, e);
          throw e;
        }
      });

      const serve = async (req: FastifyRequest, reply: FastifyReply) => {
        allowCors(req, reply);
        reply.header('cache-control', 'no-store');
        try {
          let key = keyOf(req, bucket);
          if (key === null) throw new OssRefusal(400, 'InvalidObjectName', 'The object name is not valid.');
          let found = getObject(state.db, bucket, key);
          // A key may end in an image style after "!". The full key is tried first, so an object
          // really named that way is still found. Otherwise a known style is cut off and the plain
          // object is sent as stored. The key is cut too, so a signature is then checked against
          // the plain key.
          const style = /!([A-Za-z0-9_-]+)$/.exec(key);
          if (!found && style && IMAGE_STYLES.includes(style[1])) {
            key = key.slice(0, style.index);
            found = getObject(state.db, bucket, key);
          }
          const query = new URLSearchParams(splitUrl(req.raw.url ?? req.url).rawQuery);
          // A signature that is sent has to hold, even for a public object; the stored access
          // counts just for unsigned reads.
          if (query.has('Signature')) checkScope(checkQuerySignature(state, query, bucket, key), key, found);
          else if (found && found.acl !== 'public-read' && found.acl !== 'public-read-write') {
            throw new OssRefusal(
              403,
              'AccessDenied',
              'You have no right to access this object because of bucket acl.',
            );
          }
          // Comes last, so a signed request hears about its signature or scope first. An unsigned
          // request for a missing key skips the access test and ends here.
          if (!found) throw new OssRefusal(404, 'NoSuchKey', 'The specified key does not exist.');
          return sendObject(reply, found.contentType, found.data);
        } catch (e) {
          if (e instanceof OssRefusal) return refuse(reply, e);
          throw e;
        }
      };
      scope.get(`/${bucket}/*`, serve);
    }
  });
}
