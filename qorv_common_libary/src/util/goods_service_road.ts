import { createElement } from 'react';
import * as checkout from 'service_contract/areas/checkout';
import { overlayHost } from 'platform/overlay/overlay_host';
import type { RequestMap } from '../http/request_layout';
import { HttpClient } from '../http/http_client';
import { hasNoticeNotes, type BeforeAddToCartNoticeEntity } from '../model/before_add_to_cart_notice_entity';
import { GoodsCheckServiceInfo } from '../model/goods_check_service_info_entity';
import {
  type CheckGoodsServiceOptions,
  type GoodsInfoMap,
  type GoodsNumChanged,
  type OnChosenServices,
  type ServiceSheetContext,
} from './goods_service_types';
import { isJsonObject } from '../generated/json/base/json_text';

// The goods' optional-services road: loaded with its first use, so the shell does not carry it.

/** The sheets' pages are a chunk of their own, fetched when a sheet first opens. */
const sheetPages = () => import('../page/order/apply_check_service/apply_check_service_sheets');

// The two sheets rise from the bottom, size to their content and cannot be dragged away.
const SHEET_STYLE = { dismissible: true, enableDrag: false } as const;

const given = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

/**
 * The road before goods go into the cart or an order: the notice first when there is one, then the
 * server's offer of services and the service sheet; `onChosen` hears the choice. A failed query or a
 * dismissed sheet ends the road without a call. Completes when the road has ended.
 */
export async function checkGoodsService(
  orderItem: RequestMap | null | undefined,
  onChosen: OnChosenServices,
  opts: CheckGoodsServiceOptions = {},
): Promise<void> {
  const notice = opts.beforeAddToCartNotice ?? null;
  const hasNotice = hasNoticeNotes(notice);
  if (opts.isPopupServices !== true && hasNotice) {
    await openNoticeDetailPage(onChosen, notice, null, opts.isPopupServices ?? false, {
      goodsInfo: opts.goodsInfo,
      goodsNumChanged: opts.goodsNumChanged,
      orderItem,
    });
    return;
  }
  const urlParams: RequestMap = {};
  if (given(opts.type)) urlParams.type = opts.type;
  if (given(opts.orderId)) urlParams.orderId = opts.orderId;
  if (opts.byUpdateCheckService) urlParams.updateCheckService = true;
  urlParams.onlyX = '1';
  urlParams.SupportElectronicsCheck = true;
  if (given(opts.desirePrice)) urlParams.DesirePrice = opts.desirePrice;

  const info = await queryAdditionService(orderItem, urlParams, opts.isShowLoading ?? true);
  if (!info) return;
  opts.goodsCheckInfoCallback?.(info);
  if (opts.onlyGetAdditionService === true) return;
  if (hasNotice) {
    await openNoticeDetailPage(onChosen, notice, info, opts.isPopupServices ?? false, {
      goodsInfo: opts.goodsInfo,
      goodsNumChanged: opts.goodsNumChanged,
      orderItem,
      urlParams,
    });
  } else {
    await openGoodsServicePage(
      onChosen,
      notice,
      info,
      opts.goodsInfo,
      opts.goodsNumChanged,
      orderItem,
      urlParams,
      { byUpdateCheckService: opts.byUpdateCheckService ?? false },
    );
  }
}

/**
 * Asks the server which services the goods can have (the cart line as the body); null when the query
 * failed, after the server's message was shown.
 */
export async function queryAdditionService(
  orderItem: RequestMap | null | undefined,
  urlParams: RequestMap | null | undefined,
  isShowLoading: boolean,
  cancelToken?: AbortController | null,
): Promise<GoodsCheckServiceInfo | null> {
  const r = await HttpClient.getInstance().call(checkout.getAdditionService, orderItem ?? {}, {
    urlParams: urlParams ?? {},
    isShowLoading,
    cancelToken,
  });
  // A cancelled query answers nothing, as a failed one does.
  return r.ok ? (r.data ?? new GoodsCheckServiceInfo()) : null;
}

/**
 * The notice sheet. Without the popup flag only its go-on button counts (no services, price 0); with it
 * the service sheet follows whatever way the notice closed.
 */
export async function openNoticeDetailPage(
  onChosen: OnChosenServices,
  notice: BeforeAddToCartNoticeEntity | null | undefined,
  goodsCheckInfo: GoodsCheckServiceInfo | null | undefined,
  isPopupServices: boolean | null | undefined,
  ctx: ServiceSheetContext = {},
): Promise<void> {
  const { ApplyDetailServicePage } = await sheetPages();
  const result = await overlayHost().showBottomSheet<unknown>(
    (close) => createElement(ApplyDetailServicePage, { beforeAddToCartNotice: notice ?? null, close }),
    SHEET_STYLE,
  );
  if (isPopupServices !== true) {
    if (isJsonObject(result) && result.showService === '1') onChosen('', 0);
    return;
  }
  // Reopened from the details, the service sheet does not keep the update flag.
  await openGoodsServicePage(
    onChosen,
    notice,
    goodsCheckInfo ?? new GoodsCheckServiceInfo(),
    ctx.goodsInfo,
    ctx.goodsNumChanged,
    ctx.orderItem,
    ctx.urlParams,
  );
}

/** The service sheet; "showDetail" goes to the notice and back, a choice goes to `onChosen`. */
export async function openGoodsServicePage(
  onChosen: OnChosenServices,
  notice: BeforeAddToCartNoticeEntity | null | undefined,
  goodsCheckInfo: GoodsCheckServiceInfo | null | undefined,
  goodsInfo: GoodsInfoMap | null | undefined,
  goodsNumChanged: GoodsNumChanged | null | undefined,
  orderItem: RequestMap | null | undefined,
  urlParams: RequestMap | null | undefined,
  opts: { byUpdateCheckService?: boolean } = {},
): Promise<void> {
  const { ApplyCheckServicePage } = await sheetPages();
  const result = await overlayHost().showBottomSheet<unknown>(
    (close) =>
      createElement(ApplyCheckServicePage, {
        goodsCheckInfo: goodsCheckInfo ?? new GoodsCheckServiceInfo(),
        beforeAddToCartNotice: notice ?? null,
        byUpdateCheckService: opts.byUpdateCheckService ?? false,
        goodsNumChanged: goodsNumChanged ?? null,
        orderItem: orderItem ?? null,
        goodsInfo: goodsInfo ?? null,
        urlParams: urlParams ?? null,
        close,
      }),
    SHEET_STYLE,
  );
  if (!isJsonObject(result)) return;
  if (result.showDetail === '1') {
    const info = result.goodsCheckInfo instanceof GoodsCheckServiceInfo ? result.goodsCheckInfo : null;
    await openNoticeDetailPage(onChosen, notice, info ?? new GoodsCheckServiceInfo(), true, {
      orderItem,
      goodsNumChanged,
      goodsInfo,
      urlParams,
    });
    return;
  }
  const data = Array.isArray(result.data) ? result.data : [];
  const price = typeof result.price === 'number' && Number.isFinite(result.price) ? result.price : null;
  onChosen(data.map((t) => String(t)).join(','), price);
}
