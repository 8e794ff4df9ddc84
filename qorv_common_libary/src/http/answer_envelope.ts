// Reading an answer: its text decoded in the worker pool into the envelope and the wanted type, the
// envelope's code (200 answers, 403 ends the session, any other fails with its message), and the notice
// the server may put on it.
import { WorkerPool } from 'platform/worker_pool';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { decodeJson } from '../generated/json/base/json_text';
import { S } from '../generated/l10n';
import { kindOf } from './failure_kind';
import type { HttpClientConfig, HttpClientHooks } from './http_client_hooks';
import { HttpException } from './http_exception';
import { isOfTypeName, parseJson2Map, type DecodeResult } from './parse_json2map';
import { logAddress, textOf, type Call } from './request_options';

/** What reading an answer needs of its client. */
export interface EnvelopeHost {
  readonly config: HttpClientConfig;
  /** The envelope said the session is over. */
  endSession(call: Call): void;
  /** The envelope carries a notice. */
  onDialog(value: unknown): void;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Loads the record models an answer type names, since the decoding reads the registries synchronously. */
export function prepareDecoding(config: HttpClientConfig, type: string): Promise<void> {
  const prepare = config.prepareJsonType;
  return prepare ? prepare(type) : jsonConvert.prepare(type);
}

/** Decodes an answer's text and converts its "data" (the whole text when `bare`) to `type`. */
export async function decodeAnswer(
  config: HttpClientConfig,
  data: string,
  type: string,
  bare = false,
): Promise<DecodeResult> {
  await prepareDecoding(config, type);
  return WorkerPool.getInstance().run(parseJson2Map, {
    data,
    type,
    method: config.parseJson2Map,
    ...(bare ? { hasWrap: false } : {}),
  });
}

/** Turns a stored JSON text (a bare value, not an envelope) into the named type; null when it cannot. */
export async function decodeStored<T>(
  config: HttpClientConfig,
  text: string,
  type: string,
): Promise<T | null> {
  try {
    const task = await decodeAnswer(config, text, type, true);
    return 'error' in task ? null : ((task.data ?? null) as T | null);
  } catch (e) {
    console.debug(`records of ${type} did not load:`, kindOf(e));
    return null;
  }
}

/** Hands a call its answer: the data to its success steps, a failure to its failure steps, a notice shown. */
export async function deliverAnswer(host: EnvelopeHost, call: Call, body: string): Promise<void> {
  let outcome: { kind: 'success'; data: unknown; dialog: unknown } | { kind: 'fail'; e: HttpException };
  try {
    if (call.handleData) {
      try {
        call.handleData(decodeJson(body));
      } catch (e) {
        console.debug('handleData failed:', call.n, kindOf(e));
      }
    }
    const task = await decodeAnswer(host.config, body, call.type);
    if ('error' in task) throw decodeFailure(task.error);
    const env = task.ret;
    if (!isPlainObject(env)) throw decodeFailure('not an object');
    if (env.code !== 200) {
      if (env.code === 403) {
        host.endSession(call);
        return;
      }
      if (env.goodsDel !== undefined && env.goodsDel !== null && typeof env.goodsDel !== 'boolean') {
        throw decodeFailure('goodsDel');
      }
      if (env.dialog !== undefined) host.onDialog(env.dialog);
      // A failed submission that names nothing (a gateway's bare answer) still tells the user it failed.
      const msg = textOf(env.msg) || (call.changesServer ? S.current.network_fail : '');
      outcome = {
        kind: 'fail',
        e: new HttpException(
          env.code === undefined || env.code === null ? '-1' : String(env.code),
          msg,
          false,
          (env.goodsDel as boolean | undefined) ?? null,
          env.data ?? null,
        ),
      };
    } else {
      call.result?.(env);
      if (task.data !== null && task.data !== undefined && !isOfTypeName(task.data, call.type)) {
        throw decodeFailure(`not a ${call.type}`);
      }
      call.successSteps(task.data ?? null);
      outcome = { kind: 'success', data: task.data, dialog: env.dialog };
    }
  } catch (e) {
    console.warn(`data error：${logAddress(call.url, call.n)},${describeFailure(e)}`);
    outcome = { kind: 'fail', e: new HttpException('-1', S.current.network_data_error, false, false) };
  }
  if (outcome.kind === 'fail') call.failureSteps(outcome.e);
  else if (outcome.dialog !== undefined) host.onDialog(outcome.dialog);
}

/** A notice the server put on an answer: type 0 informs, type 1 asks and opens "extra" on OK. */
export function showServerNotice(hooks: HttpClientHooks, value: unknown): void {
  if (!isPlainObject(value)) return;
  // A numeric text counts as the number; anything else (2, -1, 0.5, null) shows nothing.
  const type = typeof value.type === 'string' && /^\d+$/.test(value.type) ? Number(value.type) : value.type;
  if (type !== 0 && type !== 1) return;
  // Only texts and numbers are shown; a record or list in their place shows as empty.
  const plain = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  void hooks.hideLoading();
  const title = plain(value.title);
  void hooks
    .showServerNotice(plain(value.content), {
      hasNegative: type === 1,
      title: title === '' ? S.current.notice : title,
    })
    .then((r) => {
      if (r === 1 && type === 1) hooks.openWeb(plain(value.extra));
    });
}

/** A decoded answer the client cannot use; its message names the rule, never the answer's text. */
function decodeFailure(what: string): Error {
  return Object.assign(new Error(what), { name: 'DecodeFailure' });
}

/** A decoding failure for the log: the rule broken, or the kind of any other failure. */
function describeFailure(e: unknown): string {
  return e instanceof Error && e.name === 'DecodeFailure' ? `${e.name}: ${e.message}` : kindOf(e);
}
