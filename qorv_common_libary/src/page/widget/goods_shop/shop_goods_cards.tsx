// The goods cards of the Rakuten, Minne, Amazon, Lashinbang and Surugaya seller pages, the rating row
// of the Rakuten pages and the row record of the Rakuten shop directory.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import type { AmazonShopGoodList } from '../../../model/amazon_shop_good_list';
import type { LashinbangShopGoodList } from '../../../model/other_site_goods_entity';
import type { MinneShopGoodsGoodList } from '../../../model/minne_shop_goods_good_list';
import type { RakutenShopHomeGoodList } from '../../../model/rakuten_shop_home_good_list';
import type { RakutenShopListShopListItem } from '../../../model/rakuten_shop_list_shop_list_item';
import type { SurugayaShopGoodsList } from '../../../model/surugaya_shop_goods_list';
import { QorvViewUtils } from '../../../util/qorv_view_utils';
import { getNetImageGoods } from '../../../widget/net_image';
import { ShopMarkItem as ShopMarkRow } from '../goods_detail/review/review_rows';
import { getPriceShow } from '../goods_detail/goods_detail_price';
import { GoodsTopLeftCornerIcon } from '../goods_detail/goods_detail_header';
import {
  otherSellerAmount,
  simpleCardBadge,
  surugayaPrice,
  type SimpleShopGoods,
} from './shop_goods_cards_rules';
import { registerShopGoodsCard } from './goods_shop_card_registry';
import { goodsShopActions } from './goods_shop_actions';
import styles from './shop_goods_cards.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * Both paths go through convertZuredImage before they reach the icon, so they are not used as
 * addresses directly.
 */
const SOLD_BADGE = 'assets/img/surugaya_goods_sold.png';
const SALE_BADGE = 'assets/img/surugaya_goods_sale.png';

/**
 * Takes the focus away from whatever holds it, which closes an on-screen keyboard. Without a
 * document, as when rendering outside a browser, it does nothing.
 */
function hideKeyboard(): void {
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  // The active element can be null or not an HTML element, and the instanceof test covers both
  // before blur is called.
  if (focused instanceof HTMLElement) focused.blur();
}

function Badge({ kind }: { kind: 'sold' | 'sale' | null }) {
  if (!kind) return null;
  return (
    <span className={styles.corner} data-badge={kind}>
      <GoodsTopLeftCornerIcon
        asset={QorvViewUtils.convertZuredImage(kind === 'sold' ? SOLD_BADGE : SALE_BADGE)}
        radius={10}
      />
    </span>
  );
}

/**
 * The common frame of the cards: picture, price, name, an optional corner badge and an optional
 * pill. It knows nothing about the marketplace; price, badge and tap action are worked out by the
 * caller.
 */
function Card(props: {
  goods: { imageUrl?: string | null; name?: string | null };
  price: ReactNode;
  badge: 'sold' | 'sale' | null;
  pill?: ReactNode;
  onTap: () => void;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-view="shop-goods-card"
      onClick={props.onTap}
      onKeyDown={(e) => {
        // A div with the button role does not turn Enter into a click the way a real button does,
        // so the key is handled here.
        if (e.key === 'Enter') props.onTap();
      }}
    >
      <div className={styles.picture}>
        {getNetImageGoods(props.goods.imageUrl, { cacheWidthRate: 0.4, height: 100 })}
      </div>
      <div className={styles.price}>{props.price}</div>
      <div className={styles.name} data-part="name">
        {props.goods.name ?? ''}
      </div>
      <Badge kind={props.badge} />
      {props.pill}
    </div>
  );
}

/**
 * Draws a price of 0 as "-", which is why the Surugaya card handles 0 itself before calling this.
 */
const priceOf = (price: number | null | undefined) =>
  getPriceShow(false, price, { price_fontSize: 22, dw_fontSize: 13 });

/**
 * Used by the cards whose price and badge follow the common rule. simpleCardBadge lets sold out
 * win over a discount: a sold-out item with a rate of 10 gets the sold badge alone.
 */
function SimpleCard({ goods, open }: { goods: SimpleShopGoods; open: () => void }) {
  return (
    <Card
      goods={goods}
      price={priceOf(goods.jPYPrice)}
      badge={simpleCardBadge(goods)}
      onTap={() => {
        // The focus is dropped before the detail page opens, so a keyboard left open by a text
        // field does not stay over it.
        hideKeyboard();
        open();
      }}
    />
  );
}

export function BuildRakutenShopHomeGoodsItem({
  goodsItem,
}: {
  goodsItem: DeepReadonly<RakutenShopHomeGoodList>;
}) {
  // The entry already has the field names SimpleCard expects, so it is passed on as it is, and its
  // url alone identifies the item to open.
  return <SimpleCard goods={goodsItem} open={() => goodsShopActions.rakuten(goodsItem.url)} />;
}

export function BuildMinneShopHomeGoodsItem({
  goodsItem,
}: {
  goodsItem: DeepReadonly<MinneShopGoodsGoodList>;
}) {
  // Opening a Minne item takes the asin as well as the url.
  return <SimpleCard goods={goodsItem} open={() => goodsShopActions.minne(goodsItem.url, goodsItem.asin)} />;
}

/** The simple card's fields of a goods entry written with the service's key names. */
const cardOf = (g: DeepReadonly<AmazonShopGoodList> | DeepReadonly<LashinbangShopGoodList>) => ({
  imageUrl: g.ImageUrl,
  name: g.Name,
  jPYPrice: g.JPYPrice,
  discountRate: g.DiscountRate,
  isSoldOut: g.IsSoldOut,
});

