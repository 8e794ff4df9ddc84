import { uuidV4 } from '../../base/page/base_state_mixin';
import type { HttpException } from '../../http/http_exception';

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
    const text = JSON.stringify(fields);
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
