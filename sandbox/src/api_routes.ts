import { setTimeout as delay } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { expiredCookie, serializeCookie, type CookieOptions } from './cookies';
import {
  envelope,
  EnvelopeFailure,
  successEnvelope,
  unknownMethodEnvelope,
  type Envelope,
  type EnvelopeExtra,
} from './envelope';
import { seedAccountSamples } from './area';
import type { Fault } from './faults';
import { isPlainObject } from './fixtures';
import type { Handler, HandlerContext } from './handler';
import { deepJsonField, readJson } from './json_text';
import { ACCOUNT_CHANGING_METHODS, foreignCallReason, NOT_OWN_CALL, READING_METHODS } from './own_calls';
import { answerOnce, replayCall } from './replays';
import { decodeQuery, describeRequest, splitUrl } from './request_log';
import { SESSION_COOKIE, type UserRecord } from './sessions';
import type { SandboxState } from './state';
import type { PortName } from './types';

/** The method name of each answered call, for the one-line request log. */
export const callNames = new WeakMap<FastifyRequest, string>();

/** A computed answer: HTTP status, envelope and the cookies it sets. */
export interface ApiAnswer {
  status: number;
  envelope: Envelope;
  setCookies: string[];
}

/** The service API: GET or POST on /api/..., method in "n". */
export function registerApiRoutes(app: FastifyInstance, state: SandboxState, port: PortName): void {
  const handler = (req: FastifyRequest, reply: FastifyReply) => serveApiCall(state, port, req, reply);
  app.route({ method: ['GET', 'POST'], url: '/api', handler });
  app.route({ method: ['GET', 'POST'], url: '/api/*', handler });
}

const BODY_ERRORS = {
  invalid: 'Request body is not valid JSON',
  deep: 'Request body is nested too deeply',
} as const;

/** The fields of a call's JSON body (none when it is empty), or why the body is refused. */
function bodyOf(rawBody: string): { body: Record<string, unknown>; bodyError: string | null } {
  if (rawBody.trim() === '') return { body: {}, bodyError: null };
  const read = readJson(rawBody);
  if (!read.ok) return { body: {}, bodyError: BODY_ERRORS[read.error] };
  if (!isPlainObject(read.value)) return { body: {}, bodyError: 'Request body must be a JSON object' };
  return { body: read.value, bodyError: null };
}

/** Why a call's fields are refused before any handler reads them: a JSON text in one nests too deeply. */
function fieldsError(query: Record<string, string>, body: Record<string, unknown>): string | null {
  const deep = deepJsonField(query) ?? deepJsonField(body);
  return deep === null ? null : `Field ${JSON.stringify(deep)} is nested too deeply`;
}

/**
 * A call the service answers on a path of its own instead of by "n": answered like one under the method
 * name `name`, with the path's parts as fields beside the body's.
 */
export async function servePathApiCall(
  state: SandboxState,
  port: PortName,
  req: FastifyRequest,
  reply: FastifyReply,
  name: string,
  pathFields: Record<string, string>,
): Promise<void> {
  const url = req.raw.url ?? req.url;
  const query = Object.fromEntries(decodeQuery(splitUrl(url).rawQuery));
  const rawBody = typeof req.body === 'string' ? req.body : '';
  const { body, bodyError } = bodyOf(rawBody);
  state.log.add(
    describeRequest({ port, httpMethod: req.method, url, n: name, rawBody, headers: req.headers }),
  );
  callNames.set(req, name);
  const fault = state.faults.take(name, port, { ...query, ...pathFields, ...body });
  await answerWithFaults(state, req, reply, fault, async () => {
    if (bodyError) return { status: 200, envelope: envelope(400, bodyError, null), setCookies: [] };
    return runHandler(state, port, req, name, { ...query, ...pathFields }, body);
  });
}

