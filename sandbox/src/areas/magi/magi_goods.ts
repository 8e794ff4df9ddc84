// The Magi market's goods as the sandbox holds them: sellers, items and the pages behind list links. The
// items are generated from a catalogue of real-looking card and hobby listings, so every id in a list opens.
import { PICTURE_PATH } from '../../images/pictures';

export const MAGI_HOST = 'https://magi.camp';
/** Proxy purchase fee per item, in yen, before and after the running reduction. */
export const MAGI_FEE = 300;
export const MAGI_FEE_BEFORE = 500;
export const MAGI_RATE = 0.0478;

export interface MagiSeller {
  sid: string;
  name: string;
  good: number;
  normal: number;
  bad: number;
  desc: string;
}

export interface MagiItem {
  id: string;
  name: string;
  /** Yen, as listed; a re-price control call overrides it in the store. */
  price: number;
  sellerId: string | null;
  category: string;
  condition: string;
  shipFrom: string;
  days: string;
  shipment: string;
  pictures: number;
  /** The answer's shape: the fixtures cover the odd answers the page must survive. */
  soldOut?: boolean;
  noAvailable?: boolean;
  noOrderItem?: boolean;
  noSlider?: boolean;
  failCode?: 404 | 500 | 511;
  notice?: boolean;
  /** The seller's own markup, shown as it came: the app must sanitise it. */
  sellerHtml?: string;
  /** Every buy first goes through the extra-service choice. */
  popup?: boolean;
  deliveryType?: string;
  createdRank: number;
}

export const MAGI_SELLERS: readonly MagiSeller[] = [
  {
    sid: 'u8K2mQ4x',
    name: 'トレカ晴天堂',
    good: 1284,
    normal: 6,
    bad: 2,
    desc: '平日は当日発送。スリーブ＋ローダーで丁寧に梱包します。',
  },
  {
    sid: 'u3Hn7Zp1',
    name: 'hobby_kura',
    good: 342,
    normal: 1,
    bad: 0,
    desc: 'フィギュアと遊戯王を中心に出品しています。',
  },
];

const CARDS: readonly [string, string, number][] = [
  ['ポケモンカード リザードンex SAR 201/165', 'ポケモンカードゲーム', 18800],
  ['ポケモンカード ピカチュウ AR 173/165', 'ポケモンカードゲーム', 2480],
  ['ポケモンカード ナンジャモ SAR 096/071', 'ポケモンカードゲーム', 32000],
  ['ポケモンカード ミュウex SR 205/165', 'ポケモンカードゲーム', 1580],
  ['遊戯王 青眼の白龍 プリズマティックシークレット', '遊戯王', 4800],
  ['遊戯王 ブラック・マジシャン・ガール 20thシク', '遊戯王', 12500],
  ['遊戯王 灰流うらら クォーターセンチュリー', '遊戯王', 3900],
  ['ワンピースカード モンキー・D・ルフィ パラレル', 'ONE PIECEカードゲーム', 8800],
  ['ワンピースカード ナミ SR パラレル', 'ONE PIECEカードゲーム', 2200],
  ['デュエマ ボルシャック・ドラゴン 20thSP', 'デュエル・マスターズ', 6400],
  ['ヴァイスシュヴァルツ 初音ミク SP サイン', 'ヴァイスシュヴァルツ', 15000],
  ['MTG 稲妻 日本語 Foil', 'マジック：ザ・ギャザリング', 980],
  ['ねんどろいど 初音ミク 未開封', 'フィギュア', 5200],
];
// Written in English, as the other sites' records are: the request's language table renders them.
const CONDITIONS = ['New, unused', 'Like new', 'No noticeable scratches or dirt', 'Light signs of use'];
const PLACES = ['Tokyo', 'Osaka', 'Aichi', 'Fukuoka'];

function generated(): MagiItem[] {
  const items: MagiItem[] = [];
  for (let i = 0; i < 90; i++) {
    const [name, category, price] = CARDS[i % CARDS.length];
    const round = Math.floor(i / CARDS.length);
    items.push({
      id: `mg${String(1000 + i)}`,
      name:
        round === 0
          ? name
          : `${name} ${['美品', 'PSA10', '2枚セット', 'プレイ用', '初版', '未開封', 'ローダー付き'][round - 1]}`,
      price: price + round * 120,
      sellerId: MAGI_SELLERS[i % 3 === 2 ? 1 : 0].sid,
      category,
      condition: CONDITIONS[i % CONDITIONS.length],
      shipFrom: PLACES[i % PLACES.length],
      days: i % 2 === 0 ? 'Ships in 1-2 days' : 'Ships in 2-3 days',
      shipment: 'Seller pays shipping',
      pictures: 3,
      deliveryType: i % 4 === 0 ? '1' : '0',
      createdRank: 90 - i,
    });
  }
  return items;
}

