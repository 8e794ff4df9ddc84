/*
 * Serves the small text pages under "/h5/", each written in six languages. A request's path is
 * matched against the KINDS table, whose texts are built around the number or name found in the
 * path, while the language is chosen separately from the query and the headers. Both meet in
 * renderInfoPage, which turns plain texts into one HTML document with a link back. The tables are
 * constant and no state is kept between requests. The guide pages reuse the language choice and
 * the renderer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { escapeHtml } from '../html_text';
import { lookHead, pageLook, type PageLook } from './page_look';

/**
 * The languages the service's small pages are written in ("zh" Simplified, "zh_Hant" Traditional Chinese);
 * any other request reads English.
 */
export type PageLanguage = 'en' | 'ja' | 'ar' | 'zh' | 'zh_Hant' | 'ko';

/** The page's "lang" attribute for a page language (or a text table's language, named alike). */
export const htmlLang = (lang: string): string => (lang === 'zh_Hant' ? 'zh-Hant' : lang);

/**
 * Both fields are plain text. They are escaped when rendered, so markup written here would show up
 * as characters.
 */
interface PageText {
  title: string;
  text: string;
}

type Texts = Record<PageLanguage, PageText>;

const BACK: Record<PageLanguage, string> = {
  en: 'Back to the app',
  ja: 'アプリに戻る',
  ar: 'العودة إلى التطبيق',
  zh: '返回应用',
  zh_Hant: '返回應用程式',
  ko: '앱으로 돌아가기',
};

const NOT_FOUND: Texts = {
  en: { title: 'Page not found', text: 'This page does not exist or has ended.' },
  ja: { title: 'ページが見つかりません', text: 'このページは存在しないか、終了しました。' },
  ar: { title: 'الصفحة غير موجودة', text: 'هذه الصفحة غير موجودة أو انتهت.' },
  zh: { title: '页面不存在', text: '该页面不存在或已结束。' },
  zh_Hant: { title: '頁面不存在', text: '該頁面不存在或已結束。' },
  ko: { title: '페이지를 찾을 수 없습니다', text: '이 페이지는 없거나 종료되었습니다.' },
};

/** One kind of page the fixtures and the app link to; `n` is the number or name in the address. */
interface PageKind {
  /**
   * Matched against the path after "/h5/", without the query, and anchored at both ends so that a
   * longer path does not match by accident. Leave out the "g" flag: the expressions are shared by
   * all requests, and with it exec and test would remember a position from one call to the next.
   */
  pattern: RegExp;
  /**
   * Receives the pattern's non-empty groups joined by spaces, or an empty string when there are
   * none.
   */
  texts: (n: string) => Texts;
  /** The app shows the page under its see-through bar, so the page starts below the bar. */
  underBar?: boolean;
}

/**
 * The first matching entry wins. The patterns do not overlap now, so their order is free; a
 * broader one added later would have to stand after the narrower ones.
 */
