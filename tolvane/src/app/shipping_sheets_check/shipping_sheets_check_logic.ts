/*
 * Opens three shipping sheets with fixed sample inputs and keeps what they answer. Each open
 * method waits for its sheet to close, then passes the answer to `keep`, which stores it as JSON
 * under the sheet's name. The state is observable through MobX, so observers react when an answer
 * arrives or the empty notice is toggled.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { OrderGoodsRemarkConfigGoodsNameOptionItem } from 'qorv_common_libary/model/order_goods_remark_config_entity';
import { showChangeWaybillType } from 'qorv_common_libary/view/page/order/select_mail/change_waybill_type/change_waybill_type';
import { showMailSignature } from 'qorv_common_libary/view/page/order/select_mail/mail_signatrue/mail_signature';
import { showWaybillCategory } from 'qorv_common_libary/view/page/order/select_mail/waybill_category/waybill_category_widget';
import { openPage } from 'platform/nav/open_page';

/** Declarable names as the declaration settings group them, out of letter order. */
export const CHECK_CATEGORIES = [
  { Letter: 'C', Items: [{ Name: 'Clothing', Value: '服装', Hscode: '6109' }] },
  {
    Letter: 'A',
    Items: [
      { Name: 'Accessories', Value: '饰品', Hscode: '7117' },
      { Name: 'Anime figures', Value: '手办', Hscode: '9503' },
    ],
  },
  { Letter: 'B', Items: [{ Name: 'books', Value: '书籍', Hscode: '4901' }] },
];

/**
 * The file name holds a space written as `%20`, so the stored signature also covers a URL that is
 * already percent-encoded.
 */
export const CHECK_SIGNATURE_URL =
  'https://qorv-global-private.oss.example/user_remark_sign/2026/01/02/sign%20one.png';

export class ShippingSheetsCheckState extends BaseStateMixin {
  /** The last answer of each sheet, as JSON; "null" for a sheet closed without one. */
  results: Record<string, string> = {};
  showEmpty = false;

  constructor() {
    super();
    // The fields have their initial values by now, since field initialisers run right after
    // `super()`; `makeObservable` needs the fields to exist.
    makeObservable(this, { results: observable, showEmpty: observable });
  }
}

/** Opens the shipping choice's sheets the way the shipping-way page will, and shows what they hand back. */
export class ShippingSheetsCheckLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'ShippingSheetsCheckLogic';
  override isAutoRefresh = false;
  readonly data = new ShippingSheetsCheckState();

  getData(): void {}

  /**
   * Drops an answer that arrives after the page was closed, as a sheet can outlast it. Otherwise
   * the record is replaced by a copy with one entry changed: a null `category` answer is stored as
   * the text `null`, and the other sheets' answers stay.
   */
  private keep(name: string, answer: unknown): void {
    if (this.isClosed) return;
    // Callers get here after an `await`, where an earlier action would no longer cover the change,
    // so it gets an action of its own.
    runInAction(() => (this.data.results = { ...this.data.results, [name]: JSON.stringify(answer) }));
  }

  async openWaybillType(): Promise<void> {
    const answer = await showChangeWaybillType({
      type: 1,
      ableMerge: true,
      selfNote: '<p>Declare every item with its category, count and unit price.</p>',
      systemNote: '<p>The warehouse fills in the declaration for you.</p>',
      mergeUrl: '',
    });
    this.keep('waybillType', answer);
  }

  async openCategory(): Promise<void> {
    // The groups are built anew for each opening and passed in the order C, A, B, so sorting by
    // letter is left to the sheet.
    const groups = CHECK_CATEGORIES.map((g) => OrderGoodsRemarkConfigGoodsNameOptionItem.fromJson(g));
    this.keep('category', await showWaybillCategory(groups));
  }

  async openSignature(withStored: boolean): Promise<void> {
    // With `withStored` the sheet starts from an existing signature; null stands for a sender who
    // has none yet.
    const answer = await showMailSignature({
      note: 'Sign as the sender of the parcel./nThe signature is printed on the waybill.',
      signatureUrl: withStored ? CHECK_SIGNATURE_URL : null,
    });
    this.keep('signature', answer);
  }

  toggleEmpty(): void {
    runInAction(() => (this.data.showEmpty = !this.data.showEmpty));
  }

  /** The empty notice's contact: the feedback page. */
  openFeedback(): void {
    void openPage('/feedback_page');
  }
}
