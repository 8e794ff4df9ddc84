import type { CallContext } from '../handler';
import { isPlainObject, textTableOf } from '../fixtures';

/**
 * Marketplace names the service writes in a language's own letters. They are not in the text tables:
 * the same English names are keys elsewhere (a cart item's "site", a recommendation's "mixSearchType").
 */
export const SITE_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  // Beside the tables' Mercari, Rakuma and Surugaya, in the languages whose tables write those in their own
  // letters. Japanese keeps Amazon and Lashinbang as the app's own catalog writes them.
  Rakuten: { ja: '楽天', zh_CN: '乐天', zh_Hant: '樂天', ko: '라쿠텐', th: 'ราคุเท็น', ar: 'راكوتن' },
  Amazon: { zh_CN: '亚马逊', zh_Hant: '亞馬遜', ko: '아마존', th: 'อเมซอน', ar: 'أمازون' },
  Lashinbang: { ko: '라신반', th: 'ลาชินบัง', ar: 'لاشينبانغ' },
  Yahoo: { zh_CN: '雅虎', zh_Hant: '雅虎', ko: '야후', th: 'ยาฮู', ar: 'ياهو' },
  'Street stores': {
    ja: 'ストリートストア',
    zh_CN: '街头店铺',
    zh_Hant: '街頭店鋪',
    ko: '스트리트 스토어',
    ar: 'متاجر الشارع',
    fr: 'Boutiques de rue',
    de: 'Straßenläden',
    es: 'Tiendas de calle',
    it: 'Negozi di strada',
    pt: 'Lojas de rua',
    ru: 'Уличные магазины',
    pl: 'Sklepy uliczne',
    tr: 'Sokak mağazaları',
    th: 'ร้านค้าริมถนน',
    id: 'Toko jalanan',
    ms: 'Kedai jalanan',
  },
  'PayPay Flea Market': {
    ja: 'PayPayフリマ',
    zh_CN: 'PayPay跳蚤市场',
    zh_Hant: 'PayPay跳蚤市場',
    ko: 'PayPay 플리마켓',
    ar: 'سوق PayPay للمستعمل',
    fr: 'Brocante PayPay',
    de: 'PayPay-Flohmarkt',
    es: 'Mercadillo PayPay',
    it: 'Mercatino PayPay',
    pt: 'Brechó PayPay',
    ru: 'Барахолка PayPay',
    pl: 'Pchli targ PayPay',
    tr: 'PayPay Bit Pazarı',
    th: 'ตลาดนัดมือสอง PayPay',
    id: 'Pasar Loak PayPay',
    ms: 'Pasar Lambak PayPay',
  },
  Magi: { ja: 'MAGI', zh_CN: 'MAGI', zh_Hant: 'MAGI', es: 'MAGI', ru: 'MAGI', th: 'MAGI', ar: 'ماغي' },
  'Card Rush': { ja: 'カードラッシュ', ko: '카드러시', ar: 'كارد راش' },
};

/** The marketplaces and shops by the keys the service's records carry ("fril", "cardrush"), as named to users. */
const SITE_TITLES: Readonly<Record<string, string>> = {
  mercari: 'Mercari',
  fril: 'Rakuma',
  paypay: 'PayPay Flea Market',
  yahoo: 'Yahoo Auctions',
  rakuten: 'Rakuten',
  amazon: 'Amazon',
  surugaya: 'Surugaya',
  lashinbang: 'Lashinbang',
  magi: 'Magi',
  minne: 'Minne',
  snkrdunk: 'SNKRDUNK',
  street: 'Street stores',
  clove: 'Clove',
  cardrush: 'Card Rush',
  yuyutei: 'Yuyu-tei',
  toretoku: 'Toretoku',
  hareruya: 'Hareruya',
  manzokuya: 'Manzokuya',
  kavoro_shop: 'Kavoro Shop',
};

/**
 * A site's name for a record's site key, in the request's language where the service writes it in the
 * language's own letters; a key the table lacks reads as its words.
 */
export function siteTitle(ctx: CallContext, site: string): string {
  const english = SITE_TITLES[site] ?? site.replace(/_/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());
  const table = textTableOf(ctx.headers['accept-language']);
  return (table && SITE_NAMES[english]?.[table]) ?? english;
}

/** `value` with the site names under `field` (at any depth) in the request's language. */
export function withSiteNames<T>(ctx: CallContext, value: T, field: string): T {
  const table = textTableOf(ctx.headers['accept-language']);
  if (!table) return value;
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (!isPlainObject(v)) return v;
    return Object.fromEntries(
      Object.entries(v).map(([k, x]) => {
        const own = k === field && typeof x === 'string' ? SITE_NAMES[x]?.[table] : undefined;
        return [k, own ?? walk(x)];
      }),
    );
  };
  return walk(value) as T;
}