const KINDS: PageKind[] = [
  {
    pattern: /^banner\/position([A-C])\/(\d+)$/,
    // Two groups make the number here: "banner/positionA/1" gives "A 1", so the English title is
    // "Banner A 1".
    texts: (n) => ({
      en: { title: `Banner ${n}`, text: 'Seasonal deals on goods from Japan, shipped worldwide.' },
      ja: { title: `バナー ${n}`, text: '日本の商品の季節のお得情報。世界中にお届けします。' },
      ar: { title: `لافتة ${n}`, text: 'عروض موسمية على سلع من اليابان، تُشحن إلى جميع أنحاء العالم.' },
      zh: { title: `横幅 ${n}`, text: '日本商品的季节优惠，全球配送。' },
      zh_Hant: { title: `橫幅 ${n}`, text: '日本商品的季節優惠，全球配送。' },
      ko: { title: `배너 ${n}`, text: '일본 상품의 시즌 특가, 전 세계로 배송합니다.' },
    }),
  },
  {
    pattern: /^event\/([\w-]+)$/,
    // The name goes into the title as it stands in the address: "event/top_1" gives "Campaign
    // top_1". A further slash in the path does not match and ends in the 404 page.
    texts: (n) => ({
      en: { title: `Campaign ${n}`, text: 'Coupons and lower service fees while the campaign runs.' },
      ja: { title: `キャンペーン ${n}`, text: 'キャンペーン期間中はクーポンと手数料割引があります。' },
      ar: { title: `حملة ${n}`, text: 'قسائم ورسوم خدمة أقل طوال مدة الحملة.' },
      zh: { title: `活动 ${n}`, text: '活动期间可领取优惠券，服务费更低。' },
      zh_Hant: { title: `活動 ${n}`, text: '活動期間可領取優惠券，服務費更低。' },
      ko: { title: `캠페인 ${n}`, text: '캠페인 기간 동안 쿠폰과 수수료 할인이 있습니다.' },
    }),
  },
  {
    pattern: /^(userGuide|guide)$/,
    // The group only lets two addresses share the page; the name it captures is not used.
    texts: () => ({
      en: {
        title: 'User guide',
        text: 'How to buy: find goods, pay, and we ship them from our warehouse in Japan.',
      },
      ja: { title: 'ご利用ガイド', text: '購入の流れ：商品を探して支払うと、日本の倉庫から発送します。' },
      ar: {
        title: 'دليل المستخدم',
        text: 'طريقة الشراء: ابحث عن السلع وادفع، ونشحنها من مستودعنا في اليابان.',
      },
      zh: { title: '使用指南', text: '购买流程：找到商品并付款，我们从日本仓库为您发货。' },
      zh_Hant: { title: '使用指南', text: '購買流程：找到商品並付款，我們從日本倉庫為您出貨。' },
      ko: { title: '이용 가이드', text: '구매 방법: 상품을 찾고 결제하면 일본 창고에서 발송합니다.' },
    }),
  },
  {
    pattern: /^calc\/new$/,
    texts: () => ({
      en: {
        title: 'Shipping calculator',
        text: 'Enter the weight and the destination to see what each shipping way costs from Japan.',
      },
      ja: { title: '送料計算', text: '重さと届け先を入力すると、日本からの配送方法ごとの送料がわかります。' },
      ar: { title: 'حاسبة الشحن', text: 'أدخل الوزن والوجهة لترى تكلفة كل طريقة شحن من اليابان.' },
      zh: { title: '运费计算', text: '输入重量和目的地，即可查看从日本发货的各种运输方式的费用。' },
      zh_Hant: { title: '運費計算', text: '輸入重量和目的地，即可查看從日本出貨的各種運輸方式的費用。' },
      ko: {
        title: '배송비 계산기',
        text: '무게와 도착지를 입력하면 일본에서 보내는 배송 방법별 요금을 볼 수 있습니다.',
      },
    }),
  },
  {
    pattern: /^article\/detail\/(\d+)$/,
    // Digits only: "article/detail/12" gives "Article 12", while "article/detail/abc" is not
    // found.
    texts: (n) => ({
      en: { title: `Article ${n}`, text: 'A story from our community about shopping in Japan.' },
      ja: { title: `記事 ${n}`, text: '日本でのお買い物についてのコミュニティの記事です。' },
      ar: { title: `مقالة ${n}`, text: 'قصة من مجتمعنا عن التسوق في اليابان.' },
      zh: { title: `文章 ${n}`, text: '来自社区的日本购物故事。' },
      zh_Hant: { title: `文章 ${n}`, text: '來自社群的日本購物故事。' },
      ko: { title: `기사 ${n}`, text: '일본 쇼핑에 관한 커뮤니티 이야기입니다.' },
    }),
  },
  {
    pattern: /^global\/member\/exp$/,
    underBar: true,
    texts: () => ({
      en: { title: 'Member levels', text: 'Collect points with every order to reach the next level.' },
      ja: { title: '会員レベル', text: '注文ごとにポイントを貯めて次のレベルへ。' },
      ar: { title: 'مستويات العضوية', text: 'اجمع النقاط مع كل طلب للوصول إلى المستوى التالي.' },
      zh: { title: '会员等级', text: '每笔订单都可积累积分，升级到下一等级。' },
      zh_Hant: { title: '會員等級', text: '每筆訂單都可累積積分，升級到下一等級。' },
      ko: { title: '회원 등급', text: '주문할 때마다 포인트를 모아 다음 등급으로 올라가세요.' },
    }),
  },
  {
    pattern: /^realNameVerification\/record$/,
    texts: () => ({
      en: { title: 'Identity checks', text: 'Your identity checks appear here.' },
      ja: { title: '本人確認', text: '本人確認の記録がここに表示されます。' },
      ar: { title: 'التحقق من الهوية', text: 'تظهر هنا سجلات التحقق من هويتك.' },
      zh: { title: '实名认证', text: '您的实名认证记录显示在这里。' },
      zh_Hant: { title: '實名認證', text: '您的實名認證紀錄顯示在這裡。' },
      ko: { title: '본인 인증', text: '본인 인증 기록이 여기에 표시됩니다.' },
    }),
  },
  {
    pattern: /^shareOrder\/(inside|outside)\/add$/,
    // Both the inside and the outside address read the same, so the captured word is ignored.
    texts: () => ({
      en: { title: 'Share a review', text: 'Tell others about the goods you received.' },
      ja: { title: 'レビューを投稿', text: '届いた商品についてみんなに教えてください。' },
      ar: { title: 'شارك مراجعة', text: 'أخبر الآخرين عن السلع التي استلمتها.' },
      zh: { title: '分享晒单', text: '告诉大家您收到的商品。' },
      zh_Hant: { title: '分享曬單', text: '告訴大家您收到的商品。' },
      ko: { title: '리뷰 공유', text: '받은 상품에 대해 다른 사람들에게 알려 주세요.' },
    }),
  },
  {
    pattern: /^tracking\/?$/,
    // The slash at the end is optional, since links come as "tracking/?no=...". The query takes no
    // part in the match, and the page does not show the parcel number.
    texts: () => ({
      en: { title: 'Parcel tracking', text: 'The carrier\u2019s scans of your parcel, the latest first.' },
      ja: { title: '荷物の追跡', text: '配送業者による荷物の記録です。新しいものから表示されます。' },
      ar: { title: 'تتبع الطرد', text: 'سجلات شركة الشحن لطردك، الأحدث أولًا.' },
      zh: { title: '包裹追踪', text: '承运商对您包裹的扫描记录，最新的在前。' },
      zh_Hant: { title: '包裹追蹤', text: '承運商對您包裹的掃描紀錄，最新的在前。' },
      ko: { title: '소포 추적', text: '배송사의 소포 기록이며 최신 기록이 먼저 표시됩니다.' },
    }),
  },
  {
    pattern: /^(|out\/?)$/,
    // The empty alternative matches "/h5/" itself, where nothing is left of the path.
    texts: () => ({
      en: { title: 'Kavoro', text: 'Shop the marketplaces of Japan from anywhere.' },
      ja: { title: 'Kavoro', text: 'どこからでも日本のマーケットでお買い物。' },
      ar: { title: 'Kavoro', text: 'تسوّق من أسواق اليابان من أي مكان.' },
      zh: { title: 'Kavoro', text: '随时随地逛日本的购物网站。' },
      zh_Hant: { title: 'Kavoro', text: '隨時隨地逛日本的購物網站。' },
      ko: { title: 'Kavoro', text: '어디서나 일본 마켓에서 쇼핑하세요.' },
    }),
  },
  {
    pattern: /^specialRequest\/add$/,
    texts: () => ({
      en: { title: 'Special request', text: 'Tell us how your goods should be handled, packed or shipped.' },
      ja: { title: '特別リクエスト', text: '商品の取り扱い・梱包・発送についてのご要望をお知らせください。' },
      ar: { title: 'طلب خاص', text: 'أخبرنا كيف تريد التعامل مع سلعك أو تغليفها أو شحنها.' },
      zh: { title: '特殊需求', text: '告诉我们您的商品应如何处理、包装或发货。' },
      zh_Hant: { title: '特殊需求', text: '告訴我們您的商品應如何處理、包裝或出貨。' },
      ko: { title: '특별 요청', text: '상품의 취급, 포장 또는 배송에 관한 요청을 알려 주세요.' },
    }),
  },
];

