// What the review records' tests send and read: the fields of the calls made, and a post's detail answered.
import * as posts from 'service_contract/areas/experience_posts';
import type { NetEnv } from '../../../http/http_test_support';

/** The fields of the calls of `n`, in the order sent, without those every call carries. */
export async function callFields(env: NetEnv, n: string): Promise<Record<string, unknown>[]> {
  return (await env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => {
      const { isNew: _isNew, ...fields } = JSON.parse(r.rawBody) as Record<string, unknown>;
      return fields;
    });
}

/** The next post detail answers with this share, keywords and goods. */
export function answerDetail(
  env: NetEnv,
  share: Record<string, unknown>,
  more: { keywords?: string[]; goods?: Record<string, unknown>[] } = {},
): Promise<void> {
  return env.control.fault({
    method: posts.userShareDetail.n,
    kind: 'envelope',
    code: 200,
    data: { hasLike: false, keywords: more.keywords ?? [], goods: more.goods ?? [], share },
  });
}
