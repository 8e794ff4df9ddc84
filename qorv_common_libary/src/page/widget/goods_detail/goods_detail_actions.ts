// What a tap on the goods-detail sections does beyond their own controller: the pages and dialogs they
// open. A tab, a slide or a notice shown open is the page's state, set by its controller.
import { WebPageOpeners } from '../../../util/page_openers/web_pages';
import { KefuChat } from '../../../util/page_openers/kefu_chat';
import { BridgeOperations } from '../../../util/page_openers/bridge_operations';
import { webPage } from '../../../util/page_openers/web_page_route';
import { mixSearchPage } from '../../../util/page_openers/shop_pages';
import { imageSearchPage, mixSearchGoodsPage } from '../../../util/page_openers/goods_pages';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { SiteType } from '../../../constant/qorv_global_constant';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { S } from '../../../generated/l10n';
import { QorvUtils } from '../../../util/qorv_utils';

import { parseParamsFlexible } from '../../base/base_good_detail_rules';
import { descriptionLinkKeyword } from './goods_detail_scaffold_rules';
import { openPage } from 'platform/nav/open_page';

/** Whether the app shell gave a way to share goods. */
export function canShareGoods(): boolean {
  return QorvUtils.shareGoods !== null && QorvUtils.shareGoods !== undefined;
}

type SearchOptions = Parameters<typeof mixSearchPage>[0];
type GoodsOptions = Parameters<typeof mixSearchGoodsPage>[2];

export const goodsDetailActions = {
  /** The cross-site search, from a brand, a selected word of the title or a description link. */
  search: (opts: SearchOptions) => openPage.to(mixSearchPage(opts)),
  /** A tap on a description link: only a cross-site search link opens, and no link is followed. */
  openDescriptionLink(href: string, siteType: SiteType | null | undefined): void {
    const keyword = descriptionLinkKeyword(parseParamsFlexible(href));
    if (keyword === null) return;
    openPage.to(mixSearchPage({ keyword, siteType }));
  },
  /** Another marketplace's goods page (related and same-item cards). */
  openGoods: (url: string | null | undefined, type: number | null | undefined, opts?: GoodsOptions) =>
    openPage.to(mixSearchGoodsPage(url, type, opts)),
  openWeb: (...a: Parameters<typeof webPage>) => openPage.to(webPage(...a)),
  openEvent: (id: string | null | undefined, url: string | null | undefined) =>
    WebPageOpeners.startEvent(id, null, url),
  /** The invitation row: the invite page, or the share-price page its kind names. */
  openInvite(kind: unknown, link: string | null | undefined): void {
    if (kind === null || kind === undefined) void openPage('invite_page');
    else openPage.to(webPage(link, S.current.detail_spqr));
  },
  openKefu: (message: string | null | undefined) => void KefuChat.startKefu({ message }),
  backToMain: () => appNavigator().popUntil('main_page'),
  openCart: () => void openPage('cart_page'),
  /** The gallery of all the goods' pictures. */
  openGallery: (list: readonly string[]) => void openPage('/goods_gallery_page', [...list]),
  /** The viewer over the goods' pictures, each searchable by picture from there. */
  showPictures: (list: readonly string[], index: number) =>
    void BridgeOperations.showImage(null, list, index, {
      searchTap: (url) => openPage.to(imageSearchPage({ url })),
    }),
  showPicture: (url: string | null | undefined) => void BridgeOperations.showImage(null, [url], 0),
  /** Without a clipboard (a page not served securely) the copy fails quietly. */
  copy: (text: string) =>
    WebPageOpeners.copyText(text).catch((e: unknown) => console.warn('title not copied:', String(e))),
  showRatingNotice: (...a: Parameters<typeof QorvDialogUtil.showRatingNotceDialog>) =>
    void QorvDialogUtil.showRatingNotceDialog(...a),
};
