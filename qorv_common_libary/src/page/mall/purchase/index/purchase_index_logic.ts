import { WebPageOpeners } from '../../../../util/page_openers/web_pages';
import { runInAction } from 'mobx';
import * as agency from 'service_contract/areas/agency';
import type { FieldsOf } from 'service_contract/method';
import { clipboardService } from 'platform/device/clipboard_service';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../base/page/base_logic';
import { S } from '../../../../generated/l10n';
import { newest } from '../../../../http/newest';
import type { PurchaseCatEntity, PurchaseCatList } from '../../../../model/purchase_cat_entity';
import type { PurchaseGoodsEntity } from '../../../../model/purchase_goods_entity';
import { CategoryCache, PURCHASE_SITE_WAY } from '../../../../util/category_cache';
import { AppLifecycleChange } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { PurchaseDialogUtil } from '../../../../flow/purchase_dialog_util';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { SiteUtil } from '../../../../flow/site_util';
import { PurchaseIndexState } from './purchase_index_state';
import { openPage } from 'platform/nav/open_page';

// The last clipboard text offered, for the whole run: one text is offered once, whatever the answer.
let lastOfferedClipboardUrl: string | null = null;
// The entry page of the open shell, for shared links that arrive while it is open.
const open = new Set<PurchaseIndexLogic>();

/** The entry controller of the open direct-purchase shell, if any. */
export function findPurchaseIndexLogic(): PurchaseIndexLogic | null {
  let last: PurchaseIndexLogic | null = null;
  for (const logic of open) last = logic;
  return last;
}

export function resetClipboardOfferForTests(): void {
  lastOfferedClipboardUrl = null;
}

/** Whether a clipboard text is offered as a link to buy. */
export function offersClipboardText(text: string, lastOffered: string | null): boolean {
  return text !== '' && text.startsWith('https://') && text !== lastOffered;
}

/** Columns of the site grid: four on phones, one per 90 of width on tablets. */
export function siteGridColumns(width?: number): number {
  return QorvViewUtils.getTableCount({ perWidth: 90, min: 4, width });
}

function mapOf(v: unknown): Record<string, unknown> | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** The front of the direct purchase: the link check and the grid of supported sites. */
export class PurchaseIndexLogic extends BaseLogic<PurchaseCatEntity[]> {
  static override readonly typeKey: string = 'PurchaseIndexLogic';
  override readonly carriedStatus = new StatusHolder<PurchaseCatEntity[]>();
  readonly data = new PurchaseIndexState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const url = mapOf(this.args)?.url;
    this.data.url = typeof url === 'string' ? url : null;
    open.add(this);
    this.data.subscriptions.push(
      LibUtils.eventBus.on(AppLifecycleChange).listen((e) => {
        if (e.state === 'resumed') void this.offerClipboard();
      }),
    );
  }

  override onReady(): void {
    super.onReady();
    const url = this.data.url;
    if (url) void this.doBuy(url);
  }

  override onClose(): void {
    open.delete(this);
    super.onClose();
  }

  getData(): void {
    CategoryCache.getCategory<PurchaseCatEntity[]>(
      PURCHASE_SITE_WAY,
      (list) => {
        if (this.isClosed) return;
        runInAction(() => {
          this.data.sites = list;
          this.data.tabIndex = 0;
        });
        this.onPageSuccess(list);
      },
      (e) => {
        if (!this.isClosed) this.onPageFaild(e);
      },
      { cancelToken: this.getDataCancelToken },
    );
  }

  setLink(text: string): void {
    runInAction(() => {
      this.data.link = text;
      this.data.inputEmpty = text === '';
    });
  }

  selectTab(index: number): void {
    runInAction(() => (this.data.tabIndex = index));
  }

  /** Offers an "https://" clipboard text once per run. */
  async offerClipboard(): Promise<void> {
    let text: string;
    try {
      text = await clipboardService().readText();
    } catch {
      return;
    }
    if (this.isClosed || !offersClipboardText(text, lastOfferedClipboardUrl)) return;
    lastOfferedClipboardUrl = text;
    const answer = await PurchaseDialogUtil.showPurchaseUrlNoticeDialog(text);
    if (answer === 1) await this.doBuy(text);
  }

  /** "Create Order". */
  buy(): void {
    const text = this.data.link;
    if (text === '') {
      LibUtils.showToast(S.current.enter_desired_product_link);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    void this.doBuy(text);
  }

  /**
   * The link check. A marketplace the app shows itself answers 201 and opens its goods page; a site id the
   * app does not know is asked once more without "checkSupport", and a second such answer ends with its message.
   */
  async doBuy(link: string, opts: { checkSupport?: boolean } = {}): Promise<void> {
    const checkSupport = opts.checkSupport ?? true;
    const fields: FieldsOf<typeof agency.getSiteInfo> = { url: link };
    if (checkSupport) fields.checkSupport = 1;
    const r = await newest(this, 'site').call(agency.getSiteInfo, fields, {
      isShowLoading: true,
      isShowErrorMsg: false,
      cancelToken: this.cancelToken,
    });
    if (r.cancelled || this.isClosed) return;
    if (r.ok) {
      this.setLink('');
      await this.openSite(r.data);
      return;
    }
    const e = r.error;
    if (!e) return;
    const data = mapOf(e.data);
    if (e.code === '201' && data) {
      // The goods page opens, or its check fails at once: then the link is asked once more.
      const again: Promise<void>[] = [];
      SiteUtil.purchaseCheckGoodsPushDetail(data, {
        checkErrorCallback: () => {
          if (checkSupport) again.push(this.doBuy(link, { checkSupport: false }));
          else LibUtils.showToast(e.msg);
        },
      });
      await Promise.all(again);
      return;
    }
    LibUtils.showToast(e.msg);
  }

  private async openSite(answer: PurchaseGoodsEntity | null): Promise<void> {
    if (!answer) return;
    const name = answer.orderItem?.Name;
    if (!name) {
      const choice = await PurchaseDialogUtil.showPurchaseNoticeDialog(
        S.current.enter_desired_product_link,
        S.current.continue_purchase,
      );
      if (choice !== 1 || this.isClosed) return;
    }
    void openPage('site_detail_page', { entity: answer });
  }

  /** A site tile: its address in the device's browser, after a word on copying links. */
  async goSite(site: PurchaseCatList): Promise<void> {
    const answer = await PurchaseDialogUtil.showPurchaseNoticeDialog(
      S.current.open_website_in_mobile_browser,
      S.current.go_now,
      { negativeText: S.current.cancel },
    );
    if (answer === 1) await WebPageOpeners.startBrowser(site.Url);
  }
}
