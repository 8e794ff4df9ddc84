// The terms and privacy pages the registration page links to, and the invitation posters.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { web_pages } from 'service_contract';
import { textTableOf, type TableLanguage as Language } from '../../fixtures';
import { escapeHtml } from '../../html_text';
import { splitUrl, decodeQuery } from '../../request_log';

/**
 * These contract names serve twice: as the keys of LEGAL_PAGES and as the "n" value of a request
 * that asks for the page.
 */
export const TERMS_METHOD = web_pages.userProtocol.n;
export const PRIVACY_METHOD = web_pages.privacyPolicy.n;

/**
 * Both fields are plain text; legalPageHtml escapes them, so markup written here would show as
 * characters.
 */
type Page = { title: string; text: string };

/**
 * English is required by the type and the other languages are optional, because a page falls back
 * to English. Keys use the underscore form of the text tables, such as zh_CN, not the hyphen form
 * of a header.
 */
export const LEGAL_PAGES: Record<string, { en: Page } & Partial<Record<Language, Page>>> = {
  [TERMS_METHOD]: {
    en: { title: 'Terms of Service', text: 'These terms govern the use of the proxy shopping service.' },
    ja: { title: '利用規約', text: '本規約は代理購入サービスのご利用について定めるものです。' },
    ar: { title: 'شروط الخدمة', text: 'تحكم هذه الشروط استخدام خدمة التسوق بالوكالة.' },
    ko: { title: '서비스 이용약관', text: '본 약관은 구매대행 서비스의 이용에 관하여 정합니다.' },
    zh_CN: { title: '服务条款', text: '本条款规定代购服务的使用。' },
    zh_Hant: { title: '服務條款', text: '本條款規定代購服務的使用。' },
    fr: {
      title: 'Conditions d\u2019utilisation',
      text: 'Ces conditions régissent l\u2019utilisation du service d\u2019achat par intermédiaire.',
    },
    de: { title: 'Nutzungsbedingungen', text: 'Diese Bedingungen regeln die Nutzung des Einkaufsservices.' },
    es: {
      title: 'Condiciones del servicio',
      text: 'Estas condiciones regulan el uso del servicio de compras por encargo.',
    },
    it: {
      title: 'Termini di servizio',
      text: 'Questi termini regolano l’uso del servizio di acquisto per conto terzi.',
    },
    pt: {
      title: 'Termos de serviço',
      text: 'Estes termos regem o uso do serviço de compras por intermédio.',
    },
    ru: {
      title: 'Условия обслуживания',
      text: 'Эти условия регулируют использование сервиса покупок через посредника.',
    },
    pl: {
      title: 'Warunki korzystania z usługi',
      text: 'Te warunki określają zasady korzystania z usługi zakupów przez pośrednika.',
    },
    tr: { title: 'Hizmet Şartları', text: 'Bu şartlar, aracılı alışveriş hizmetinin kullanımını düzenler.' },
    th: { title: 'ข้อกำหนดการให้บริการ', text: 'ข้อกำหนดนี้ควบคุมการใช้บริการฝากซื้อสินค้า' },
    id: { title: 'Ketentuan Layanan', text: 'Ketentuan ini mengatur penggunaan layanan jasa titip belanja.' },
    ms: { title: 'Terma Perkhidmatan', text: 'Terma ini mengawal penggunaan perkhidmatan pembelian proksi.' },
  },
  [PRIVACY_METHOD]: {
    en: { title: 'Privacy Policy', text: 'We keep only the data the service needs and never sell it.' },
    ja: {
      title: 'プライバシーポリシー',
      text: 'サービスに必要なデータのみを保管し、販売することはありません。',
    },
    ar: { title: 'سياسة الخصوصية', text: 'نحتفظ فقط بالبيانات التي تحتاجها الخدمة ولا نبيعها أبدًا.' },
    ko: { title: '개인정보 처리방침', text: '서비스에 필요한 데이터만 보관하며 판매하지 않습니다.' },
    zh_CN: { title: '隐私政策', text: '我们只保存服务所需的数据，绝不出售。' },
    zh_Hant: { title: '隱私政策', text: '我們只保存服務所需的資料，絕不出售。' },
    fr: {
      title: 'Politique de confidentialité',
      text: 'Nous ne gardons que les données dont le service a besoin et ne les vendons jamais.',
    },
    de: {
      title: 'Datenschutzerklärung',
      text: 'Wir speichern nur die Daten, die der Service braucht, und verkaufen sie nie.',
    },
    es: {
      title: 'Política de privacidad',
      text: 'Solo guardamos los datos que el servicio necesita y nunca los vendemos.',
    },
    it: {
      title: 'Informativa sulla privacy',
      text: 'Conserviamo solo i dati di cui il servizio ha bisogno e non li vendiamo mai.',
    },
    pt: {
      title: 'Política de privacidade',
      text: 'Guardamos apenas os dados de que o serviço precisa e nunca os vendemos.',
    },
    ru: {
      title: 'Политика конфиденциальности',
      text: 'Мы храним только те данные, которые нужны сервису, и никогда их не продаём.',
    },
    pl: {
      title: 'Polityka prywatności',
      text: 'Przechowujemy tylko dane potrzebne do działania usługi i nigdy ich nie sprzedajemy.',
    },
    tr: {
      title: 'Gizlilik Politikası',
      text: 'Yalnızca hizmetin ihtiyaç duyduğu verileri saklarız ve bunları asla satmayız.',
    },
    th: { title: 'นโยบายความเป็นส่วนตัว', text: 'เราเก็บเฉพาะข้อมูลที่บริการจำเป็นต้องใช้ และจะไม่ขายข้อมูลเด็ดขาด' },
    id: {
      title: 'Kebijakan Privasi',
      text: 'Kami hanya menyimpan data yang dibutuhkan layanan dan tidak pernah menjualnya.',
    },
    ms: {
      title: 'Dasar Privasi',
      text: 'Kami hanya menyimpan data yang diperlukan oleh perkhidmatan dan tidak pernah menjualnya.',
    },
  },
};

