import type { RouteArgs } from 'platform/nav/route_entry';
import type { GoodsPreviewArgs } from './route_args';
import {
  cardShopOfFavCode,
  cardShopOfServerId,
  FavSiteCode,
  SearchSiteType,
  ServerSiteId,
} from '../../constant/site_codes';
import { normaliseGoodsLink, opened } from './open_route';
import { openPage } from 'platform/nav/open_page';

/** The goods detail pages of every site; each opener answers whether it opened one. */
export class GoodsPageOpeners {
  static startGoods(
    link: string | null | undefined,
    opts: {
      other?: RouteArgs | null;
      deleteStatusMap?: RouteArgs | null;
      preview?: GoodsPreviewArgs | null;
    } = {},
  ): boolean {
    const url = link ? normaliseGoodsLink(link) : null;
    if (!url) return false;
    return opened(
      openPage('goods_detail_page', {
        url,
        other: opts.other ?? null,
        deleteStatusMap: opts.deleteStatusMap ?? null,
        ...(opts.preview ? { preview: opts.preview } : {}),
      }),
    );
  }

  static startRakumaGoods(
    link: string | null | undefined,
    opts: { other?: RouteArgs | null; deleteStatusMap?: RouteArgs | null } = {},
  ): boolean {
    if (!link) return false;
    return opened(
      openPage('rakuma_goods_detail_page', {
        url: link,
        other: opts.other ?? null,
        deleteStatusMap: opts.deleteStatusMap ?? null,
      }),
    );
  }

  static startPayPayGoods(
    link: string | null | undefined,
    opts: { other?: RouteArgs | null; deleteStatusMap?: RouteArgs | null } = {},
  ): boolean {
    if (!link) return false;
    return opened(
      openPage('paypay_goodsDetail_Page', {
        url: link,
        other: opts.other ?? null,
        deleteStatusMap: opts.deleteStatusMap ?? null,
      }),
    );
  }

  static startSurugayaGoods(
    link: string | null | undefined,
    opts: { other?: RouteArgs | null } = {},
  ): boolean {
    const url = link ? normaliseGoodsLink(link) : null;
    if (!url) return false;
    return opened(
      openPage('surugaya_goods_detail_page', {
        url,
        entity: null,
        orderItem: null,
        other: opts.other ?? null,
      }),
    );
  }

  static startMagiGoods(link: string | null | undefined): boolean {
    if (!link) return false;
    return opened(openPage('magi_goods_detail_page', { url: link, other: null }));
  }

  static startRakutenGoods(
    link: string | null | undefined,
    opts: { other?: RouteArgs | null } = {},
  ): boolean {
    if (!link) return false;
    return opened(openPage('rakuten_goods_detail_page', { url: link, other: opts.other ?? null }));
  }

  static startMinneGoods(
    link: string | null | undefined,
    asin: string | null | undefined,
    opts: { customizationIds?: unknown; customizationOptions?: unknown; other?: RouteArgs | null } = {},
  ): boolean {
    if (!link) return false;
    return opened(
      openPage('minne_goods_detail_page', {
        url: link,
        asin: asin ?? null,
        customizationOptions: opts.customizationOptions ?? null,
        customizationIds: opts.customizationIds ?? null,
        other: opts.other ?? null,
      }),
    );
  }

  static startYahooGoods(
    link: string | null | undefined,
    opts: { asin?: string | null; entity?: unknown; deleteStatusMap?: RouteArgs | null } = {},
  ): boolean {
    if (!link && !opts.entity) return false;
    return opened(
      openPage('yahoo_detail_page', {
        url: link ?? null,
        asin: opts.asin ?? null,
        entity: opts.entity ?? null,
        deleteStatusMap: opts.deleteStatusMap ?? null,
      }),
    );
  }

  static startAmazonGoods(
    id: string | null | undefined,
    opts: { sid?: string | null; other?: RouteArgs | null } = {},
  ): boolean {
    if (!id) return false;
    return opened(
      openPage('amazon_goods_detail_page', { id, sid: opts.sid ?? null, other: opts.other ?? null }),
    );
  }

  static startStreetGoods(
    id: string | null | undefined,
    opts: { isSelectHasStock?: boolean; other?: RouteArgs | null; deleteStatusMap?: RouteArgs | null } = {},
  ): boolean {
    if (!id) return false;
    return opened(
      openPage('street_goods_detail_page', {
        id,
        fromTab: null,
        selectHasStock: opts.isSelectHasStock ?? false,
        other: opts.other ?? null,
        deleteStatusMap: opts.deleteStatusMap ?? null,
      }),
    );
  }

  static startLashbangGoods(id: string | null | undefined, opts: { sid?: string | null } = {}): boolean {
    if (!id) return false;
    return opened(openPage('lashbang_goods_detail_page', { id, sid: opts.sid ?? null, other: null }));
  }

  static startSnkrdunkGoods(id: string | null | undefined): boolean {
    if (!id) return false;
    return opened(openPage('snkrdunk_goods_detail_page', { id, sid: null, other: null }));
  }

  /** A card shop's item; `website` is the shop's word ("clove", "cardrush", ...). */
  static startCardCommonGoods(
    idOrLink: string | null | undefined,
    website: string | null | undefined,
  ): boolean {
    if (!idOrLink) return false;
    return opened(openPage('card_goods_detail_page', { url: idOrLink, website: website ?? null }));
  }

