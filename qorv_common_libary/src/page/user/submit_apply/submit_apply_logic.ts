/*
 * Keeps a growing list of request texts and sends them in one call. Each edit builds a new array
 * and assigns it inside an action, because the state observes requestTexts by reference and a
 * change in place would redraw nothing. Submitting checks the texts, raises the sending flag and
 * passes the cleaned fields to a private send step, which lowers the flag once an answer comes and
 * leaves the page on success.
 */
import * as user from 'service_contract/areas/user';
import type { FieldsOf } from 'service_contract/method';
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { LibUtils } from '../../../util/lib_utils';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { QorvUtils } from '../../../util/qorv_utils';
import { checkRequests, clipRequestText, MAX_REQUESTS, submitRequest } from './submit_apply_rules';
import { SubmitApplyState } from './submit_apply_state';

/** The special request form: up to ten free texts sent at once. */
export class SubmitApplyLogic extends BaseLogic<null> {
  static override readonly typeKey: string = 'SubmitApplyLogic';
  readonly data = new SubmitApplyState();

  constructor() {
    super();
    this.isAutoRefresh = false;
  }

  getData(): void {}

  setText(index: number, text: string): void {
    const next = [...this.data.requestTexts];
    next[index] = clipRequestText(text);
    runInAction(() => (this.data.requestTexts = next));
  }

  addRequest(): void {
    const texts = this.data.requestTexts;
    // With nine boxes a tenth is added; with ten the user gets a toast and the list stays as it
    // is.
    if (texts.length >= MAX_REQUESTS) {
      LibUtils.showToast(S.current.yqzdsg);
      return;
    }
    runInAction(() => (this.data.requestTexts = [...texts, '']));
  }

  /** Removes a box (never the first); one with text asks first. */
  async deleteRequest(index: number): Promise<void> {
    if (index <= 0) return;
    const text = this.data.requestTexts[index];
    if (text === undefined) return;
    // The comparison is untrimmed, so a box holding one space still asks, while an empty one goes
    // at once.
    if (text !== '') {
      const answer = await QorvDialogUtil.showGlobalNotceDialog(S.current.schhqkysrdnr);
      if (answer !== 1 || this.isClosed) return;
    }
    const next = this.data.requestTexts.filter((_, i) => i !== index);
    runInAction(() => (this.data.requestTexts = next));
  }

  /** "Confirm": every box must hold text besides spaces and emoji; sent once, the button locked. */
  submit(): Promise<void> {
    const s = this.data;
    // A second tap can arrive before the button is redrawn as disabled; the flag keeps it from
    // sending twice.
    if (s.sending) return Promise.resolve();
    // [' a ', 'b'] passes and is sent as 'a' and 'b', while ['a', ' '] stops the whole submission.
    const check = checkRequests(s.requestTexts);
    if (!check.ok) {
      LibUtils.showToast(S.current.qsrclnr);
      return Promise.resolve();
    }
    runInAction(() => (s.sending = true));
    return this.send(submitRequest(check.data, QorvGlobalConfig.createOrderSrc));
  }

  private async send(fields: FieldsOf<typeof user.newAgencyPurchaseAppApi>): Promise<void> {
    const s = this.data;
    const r = await HttpClient.getInstance().call(user.newAgencyPurchaseAppApi, fields, {
      isShowLoading: true,
      cancelToken: this.cancelToken,
    });
    // A closed page ends the call with no answer: the form is gone.
    if (r.cancelled) return;
    // Lowered on success and failure alike, so after an error the user can submit again with the
    // texts still in place.
    runInAction(() => (s.sending = false));
    if (r.ok) {
      LibUtils.showToast(S.current.ndtsclsqyjcgtj);
      if (!this.isClosed) appNavigator().pop();
    } else if (r.error) QorvUtils.handleUserCompleteInfo(r.error);
  }
}