async function serveApiCall(
  state: SandboxState,
  port: PortName,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  const url = req.raw.url ?? req.url;
  const query = Object.fromEntries(decodeQuery(splitUrl(url).rawQuery));
  const rawBody = typeof req.body === 'string' ? req.body : '';
  const { body, bodyError } = req.method === 'POST' ? bodyOf(rawBody) : { body: {}, bodyError: null };
  const n = Object.hasOwn(query, 'n') ? query.n : typeof body.n === 'string' ? body.n : null;
  state.log.add(describeRequest({ port, httpMethod: req.method, url, n, rawBody, headers: req.headers }));
  if (n !== null) callNames.set(req, n);

  const fault = state.faults.take(n ?? '', port, { ...query, ...body });
  await answerWithFaults(state, req, reply, fault, async () => {
    if (bodyError) return { status: 200, envelope: envelope(400, bodyError, null), setCookies: [] };
    return runHandler(state, port, req, n, query, body);
  });
}

async function runHandler(
  state: SandboxState,
  port: PortName,
  req: FastifyRequest,
  n: string | null,
  query: Record<string, string>,
  body: Record<string, unknown>,
): Promise<ApiAnswer> {
  const setCookies: string[] = [];
  const handler = n === null ? undefined : state.handlers.get(n);
  if (n === null || !handler) return { status: 200, envelope: unknownMethodEnvelope(n ?? ''), setCookies };
  const refusedFields = fieldsError(query, body);
  if (refusedFields) return { status: 200, envelope: envelope(400, refusedFields, null), setCookies };

  if (ACCOUNT_CHANGING_METHODS.has(n)) {
    const refused = foreignCallReason(req.headers, state.addresses.storageOrigin);
    if (refused) return { status: 200, envelope: envelope(NOT_OWN_CALL, refused, null), setCookies };
  }

  const fixtures = state.fixtures.reader(state.addresses.origin, req.headers['accept-language']);
  const current = state.sessions.fromCookieHeader(req.headers.cookie);
  const ctx: HandlerContext = {
    method: n,
    port,
    httpMethod: req.method,
    query,
    body,
    fields: { ...query, ...body, n },
    headers: req.headers,
    session: current ? { localId: current.localId, user: current.user } : null,
    db: state.db,
    fixtures,
    origin: state.addresses.origin,
    storageOrigin: state.addresses.storageOrigin,
    mailToLog: state.mailToLog,
    fail(code: number, msg: string, data?: unknown, extra?: EnvelopeExtra): never {
      // A message shows to the user: in the request's language wherever the text tables hold it.
      throw new EnvelopeFailure(code, fixtures.refusal(msg), data ?? null, extra ?? {});
    },
    setCookie(name: string, value: string, options?: CookieOptions) {
      setCookies.push(serializeCookie(name, value, options));
    },
    clearCookie(name: string) {
      setCookies.push(expiredCookie(name));
    },
    startSession(fields = {}) {
      const created = state.sessions.create(fixtures.get<Partial<UserRecord>>('user'), fields);
      seedAccountSamples(state, created.localId);
      setCookies.push(serializeCookie(SESSION_COOKIE, created.id, { maxAge: state.sessions.cookieMaxAge }));
      return { localId: created.localId, user: created.user };
    },
    endSession() {
      if (current) state.sessions.delete(current.id);
      setCookies.push(expiredCookie(SESSION_COOKIE));
    },
    endAccountSessions(localId, options = {}) {
      const keep = options.keepCurrent && current?.localId === localId ? current.id : null;
      state.sessions.deleteAccount(localId, keep);
    },
  };

  const refusal = (code: number, msg: string) => ({
    status: 200,
    envelope: envelope(code, fixtures.texts(msg), null),
  });
  // A call that only reads is answered anew: a repeat costs nothing, and its answer may hold credentials.
  const replay = READING_METHODS.has(n)
    ? null
    : replayCall(req.headers['x-request-id'], {
        method: n,
        account: current?.localId ?? null,
        httpMethod: req.method,
        fields: ctx.fields,
      });
  const answer = (await answerOnce(state.db, replay, () => answerCall(n, handler, ctx, setCookies), {
    cutOff: () => refusal(CUT_OFF, 'The request was cut off before it finished; please try again'),
    reused: () => refusal(REUSED_ID, 'This request id was already used for another request'),
    afterEffect: () => crashAt(state, 'effect', n),
  })) as ApiAnswer;
  crashAt(state, 'answer', n);
  return answer;
}