/**
 * The entry uses capitalised field names, so cardOf maps it first. The item and seller ids are
 * read from the original record, because the mapped one does not carry them: Asin "B01" and Sid
 * "A9" open the detail page with id "B01" and sid "A9".
 */
export function BuildAmazonShopHomeGoodsItem({ goodsItem }: { goodsItem: DeepReadonly<AmazonShopGoodList> }) {
  return (
    <SimpleCard
      goods={cardOf(goodsItem)}
      open={() => goodsShopActions.amazon(goodsItem.Asin, goodsItem.Sid)}
    />
  );
}

/**
 * Shares the field mapping with the Amazon card and differs only in the action it opens.
 */
export function BuildLashinbangShopHomeGoodsItem({
  goodsItem,
}: {
  goodsItem: DeepReadonly<LashinbangShopGoodList>;
}) {
  return (
    <SimpleCard
      goods={cardOf(goodsItem)}
      open={() => goodsShopActions.lashinbang(goodsItem.Asin, goodsItem.Sid)}
    />
  );
}

/** The Surugaya card: its own price rule, no "-" for 0, no sale badge, and another seller's pill. */
export const BuildSurugayaShopHomeGoodsItem = observer(function BuildSurugayaShopHomeGoodsItem({
  goodsItem,
}: {
  goodsItem: DeepReadonly<SurugayaShopGoodsList>;
}) {
  // Null means there is no other seller's offer to show, and the pill is left out. With offers of
  // 4200 yen and 210 yuan, the currency mode decides which of the two is written.
  const amount = otherSellerAmount(goodsItem, QorvGlobalConfig.isRMB, {
    yuan: S.current.currency_unit_yuan,
    yen: S.current.yen,
  });
  // Takes the lowest of the item's own prices that are not 0, and the other seller's price when
  // they are all 0. A result of 0 is drawn by hand below as "¥0".
  const price = surugayaPrice(goodsItem);
  return (
    <Card
      goods={goodsItem}
      price={
        price === 0 ? (
          <span className={styles.zero} data-part="amount">
            <span className={styles.unit}>¥</span>0
          </span>
        ) : (
          priceOf(price)
        )
      }
      badge={goodsItem.isSoldOut === true ? 'sold' : null}
      pill={
        amount === null ? null : (
          <span className={styles.pill} data-part="other-seller">
            {`${S.current.third_party_selling} ${amount}`}
          </span>
        )
      }
      onTap={() => goodsShopActions.surugaya(goodsItem.url)}
    />
  );
});

/** A rating row: stars, the score, a thin line and the count with its unit. */
export function ShopMarkItem(props: {
  rating: string | null | undefined;
  countText: string | null | undefined;
  countUnit?: string | null;
}) {
  // A missing unit becomes an empty suffix, so the count stands alone.
  return <ShopMarkRow score={props.rating} count={props.countText} suffix={props.countUnit ?? ''} />;
}

/** One row of the Rakuten shop directory's A-Z list. */
export class ShopListModel {
  /**
   * The group tag is repeated on each row, so a flat list can show a heading where isFirstInGroup
   * is true without looking at the neighbouring rows.
   */
  constructor(
    readonly groupTag: string,
    readonly shopItem: RakutenShopListShopListItem,
    readonly isFirstInGroup: boolean,
  ) {}

  /** One row per shop, a group's rows together, the first of each group marked. */
  static fromGroups(
    groups: readonly { tag: string; shops: readonly DeepReadonly<RakutenShopListShopListItem>[] }[],
  ): ShopListModel[] {
    // The index restarts in each group, so its first shop is the one marked. A group without shops
    // adds no row, and its tag is then missing from the index bar too.
    return groups.flatMap((g) => g.shops.map((shop, i) => new ShopListModel(g.tag, shop, i === 0)));
  }

  /** The index bar's tags: the distinct group tags in row order. */
  static indexTags(rows: readonly ShopListModel[]): string[] {
    // A Set keeps the order of first insertion, so rows tagged A, A, B give A, B.
    return [...new Set(rows.map((r) => r.groupTag))];
  }
}

// The seller grid picks a card by the goods record's class.
registerShopGoodsCard('RakutenShopHomeGoodList', (item) => (
  <BuildRakutenShopHomeGoodsItem goodsItem={item as RakutenShopHomeGoodList} />
));
// The cast is not checked at run time: the name in quotes has to be the class this card expects,
// or the card would read fields the record does not have.
registerShopGoodsCard('MinneShopGoodsGoodList', (item) => (
  <BuildMinneShopHomeGoodsItem goodsItem={item as MinneShopGoodsGoodList} />
));
registerShopGoodsCard('AmazonShopGoodList', (item) => (
  <BuildAmazonShopHomeGoodsItem goodsItem={item as AmazonShopGoodList} />
));
registerShopGoodsCard('LashinbangShopGoodList', (item) => (
  <BuildLashinbangShopHomeGoodsItem goodsItem={item as LashinbangShopGoodList} />
));
// The registrations run once, when the module is first imported. The views module imports it for
// that effect, so the cards are in place before a grid is drawn.
registerShopGoodsCard('SurugayaShopGoodsList', (item) => (
  <BuildSurugayaShopHomeGoodsItem goodsItem={item as SurugayaShopGoodsList} />
));
