import type { FieldsOf } from 'service_contract/method';
import { uuidV4 } from '../../base/page/base_state_mixin';
import { encodeJson } from '../../generated/json/base/json_text';
import { HttpClient } from '../../http/http_client';
import type { HttpException } from '../../http/http_exception';
import type { CallableMethod, RecordOf, Result } from '../../http/service_result';

/** The service answered (with a refusal): the same id would only bring that answer back. */
export const isAnsweredFailure = (e: HttpException): boolean => !e.network && e.code !== '-1';

/**
 * The request id of one confirmed action. Sending the same fields again after a lost answer keeps
 * the id, so the service acts once; an answer, or other fields, start a new one.
 */
export class ActionId {
  private id: string | null = null;
  private fields: string | null = null;

  /** The id to send `fields` with. */
  for(fields: unknown): string {
    const text = encodeJson(fields);
    if (this.id === null || this.fields !== text) {
      this.id = uuidV4();
      this.fields = text;
    }
    return this.id;
  }

  /** After a send: only a failure without an answer keeps the id for the next try. */
  settle(result: { ok: boolean; cancelled: boolean; error: HttpException | null }): void {
    if (result.ok || (result.error !== null && isAnsweredFailure(result.error))) this.id = null;
  }

  get current(): string | null {
    return this.id;
  }
}

/** What these calls need of a page's controller. */
interface CallingPage {
  readonly cancelToken: AbortController;
  readonly isClosed: boolean;
  onPageFaild(e: HttpException): void;
}

/** Loads a page's record: a failure shows the page's error view, an answer goes to `shown`. */
export function loadPage<M extends CallableMethod>(
  logic: CallingPage,
  method: M,
  fields: FieldsOf<M>,
  isShowLoading: boolean,
  shown: (data: RecordOf<M> | null) => void,
): void {
  void HttpClient.getInstance()
    .call(method, fields, { isShowLoading, cancelToken: logic.cancelToken })
    .then((r) => {
      if (r.cancelled) return;
      if (!r.ok) logic.onPageFaild(r.error!);
      else shown(r.data);
    });
}

/**
 * Sends a confirmed action once: `lock` is set while it runs, and the id is kept for a repeat after
 * a lost answer. The result is null when the page closed meanwhile.
 */
export async function sendOnce<M extends CallableMethod>(
  logic: CallingPage,
  method: M,
  fields: FieldsOf<M>,
  id: ActionId,
  lock: (running: boolean) => void,
): Promise<Result<RecordOf<M>> | null> {
  lock(true);
  const r = await HttpClient.getInstance().call(method, fields, {
    isShowLoading: true,
    cancelToken: logic.cancelToken,
    requestId: id.for(fields),
  });
  id.settle(r);
  lock(false);
  return logic.isClosed ? null : r;
}