/** A repeat of a call that a stop of the sandbox cut off while it ran: it is not run again. */
const CUT_OFF = 409;
/** A request id sent again with other fields: the first call's answer is not this caller's. */
const REUSED_ID = 409;

/** Stops the process at once when a test asked for a crash at this point of this method's call. */
function crashAt(state: SandboxState, point: 'effect' | 'answer', n: string): void {
  if (state.crashAt?.point === point && state.crashAt.method === n) process.kill(process.pid, 'SIGKILL');
}

/** The handler's answer, at once when the handler answers at once (so it can share a transaction). */
function answerCall(
  n: string,
  handler: Handler,
  ctx: HandlerContext,
  setCookies: string[],
): ApiAnswer | Promise<ApiAnswer> {
  const failed = (error: unknown): ApiAnswer => {
    if (error instanceof EnvelopeFailure) {
      return { status: 200, envelope: envelope(error.code, error.msg, error.data, error.extra), setCookies };
    }
    console.error(
      `sandbox: handler ${JSON.stringify(n)} failed:`,
      error instanceof Error ? error.message : error,
    );
    return { status: 500, envelope: envelope(500, 'Sandbox handler error', null), setCookies };
  };
  const succeeded = (result: unknown): ApiAnswer => ({
    status: 200,
    envelope: successEnvelope(result),
    setCookies,
  });
  let result: unknown;
  try {
    result = handler(ctx);
  } catch (error) {
    return failed(error);
  }
  return result instanceof Promise ? result.then(succeeded, failed) : succeeded(result);
}

/**
 * Waits out a fault's delay and carries out a dropped connection; false when the call has ended here (dropped,
 * or the sandbox is closing), true when an answer is still to be sent.
 */
export async function survivesTransportFault(
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
  fault: Fault | null,
): Promise<boolean> {
  if (fault && fault.ms > 0) {
    try {
      await delay(fault.ms, undefined, { signal: AbortSignal.any([state.closing, state.held.signal]) });
    } catch {
      if (state.closing.aborted) {
        // The sandbox is closing: end the call as if the host went away.
        reply.hijack();
        req.raw.socket.destroy();
        return false;
      }
      // Let go by the control API: the call answers now.
    }
  }
  if (fault?.kind === 'drop') {
    reply.hijack();
    req.raw.socket.destroy();
    return false;
  }
  return true;
}

/** Sends the normal answer, or what a queued fault makes of it. */
export async function answerWithFaults(
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
  fault: Fault | null,
  normal: () => Promise<ApiAnswer>,
): Promise<void> {
  if (!(await survivesTransportFault(state, req, reply, fault))) return;
  if (fault) {
    for (const [name, value] of Object.entries(fault.headers)) reply.header(name, value);
  }
  reply.header('cache-control', 'no-store');
  // The service acted, and only its answer is lost on the way back.
  if (fault?.afterActing) await normal();
  switch (fault?.kind) {
    case 'status': {
      const status = fault.status ?? 500;
      // A gateway's own plain text when the plan gives one.
      const text = fault.body ?? `Sandbox fault: HTTP ${status}`;
      await reply.code(status).type('text/plain; charset=utf-8').send(text);
      return;
    }
    case 'malformed':
      await reply
        .code(fault.status ?? 200)
        .type('application/json; charset=utf-8')
        .send(fault.body ?? '{"code":200,"msg":"","data":{');
      return;
    case 'envelope':
      await sendJson(
        reply,
        fault.status ?? 200,
        envelope(fault.code, fault.msg, fault.data, { goodsDel: fault.goodsDel, dialog: fault.dialog }),
      );
      return;
  }
  const answer = await normal();
  const body: Envelope =
    fault?.kind === 'dialog' ? { ...answer.envelope, dialog: fault.dialog } : answer.envelope;
  // Fastify appends set-cookie values to those a fault already put there.
  if (answer.setCookies.length > 0) reply.header('set-cookie', answer.setCookies);
  await sendJson(reply, answer.status, body);
}

function sendJson(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(value));
}