/** The page for a path under the web domain (without its "/h5/" prefix); null when there is none. */
export function infoPageTexts(path: string): ((lang: PageLanguage) => PageText) | null {
  for (const kind of KINDS) {
    const m = kind.pattern.exec(path);
    if (m) {
      // slice(1) drops the whole match and keeps the groups. filter(Boolean) removes empty or
      // unmatched ones, so the start page, whose group is empty, passes an empty string.
      const texts = kind.texts(m.slice(1).filter(Boolean).join(' '));
      // The language is left to the caller, so a path can be looked up before or without choosing
      // one.
      return (lang) => texts[lang];
    }
  }
  return null;
}

/** The request's language: the "language" (or "lang") parameter, else the first Accept-Language tag. */
export function pageLanguage(
  query: Record<string, unknown>,
  acceptLanguage: string | undefined,
): PageLanguage {
  // Takes the first value that is a non-empty string. An empty "language=" or a parameter given
  // twice, which arrives as an array, is passed over for the next source. Of "ar-EG,ar;q=0.9" only
  // "ar-EG" is looked at.
  const asked = [query.language, query.lang, acceptLanguage?.split(',')[0]].find(
    (v): v is string => typeof v === 'string' && v !== '',
  );
  // The app's web codes run the region on ("zhTw", "zhCn"); Taiwan and Hong Kong read Traditional.
  const tag = (asked ?? 'en').trim().toLowerCase().replace(/_/g, '-');
  // Has to run before the region is cut off below, or "zh-tw" would end as plain "zh". The hyphen
  // is optional for run-on codes: "zhTw" is "zhtw" by now and matches. "zh-hans-hk" does not, as
  // the script comes first, and reads Simplified.
  if (/^zh-?(tw|hk|mo|hant)\b/.test(tag)) return 'zh_Hant';
  // "zhcn" has no hyphen to split at, so the region is removed first; otherwise it would fall
  // through to English. Other tags just lose what follows the first hyphen: "ar-eg" becomes "ar".
  const code = tag.replace(/^zh-?(cn|sg|hans)\b/, 'zh').split('-')[0];
  return code === 'ja' || code === 'ar' || code === 'zh' || code === 'ko' ? code : 'en';
}

