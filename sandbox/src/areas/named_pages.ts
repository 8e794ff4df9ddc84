// The pages the service renders itself under the API address, named by "n" as the contract's web pages
// name them: the group-buying agreement, the common problems, the user guides, Minne's shipping fee and
// an article by its id. Each is a small page in the request's language and look.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { web_pages } from 'service_contract';
import { defineArea } from '../area';
import { decodeQuery, splitUrl } from '../request_log';
import { GUIDE_NOT_FOUND, sendPage, type GuideTexts } from '../web_pages/guide_pages';
import { infoPageTexts, pageLanguage, renderInfoPage } from '../web_pages/info_pages';
import { pageLook } from '../web_pages/page_look';

/**
 * Both group-order names in PAGES return this one object, so an edit here changes both pages.
 * servePage indexes it by the request's language, so each of the five languages needs its own
 * title and text.
 */
const AGREEMENT: GuideTexts = {
  en: {
    title: 'Group buying agreement',
    text: 'Members send their stored orders in one parcel with the leader. The leader pays the international shipping, hands each member their goods and settles the shipping with them; the service ships the parcel to the leader only.',
  },
  ja: {
    title: '共同購入規約',
    text: 'メンバーは倉庫に保管中の注文をリーダーと一つの荷物にまとめて発送します。国際送料はリーダーが支払い、各メンバーへの商品の受け渡しと送料の精算もリーダーが行います。当サービスはリーダーにのみ発送します。',
  },
  ar: {
    title: 'اتفاقية الشراء الجماعي',
    text: 'يرسل الأعضاء طلباتهم المخزنة في طرد واحد مع القائد. يدفع القائد رسوم الشحن الدولي ويسلّم كل عضو سلعه ويسوّي معه رسوم الشحن؛ وتشحن الخدمة الطرد إلى القائد وحده.',
  },
  zh: {
    title: '拼团协议',
    text: '团员将仓库中的订单与团长合并为一个包裹发出。国际运费由团长支付，团长负责把商品交给每位团员并与其结算运费；本服务只向团长发货。',
  },
  ko: {
    title: '공동구매 약관',
    text: '멤버는 창고에 보관 중인 주문을 리더와 한 소포로 보냅니다. 국제 배송비는 리더가 내고, 각 멤버에게 상품을 전달하고 배송비를 정산하는 일도 리더가 합니다. 서비스는 리더에게만 발송합니다.',
  },
};

const COMMON_PROBLEMS: GuideTexts = {
  en: {
    title: 'Common questions',
    text: 'Payments, storage, shipping and refunds: the answers most buyers look for, before they raise a ticket.',
  },
  ja: {
    title: 'よくある質問',
    text: 'お支払い・保管・発送・返金について、お問い合わせの前によく確認される回答です。',
  },
  ar: {
    title: 'الأسئلة الشائعة',
    text: 'الدفع والتخزين والشحن والاسترداد: الإجابات التي يبحث عنها معظم المشترين قبل فتح تذكرة.',
  },
  zh: { title: '常见问题', text: '支付、仓储、发货和退款：多数买家在提交工单前查找的答案。' },
  ko: {
    title: '자주 묻는 질문',
    text: '결제, 보관, 배송, 환불: 문의하기 전에 많은 구매자가 찾는 답변입니다.',
  },
};

/**
 * An id only decides whether this page exists: 5503, 5504 and 5512 all get these same texts, and
 * the language shown comes from the request, not from the id.
 */
const USER_GUIDE: GuideTexts = {
  en: {
    title: 'New user guide',
    text: 'Find goods on a marketplace of Japan, pay, and we buy, store and ship them.',
  },
  ja: {
    title: '初心者ガイド',
    text: '日本のマーケットで商品を探して支払うと、購入・保管・発送まで私たちが行います。',
  },
  ar: {
    title: 'دليل المستخدم الجديد',
    text: 'ابحث عن السلع في أحد أسواق اليابان وادفع، ونحن نشتريها ونخزنها ونشحنها.',
  },
  zh: { title: '新手指南', text: '在日本的购物网站找到商品并付款，我们负责购买、仓储和发货。' },
  ko: {
    title: '신규 이용자 가이드',
    text: '일본 마켓에서 상품을 찾아 결제하면 구매, 보관, 배송은 저희가 합니다.',
  },
};

