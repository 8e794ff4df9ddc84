// The pages behind the addresses the Yahoo answers hand out: the fee, services, shipping and
// authentication guides.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState } from '../../state';
import { pageLanguage, renderInfoPage, type PageLanguage } from '../../web_pages/info_pages';

type PageText = { title: string; text: string };

const GUIDES: Record<string, Record<PageLanguage, PageText>> = {
  fee: {
    en: { title: 'Handling fee', text: 'The fee is charged only when you win the auction.' },
    ja: { title: '手数料', text: '手数料は落札した場合にのみかかります。' },
    zh: { title: '手续费', text: '仅在得标时收取手续费。' },
    ko: { title: '수수료', text: '수수료는 낙찰된 경우에만 부과됩니다.' },
    ar: { title: 'رسوم الخدمة', text: 'تُحتسب الرسوم فقط عند الفوز بالمزاد.' },
  },
  services: {
    en: { title: 'Optional services', text: 'Inspection and photo services before shipping.' },
    ja: { title: 'オプションサービス', text: '発送前の検品・撮影サービス。' },
    zh: { title: '增值服务', text: '发货前的验货与拍照服务。' },
    ko: { title: '옵션 서비스', text: '발송 전 검품 및 사진 서비스입니다.' },
    ar: { title: 'خدمات إضافية', text: 'خدمات الفحص والتصوير قبل الشحن.' },
  },
  shipment: {
    en: { title: 'Shipping guide', text: 'How your goods travel from Japan to you.' },
    ja: { title: '配送ガイド', text: '日本からお届けまでの流れ。' },
    zh: { title: '运输指南', text: '商品从日本到您手中的流程。' },
    ko: { title: '배송 안내', text: '일본에서 고객님께 상품이 도착하는 과정입니다.' },
    ar: { title: 'دليل الشحن', text: 'كيف تصل بضائعك من اليابان إليك.' },
  },
  appraisal: {
    en: { title: 'Authentication', text: 'The store has this item checked by an authenticator.' },
    ja: { title: '鑑定', text: 'この商品はストアが鑑定士の確認を受けています。' },
    zh: { title: '鉴定', text: '该商品已由商家委托鉴定师鉴定。' },
    ko: { title: '감정', text: '이 상품은 스토어가 감정사의 확인을 받았습니다.' },
    ar: { title: 'التوثيق', text: 'فحص المتجر هذا المنتج لدى جهة توثيق.' },
  },
};

const NOT_FOUND: Record<PageLanguage, PageText> = {
  en: { title: 'Not found', text: 'This page does not exist.' },
  ja: { title: '見つかりません', text: 'このページは存在しません。' },
  zh: { title: '未找到', text: '此页面不存在。' },
  ko: { title: '찾을 수 없음', text: '이 페이지가 없습니다.' },
  ar: { title: 'غير موجود', text: 'هذه الصفحة غير موجودة.' },
};

export function registerYahooPageRoutes(app: FastifyInstance, _state: SandboxState): void {
  const send = (reply: FastifyReply, code: number, html: string) => {
    reply.header('cache-control', 'no-store');
    reply.header('vary', 'accept-language');
    return reply.code(code).type('text/html; charset=utf-8').send(html);
  };
  app.get('/yahoo/guide/:id', async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
    const lang = pageLanguage(req.query as Record<string, unknown>, req.headers['accept-language']);
    const guide = Object.hasOwn(GUIDES, req.params.id) ? GUIDES[req.params.id] : null;
    return send(reply, guide ? 200 : 404, renderInfoPage(lang, guide ? guide[lang] : NOT_FOUND[lang]));
  });
}
