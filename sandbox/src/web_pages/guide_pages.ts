// The guide pages the mall areas' answers link to, and the texts more than one mall shares.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pageLanguage, renderInfoPage, type PageLanguage } from './info_pages';
import { pageLook } from './page_look';

export type PageText = { title: string; text: string };
/**
 * A record over PageLanguage makes the compiler ask for every language, so a lookup such as
 * guide[lang] needs no fallback. A language added to PageLanguage has to be added to each table
 * typed this way.
 */
export type GuideTexts = Record<PageLanguage, PageText>;

export const SHIPMENT_GUIDE: GuideTexts = {
  en: { title: 'Shipping guide', text: 'How your goods travel from Japan to you.' },
  ja: { title: '配送ガイド', text: '日本からお届けまでの流れ。' },
  zh: { title: '运输指南', text: '商品从日本到您手中的流程。' },
  zh_Hant: { title: '運輸指南', text: '商品從日本到您手中的流程。' },
  ko: { title: '배송 안내', text: '일본에서 고객님께 상품이 도착하는 과정입니다.' },
  ar: { title: 'دليل الشحن', text: 'كيف تصل بضائعك من اليابان إليك.' },
};

export const SERVICES_GUIDE: GuideTexts = {
  en: { title: 'Optional services', text: 'Inspection and photo services before shipping.' },
  ja: { title: 'オプションサービス', text: '発送前の検品・撮影サービス。' },
  zh: { title: '增值服务', text: '发货前的验货与拍照服务。' },
  zh_Hant: { title: '加值服務', text: '出貨前的驗貨與拍照服務。' },
  ko: { title: '옵션 서비스', text: '발송 전 검품 및 사진 서비스입니다.' },
  ar: { title: 'خدمات إضافية', text: 'خدمات الفحص والتصوير قبل الشحن.' },
};

export const GUIDE_NOT_FOUND: GuideTexts = {
  en: { title: 'Not found', text: 'This page does not exist.' },
  ja: { title: '見つかりません', text: 'このページは存在しません。' },
  zh: { title: '未找到', text: '此页面不存在。' },
  zh_Hant: { title: '找不到', text: '此頁面不存在。' },
  ko: { title: '찾을 수 없음', text: '이 페이지가 없습니다.' },
  ar: { title: 'غير موجود', text: 'هذه الصفحة غير موجودة.' },
};

/**
 * The "language" or "lang" parameter wins over the header here, so a link that carries a language
 * keeps it in a browser set to another one.
 */
export function pageLanguageOf(req: FastifyRequest): PageLanguage {
  return pageLanguage(req.query as Record<string, unknown>, req.headers['accept-language']);
}

/** An HTML page in the asked language, never cached. */
export function sendPage(reply: FastifyReply, code: number, html: string) {
  reply.header('cache-control', 'no-store');
  reply.header('vary', 'accept-language');
  return reply.code(code).type('text/html; charset=utf-8').send(html);
}

/** `<prefix>/:id`: the guide of that id, or the not-found page. */
export function registerGuideRoute(app: FastifyInstance, prefix: string, guides: Record<string, GuideTexts>) {
  // The prefix comes without a trailing slash, and the id is a single path segment. Both outcomes
  // go through sendPage, so they differ only in status and text.
  app.get(`${prefix}/:id`, async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
    const lang = pageLanguageOf(req);
    // Object.hasOwn keeps an id such as "constructor" from finding a member every object inherits.
    // A plain lookup would take that for a guide, and its missing texts would break the rendering
    // instead of giving the 404 page.
    const guide = Object.hasOwn(guides, req.params.id) ? guides[req.params.id] : null;
    return sendPage(
      reply,
      guide ? 200 : 404,
      renderInfoPage(
        lang,
        guide ? guide[lang] : GUIDE_NOT_FOUND[lang],
        pageLook(req.query as Record<string, unknown>),
      ),
    );
  });
}