const base = (id: string, name: string, price: number, over: Partial<MagiItem>): MagiItem => ({
  id,
  name,
  price,
  sellerId: MAGI_SELLERS[0].sid,
  category: 'ポケモンカードゲーム',
  condition: 'No noticeable scratches or dirt',
  shipFrom: 'Tokyo',
  days: 'Ships in 1-2 days',
  shipment: 'Seller pays shipping',
  pictures: 4,
  deliveryType: '1',
  createdRank: 0,
  ...over,
});

/** The odd answers: each id names what the page must survive. */
const SPECIAL: readonly MagiItem[] = [
  base('mgSold01', 'ポケモンカード ルギア V SA 110/098', 14800, { soldOut: true }),
  base('mgNoAvail', 'ポケモンカード カイSAR 245/172', 9800, { noAvailable: true }),
  base('mgNoLine', '遊戯王 ホーリーナイトドラゴン 初期 ウルトラ', 22000, { noOrderItem: true }),
  base('mgNoSeller', 'ワンピースカード シャンクス SEC', 3600, { sellerId: null }),
  base('mgNoPics', 'デュエマ 禁断 〜封印されしX〜', 1200, { noSlider: true }),
  base('mgNotice', 'ポケモンカード 151 BOX シュリンク付き', 16500, { notice: true }),
  base('mgPopup01', 'ポケモンカード ブラッキーVMAX SA 095/069', 98000, { popup: true }),
  base('mgHtml01', 'ポケモンカード ピカチュウ プロモ 001/SV-P', 7800, {
    sellerHtml: '<b>限定プロモ</b><img src="x" onerror="window.magiXss=1"><script>window.magiXss=2</script>',
  }),
  base('mgGone404', 'ポケモンカード マリィ SR', 5000, { failCode: 404 }),
  base('mgNot511', 'バトルスピリッツ 転醒 X', 800, { failCode: 511 }),
  base('mgErr500', 'ヴァイス サイン 限定', 30000, { failCode: 500 }),
];

export const MAGI_ITEMS: readonly MagiItem[] = [...generated(), ...SPECIAL];
const BY_ID = new Map(MAGI_ITEMS.map((i) => [i.id, i]));

export const itemLink = (id: string) => `${MAGI_HOST}/items/${id}`;
export const sellerLink = (sid: string) => `${MAGI_HOST}/users/${sid}`;

/** The item a link (or a bare id) names; null for an unknown one. */
export function magiItemOf(link: string): MagiItem | null {
  const m = /^(?:https:\/\/magi\.camp\/items\/)?([A-Za-z0-9]{1,20})\/?$/.exec(link.trim());
  return m ? (BY_ID.get(m[1]) ?? null) : null;
}

export function magiSellerOf(sid: string | null): MagiSeller | null {
  return MAGI_SELLERS.find((s) => s.sid === sid) ?? null;
}

export function magiPictures(origin: string, item: MagiItem): string[] {
  return Array.from({ length: item.pictures }, (_, i) => `${origin}${PICTURE_PATH}?magi_${item.id}_${i + 1}`);
}

/** The ids of the list pages behind the list links: short pages, empty pages that still link on, repeats. */
export const MAGI_LISTS: Readonly<Record<string, readonly (readonly string[])[]>> = {
  // Five short pages, then the end.
  pokemon: [0, 1, 2, 3, 4].map((p) => [0, 1, 2, 3, 4].map((k) => `mg${1000 + p * 5 + k}`)),
  // A short page, then empty pages whose next links go on and on.
  empty: [['mg1030', 'mg1031', 'mg1032'], [], [], [], [], []],
  // Thirty goods, then a page that repeats ten of them before five new ones.
  repeat: [
    Array.from({ length: 30 }, (_, k) => `mg${1000 + k}`),
    [
      ...Array.from({ length: 10 }, (_, k) => `mg${1020 + k}`),
      ...[0, 1, 2, 3, 4].map((k) => `mg${1030 + k}`),
    ],
  ],
};

export const listLink = (name: string, page = 1) =>
  page === 1 ? `${MAGI_HOST}/series/${name}` : `${MAGI_HOST}/series/${name}?page=${page}`;