/** The page's language: its "language" field (a header code such as "ja" or "zh-CN"), else English. */
function languageOf(code: string | undefined): Language {
  // English stands in twice: for a missing code, and for a code textTableOf finds no table for.
  // The cast is not a check that a page exists in that language, so legalPageHtml still looks it
  // up.
  return (textTableOf(code ?? 'en') ?? 'en') as Language;
}

/**
 * Builds the whole page, or gives null for a method that is neither of the two, which the hook
 * takes as a request to leave alone. An unsupported language is never a reason for null: it gets
 * the English page.
 */
export function legalPageHtml(method: string, code: string | undefined): string | null {
  // Only the two names: a name from outside never reaches the object's prototype.
  if (!Object.hasOwn(LEGAL_PAGES, method)) return null;
  const texts = LEGAL_PAGES[method];
  // A language without a page of its own reads the English one, and says so in its "lang".
  const language = texts[languageOf(code)] ? languageOf(code) : 'en';
  // The line above has already settled on a language with an entry, so the second fallback is
  // there for the type, where every language but English may be undefined.
  const { title, text } = texts[language] ?? texts.en;
  // Arabic is the one right-to-left language in the tables above; adding another means extending
  // this test.
  const dir = language === 'ar' ? 'rtl' : 'ltr';
  // The lang attribute wants hyphens, so zh_CN becomes zh-CN. Replacing the first underscore is
  // enough, since no key has more than one.
  return `<!doctype html><html lang="${language.replace('_', '-')}" dir="${dir}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;margin:16px"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
}

/** The two pages answer GETs of the API address that name them, before the API's own routes. */
export function registerLegalPageRoutes(app: FastifyInstance): void {
  // An onRequest hook runs before the route's handler. Returning nothing lets the request carry
  // on, so each early return below hands it over to the API untouched.
  app.addHook('onRequest', async (req: FastifyRequest, reply) => {
    if (req.method !== 'GET') return;
    const { path, rawQuery } = splitUrl(req.raw.url ?? req.url);
    // The path must match exactly, with or without the closing slash; a longer path such as /api/x
    // goes on to the other routes.
    if (path !== '/api' && path !== '/api/') return;
    // In a Map a later pair replaces an earlier one, so a repeated field counts with its last
    // value: n=a&n=b reads as b.
    const query = new Map(decodeQuery(rawQuery));
    const html = legalPageHtml(query.get('n') ?? '', query.get('language'));
    if (html === null) return;
    // Returning the reply tells Fastify that the hook has answered, so the request goes no
    // further.
    return reply.type('text/html; charset=utf-8').send(html);
  });
}

/**
 * The poster codes are a set of their own: Chinese is zh and zh_TW here, against zh_CN and zh_Hant
 * in the page tables. Each code needs a picture named sharenew_invite_save_<code>.png in the
 * folder below, so add the picture along with the code.
 */
export const POSTER_LANGUAGES = ['zh', 'zh_TW', 'ja', 'th', 'tr', 'id', 'pt', 'ru', 'en'] as const;

/**
 * Resolved from this module's own place and not from the working directory, so the sandbox can be
 * started from anywhere. Two steps up from areas/accounts is src, which gives
 * src/images/invite_posters.
 */
const posterPictures = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'images', 'invite_posters');

/**
 * The invitation share dialog's poster, one per poster language: the picture the saved poster is drawn on,
 * so the dialog previews the poster the user saves.
 */
export function registerPosterRoutes(app: FastifyInstance): void {
  app.get('/app/:file', async (req, reply) => {
    const file = (req.params as { file?: string }).file ?? '';
    // The name asked for lacks the "save_" of the file on disk. "sharenew_invite_zh_TW.png" yields
    // zh_TW and is answered from sharenew_invite_save_zh_TW.png; asking for the disk name itself
    // yields "save_zh_TW", which is not in the list, so it gets a 404.
    const match = /^sharenew_invite_([A-Za-z_]+)\.png$/.exec(file);
    const language = match?.[1];
    // Only a listed code goes into the file path below; a name that does not match the pattern
    // leaves language undefined and ends here too.
    if (!language || !(POSTER_LANGUAGES as readonly string[]).includes(language)) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    // With no-cache a client may keep the picture but has to check with the server before using it
    // again.
    reply.header('cache-control', 'no-cache');
    // The picture is read anew for each request, so a replaced file shows without a restart. If
    // the read fails, the handler rejects and Fastify answers with an error.
    return reply
      .type('image/png')
      .send(await readFile(join(posterPictures, `sharenew_invite_save_${language}.png`)));
  });
}
