// The service's Rakuma discount zone page ("/h5/discount"): it keeps what the app sent it out of sight, so
// tests can read the language, the colour mode and the banner's "extra" text as the page received them.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { escapeHtml } from '../html_text';
import { pageLanguage, type PageLanguage } from './info_pages';

const TITLE: Record<PageLanguage, string> = {
  en: 'Rakuma sale',
  ja: 'ラクマ セール',
  ar: 'تخفيضات راكوما',
  zh: '乐酷玛特卖',
  ko: '라쿠마 세일',
};

const INTRO: Record<PageLanguage, string> = {
  en: 'Price cuts of the week on Rakuma, picked for you.',
  ja: '今週のラクマ値下げ商品をピックアップしました。',
  ar: 'تخفيضات الأسبوع على راكوما، مختارة لك.',
  zh: '为您精选本周乐酷玛降价商品。',
  ko: '이번 주 라쿠마 가격 인하 상품을 골랐습니다.',
};

export function renderDiscountPage(lang: PageLanguage, query: Record<string, unknown>): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const dark = text(query.colorMode) === 'dark';
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  // Tall enough to scroll, so the app bar over it can fade in.
  const rows = Array.from({ length: 30 }, (_, i) => `<li>${escapeHtml(TITLE[lang])} ${i + 1}</li>`).join('');
  return `<!doctype html>
<html lang="${lang}" dir="${dir}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(TITLE[lang])}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 120px 20px 24px; line-height: 1.5;
  background: ${dark ? '#1C1C1C' : '#F5F5F5'}; color: ${dark ? '#F2F2F2' : '#222222'}; }
pre { white-space: pre-wrap; word-break: break-all; }
</style></head>
<body data-color-mode="${dark ? 'dark' : 'light'}">
<h1>${escapeHtml(TITLE[lang])}</h1>
<p>${escapeHtml(INTRO[lang])}</p>
<pre data-extra hidden>${escapeHtml(text(query.extra))}</pre>
<ul>${rows}</ul>
</body></html>
`;
}

export function registerDiscountPage(app: FastifyInstance): void {
  app.get('/h5/discount', async (req: FastifyRequest, reply) => {
    const query = req.query as Record<string, unknown>;
    reply.header('cache-control', 'no-store');
    return reply
      .type('text/html; charset=utf-8')
      .send(renderDiscountPage(pageLanguage(query, req.headers['accept-language']), query));
  });
}