const MINNE_SHIPPING_FEE: GuideTexts = {
  en: {
    title: 'Minne shipping fee',
    text: 'Some Minne creators charge their own shipping to our warehouse; it is added to the order once the creator names it.',
  },
  ja: {
    title: 'minneの送料',
    text: '一部の作家は倉庫までの送料を別に請求します。作家が金額を示した後、注文に加算されます。',
  },
  ar: {
    title: 'رسوم شحن Minne',
    text: 'يفرض بعض صنّاع Minne رسوم شحن خاصة بهم إلى مستودعنا، وتُضاف إلى الطلب بعد أن يحددها الصانع.',
  },
  zh: { title: 'Minne 运费', text: '部分 Minne 作者会另收寄到仓库的运费，作者报出金额后计入订单。' },
  ko: {
    title: 'Minne 배송비',
    text: '일부 Minne 작가는 창고까지의 배송비를 따로 받으며, 작가가 금액을 알려 주면 주문에 더해집니다.',
  },
};

/** The user guides the app opens by id, one per interface language. */
const USER_GUIDE_IDS: ReadonlySet<string> = new Set(['5503', '5504', '5512']);

type Query = Map<string, string>;

/** Each page by its name; a page of an id answers the not-found page for an id it does not know. */
const PAGES: ReadonlyMap<string, (query: Query) => GuideTexts | null> = new Map<
  string,
  (query: Query) => GuideTexts | null
>([
  [web_pages.groupOrderAgreement.n, () => AGREEMENT],
  [web_pages.groupOrderAgreementMC.n, () => AGREEMENT],
  [web_pages.commonProblems.n, () => COMMON_PROBLEMS],
  [web_pages.minneAdditionShipmentFee.n, () => MINNE_SHIPPING_FEE],
  [web_pages.recommendDetail.n, (q) => (USER_GUIDE_IDS.has(q.get('id') ?? '') ? USER_GUIDE : null)],
  [
    web_pages.articleDetail.n,
    (q) => {
      const id = q.get('id') ?? '';
      // The id becomes part of the lookup key, so only 1 to 20 digits get that far: "12" looks up
      // "article/detail/12", while "12/x" or a missing id gives null without a lookup.
      const texts = /^\d{1,20}$/.test(id) ? infoPageTexts(`article/detail/${id}`) : null;
      // A found article comes as a function of the language. Calling it for all five gives the
      // same shape as the constant pages, so servePage treats both alike; a null passes through
      // and becomes the not-found page.
      return texts && { en: texts('en'), ja: texts('ja'), ar: texts('ar'), zh: texts('zh'), ko: texts('ko') };
    },
  ],
]);

/**
 * Runs as a hook on requests that are mostly not for pages. Each bare return lets Fastify carry on
 * to the route handler; only a GET on the API path with a known "n" is answered here.
 */
async function servePage(req: FastifyRequest, reply: FastifyReply) {
  if (req.method !== 'GET') return;
  const { path, rawQuery } = splitUrl(req.raw.url ?? req.url);
  if (path !== '/api' && path !== '/api/') return;
  // A Map keeps the last value of a repeated name, so "n=a&n=b" asks for b. The language and look
  // below are read from the same collapsed values.
  const query = new Map(decodeQuery(rawQuery));
  const page = PAGES.get(query.get('n') ?? '');
  // An unknown page name is not a 404 here, since the request may still belong to another handler.
  if (!page) return;
  const params = Object.fromEntries(query);
  const lang = pageLanguage(params, req.headers['accept-language']);
  const texts = page(query);
  // Null texts mean the name is known but its id is not, so the reply is a 404 that still renders
  // in the caller's language and look.
  return sendPage(
    reply,
    texts ? 200 : 404,
    renderInfoPage(lang, (texts ?? GUIDE_NOT_FOUND)[lang], pageLook(params)),
  );
}

/**
 * onRequest is the first hook of Fastify's request cycle, so a page is answered before any body is
 * parsed or a route handler runs.
 */
export const namedPagesArea = defineArea({
  name: 'named_pages',
  routes: { api: (app: FastifyInstance) => app.addHook('onRequest', servePage) },
});
