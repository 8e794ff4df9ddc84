import { front } from 'service_contract';
import { handlersOf, on } from '../../contract_handlers';
import { requireSession, type HandlerMap } from '../../handler';
import { getObject, issueCredentials, SANDBOX_BUCKETS, serviceSignedUrl } from './oss_store';

const SIGNED_URL_LIFETIME_S = 1800;

/** The bucket and key of an address on the sandbox's object storage endpoint, or null. */
function objectOf(address: string, endpoint: string): { bucket: string; key: string } | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== endpoint) return null;
  const [, bucket, ...rest] = url.pathname.split('/');
  if (!SANDBOX_BUCKETS.includes(bucket) || rest.length === 0) return null;
  try {
    const key = decodeURIComponent(rest.join('/'));
    return key === '' ? null : { bucket, key };
  } catch {
    return null;
  }
}

/** Temporary credentials for the object storage, and signed addresses of stored objects. */
export const uploadTokenHandlers: HandlerMap = handlersOf(
  on(front.getFileUploadToken, (ctx) => {
    const session = requireSession(ctx);
    return issueCredentials(ctx.db, session.localId);
  }),

  on(front.generateSignedUrl, (ctx) => {
    const session = requireSession(ctx);
    const address = ctx.fields.ossURL;
    const endpoint = ctx.storageOrigin;
    const target = typeof address === 'string' ? objectOf(address, endpoint) : null;
    if (!target) return ctx.fail(400, 'Invalid ossURL');
    // Only the uploader may have its (identity) picture signed.
    const found = getObject(ctx.db, target.bucket, target.key);
    if (!found || found.owner !== session.localId) return ctx.fail(404, 'The file does not exist');
    return serviceSignedUrl(endpoint, target.bucket, target.key, SIGNED_URL_LIFETIME_S);
  }),
);
