// The goods cards of the Amazon, Minne and Snkrdunk homes, in the 44-key shape of the goods lists.
import type { WireRecord } from 'service_contract/method';

export interface SiteGood {
  name: string;
  price: number;
  reserve?: boolean;
}

/** The search site type of each site's cards. */
const TYPE = { amazon: 9, minne: 8, snkrdunk: 12 } as const;

const YUAN_PER_YEN = 0.048;

function idOf(site: keyof typeof TYPE, n: number): string {
  const num = String(n + 1).padStart(4, '0');
  if (site === 'amazon') return `B0SH${num}JP`;
  if (site === 'minne') return `${41870000 + n}`;
  return `SNK${num}`;
}

function urlOf(site: keyof typeof TYPE, id: string): string {
  if (site === 'amazon') return `https://www.amazon.co.jp/dp/${id}`;
  if (site === 'minne') return `https://minne.com/items/${id}`;
  return `https://snkrdunk.com/products/${id}`;
}

export function siteGoodsCard(origin: string, site: keyof typeof TYPE, g: SiteGood, n: number): WireRecord {
  const id = idOf(site, n);
  const cny = Math.round(g.price * YUAN_PER_YEN);
  return {
    ImageUrl: `${origin}/static/goods.svg?sh_${site}_${id}_1`,
    Asin: id,
    Url: urlOf(site, id),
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
    IsSoldOut: false,
    IsReserve: g.reserve === true,
    Type: TYPE[site],
    LogoLink: '',
    Condition: site === 'snkrdunk' ? 'New' : '',
    Sid: site === 'amazon' ? 'official' : '',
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
