import { appNavigator } from 'platform/nav/navigator_seam';
import { webPage } from '../util/page_openers/web_page_route';
import { experiencePage } from '../util/page_openers/native_pages';
import { mixSearchGoodsPage } from '../util/page_openers/goods_pages';
import * as group_orders from 'service_contract/areas/group_orders';
import { parseIntText } from '../util/int_text';
import { overlayHost } from 'platform/overlay/overlay_host';
import {
  isPageFunctionName,
  type PageAnswer,
  type WebViewController,
} from 'platform/web_view/web_view_controller';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { S } from '../generated/l10n';
import { HttpClient } from '../http/http_client';
import { HttpException } from '../http/http_exception';
import { CacheManager } from '../manager/cache_manager';
import { UserManager } from '../manager/user_manager';
import { CartInfoPayMethods } from '../model/cart_info_entity';
import type { OrderPaymentModel } from '../model/order_payment_model';
import { showServicePictures } from '../widget/dialog/show_image';
import { GoFindExpList, TeamDetailRefreshEvent } from '../util/events';
import { ImageUploader } from '../util/image_uploader';
import { LibUtils } from '../util/lib_utils';
import { loadDialogs } from '../util/load_dialogs';
import { OrderPayment } from '../util/order_payment';
import { antiShake } from '../util/page_openers/anti_shake';
import { LoginGate } from '../util/page_openers/login_gate';

import { ShellPageHooks } from '../util/page_openers/shell_hooks';
import { WebPageOpeners } from '../util/page_openers/web_pages';
import { QorvPayHelper } from '../util/qorv_pay_helper';
import { SiteUtil } from './site_util';
import { isJsonObject } from '../generated/json/base/json_text';
import { openPage } from 'platform/nav/open_page';

/** The page's own handler of bridge operations, called after the built-in ones. */
export type ExtandJs = (func: string, param: Record<string, unknown> | null) => void;

/** Set once the user agreed to the photo upload terms (app-wide cache rows). */
export const UPLOAD_AGREE_CACHE_KEY = 'UploadCacheKey.AgreeCacheKey';

const ORDER_SPLIT_RECORDS = '/orderSplit/serviceRecords';

type Param = Record<string, unknown> | null;
type Run = () => Promise<void> | void;

/**
 * Operations that change something on the server (a payment, an upload): a page runs one of them at
 * a time, so a second tap while one is in flight sends nothing.
 */
const STATE_CHANGING: ReadonlySet<string> = new Set([
  'callPayMailByGroupTeam',
  'callAppOrderSplitPay',
  'callAppUploadImg',
]);
/** The pages (by their web view) with a state-changing operation in flight; it ends with the page. */
const busyPages = new WeakSet<object>();
/** The key of callers without a page. */
const NO_PAGE = {};

/** A message field of the wrong type: the message is not handled at all. */
class BridgeFieldError extends Error {}

function field(param: Param, key: string): unknown {
  return param ? param[key] : undefined;
}

function wrong(key: string): never {
  throw new BridgeFieldError(`"${key}" has the wrong type`);
}

/** A text field; absent is null. */
function text(param: Param, key: string): string | null {
  const v = field(param, key);
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : wrong(key);
}

/** A text or a whole number, as text; absent is null. */
function idText(param: Param, key: string): string | null {
  const v = field(param, key);
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))) return String(v);
  return wrong(key);
}

