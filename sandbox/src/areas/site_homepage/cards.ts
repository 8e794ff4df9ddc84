// The goods cards of the Amazon, Minne and Snkrdunk homes, in the 44-key shape of the goods lists.
import type { WireRecord } from 'service_contract/method';
import { PICTURE_PATH } from '../../images/pictures';
import { EXCHANGE_RATE } from '../mercari_goods/detail_record';

export interface SiteGood {
  name: string;
  price: number;
  reserve?: boolean;
}

/** One card's goods as its own area holds them: the id its detail page opens and the price it shows. */
export interface CardGoods {
  id: string;
  url: string;
  image: string;
  name: string;
  price: number;
  soldOut?: boolean;
  reserve?: boolean;
  /** The seller whose offer the card shows (Amazon). */
  sid?: string;
}

/** The search site type of each site's cards. */
const TYPE = { amazon: 9, minne: 8, snkrdunk: 12 } as const;

/** A Snkrdunk card of this area's fixture (the site has no goods area of its own yet). */
export function snkrdunkGoods(origin: string, g: SiteGood, n: number): CardGoods {
  const id = `SNK${String(n + 1).padStart(4, '0')}`;
  const image = `${origin}${PICTURE_PATH}?sh_snkrdunk_${id}_1`;
  return {
    id,
    url: `https://snkrdunk.com/products/${id}`,
    image,
    name: g.name,
    price: g.price,
    reserve: g.reserve,
  };
}

export function siteGoodsCard(site: keyof typeof TYPE, g: CardGoods): WireRecord {
  const cny = Math.round(g.price * EXCHANGE_RATE);
  return {
    ImageUrl: g.image,
    Asin: g.id,
    Url: g.url,
    Name: g.name,
    Brand: '',
    Category: '',
    JPYPrice: g.price,
    JPYPriceStr: g.price.toLocaleString('en-US'),
    JPYPriceList: null,
    PriceCNY: cny,
    PriceCNYStr: String(cny),
    JPYPriceNew: g.price,
    PriceCNYNew: cny,
    PriceCNYNewStr: String(cny),
    DiscountRate: 0,
    OriginPrice: '',
    OriginCNYPrice: '',
    ReservePrice: 0,
    ReserveCNYPrice: 0,
    Price: g.price,
    CNYPrice: cny,
    OtherPrice: 0,
    OtherCNYPrice: 0,
    TimeSale: false,
    IsSoldOut: g.soldOut === true,
    IsReserve: g.reserve === true,
    Type: TYPE[site],
    LogoLink: '',
    Condition: site === 'snkrdunk' ? 'New' : '',
    Sid: g.sid ?? '',
    StockNotice: '',
    BidNum: 0,
    BidJPYPrice: 0,
    BidJPYPriceStr: '',
    BuyNowPrice: 0,
    BuyNowPriceStr: '',
    RemainingTime: '',
    IsReal: '',
    Unused: true,
    ShipmentFree: false,
    ScoreSteps: null,
    ItemType: '',
    MinPrice: g.price,
    ThirdPriceNote: '',
  };
}
