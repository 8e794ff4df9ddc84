// The auction tab of the home screen: one answer with its banners, module buttons (the five the app knows
// and one it does not), popular categories that the Yahoo search can list, recently viewed and sold items,
// popular item groups and experience posts, in the request's language.
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import { yahoo } from 'service_contract';
import { textTableOf } from '../fixtures';
import type { HandlerContext, HandlerMap } from '../handler';
import { showsSamples } from './accounts/account_store';
import { PICTURE_PATH } from '../images/pictures';
import { findAuction, timeLeftOf } from './yahoo_auctions/auction_store';
import { auctionLink, pictures } from './yahoo_auctions/detail_record';
import { recentAsins } from './yahoo_mall';
import { fixtureOf } from './yahoo_auctions/request_rules';

type Texts = Record<
  | 'center'
  | 'follow'
  | 'limit'
  | 'feedback'
  | 'history'
  | 'lottery'
  | 'cameras'
  | 'toys'
  | 'fashion'
  | 'hot'
  | 'new'
  | 'left2d'
  | 'left5h'
  | 'ended'
  | 'banner1'
  | 'banner2'
  | 'post1'
  | 'post2'
  | 'desc',
  string
>;

// The texts live in a fixture: they are the service's own wording, like every answer's.
const TEXTS_FIXTURE = 'yahoo_auction_home_texts';

/** The five codes the app opens, then one it does not know. */
export const AUCTION_HOME_MODULE_CODES = [
  'auction-center',
  'follow-list',
  'my-limit',
  'feedback',
  'browser-history',
  'lucky-draw',
] as const;

/** The recently sold items' ages in minutes, in the answer's order. */
export const AUCTION_HOME_MINUTES_SINCE = [5, 42] as const;

// The service wraps the item link in a tracking link.
const trackedLink = (asin: string) => `https://www.example.com/track?id=${asin}&url=${auctionLink(asin)}`;

const sampleRecent = (name: string, img: string, asin: string, deadLine: string, isOver: boolean) => ({
  name,
  img,
  isOver,
  deadLine,
  url: trackedLink(asin),
});

const homeInfoV2: ContractHandler<typeof yahoo.homeInfoV2> = (ctx) => {
  const texts = ctx.fixtures.get<Record<string, Texts>>(TEXTS_FIXTURE);
  const t = texts[textTableOf(ctx.headers['accept-language']) ?? 'en'] ?? texts.en!;
  const items = fixtureOf(ctx).items;
  const pic = (name: string) => `${ctx.origin}${PICTURE_PATH}?${name}`;
  const product = (asin: string, minutesSince: number) => {
    const item = items[asin]!;
    return {
      id: asin,
      title: item.name,
      price: item.price,
      buyNowPrice: item.buyNowPrice,
      url: auctionLink(asin),
      encodeUrl: encodeURIComponent(auctionLink(asin)),
      thumbnail: { height: 300, url: pic(asin), width: 300 },
      endTime: 0,
      isFreeShipping: false,
      isNewArrival: false,
      minutesSince,
    };
  };
  const moduleTitles = [t.center, t.follow, t.limit, t.feedback, t.history, t.lottery];
  const recent = (asin: string, deadLine: string, isOver: boolean) =>
    sampleRecent(items[asin]!.name, pic(`recent_${asin}`), asin, deadLine, isOver);
  const post = (id: string, title: string) => ({
    id,
    uid: `u${id}`,
    nickname: `buyer_${id}`,
    avatar: '',
    title,
    description: t.desc,
    imgList: [pic(`exp_${id}_1`), pic(`exp_${id}_2`)],
    thumbnail: [pic(`exp_${id}_1`), pic(`exp_${id}_2`)],
    keywords: [t.cameras],
  });
  return {
    ads: [{ position: '1', slideImage: pic('auction_ad'), title: t.banner1, url: '', id: '31' }],
    banners0: [
      {
        appImageUrl: pic('auction_banner_1'),
        code: 'b1',
        id: '31',
        themeImageUrl: null,
        title: t.banner1,
        url: '',
      },
      {
        appImageUrl: pic('auction_banner_2'),
        code: 'b2',
        id: '32',
        themeImageUrl: null,
        title: t.banner2,
        url: '',
      },
    ],
    modules: AUCTION_HOME_MODULE_CODES.map((code, i) => ({
      type: 'module',
      code,
      icon: pic(`module_${code}`),
      iconDark: pic(`module_${code}_dark`),
      badgeIcon: null,
      badge: null,
      title: moduleTitles[i],
      desc: null,
    })),
    categorySecond: [
      { name: t.cameras, cat: '2084261642', catName: t.cameras, topCat: '2084261642', topCatName: t.cameras },
      { name: t.toys, cat: '25464', catName: t.toys, topCat: '25464', topCatName: t.toys },
      { name: t.fashion, cat: '23000', catName: t.fashion, topCat: '23000', topCatName: t.fashion },
    ].map((c) => ({ url: null, img: null, appImg: null, desc: null, ...c })),
    recentView: recentRow(ctx as unknown as HandlerContext, [
      recent('k1000000001', t.left2d, false),
      recent('k1000000012', t.left5h, false),
      recent('k1000000005', t.ended, true),
    ]),
    yhAcProducts: {
      popularProducts: [
        { title: t.hot, product: [product('k1000000010', 0), product('k1000000013', 0)] },
        { title: t.new, product: [product('k1000000021', 0), product('k1000000018', 0)] },
      ],
      dealToday: [
        product('k1000000002', AUCTION_HOME_MINUTES_SINCE[0]),
        product('k1000000003', AUCTION_HOME_MINUTES_SINCE[1]),
      ],
    },
    experiences: [post('901', t.post1), post('902', t.post2)],
  };
};

/**
 * The recently viewed row: the auctions the caller opened, newest last as the row reads them; the demo, a
 * test session and a visitor who is not signed in see the samples before them.
 */
function recentRow(ctx: HandlerContext, samples: ReturnType<typeof sampleRecent>[]) {
  const localId = ctx.session?.localId ?? null;
  if (localId === null) return samples;
  const fixture = fixtureOf(ctx);
  const language = ctx.headers['accept-language'];
  const own = recentAsins(ctx.db, localId).flatMap((asin) => {
    const a = findAuction(ctx.db, fixture, asin);
    if (!a) return [];
    return [
      {
        name: a.fixture.name,
        img: pictures(ctx.origin, asin, 1)[0]!,
        isOver: a.ended,
        deadLine: timeLeftOf(ctx.db, fixture, language, a),
        url: trackedLink(asin),
      },
    ];
  });
  if (!showsSamples(ctx.db, localId)) return own;
  const seen = new Set(own.map((r) => r.url));
  return [...samples.filter((s) => !seen.has(s.url)), ...own];
}

export const yahooAuctionHomeHandlers: HandlerMap = handlersOf(on(yahoo.homeInfoV2, homeInfoV2));