/** Any plain value as text (for fields that are parsed afterwards); absent or a record is null. */
function anyText(param: Param, key: string): string | null {
  const v = field(param, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  return null;
}

function int(param: Param, key: string): number | null {
  const v = field(param, key);
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  return wrong(key);
}

function list(param: Param, key: string): unknown[] | null {
  const v = field(param, key);
  if (v === undefined || v === null) return null;
  return Array.isArray(v) ? v : wrong(key);
}

function record(param: Param, key: string): Record<string, unknown> | null {
  const v = field(param, key);
  if (v === undefined || v === null) return null;
  return isJsonObject(v) ? v : wrong(key);
}

/** The query value `key` of a link; null without one. */
function queryValue(url: string, key: string): string | null {
  const at = url.indexOf('?');
  if (at < 0) return null;
  return new URLSearchParams(url.slice(at + 1).split('#')[0]).get(key);
}

/** Hands an answer to the page; a page that has gone, or a callback name that is no identifier, gets none. */
async function answer(controller: WebViewController | null, a: PageAnswer): Promise<void> {
  if (!controller) return;
  if (a.kind === 'callback' && !isPageFunctionName(a.name)) {
    console.warn('bridge answer dropped: the callback name is not a plain identifier');
    return;
  }
  try {
    await controller.deliver(a);
  } catch (e) {
    console.debug('bridge answer not delivered:', String(e));
  }
}

function callback(name: string | null, args: unknown[]): PageAnswer | null {
  return name === null ? null : { kind: 'callback', name, args };
}

/** The closing of the newest dialog or sheet; false when none is open. */
function closeTopOverlay(): boolean {
  const host = overlayHost();
  const top = [
    ...host.dialogs.map((d) => ({ id: d.id, dialog: true })),
    ...host.sheets.map((s) => ({ id: s.id, dialog: false })),
  ].sort((a, b) => b.id - a.id)[0];
  if (!top) return false;
  if (top.dialog) host.closeDialog(top.id, null);
  else host.closeSheet(top.id, null);
  return true;
}

/** The JavaScript bridge: what the service's web pages may ask the app to do. */
export class JsBridge {
  /**
   * Handles one decoded message {"func", "param"} of a web page. The operation starts, then the page's
   * own handler gets the message; the promise ends with the operation. A field of the wrong type ends
   * the handling at once, without an answer and without the page's handler.
   */
  static async callFromJs(
    controller: WebViewController | null,
    message: unknown,
    opts: { extandJs?: ExtandJs | null; context?: unknown } = {},
  ): Promise<void> {
    if (!isJsonObject(message)) return;
    let func: string;
    let param: Param;
    let run: Run | null;
    try {
      const p = message.param;
      if (p !== undefined && p !== null && !isJsonObject(p)) wrong('param');
      param = (p as Param) ?? null;
      const f = message.func;
      if (f === undefined || f === null) return;
      if (typeof f !== 'string') wrong('func');
      func = f;
      const cb = text(param, 'callbackFunc');
      run = JsBridge.plan(func, param, cb, controller, opts.context ?? null);
    } catch (e) {
      if (e instanceof BridgeFieldError) {
        console.warn('bridge message ignored:', e.message);
        return;
      }
      throw e;
    }
    const lockKey = run && STATE_CHANGING.has(func) ? (controller ?? NO_PAGE) : null;
    if (lockKey !== null) {
      if (busyPages.has(lockKey)) {
        console.warn(`bridge operation ${func} ignored: another one is in flight`);
        return;
      }
      busyPages.add(lockKey);
    }
    let running: Promise<void> | void = undefined;
    try {
      running = run?.();
    } catch (e) {
      console.warn(`bridge operation ${func} failed:`, String(e));
    }
    if (lockKey !== null)
      void Promise.resolve(running)
        .finally(() => busyPages.delete(lockKey))
        .catch(() => undefined);
    try {
      opts.extandJs?.(func, param);
    } catch (e) {
      console.warn(`page handler of ${func} failed:`, String(e));
    }
    try {
      await running;
    } catch (e) {
      console.warn(`bridge operation ${func} failed:`, String(e));
    }
  }

  /** Reads the operation's fields (throwing on a wrong type) and answers what to run; null for none. */
  private static plan(
    func: string,
    param: Param,
    cb: string | null,
    controller: WebViewController | null,
    context: unknown,
  ): Run | null {
    switch (func) {
      case 'newBrowser': {
        const url = text(param, 'url');
        return () => void openPage.to(webPage(url));
      }
      case 'goBack':
        return () => {
          if (closeTopOverlay()) return;
          const nav = appNavigator();
          if (nav.canPop()) nav.pop();
        };
      case 'openArticle': {
        // An article link, or its id as text or number.
        const url = idText(param, 'url');
        return () => WebPageOpeners.startArticle(url);
      }
      case 'showOrginImgs': {
        const imgs = list(param, 'imgs');
        const index = int(param, 'showIndex') ?? 0;
        return () => JsBridge.showImage(context, imgs, index);
      }
      case 'openUserOrderShare': {
        const url = text(param, 'url');
        return () => void openPage.to(experiencePage(url ? queryValue(url, 'id') : null));
      }
      case 'goFind':
        return () => LibUtils.eventBus.fire(new GoFindExpList());
      case 'openNativePage': {
        const url = text(param, 'url');
        return () => {
          const hook = QorvGlobalConfig.handleSchemaUrl;
          if (!url || !hook) return;
          let uri: URL;
          try {
            uri = new URL(url);
          } catch {
            return;
          }
          hook(uri);
        };
      }
      case 'callPayMailByGroupTeam': {
        const submit = field(param, 'submitParams');
        if (!isJsonObject(submit)) return null;
        return () =>
          JsBridge.payMailByGroupTeam(submit, async () => {
            const paid = callback(cb, []);
            if (paid) await answer(controller, paid);
            LibUtils.eventBus.fire(new TeamDetailRefreshEvent());
            appNavigator().pop();
          });
      }
      case 'callAppUploadImg': {
        const limit = int(param, 'limit') ?? 1;
        const businessType = int(param, 'businessType');
        return () => JsBridge.uploadImages(controller, limit, businessType, cb);
      }
      case 'openDiscountSearch': {
        const keywords = text(param, 'keywords') ?? '';
        const site = text(param, 'site') ?? '';
        const extra = record(param, 'extra');
        return () =>
          antiShake(() =>
            openPage.once('discount_search_wrap_page', { isActiveFrom: true, keywords, site, extra }),
          );
      }
      case 'openDiscountGoods': {
        const url = text(param, 'url') ?? '';
        const type = int(param, 'type') ?? 0;
        const asin = text(param, 'asin') ?? '';
        return () => antiShake(() => void openPage.to(mixSearchGoodsPage(url, type, { asin })));
      }
      case 'goOrder':
        return () => {
          if (LoginGate.checkLogin()) void openPage('order_wrap_page', { index: 3 });
        };
      case 'goOrderDetail': {
        const dataType = parseIntText(anyText(param, 'dataType')) ?? 0;
        const id = idText(param, 'id');
        const goodsUrl = idText(param, 'goodsUrl');
        const goodsType = anyText(param, 'goodsType');
        const goodsSid = idText(param, 'goodsSid');
        return () => JsBridge.goOrderDetail(dataType, id, goodsUrl, goodsType, goodsSid);
      }
      case 'goYahooOrderDetail': {
        const id = idText(param, 'id');
        return () => void openPage('yahoo_order_detail_page', { id });
      }
      case 'goMercariAuctionOrderDetail': {
        const id = idText(param, 'id');
        return () => void openPage('mer_order_detail_page', { id });
      }
      case 'openSignShare': {
        const type = text(param, 'type') ?? '';
        const imgUrl = text(param, 'imgUrl') ?? '';
        return () => ShellPageHooks.shareSignPhoto?.(type, imgUrl);
      }
      case 'goRefundDetailsPage': {
        const id = idText(param, 'id') ?? '0';
        return () => void openPage('refund_details_page', { detailId: parseIntText(id) ?? 0 });
      }
      case 'callAppOrderSplitPay': {
        if (!param) return null;
        const fields = param;
        return async () => {
          await ShellPageHooks.orderSplitPay?.(fields, () => {
            void answer(controller, { kind: 'navigate', path: ORDER_SPLIT_RECORDS });
          });
        };
      }
      default:
        return null;
    }
  }

  /** The order pages a web page links to, by the kind of order. */
  static goOrderDetail(
    dataType: number,
    id: string | null,
    goodsUrl: string | null,
    goodsType: string | null,
    goodsSid: string | null,
  ): void {
    switch (dataType) {
      case 0:
      case 1:
        void openPage('order_detail_page', { id });
        return;
      case 2:
        void openPage('yahoo_order_detail_page', { id });
        return;
      case 3:
        void openPage('mer_order_detail_page', { id });
        return;
      case 4:
        SiteUtil.purchaseCheckGoodsPushDetail({
          id: goodsUrl,
          type: parseIntText(goodsType) ?? 0,
          sid: goodsSid,
        });
        return;
      case 5:
        void openPage('refund_details_page', { detailId: parseIntText(id ?? '0') ?? 0 });
        return;
      case 6:
        void openPage('fav_wrap_page');
        return;
      default:
        return;
    }
  }

  /** Agreement, sign-in, then pick and upload; the page hears of the uploaded addresses only at the end. */
  private static async uploadImages(
    controller: WebViewController | null,
    limit: number,
    businessType: number | null,
    cb: string | null,
  ): Promise<void> {
    const s = S.current;
    const cache = CacheManager.getInstance();
    let agreed: string | null = null;
    try {
      agreed = await cache.get(false, UPLOAD_AGREE_CACHE_KEY, null);
    } catch (e) {
      console.warn('upload agreement unreadable:', String(e));
    }
    if (agreed !== '1') {
      const { QorvDialogUtil } = await loadDialogs();
      const r = await QorvDialogUtil.showGlobalNotceDialog(s.up_image_notice_content, {
        title: s.wx_notice,
        useHtmlWidget: true,
        negativeText: s.img_dialog_close,
        positiveText: s.img_dialog_agree,
      });
      if (r !== 1) return;
      try {
        await cache.put(false, UPLOAD_AGREE_CACHE_KEY, '1');
      } catch (e) {
        console.warn('upload agreement not stored:', String(e));
      }
    }
    if (!UserManager.isLogin) {
      LibUtils.showToast(s.tips_rxsctpqxdl);
      return;
    }
    await JsBridge.chooseImages(
      limit,
      async (urls) => {
        const a = callback(cb, [urls.join(',')]);
        if (a) await answer(controller, a);
      },
      { businessType },
    );
  }

  /**
   * Picks up to `limit` photos and uploads them one after another; `done` gets the addresses of those
   * uploaded before the first failure. Nothing picked: `done` is not called.
   */
  static async chooseImages(
    limit: number,
    done: (urls: string[]) => void | Promise<void>,
    opts: { businessType?: number | null } = {},
  ): Promise<void> {
    const picked = await LibUtils.selPic(limit);
    if (!picked || picked.length === 0) return;
    void LibUtils.showLoading();
    const urls: string[] = [];
    try {
      for (const asset of picked) {
        let url: string | null;
        try {
          url = await new ImageUploader(asset, new AbortController(), true, { isOss: true }).start({
            businessType: opts.businessType ?? null,
          });
        } catch (e) {
          if (e instanceof HttpException) LibUtils.showToast(e.msg);
          else console.warn('picture upload failed:', String(e));
          break;
        }
        if (!url) break;
        urls.push(url);
      }
    } finally {
      await LibUtils.hideLoading();
    }
    await done(urls);
  }

  /**
   * Submits a team order's shipping choice, then pays it; `done` runs when the payment ended either
   * way. Settles when it is over: after `done`, or when the submission failed.
   */
  static async payMailByGroupTeam(
    submitParams: Record<string, unknown>,
    done: () => void | Promise<void>,
  ): Promise<void> {
    const raw = isJsonObject(submitParams.payMethod) ? submitParams.payMethod : {};
    const row = CartInfoPayMethods.fromJson(raw as never);
    const model: OrderPaymentModel | null = OrderPayment.convertPayList([row])[0] ?? null;
    const r = await HttpClient.getInstance().call(
      group_orders.selectShippingWay,
      {
        Source: QorvGlobalConfig.createOrderSrc,
        OrderId: submitParams.OrderId,
        AdditionFeeId: submitParams.AdditionFeeId,
        ReceivingAddress: submitParams.ReceivingAddress,
        PayMethod: model?.method ?? null,
        PayMethodSub: model?.subMethod ?? null,
        Resource: QorvGlobalConfig.createOrderSrc,
      },
      { isShowLoading: true },
    );
    if (!r.ok) return;
    const id = r.envelope?.payId;
    const payId = id === undefined || id === null ? null : String(id);
    // The payment ends through either of its callbacks, once.
    await new Promise<void>((over) => {
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        void (async () => {
          try {
            await done();
          } catch (e) {
            console.warn('team payment ending failed:', String(e));
          }
          over();
        })();
      };
      QorvPayHelper.getInstance()
        .goPay(r.data, payId, model, end, end)
        .catch((e: unknown) => {
          console.warn('team payment not handed off:', String(e));
          over();
        });
    });
  }

  /**
   * The full-screen photo viewer on the pictures that are not empty, relative ones read against the
   * API base URL; `index` is a position in the list as handed over, and the viewer opens on that picture
   * (or the next one when it is empty).
   */
  static showImage(
    _context: unknown,
    images: readonly unknown[] | null | undefined,
    index: number,
    opts: { searchTap?: (url: string) => void } = {},
  ): void {
    showServicePictures(images, index, opts);
  }
}
