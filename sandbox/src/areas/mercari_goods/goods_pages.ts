// The web pages behind the addresses the Mercari answers hand out: an item's share page, the seller
// sign-up page of a restricted item, and the guides.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { escapeHtml } from '../../html_text';
import type { SandboxState } from '../../state';
import {
  GUIDE_NOT_FOUND,
  pageLanguageOf,
  registerGuideRoute,
  sendPage,
  SERVICES_GUIDE,
  SHIPMENT_GUIDE,
  type GuideTexts,
  type PageText,
} from '../../web_pages/guide_pages';
import { renderInfoPage, type PageLanguage } from '../../web_pages/info_pages';
import { pictures, yen } from './detail_record';
import { findBlocked, findItem, goodsFixture, itemIdOf, itemLink } from './goods_store';

/**
 * Serves the HTML pages for shared items, seller agreements and guides. The texts sit in two
 * tables by page language, SIGN and GUIDES, and the routes choose the language from each request.
 * The share and sign routes look their id up in the goods fixture and answer an unknown one with
 * the guides' not-found page and status 404. Nothing here writes to the store.
 */
const SIGN: Record<PageLanguage, (name: string) => PageText> = {
  // Each entry is a function because the item's name goes into the sentence, at a different place
  // in each language. The Record type makes the compiler ask for an entry for every page language.
  en: (name) => ({ title: 'Seller agreement', text: `Sign the seller agreement to buy "${name}".` }),
  ja: (name) => ({
    title: '出品者の同意',
    text: `「${name}」を購入するには出品者の同意書に署名してください。`,
  }),
  zh: (name) => ({ title: '卖家协议', text: `签署卖家协议后即可购买“${name}”。` }),
  zh_Hant: (name) => ({ title: '賣家協議', text: `簽署賣家協議後即可購買「${name}」。` }),
  ko: (name) => ({ title: '판매자 동의', text: `"${name}"을(를) 구매하려면 판매자 동의서에 서명하세요.` }),
  ar: (name) => ({ title: 'اتفاقية البائع', text: `وقّع اتفاقية البائع لشراء "${name}".` }),
};

const GUIDES: Record<string, GuideTexts> = {
  shipment: SHIPMENT_GUIDE,
  auction_manual: {
    en: { title: 'Auction user manual', text: 'Bid, win, then pay the won item from your auction orders.' },
    ja: { title: 'オークション利用ガイド', text: '入札し、落札したらオークション注文から支払います。' },
    zh: { title: '竞拍使用手册', text: '出价、得标后，在竞拍订单中支付得标商品。' },
    zh_Hant: { title: '競拍使用手冊', text: '出價、得標後，在競拍訂單中支付得標商品。' },
    ko: { title: '경매 이용 안내', text: '입찰하고 낙찰되면 경매 주문에서 결제하세요.' },
    ar: { title: 'دليل المزادات', text: 'زايد، وعند الفوز ادفع ثمن المنتج من طلبات المزاد.' },
  },
  auction_faq: {
    en: { title: 'Auction FAQ', text: 'A won item must be paid before it is bought for you.' },
    ja: { title: 'オークションFAQ', text: '落札した商品は支払い後に購入されます。' },
    zh: { title: '竞拍常见问题', text: '得标商品需支付后才会为您购买。' },
    zh_Hant: { title: '競拍常見問題', text: '得標商品需支付後才會為您購買。' },
    ko: { title: '경매 FAQ', text: '낙찰된 상품은 결제 후 구매됩니다.' },
    ar: { title: 'أسئلة المزادات', text: 'يجب دفع ثمن المنتج الفائز قبل شرائه لك.' },
  },
  services: SERVICES_GUIDE,
  ai_weight: {
    en: {
      title: 'How the weight is estimated',
      text: 'The weight is estimated from the item’s category and photos.',
    },
    ja: { title: '重量の推定方法', text: '重量は商品のカテゴリーと写真から推定します。' },
    zh: { title: '重量如何估算', text: '重量根据商品类别和图片估算。' },
    zh_Hant: { title: '重量如何估算', text: '重量根據商品類別和圖片估算。' },
    ko: { title: '무게 추정 방법', text: '무게는 상품 카테고리와 사진으로 추정합니다.' },
    ar: { title: 'كيف يُقدَّر الوزن', text: 'يُقدَّر الوزن من فئة المنتج وصوره.' },
  },
};

type Req = FastifyRequest<{ Params: { id: string } }>;

export function registerGoodsPageRoutes(app: FastifyInstance, state: SandboxState): void {
  // Called once per request, since the reader takes the caller's Accept-Language header and item
  // names and texts depend on it.
  const fixtureFor = (req: FastifyRequest) =>
    goodsFixture(state.fixtures.reader(state.addresses.origin, req.headers['accept-language']));

  // The page a shared item link opens: its picture, title, price and the Mercari link.
  app.get('/mercari/share', async (req: FastifyRequest<{ Querystring: { url?: string } }>, reply) => {
    const lang = pageLanguageOf(req);
    // A repeated url parameter arrives as an array whatever the declared type says; it is read as
    // empty and ends in the 404 page. Both a link and a bare id work: an item link ending in
    // /m20000000010?x=1 gives m20000000010.
    const asin = itemIdOf(typeof req.query.url === 'string' ? req.query.url : '');
    const item = asin ? findItem(state.db, fixtureFor(req), asin) : null;
    // Only an unknown id ends here. Sold or deleted items are still returned by findItem, so their
    // share page keeps opening.
    if (!item) return sendPage(reply, 404, renderInfoPage(lang, GUIDE_NOT_FOUND[lang]));
    const picture = pictures(state.addresses.origin, item.asin, item.pictures)[0];
    // The page is rendered from a title and a text only, so the picture and the link are put in
    // afterwards, behind the first closing h1 tag. They must be escaped here because they never
    // pass through the renderer. This relies on the rendered page having that tag; without it the
    // page would come back with neither.
    const html = renderInfoPage(lang, {
      title: item.name,
      text: `${yen(item.price)} · ${item.descText}`,
    }).replace(
      '</h1>',
      `</h1>\n<p><img src="${escapeHtml(picture)}" width="300" height="300" alt="${escapeHtml(item.name)}"></p>` +
        `\n<p><a href="${escapeHtml(itemLink(item.asin, item.kind))}">Mercari</a></p>`,
    );
    return sendPage(reply, 200, html);
  });

  app.get('/mercari/sign/:id', async (req: Req, reply) => {
    const lang = pageLanguageOf(req);
    // Looks among the blocked listings alone, so the id of an ordinary item gives 404 here.
    const blocked = findBlocked(fixtureFor(req), req.params.id);
    if (!blocked) return sendPage(reply, 404, renderInfoPage(lang, GUIDE_NOT_FOUND[lang]));
    return sendPage(reply, 200, renderInfoPage(lang, SIGN[lang](blocked.name)));
  });

  // The guides get fixed texts and neither the store nor the fixtures.
  registerGuideRoute(app, '/mercari/guide', GUIDES);
}
