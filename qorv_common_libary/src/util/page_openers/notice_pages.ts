import { clock } from 'platform/clock';
import { webPage } from './web_page_route';
import { experiencePage, feedbackPage, keywordPushRecordPage } from './native_pages';
import { goodsPage, payPayGoodsPage } from './goods_pages';
import { urlLauncher } from 'platform/sdk/url_launcher';
import { HttpClient } from '../../http/http_client';
import { decodeJsonObject } from '../../generated/json/base/json_text';
import { S } from '../../generated/l10n';
import { UserManager } from '../../manager/user_manager';
import { LibUtils } from '../lib_utils';
import { idText } from './open_route';
import { KefuChat } from './kefu_chat';
import { openPage } from 'platform/nav/open_page';

/** Tab of the auction orders page by the order status a push names. */
const auctionTabByStatus: Readonly<Record<number, number>> = {
  1: 0,
  2: 1,
  4: 1,
  5: 3,
  6: 1,
  7: 1,
  8: 0,
  9: 3,
  10: 2,
  11: 3,
  12: 1,
  13: 0,
  14: 0,
};

/** Web page path of an order-split service, by its service type. */
const orderSplitPath: Readonly<Record<string, string>> = {
  '1': 'orderSplit/detailEvenly',
  '2': 'orderSplit/detailByRatio',
  '3': 'orderSplit/detailSplitMergeItems',
  '4': 'orderSplit/detailInStoreCapture',
};

/** Openers of push notices, other apps and the customer-service chat. */
export class NoticePageOpeners {
  /** Opens the page of a push notice's type, on the next turn of the event loop. */
  static startPushPage(type: number, param: string | null): void {
    clock().setTimeout(
      () => NoticePageOpeners.#dispatchPush(type, typeof param === 'string' ? param : null),
      0,
    );
  }

  /** The pages are fixed by the type; the param only fills their checked arguments. */
  static #dispatchPush(type: number, param: string | null): void {
    switch (type) {
      case 1:
        void openPage('order_detail_page', { id: param ?? '' });
        return;
      case 2:
        void KefuChat.startKefu();
        return;
      case 3:
        openPage.to(experiencePage(param));
        return;
      case 4:
        openPage.to(keywordPushRecordPage());
        return;
      case 5: {
        const taskId = idText(decodeJsonObject(param)?.taskId);
        if (taskId !== null) openPage.to(feedbackPage(taskId));
        return;
      }
      case 6:
      case 7:
        openPage.to(webPage(param));
        return;
      case 8:
        openPage.to(goodsPage(param));
        return;
      case 9: {
        const status = decodeJsonObject(param)?.orderStatus;
        if (typeof status !== 'number' || !Number.isInteger(status)) return;
        const index = auctionTabByStatus[status];
        if (index !== undefined) void openPage('auction_order_wrap_page', { auctionTypeIndex: 0, index });
        return;
      }
      case 12:
        openPage.to(payPayGoodsPage(param));
        return;
      case 13:
        openPage.once('fav_wrap_page', { index: 1, subIndex: 1 });
        return;
      case 14:
        openPage.once('fav_wrap_page', { index: 0, subIndex: 1 });
        return;
      case 17: {
        if (!UserManager.isLogin) return;
        const map = decodeJsonObject(param);
        const path = orderSplitPath[idText(map?.serviceType) ?? ''];
        const id = idText(map?.serviceId) ?? '';
        if (!path || !id) return;
        openPage.to(
          webPage(
            `${HttpClient.baseH5Url}${path}?serviceId=${encodeURIComponent(id)}&isApp=1&needToken=true`,
            '',
            { useWebTitle: true },
          ),
        );
        return;
      }
      default:
        return;
    }
  }

  /** Hands a link to another app (kind 0 Alipay, 1 Taobao, 2 Discord); says so when it is not installed. */
  static startApp(url: string, kind = 0, opts: { cAppName?: string } = {}): void {
    const s = S.current;
    let name = kind === 1 ? s.tb_yy : kind === 2 ? s.discord : s.zfb_yy;
    if (opts.cAppName) name = opts.cAppName;
    const missing = () => LibUtils.showToast(s.qxaz(name));
    void (async () => {
      try {
        if (await urlLauncher().canLaunch(url)) await urlLauncher().launch(url);
        else missing();
      } catch {
        missing();
      }
    })();
  }
}