  static startOrderDetail(id: string | null | undefined): boolean {
    if (!id) return false;
    return opened(openPage('order_detail_page', { id }));
  }

  /** The picture search, with a picture to start from when given. */
  static startImageSearch(opts: { url?: string | null } = {}): void {
    openPage.once('mix_image_picker_page', opts.url ? { url: opts.url } : {});
  }

  /** A favourite, by its favourite site code. */
  static startFavGoods(
    encodeUrl: string | null | undefined,
    asin: string | null | undefined,
    type: string | null | undefined,
    deleteStatusMap: RouteArgs | null | undefined,
    sid: string | null | undefined,
    url: string | null | undefined,
  ): boolean {
    const del = { deleteStatusMap: deleteStatusMap ?? null };
    const card = cardShopOfFavCode(type);
    if (card) return GoodsPageOpeners.startCardCommonGoods(asin, card);
    switch (type) {
      case FavSiteCode.mercari:
        return GoodsPageOpeners.startGoods(encodeUrl, del);
      case FavSiteCode.surugaya:
        return GoodsPageOpeners.startSurugayaGoods(encodeUrl);
      case FavSiteCode.amazon:
        return GoodsPageOpeners.startAmazonGoods(asin, { sid });
      case FavSiteCode.magi:
        return GoodsPageOpeners.startMagiGoods(encodeUrl);
      case FavSiteCode.rakuma:
        return GoodsPageOpeners.startRakumaGoods(asin, del);
      case FavSiteCode.street:
        return GoodsPageOpeners.startStreetGoods(asin, del);
      case FavSiteCode.paypay:
        return GoodsPageOpeners.startPayPayGoods(asin, del);
      case FavSiteCode.rakuten:
        return GoodsPageOpeners.startRakutenGoods(url);
      case FavSiteCode.minne:
        return GoodsPageOpeners.startMinneGoods(encodeUrl, asin);
      case FavSiteCode.lashinbang:
        return GoodsPageOpeners.startLashbangGoods(asin);
      case FavSiteCode.snkrdunk:
        return GoodsPageOpeners.startSnkrdunkGoods(asin);
      default:
        return false;
    }
  }

  /** A cross-site search result, by its search site type. */
  static startMixSearchGoods(
    link: string | null | undefined,
    siteType: number | null | undefined,
    opts: { asin?: string | null; amazonSid?: string | null; preview?: GoodsPreviewArgs | null } = {},
  ): boolean {
    switch (siteType) {
      case SearchSiteType.mercari:
        return GoodsPageOpeners.startGoods(link, { preview: opts.preview });
      case SearchSiteType.rakuma:
        return GoodsPageOpeners.startRakumaGoods(link);
      case SearchSiteType.street:
        return GoodsPageOpeners.startStreetGoods(link, { isSelectHasStock: true });
      case SearchSiteType.surugaya:
        return GoodsPageOpeners.startSurugayaGoods(link);
      case SearchSiteType.paypay:
        return GoodsPageOpeners.startPayPayGoods(link);
      case SearchSiteType.rakuten:
        return GoodsPageOpeners.startRakutenGoods(link);
      case SearchSiteType.yahoo:
        return GoodsPageOpeners.startYahooGoods(link);
      case SearchSiteType.minne:
        return GoodsPageOpeners.startMinneGoods(link, opts.asin);
      case SearchSiteType.amazon:
        return GoodsPageOpeners.startAmazonGoods(opts.asin, { sid: opts.amazonSid });
      case SearchSiteType.lashinbang:
        return GoodsPageOpeners.startLashbangGoods(opts.asin);
      case SearchSiteType.snkrdunk:
        return GoodsPageOpeners.startSnkrdunkGoods(opts.asin);
      default:
        return false;
    }
  }

  /**
   * The item a server site id names, as the link check answers it; false when the app has no
   * page for the site or the answer names no item.
   */
  static startServerSiteGoods(id: string, type: number, sid: string | null): boolean {
    const card = cardShopOfServerId(type);
    if (card) return GoodsPageOpeners.startCardCommonGoods(id, card);
    switch (type) {
      case ServerSiteId.amazon:
        return GoodsPageOpeners.startAmazonGoods(id, { sid });
      case ServerSiteId.surugaya:
        return GoodsPageOpeners.startSurugayaGoods(id);
      case ServerSiteId.mercari:
        return GoodsPageOpeners.startGoods(id);
      case ServerSiteId.yahoo:
        return GoodsPageOpeners.startYahooGoods(id);
      case ServerSiteId.rakuma:
        return GoodsPageOpeners.startRakumaGoods(id);
      case ServerSiteId.rakuten:
        return GoodsPageOpeners.startRakutenGoods(id);
      case ServerSiteId.magi:
        return GoodsPageOpeners.startMagiGoods(id);
      case ServerSiteId.street:
        return GoodsPageOpeners.startStreetGoods(id);
      case ServerSiteId.paypay:
        return GoodsPageOpeners.startPayPayGoods(id);
      case ServerSiteId.minne:
        return GoodsPageOpeners.startMinneGoods(id, null);
      case ServerSiteId.lashinbang:
        return GoodsPageOpeners.startLashbangGoods(id, { sid });
      case ServerSiteId.snkrdunk:
        return GoodsPageOpeners.startSnkrdunkGoods(id);
      default:
        return false;
    }
  }
}