/** The link colour of a look: amber that reads on the light ground or on the dark one. */
const LINK_COLOURS: Record<PageLook, string> = {
  light: 'a { color: #a35f00; }',
  dark: 'a { color: #ffa100; }',
  device: 'a { color: #a35f00; }\n@media (prefers-color-scheme: dark) { a { color: #ffa100; } }',
};

/**
 * Titles and texts are escaped here, so callers pass them raw. Without the last two arguments the
 * page follows the device's colour scheme and leaves no room for a bar.
 */
export function renderInfoPage(
  lang: PageLanguage,
  page: PageText,
  look: PageLook = 'device',
  underBar = false,
): string {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  // The order inside the document matters. The bridge script loads in the head, so window.LocalApp
  // is set up before anyone can click the back link; the bridge adds it only in a framed page, and
  // elsewhere the click may fall back to history. The under-bar rule comes after the general body
  // rule, as it overrides only the top of that padding, 24px to 80px.
  return `<!doctype html>
<html lang="${htmlLang(lang)}" dir="${dir}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${lookHead(look)}
<title>${escapeHtml(page.title)}</title>
<script src="/h5/app_bridge.js"></script>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 20px; line-height: 1.5; }
h1 { font-size: 22px; margin: 0 0 12px; }
${underBar ? 'body { padding-block-start: 80px; }' : ''}
${LINK_COLOURS[look]}
</style></head>
<body>
<h1>${escapeHtml(page.title)}</h1>
<p>${escapeHtml(page.text)}</p>
<p><a href="#" data-back>${escapeHtml(BACK[lang])}</a></p>
<script>
document.querySelector('[data-back]').addEventListener('click', function (e) {
  e.preventDefault();
  // In the app's web view the app closes the page; in a browser the page goes back.
  if (window.LocalApp) window.LocalApp.postMessage(JSON.stringify({ func: 'goBack', param: {} }));
  else history.back();
});
</script>
</body></html>
`;
}

/**
 * A small page for every address under the web domain that the fixtures and the app hand out, in the
 * request's language; any other address gets a page that says it is not there, with status 404.
 */
export function registerInfoPageRoutes(app: FastifyInstance): void {
  // Fastify's router prefers fixed paths and named parameters to a wildcard, so "/h5/discount"
  // keeps its own handler whatever the order of registration. This route takes what is left under
  // "/h5/".
  app.get('/h5/*', async (req: FastifyRequest<{ Params: { '*': string } }>, reply) => {
    const path = req.params['*'] ?? '';
    const lang = pageLanguage(req.query as Record<string, unknown>, req.headers['accept-language']);
    const texts = infoPageTexts(path);
    // infoPageTexts returns only the texts, so the bar flag is looked up in the table again. An
    // unknown path matches no kind and gets the normal padding.
    const underBar = KINDS.some((kind) => kind.underBar === true && kind.pattern.test(path));
    // Five minutes in any cache, for the 404 page too, so a changed text may show up late. The
    // next header is needed because the same address can answer in several languages: without it a
    // shared cache could hand a Japanese page to an Arabic reader.
    reply.header('cache-control', 'public, max-age=300');
    reply.header('vary', 'accept-language');
    return reply
      .code(texts ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(
        renderInfoPage(
          lang,
          texts ? texts(lang) : NOT_FOUND[lang],
          pageLook(req.query as Record<string, unknown>),
          underBar,
        ),
      );
  });
}
