/*
 * Fills a form from the page's arguments, lets the user change it, then sends it either as a cart
 * change or as a request for a quote. onInit copies the starting values into PurBuyState, the
 * small setters change that state, and onSure or goBuy reads it back. Those two share the
 * `sending` flag, so one blocks the other while a request runs. A successful save fires the cart
 * events and pops back to the shell page; a successful quote opens the order confirmation instead.
 */
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { openPage } from 'platform/nav/open_page';
import { BaseLogic } from '../../../../base/page/base_logic';
import { S } from '../../../../generated/l10n';
import * as agency from 'service_contract/areas/agency';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import { CartInfoCartOrderItemList } from '../../../../model/cart_info_cart_order_item_list';
import type { CartInfoEntity } from '../../../../model/cart_info_entity';
import { PurchaseCartChangeEvent } from '../../../../util/events';
import { ImageUploader } from '../../../../util/image_uploader';
import { LibUtils } from '../../../../util/lib_utils';
import { uploadPictures } from '../../../../util/upload_pictures';
import { PurchaseDialogUtil } from '../../../../flow/purchase_dialog_util';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { QorvUtils } from '../../../../util/qorv_utils';
import { purchaseGoodsOf } from '../detail/site_detail_logic';
import { ShowPurchaseCartEvent } from '../purchase_events';
import {
  addStart,
  addToCartBody,
  cartTypeOf,
  checkForm,
  editBody,
  editStart,
  imageTitleOf,
  MAX_IMAGES,
  type FormValues,
} from './pur_buy_rules';
import { PurBuyState } from './pur_buy_state';
import { purchasePageArgs } from '../purchase_page_args';

const SHELL = 'purchase_wrap_page';

/**
 * Takes whole numbers only: 2 stays 2, while "2", 1.5 or a missing argument gives null, and
 * editBody then sends that null as the index.
 */
