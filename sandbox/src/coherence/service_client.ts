// The service as the app calls it, for the coherence walk: each call is a contract declaration, sent the
// way the app lays it out (a GET with its fields in the query, a POST with "n" and the URL's fields in the
// query and the rest in the body, a request id on every changing call), as one signed-in account.
import { randomUUID } from 'node:crypto';
import type { FieldsOf, ServiceMethod, UrlFieldsOf } from 'service_contract/method';
import type { AnswerData } from '../test_support';

export interface Envelope {
  code: number;
  msg: string;
  data: AnswerData;
  /** What some answers carry beside "data" ("payId", "exchange"). */
  [extra: string]: unknown;
}

/** A call the service refused where the walk expected it to act: the step's own failure, not an invariant's. */
export class RefusedCall extends Error {
  constructor(
    readonly method: string,
    readonly envelope: Envelope,
  ) {
    super(`${method} answered ${envelope.code}: ${envelope.msg}`);
  }
}

/** One account's calls. */
export class ServiceClient {
  constructor(
    private readonly apiUrl: string,
    /** The session cookie; "" before sign-in. */
    public cookie = '',
  ) {}

  /** The envelope of a call, whatever its code. */
  async send<M extends ServiceMethod<object, unknown, string, object>>(
    method: M,
    fields: FieldsOf<M>,
    url: UrlFieldsOf<M> | Record<string, string> = {},
  ): Promise<Envelope> {
    const query = new URLSearchParams({ n: method.n, isNew: '12' });
    // Uncompressed: the walk reads the service hundreds of times a step, and what it reads is the same.
    const headers: Record<string, string> = { 'accept-language': 'en', 'accept-encoding': 'identity' };
    if (this.cookie) headers.cookie = this.cookie;
    if (method.changesServer) headers['x-request-id'] = randomUUID();
    let body: string | undefined;
    if (method.http === 'GET') {
      for (const [k, v] of Object.entries({ ...fields, ...url })) if (v !== undefined) query.set(k, text(v));
    } else {
      for (const [k, v] of Object.entries(url)) if (v !== undefined) query.set(k, text(v));
      body = JSON.stringify({ ...fields, isNew: 12 });
      headers['content-type'] = 'application/json';
    }
    const response = await fetch(`${this.apiUrl}?${query.toString()}`, {
      method: method.http,
      headers,
      body,
    });
    const answer = (await response.json()) as Envelope;
    const cookies = response.headers.getSetCookie();
    const session = cookies.find((c) => c.startsWith('kavo_session='));
    if (session) {
      const pairs = cookies.map((c) => c.split(';')[0]!).filter((c) => !c.endsWith('='));
      this.cookie = pairs.join('; ');
    }
    return answer;
  }

  /** The answer's data; a refusal throws. */
  async data<M extends ServiceMethod<object, unknown, string, object>>(
    method: M,
    fields: FieldsOf<M>,
    url: UrlFieldsOf<M> | Record<string, string> = {},
  ): Promise<AnswerData> {
    const answer = await this.send(method, fields, url);
    if (answer.code !== 200) throw new RefusedCall(method.n, answer);
    return answer.data;
  }
}

const text = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
