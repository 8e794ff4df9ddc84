// The web pages behind the addresses the Mercari answers hand out: an item's share page, the seller
// sign-up page of a restricted item, and the guides.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { escapeHtml } from '../../html_text';
import type { SandboxState } from '../../state';
import { pageLanguage, renderInfoPage, type PageLanguage } from '../../web_pages/info_pages';
import { pictures, yen } from './detail_record';
import { findBlocked, findItem, goodsFixture, itemIdOf, itemLink } from './goods_store';

type PageText = { title: string; text: string };

const SIGN: Record<PageLanguage, (name: string) => PageText> = {
  en: (name) => ({ title: 'Seller agreement', text: `Sign the seller agreement to buy "${name}".` }),
  ja: (name) => ({
    title: '出品者の同意',
    text: `「${name}」を購入するには出品者の同意書に署名してください。`,
  }),
  zh: (name) => ({ title: '卖家协议', text: `签署卖家协议后即可购买“${name}”。` }),
  ko: (name) => ({ title: '판매자 동의', text: `"${name}"을(를) 구매하려면 판매자 동의서에 서명하세요.` }),
  ar: (name) => ({ title: 'اتفاقية البائع', text: `وقّع اتفاقية البائع لشراء "${name}".` }),
};

const GUIDES: Record<string, Record<PageLanguage, PageText>> = {
  shipment: {
    en: { title: 'Shipping guide', text: 'How your goods travel from Japan to you.' },
    ja: { title: '配送ガイド', text: '日本からお届けまでの流れ。' },
    zh: { title: '运输指南', text: '商品从日本到您手中的流程。' },
    ko: { title: '배송 안내', text: '일본에서 고객님께 상품이 도착하는 과정입니다.' },
    ar: { title: 'دليل الشحن', text: 'كيف تصل بضائعك من اليابان إليك.' },
  },
  services: {
    en: { title: 'Optional services', text: 'Inspection and photo services before shipping.' },
    ja: { title: 'オプションサービス', text: '発送前の検品・撮影サービス。' },
    zh: { title: '增值服务', text: '发货前的验货与拍照服务。' },
    ko: { title: '옵션 서비스', text: '발송 전 검품 및 사진 서비스입니다.' },
    ar: { title: 'خدمات إضافية', text: 'خدمات الفحص والتصوير قبل الشحن.' },
  },
  ai_weight: {
    en: {
      title: 'How the weight is estimated',
      text: 'The weight is estimated from the item’s category and photos.',
    },
    ja: { title: '重量の推定方法', text: '重量は商品のカテゴリーと写真から推定します。' },
    zh: { title: '重量如何估算', text: '重量根据商品类别和图片估算。' },
    ko: { title: '무게 추정 방법', text: '무게는 상품 카테고리와 사진으로 추정합니다.' },
    ar: { title: 'كيف يُقدَّر الوزن', text: 'يُقدَّر الوزن من فئة المنتج وصوره.' },
  },
};

const NOT_FOUND: Record<PageLanguage, PageText> = {
  en: { title: 'Not found', text: 'This page does not exist.' },
  ja: { title: '見つかりません', text: 'このページは存在しません。' },
  zh: { title: '未找到', text: '此页面不存在。' },
  ko: { title: '찾을 수 없음', text: '이 페이지가 없습니다.' },
  ar: { title: 'غير موجود', text: 'هذه الصفحة غير موجودة.' },
};

type Req = FastifyRequest<{ Params: { id: string } }>;

function languageOf(req: FastifyRequest): PageLanguage {
  return pageLanguage(req.query as Record<string, unknown>, req.headers['accept-language']);
}

export function registerGoodsPageRoutes(app: FastifyInstance, state: SandboxState): void {
  const send = (reply: import('fastify').FastifyReply, code: number, html: string) => {
    reply.header('cache-control', 'no-store');
    reply.header('vary', 'accept-language');
    return reply.code(code).type('text/html; charset=utf-8').send(html);
  };
  const fixtureFor = (req: FastifyRequest) =>
    goodsFixture(state.fixtures.reader(state.addresses.origin, req.headers['accept-language']));

  // The page a shared item link opens: its picture, title, price and the Mercari link.
  app.get('/mercari/share', async (req: FastifyRequest<{ Querystring: { url?: string } }>, reply) => {
    const lang = languageOf(req);
    const asin = itemIdOf(typeof req.query.url === 'string' ? req.query.url : '');
    const item = asin ? findItem(state.db, fixtureFor(req), asin) : null;
    if (!item) return send(reply, 404, renderInfoPage(lang, NOT_FOUND[lang]));
    const picture = pictures(state.addresses.origin, item.asin, item.pictures)[0];
    const html = renderInfoPage(lang, {
      title: item.name,
      text: `${yen(item.price)} · ${item.descText}`,
    }).replace(
      '</h1>',
      `</h1>\n<p><img src="${escapeHtml(picture)}" width="300" height="300" alt="${escapeHtml(item.name)}"></p>` +
        `\n<p><a href="${escapeHtml(itemLink(item.asin, item.kind))}">Mercari</a></p>`,
    );
    return send(reply, 200, html);
  });

  app.get('/mercari/sign/:id', async (req: Req, reply) => {
    const lang = languageOf(req);
    const blocked = findBlocked(fixtureFor(req), req.params.id);
    if (!blocked) return send(reply, 404, renderInfoPage(lang, NOT_FOUND[lang]));
    return send(reply, 200, renderInfoPage(lang, SIGN[lang](blocked.name)));
  });

  app.get('/mercari/guide/:id', async (req: Req, reply) => {
    const lang = languageOf(req);
    const guide = Object.hasOwn(GUIDES, req.params.id) ? GUIDES[req.params.id] : null;
    return send(reply, guide ? 200 : 404, renderInfoPage(lang, guide ? guide[lang] : NOT_FOUND[lang]));
  });
}
