// The pages behind the addresses the Yahoo answers hand out: the fee, services, shipping and
// authentication guides.
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../../state';
import {
  registerGuideRoute,
  SERVICES_GUIDE,
  SHIPMENT_GUIDE,
  type GuideTexts,
} from '../../web_pages/guide_pages';

/**
 * Guide texts keyed by guide name, then by language, with Simplified (zh) and Traditional
 * (zh_Hant) Chinese kept as separate entries. The fee and appraisal wording belongs to this area,
 * while services and shipment reuse the shared guide objects, so changing their text means
 * changing it in guide_pages for whatever else uses them.
 */
const GUIDES: Record<string, GuideTexts> = {
  fee: {
    en: { title: 'Handling fee', text: 'The fee is charged only when you win the auction.' },
    ja: { title: '手数料', text: '手数料は落札した場合にのみかかります。' },
    zh: { title: '手续费', text: '仅在得标时收取手续费。' },
    zh_Hant: { title: '手續費', text: '僅在得標時收取手續費。' },
    ko: { title: '수수료', text: '수수료는 낙찰된 경우에만 부과됩니다.' },
    ar: { title: 'رسوم الخدمة', text: 'تُحتسب الرسوم فقط عند الفوز بالمزاد.' },
  },
  services: SERVICES_GUIDE,
  shipment: SHIPMENT_GUIDE,
  appraisal: {
    en: { title: 'Authentication', text: 'The store has this item checked by an authenticator.' },
    ja: { title: '鑑定', text: 'この商品はストアが鑑定士の確認を受けています。' },
    zh: { title: '鉴定', text: '该商品已由商家委托鉴定师鉴定。' },
    zh_Hant: { title: '鑑定', text: '該商品已由商家委託鑑定師鑑定。' },
    ko: { title: '감정', text: '이 상품은 스토어가 감정사의 확인을 받았습니다.' },
    ar: { title: 'التوثيق', text: 'فحص المتجر هذا المنتج لدى جهة توثيق.' },
  },
};

export function registerYahooPageRoutes(app: FastifyInstance, _state: SandboxState): void {
  // The whole table goes over in one call under a single base path, so the four guides share one
  // registration.
  registerGuideRoute(app, '/yahoo/guide', GUIDES);
}
