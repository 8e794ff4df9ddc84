/*
 * Drives the appeal form: the route supplies the service id, a request supplies the options, and
 * the chosen option, amount, reason and photos gather in `data` until they are sent. `getData`
 * loads the configuration and hands it to the base class, while `onSubmit` takes the form through
 * the rules module, a dialog and `sendOnce`. Steps that wait for the picker, the uploads or the
 * dialog look at `isClosed` afterwards, because the page may be gone by then.
 */
import { runInAction } from 'mobx';
import * as after_sales from 'service_contract/areas/after_sales';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../base/page/base_logic';
import { uuidV4 } from '../../../base/page/base_state_mixin';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { S } from '../../../generated/l10n';
import type { OrderComplaintSubmitEntity } from '../../../model/order_complaint_submit_entity';
import { AppLifecycleChange, OrderComplaintSubmitChangeEvent } from '../../../util/events';
import { ImageUploader } from '../../../util/image_uploader';
import { LibUtils } from '../../../util/lib_utils';
import { uploadPictures } from '../../../util/upload_pictures';
import { loadPage, sendOnce } from '../after_sales_calls';
import { backToOrderDetail } from './order_complaint_detail_logic';
import {
  appealFields,
  appealProblem,
  complaintArgs,
  MAX_APPEAL_IMAGES,
  typedAmountChoice,
} from './order_complaint_rules';
import { OrderComplaintState } from './order_complaint_state';

/** The appeal form of a check-photo service. */
export class OrderComplaintLogic extends BaseLogic<OrderComplaintSubmitEntity> {
  static override readonly typeKey: string = 'OrderComplaintLogic';
  readonly data = new OrderComplaintState();
  override readonly carriedStatus = new StatusHolder<OrderComplaintSubmitEntity>();
  private stopListening: (() => void) | null = null;

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Both 42 and "42" give 42; an id that is not a safe integer becomes 0.
    this.data.photoServiceId = complaintArgs(this.args).id;
  }

  override onReady(): void {
    super.onReady();
    this.data.subscriptions.push(
      LibUtils.eventBus.on(AppLifecycleChange).listen((e) => {
        if (e.state !== 'resumed') return;
        // A changed key makes React unmount the countdown and mount a new one, even if its seconds
        // stay the same.
        runInAction(() => (this.data.countdownKey = uuidV4()));
        this.getData();
      }),
    );
    this.stopListening = this.data.amountController.addListener(() => this._onTextChanged());
  }

  getData(): void {
    loadPage(this, after_sales.getAppealConfig, { id: this.data.photoServiceId }, true, (config) => {
      this.onPageSuccess(config);
      this.update();
    });
  }

  _onTextChanged(): void {
    const s = this.data;
    // With option 1 chosen, typing "5" gives 0; deleting it again leaves 0 in place.
    const next = typedAmountChoice(s.amountController.text, s.appealType);
    if (next !== s.appealType) runInAction(() => (s.appealType = next));
  }

  /** Chooses option `index` (0 with an amount, 1 without). */
  chooseType(index: number): void {
    runInAction(() => (this.data.appealType = index));
  }

  /** Picks photos up to the limit, uploads them and adds their addresses. */
  async onAddImage(): Promise<void> {
    const left = MAX_APPEAL_IMAGES - this.data.appealImages.length;
    if (left <= 0) return;
    const picked = await LibUtils.selPic(left);
    if (!picked || picked.length === 0 || this.isClosed) return;
    await uploadPictures(
      picked,
      (asset) => new ImageUploader(asset, this.cancelToken, true, { isOss: true }).start(),
      (url) => {
        // The list is read again for each finished upload, because `left` was counted before the
        // waits: if another pick has filled it to 10 meanwhile, the eleventh address is cut off.
        // It must be a new array, since `appealImages` is observed by reference and a push would
        // redraw nothing.
        const next = [...this.data.appealImages, url].slice(0, MAX_APPEAL_IMAGES);
        runInAction(() => (this.data.appealImages = next));
      },
      () => this.isClosed,
    );
  }

  onRemoveImage(index: number): void {
    // Matches by position, so of two equal addresses only the tapped one goes.
    const next = this.data.appealImages.filter((_, i) => i !== index);
    runInAction(() => (this.data.appealImages = next));
  }

  /** "Submit appeal materials": checked in order, confirmed, then sent once. */
  async onSubmit(): Promise<void> {
    const s = this.data;
    if (s.submitting) return;
    // Taken before the dialog opens, so a photo that finishes uploading while it is shown is not
    // sent.
    const form = {
      appealType: s.appealType,
      amount: s.amountController.text,
      reason: s.reasonController.text,
      images: s.appealImages,
    };
    // A bad amount is reported last: "0" with no photos first yields the message about photos.
    const problem = appealProblem(form);
    if (problem !== null) {
      LibUtils.showToast(problem);
      return;
    }
    const answer = await QorvDialogUtil.showGlobalNotceDialog(S.current.ssxxtxwb, {
      positiveText: S.current.sure_submit,
    });
    // `submitting` is still false while the dialog is open, so it is tested again in case another
    // submission has started since.
    if (answer !== 1 || this.isClosed || s.submitting) return;
    const fields = appealFields(s.photoServiceId, form);
    const r = await sendOnce(this, after_sales.appealAction, fields, s.appealId, (on) =>
      runInAction(() => (s.submitting = on)),
    );
    if (!r?.ok) return;
    LibUtils.showToast(S.current.submit_success);
    LibUtils.eventBus.fire(new OrderComplaintSubmitChangeEvent());
    backToOrderDetail();
  }

  override onClose(): void {
    super.onClose();
    this.stopListening?.();
    this.stopListening = null;
    this.data.reasonController.dispose();
    this.data.amountController.dispose();
  }
}
