/*
 * Runs the friend payment page: on init it reads the arguments into `data`, then counts
 * `remaining` down to the payment deadline. The link is built from `data` on each read, so it is
 * right only after `onInit`. The one timer lives in `data.countdownTimer` and ends at the deadline
 * or in `onClose`.
 */
import { runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { clipboardService } from 'platform/device/clipboard_service';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { payOutTime } from '../../../model/pay_replace_entity';
import { LibUtils } from '../../../util/lib_utils';
import { payLinkOf, readPayReplaceArgs } from './pay_replace_rules';
import { PayReplaceState } from './pay_replace_state';

/** The friend payment page: the amount, the time left and the link to send. It asks the server nothing. */
export class PayReplaceLogic extends BaseLogic<null> {
  static override readonly typeKey: string = 'PayReplaceLogic';
  readonly data = new PayReplaceState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    this.isAutoRefresh = false;
  }

  get payLink(): string {
    return payLinkOf(
      HttpClient.baseH5Url,
      // Unset only before start-up wires the client.
      HttpClient.wired ? HttpClient.config.requestVersion : '',
      this.data.type,
      this.data.payReplace.code,
    );
  }

  override onInit(): void {
    super.onInit();
    const a = readPayReplaceArgs(this.args);
    this.data.payReplace = a.payReplace;
    this.data.type = a.type;
    this.createDiscountTimer(payOutTime(a.payReplace));
  }

  getData(): void {}

  /** Counts down to `deadline` (epoch ms) once a second on the app clock. */
  createDiscountTimer(deadline: number | null): void {
    // Without a usable deadline `remaining` keeps its value and no timer starts.
    if (deadline === null || !Number.isFinite(deadline)) return;
    const s = this.data;
    const c = clock();
    // A second call replaces the running interval instead of adding another.
    if (s.countdownTimer) c.clearInterval(s.countdownTimer);
    s.countdownTimer = null;
    runInAction(() => (s.remaining = deadline - c.now()));
    if (s.remaining <= 0) return;
    s.countdownTimer = c.setInterval(() => {
      // Measured afresh from the deadline rather than reduced by 1000, so late or skipped ticks
      // add no drift.
      runInAction(() => (s.remaining = deadline - c.now()));
      if (s.remaining <= 0 && s.countdownTimer) {
        c.clearInterval(s.countdownTimer);
        s.countdownTimer = null;
      }
    }, 1000);
  }

  async onCopyLink(): Promise<void> {
    await clipboardService().writeText(this.payLink);
    // Reached only once the write has succeeded; a rejected write skips the toast.
    LibUtils.showToast(S.current.copy_success);
  }

  override onClose(): void {
    if (this.data.countdownTimer) clock().clearInterval(this.data.countdownTimer);
    this.data.countdownTimer = null;
    super.onClose();
  }
}