function intOrNull(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

/**
 * The caller may pass a model or plain JSON. A model is used as it is, an object is parsed into
 * one, and an array, a text or nothing gives null.
 */
function lineOf(v: unknown): CartInfoCartOrderItemList | null {
  if (v instanceof CartInfoCartOrderItemList) return v;
  if (v && typeof v === 'object' && !Array.isArray(v))
    return CartInfoCartOrderItemList.fromJson(v as Record<string, unknown>);
  return null;
}

/** The joined "noteList" of a quote: title, line break, text; an empty line between notes. */
function reservationText(quote: CartInfoEntity): string {
  // Notes A/x and B without text give "A\nx\n\nB\n": the missing text becomes empty, but its line
  // break stays.
  return (quote.noteList ?? []).map((n) => `${n.title ?? ''}\n${n.msg ?? ''}`).join('\n\n');
}

/** The item form of a link purchase: a new line for the agency cart, or an edited one. */
export class PurBuylLogic extends BaseLogic<null> {
  static override readonly typeKey: string = 'PurBuylLogic';
  readonly data = new PurBuyState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    this.isAutoRefresh = false;
  }

  override onInit(): void {
    super.onInit();
    const map = purchasePageArgs(this.args);
    const s = this.data;
    s.entity = purchaseGoodsOf(map.entity);
    s.data = lineOf(map.data);
    // The capitalised keys are the ones the cart list spreads into the arguments when it opens
    // this page for a line.
    s.groupIndex = intOrNull(map.GroupIndex);
    s.itemIndex = intOrNull(map.ItemIndex);
    // The presence of the `data` argument decides the mode, and the mode later picks the request,
    // the footer and the heading.
    s.isEditing = map.data !== undefined && map.data !== null;
    const start = s.isEditing && s.data ? editStart(s.data) : addStart(s.entity?.orderItem ?? null);
    // One action for all the fields, so observers see the finished form and not a half-filled one.
    runInAction(() => {
      s.title = start.name;
      s.spec = start.spec;
      s.price = start.price;
      s.remark = start.remark;
      s.num = start.num;
      s.isAuditFree = start.isAuditFree;
      s.uploadImages = start.uploadImages;
    });
    // Must follow the assignment of uploadImages, because the caption counts them.
    this.updateImgTitle();
  }

  override onReady(): void {
    super.onReady();
    void this.showNotice();
  }

  /**
   * Nothing to load: the form lives on its arguments alone.
   */
  getData(): void {}

  private async showNotice(): Promise<void> {
    const answer = await PurchaseDialogUtil.showPurchaseBuyNoticeDialog();
    // Only the answer 0 leaves the form. The page may have closed while the dialog was up, and
    // popping then would move the navigator for a page that is no longer there.
    if (answer === 0 && !this.isClosed) this.backToShell();
  }

  backToShell(): void {
    appNavigator().popUntil(SHELL);
  }

  setField(key: 'title' | 'spec' | 'price' | 'remark', text: string): void {
    // The price stays the raw text as typed; checkForm turns it into a number only when the form
    // is sent.
    runInAction(() => (this.data[key] = text));
  }

  plus(): void {
    runInAction(() => (this.data.num += 1));
  }

  minus(): void {
    // From 2 it goes to 1, and at 1 the call does nothing.
    if (this.data.num > 1) runInAction(() => (this.data.num -= 1));
  }

  updateImgTitle(): void {
    runInAction(() => (this.data.imgTitle = imageTitleOf(this.data.uploadImages.length)));
  }

  onRemoveImage(index: number): void {
    // Builds a new array, because uploadImages is observed by reference and a splice in place
    // would not redraw the strip.
    const next = this.data.uploadImages.filter((_, i) => i !== index);
    runInAction(() => (this.data.uploadImages = next));
    this.updateImgTitle();
  }

  async onAddImage(): Promise<void> {
    // Asks only for the room left: with 2 of 3 pictures attached, at most 1 more.
    const picked = await LibUtils.selPic(MAX_IMAGES - this.data.uploadImages.length);
    if (!picked || picked.length === 0) return;
    await uploadPictures(
      picked,
      (asset) => new ImageUploader(asset, this.cancelToken, true, { isOss: true }).start(),
      (url) => {
        // Reads the list at the moment each address arrives, so pictures added or removed during
        // the upload are kept.
        const next = [...this.data.uploadImages, url];
        runInAction(() => (this.data.uploadImages = next));
        this.updateImgTitle();
      },
      () => this.isClosed,
    );
  }

  /**
   * The price comes in as the number checkForm returned, since the state holds only its text.
   */
  private values(price: number): FormValues {
    const s = this.data;
    return { name: s.title, spec: s.spec, price, remark: s.remark, num: s.num, uploadImages: s.uploadImages };
  }

  /** "Add to shopping bag" or "Save": checked, sent once, the button locked meanwhile. */
  async onSure(): Promise<void> {
    const s = this.data;
    // The flag is tested here but set only after the checks pass, so a rejected form can be
    // corrected and sent again.
    if (s.sending) return;
    const check = checkForm(s.title, s.price);
    if (!check.ok) {
      LibUtils.showToast(S.current[check.error]);
      return;
    }
    const values = this.values(check.price);
    // Audit-free goods go with cartType 1, the others with 0, for an added line as well as for an
    // edited one.
    const opts = {
      isShowLoading: true,
      cancelToken: this.cancelToken,
      urlParams: { cartType: cartTypeOf(s.isAuditFree) },
    };
    runInAction(() => (s.sending = true));
    const http = HttpClient.getInstance();
    const r = await (s.isEditing
      ? http.call(agency.cartItemEdit, editBody(s.groupIndex, s.itemIndex, values), opts)
      : http.call(agency.addToCartApp, addToCartBody(s.entity?.orderItem ?? null, values), opts));
    // A cancelled call ends the page's part: the form stays locked, as the page is gone.
    if (r.cancelled) return;
    runInAction(() => (s.sending = false));
    if (r.ok) {
      LibUtils.showToast(S.current.submit_success);
      // The cart has changed even if this page has closed meanwhile, so the event is fired without
      // asking; only the way back is guarded by isClosed.
      LibUtils.eventBus.fire(new PurchaseCartChangeEvent());
      if (!s.isEditing) LibUtils.eventBus.fire(new ShowPurchaseCartEvent());
      if (!this.isClosed) this.backToShell();
      return;
    }
    QorvUtils.handleUserCompleteInfo(r.error);
    // After a failure the form stays open with its values, and the cart list is still told to
    // reload.
    LibUtils.eventBus.fire(new PurchaseCartChangeEvent());
  }

  /** "Buy now" of an audit-free item: its quote, then the order confirmation. */
  async goBuy(): Promise<void> {
    const s = this.data;
    if (s.sending) return;
    const item = s.entity?.orderItem;
    if (!item) return;
    // Written into the item before toJson, so the quote request and the confirmation page both
    // carry the chosen quantity.
    item.Num = s.num;
    const orderItem = item.toJson() as Record<string, unknown>;
    // A shallow copy: the form's pictures are added to the request only, and orderItem goes on to
    // the confirmation without them.
    const fields: FieldsOf<typeof agency.directBuyGetSureInfo> = { ...orderItem };
    if (s.uploadImages.length > 0) fields.UploadImages = [...s.uploadImages];
    runInAction(() => (s.sending = true));
    const r = await newest(this, 'quote').call(agency.directBuyGetSureInfo, fields, {
      isShowLoading: true,
      cancelToken: this.cancelToken,
    });
    // A cancelled quote ends the page's part: the button stays locked, as the page is gone.
    if (r.cancelled) return;
    runInAction(() => (s.sending = false));
    if (r.ok) await this.openConfirmation(orderItem, r.data);
    else QorvUtils.handleUserCompleteInfo(r.error);
  }

  private async openConfirmation(
    orderItem: Record<string, unknown>,
    quote: CartInfoEntity | null,
  ): Promise<void> {
    if (!quote || this.isClosed) return;
    if (quote.reservation === true) {
      const answer = await QorvDialogUtil.showGlobalNotceDialog(reservationText(quote), {
        title: quote.title ?? '',
        negativeText: S.current.cancel,
        positiveText: S.current.i_know,
      });
      // Only the answer 1 goes on to the confirmation; any other one leaves the user on the form.
      if (answer !== 1 || this.isClosed) return;
    }
    // The confirmation's own route declares its arguments.
    const push = openPage as (name: string, args: unknown) => Promise<unknown>;
    void push('pur_create_order_page', { orderItem, cart: quote });
  }
}
