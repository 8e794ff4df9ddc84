// The auction tab of the home screen: one answer with its banners, module buttons (the five the app knows
// and one it does not), popular categories that the Yahoo search can list, recently viewed and sold items,
// popular item groups and experience posts, in the request's language.
import { textTableOf } from '../fixtures';
import type { HandlerContext, HandlerMap } from '../handler';
import { auctionLink } from './yahoo_auctions/detail_record';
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

const TEXTS: Readonly<Record<string, Texts>> = {
  en: {
    center: 'Auction Center',
    follow: 'Following',
    limit: 'My Deposit',
    feedback: 'Feedback',
    history: 'History',
    lottery: 'Lucky Draw',
    cameras: 'Cameras',
    toys: 'Toys & Games',
    fashion: 'Fashion',
    hot: 'Trending',
    new: 'New Arrivals',
    left2d: '2 days',
    left5h: '5 hours',
    ended: 'Ended',
    banner1: 'Auction guide',
    banner2: 'Camera week',
    post1: 'My first auction win',
    post2: 'A camera from Japan',
    desc: 'Arrived safely and well packed.',
  },
  ja: {
    center: 'オークションセンター',
    follow: 'フォロー',
    limit: '保証金',
    feedback: 'ご意見',
    history: '閲覧履歴',
    lottery: '抽選',
    cameras: 'カメラ',
    toys: 'おもちゃ、ゲーム',
    fashion: 'ファッション',
    hot: '人気',
    new: '新着',
    left2d: '2日',
    left5h: '5時間',
    ended: '終了',
    banner1: 'オークションガイド',
    banner2: 'カメラウィーク',
    post1: '初めての落札',
    post2: '日本からのカメラ',
    desc: '丁寧な梱包で無事に届きました。',
  },
  zh_CN: {
    center: '竞拍中心',
    follow: '我的关注',
    limit: '我的保证金',
    feedback: '意见反馈',
    history: '浏览记录',
    lottery: '幸运抽奖',
    cameras: '相机',
    toys: '玩具游戏',
    fashion: '时尚',
    hot: '热门',
    new: '新品',
    left2d: '2天',
    left5h: '5小时',
    ended: '已结束',
    banner1: '竞拍指南',
    banner2: '相机周',
    post1: '第一次竞拍成功',
    post2: '来自日本的相机',
    desc: '包装很好，安全到达。',
  },
  zh_Hant: {
    center: '競拍中心',
    follow: '我的關注',
    limit: '我的保證金',
    feedback: '意見反饋',
    history: '瀏覽記錄',
    lottery: '幸運抽獎',
    cameras: '相機',
    toys: '玩具遊戲',
    fashion: '時尚',
    hot: '熱門',
    new: '新品',
    left2d: '2天',
    left5h: '5小時',
    ended: '已結束',
    banner1: '競拍指南',
    banner2: '相機週',
    post1: '第一次競拍成功',
    post2: '來自日本的相機',
    desc: '包裝很好，安全到達。',
  },
  ko: {
    center: '경매 센터',
    follow: '팔로우',
    limit: '보증금',
    feedback: '의견',
    history: '방문 기록',
    lottery: '행운 추첨',
    cameras: '카메라',
    toys: '장난감 및 게임',
    fashion: '패션',
    hot: '인기',
    new: '신상품',
    left2d: '2일',
    left5h: '5시간',
    ended: '종료',
    banner1: '경매 안내',
    banner2: '카메라 주간',
    post1: '첫 낙찰',
    post2: '일본에서 온 카메라',
    desc: '포장이 잘 되어 안전하게 도착했습니다.',
  },
  ar: {
    center: 'مركز المزادات',
    follow: 'المتابعة',
    limit: 'التأمين',
    feedback: 'الملاحظات',
    history: 'السجل',
    lottery: 'السحب',
    cameras: 'الكاميرات',
    toys: 'الألعاب',
    fashion: 'الأزياء',
    hot: 'الأكثر رواجًا',
    new: 'وصل حديثًا',
    left2d: 'يومان',
    left5h: '5 ساعات',
    ended: 'انتهى',
    banner1: 'دليل المزادات',
    banner2: 'أسبوع الكاميرات',
    post1: 'أول مزاد أفوز به',
    post2: 'كاميرا من اليابان',
    desc: 'وصلت بأمان وبتغليف جيد.',
  },
};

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

function homeInfoV2(ctx: HandlerContext) {
  const t = TEXTS[textTableOf(ctx.headers['accept-language']) ?? 'en'] ?? TEXTS.en!;
  const items = fixtureOf(ctx).items;
  const pic = (name: string) => `${ctx.origin}/static/goods.svg?${name}`;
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
  const recent = (asin: string, deadLine: string, isOver: boolean) => ({
    name: items[asin]!.name,
    img: pic(`recent_${asin}`),
    isOver,
    deadLine,
    // The service wraps the item link in a tracking link.
    url: `https://www.example.com/track?id=${asin}&url=${auctionLink(asin)}`,
  });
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
    recentView: [
      recent('k1000000001', t.left2d, false),
      recent('k1000000012', t.left5h, false),
      recent('k1000000005', t.ended, true),
    ],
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
}

export const yahooAuctionHomeHandlers: HandlerMap = {
  'Qorv.Front.SubSite.AppYahoo.GetHomeInfoV2': homeInfoV2,
};
