// The providers' sign-in pages and the two captcha pages, as the app's overlay shows them, and the
// calls their buttons make. Each page hands its answer to the app only by postMessage.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isPlainObject } from '../../fixtures';
import { escapeHtml } from '../../html_text';
import { SANDBOX_SDK_SETTINGS } from '../../settings';
import type { SandboxState } from '../../state';
import { htmlLang, pageLanguage, type PageLanguage } from '../../web_pages/info_pages';
import {
  AccountInputError,
  captchaBehaviour,
  isSignInProvider,
  issueCaptchaToken,
  issueProviderToken,
} from './account_store';
import type { SignInProvider } from './control';

/**
 * The trailing slash is part of the value: the routes append ":provider" or "recaptcha" straight
 * to these prefixes, and the grant path is built the same way, as "/signin/line/grant".
 */
export const SIGN_IN_PAGE_PATH = '/signin/';
export const CAPTCHA_PAGE_PATH = '/captcha/';
export const TIKTOK_CALLBACK_PATH = '/auth/callback';
/**
 * Anchored at both ends: 1 to 32 ASCII letters or underscores, so "login_submit" passes while
 * "login2", "log-in" and the empty string fail. It has no g flag, so test() carries no position
 * over from one request to the next.
 */
const ACTION = /^[A-Za-z_]{1,32}$/;

/** Inline script and style only; the pages talk to their own origin and only the app may frame them. */
const CSP =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'; " +
  "img-src 'self' data:; frame-ancestors 'self'; base-uri 'none'; form-action 'none'";

/**
 * Keyed by the provider union, so a provider added there does not compile until it has a name here
 * and colours below. The names are the same in every language and fill the {provider} slot of
 * signInWith.
 */
const PROVIDER_NAMES: Record<SignInProvider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  tiktok: 'TikTok',
  line: 'LINE',
};

/** Each provider's colour, with a text colour that stays readable on it. */
const PROVIDER_COLOURS: Record<SignInProvider, { light: [string, string]; dark: [string, string] }> = {
  google: { light: ['#1a73e8', '#ffffff'], dark: ['#8ab4f8', '#0b1a33'] },
  facebook: { light: ['#1464d8', '#ffffff'], dark: ['#5b9cff', '#0b1a33'] },
  tiktok: { light: ['#111111', '#ffffff'], dark: ['#f2f2f2', '#111111'] },
  line: { light: ['#06c755', '#00210c'], dark: ['#06c755', '#00210c'] },
};

/**
 * The sign-in and puzzle pages render some of these as markup and also hand the whole record to
 * their script as PAGE.texts, where providerError, unreachable, done and puzzleBroken are read.
 * Renaming one of those four means changing the script strings too, which the type checker does
 * not look into.
 */
interface PageTexts {
  signInWith: string;
  account: string;
  name: string;
  approve: string;
  cancel: string;
  error: string;
  providerError: string;
  unreachable: string;
  done: string;
  puzzleTitle: string;
  puzzleHint: string;
  puzzlePass: string;
  puzzleFail: string;
  puzzleClose: string;
  puzzleError: string;
  puzzleBroken: string;
}

/**
 * Each language must fill each key. The {provider} slot sits where the grammar wants it, last in
 * English and first in Japanese, and must appear once, since signInPage replaces just the first
 * occurrence.
 */
const TEXTS: Record<PageLanguage, PageTexts> = {
  en: {
    signInWith: 'Sign in with {provider}',
    account: 'Account id',
    name: 'Display name',
    approve: 'Continue',
    cancel: 'Cancel',
    error: 'Report an error',
    providerError: 'The provider could not sign you in',
    unreachable: 'The provider could not be reached; try again.',
    done: 'Returning to the app…',
    puzzleTitle: 'Security check',
    puzzleHint: 'Put the piece into the gap to go on.',
    puzzlePass: 'Fit the piece',
    puzzleFail: 'Drop it in the wrong place',
    puzzleClose: 'Close',
    puzzleError: 'Break the puzzle',
    puzzleBroken: 'the puzzle could not load',
  },
  ja: {
    signInWith: '{provider}でログイン',
    account: 'アカウントID',
    name: '表示名',
    approve: '続ける',
    cancel: 'キャンセル',
    error: 'エラーを報告',
    providerError: 'ログインできませんでした',
    unreachable: '接続できませんでした。もう一度お試しください。',
    done: 'アプリに戻ります…',
    puzzleTitle: 'セキュリティチェック',
    puzzleHint: 'ピースを隙間にはめて進んでください。',
    puzzlePass: 'ピースをはめる',
    puzzleFail: '違う場所に置く',
    puzzleClose: '閉じる',
    puzzleError: 'パズルを壊す',
    puzzleBroken: 'パズルを読み込めませんでした',
  },
  ar: {
    signInWith: 'تسجيل الدخول عبر {provider}',
    account: 'معرّف الحساب',
    name: 'الاسم المعروض',
    approve: 'متابعة',
    cancel: 'إلغاء',
    error: 'الإبلاغ عن خطأ',
    providerError: 'تعذر على المزوّد تسجيل دخولك',
    unreachable: 'تعذر الوصول إلى المزوّد؛ حاول مرة أخرى.',
    done: 'العودة إلى التطبيق…',
    puzzleTitle: 'فحص الأمان',
    puzzleHint: 'ضع القطعة في الفراغ للمتابعة.',
    puzzlePass: 'ضع القطعة',
    puzzleFail: 'ضعها في المكان الخطأ',
    puzzleClose: 'إغلاق',
    puzzleError: 'أفسد اللغز',
    puzzleBroken: 'تعذر تحميل اللغز',
  },
  zh: {
    signInWith: '使用{provider}登录',
    account: '账户ID',
    name: '显示名称',
    approve: '继续',
    cancel: '取消',
    error: '报告错误',
    providerError: '无法登录',
    unreachable: '无法连接，请重试。',
    done: '正在返回应用…',
    puzzleTitle: '安全验证',
    puzzleHint: '将拼图放入缺口以继续。',
    puzzlePass: '放入拼图',
    puzzleFail: '放错位置',
    puzzleClose: '关闭',
    puzzleError: '弄坏拼图',
    puzzleBroken: '拼图无法加载',
  },
  zh_Hant: {
    signInWith: '使用{provider}登入',
    account: '帳戶ID',
    name: '顯示名稱',
    approve: '繼續',
    cancel: '取消',
    error: '回報錯誤',
    providerError: '無法登入',
    unreachable: '無法連線，請重試。',
    done: '正在返回應用程式…',
    puzzleTitle: '安全驗證',
    puzzleHint: '將拼圖放入缺口以繼續。',
    puzzlePass: '放入拼圖',
    puzzleFail: '放錯位置',
    puzzleClose: '關閉',
    puzzleError: '弄壞拼圖',
    puzzleBroken: '拼圖無法載入',
  },
  ko: {
    signInWith: '{provider}(으)로 로그인',
    account: '계정 ID',
    name: '표시 이름',
    approve: '계속',
    cancel: '취소',
    error: '오류 보고',
    providerError: '로그인할 수 없습니다',
    unreachable: '연결할 수 없습니다. 다시 시도해 주세요.',
    done: '앱으로 돌아가는 중…',
    puzzleTitle: '보안 확인',
    puzzleHint: '조각을 빈칸에 맞춰 계속하세요.',
    puzzlePass: '조각 맞추기',
    puzzleFail: '잘못된 곳에 놓기',
    puzzleClose: '닫기',
    puzzleError: '퍼즐 망가뜨리기',
    puzzleBroken: '퍼즐을 불러올 수 없습니다',
  },
};

/** JSON that stays inert inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * Each accent pair is background first, text second. The values go into the CSS unescaped, so they
 * have to come from constants such as PROVIDER_COLOURS, not from a request.
 */
function style(accent: { light: [string, string]; dark: [string, string] }): string {
  // The dark palette stands here twice and both copies must change together: the media query
  // follows the system unless the page says data-theme="light", and the last :root rule applies
  // dark whatever the system prefers.
  return `
:root { color-scheme: light dark; --bg: #ffffff; --fg: #1f1f1f; --muted: #5f6368; --line: #c4c7c5;
  --field: #ffffff; --accent: ${accent.light[0]}; --on-accent: ${accent.light[1]}; }
@media (prefers-color-scheme: dark) {
  :root:not([data-theme="light"]) { --bg: #1e1f20; --fg: #e8eaed; --muted: #bdc1c6; --line: #5f6368;
    --field: #2a2b2d; --accent: ${accent.dark[0]}; --on-accent: ${accent.dark[1]}; }
}
:root[data-theme="dark"] { --bg: #1e1f20; --fg: #e8eaed; --muted: #bdc1c6; --line: #5f6368;
  --field: #2a2b2d; --accent: ${accent.dark[0]}; --on-accent: ${accent.dark[1]}; }
body { font-family: system-ui, sans-serif; margin: 0; color: var(--fg); background: var(--bg); }
main { max-width: 420px; margin: 0 auto; padding: 24px 16px; }
h1 { font-size: 22px; margin: 0 0 16px; }
p { color: var(--muted); }
label { display: block; margin: 12px 0 4px; font-size: 14px; color: var(--muted); }
input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; border-radius: 8px;
  border: 1px solid var(--line); background: var(--field); color: var(--fg); }
button { display: block; width: 100%; margin: 10px 0; padding: 12px; font-size: 16px; border-radius: 8px;
  border: 1px solid var(--line); background: var(--field); color: var(--fg); cursor: pointer; }
button.primary { background: var(--accent); border-color: var(--accent); color: var(--on-accent); }
button:disabled { opacity: 0.5; }
.piece { inline-size: 100%; block-size: 120px; border-radius: 8px; margin: 12px 0;
  background: repeating-linear-gradient(45deg, var(--line) 0 10px, var(--field) 10px 20px); }
#outcome { min-block-size: 1.4em; }
`;
}

/**
 * The title is escaped here, but css and body are inserted as given, so callers must escape each
 * text they put into the body.
 */
function page(lang: PageLanguage, theme: string | null, title: string, css: string, body: string): string {
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  // A theme other than "dark" or "light" is dropped, which keeps raw query text out of the
  // attribute; without the attribute the system preference decides.
  const themeAttr = theme === 'dark' || theme === 'light' ? ` data-theme="${theme}"` : '';
  return `<!doctype html>
<html lang="${htmlLang(lang)}" dir="${dir}"${themeAttr}>
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="light dark">
<title>${escapeHtml(title)}</title><style>${css}</style></head>
<body><main>${body}</main></body>
</html>
`;
}

/** What every page's script shares: posting JSON to its own origin and its answer to the app. */
const COMMON_SCRIPT = `
function postJson(path, body) {
  return fetch(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    credentials: 'same-origin'
  }).then(function (r) {
    if (!r.ok) throw new Error('HTTP ' + r.status);
    return r.json();
  });
}
function toApp(key, message) {
  if (!window.parent || window.parent === window) return;
  var data = {};
  data[key] = message;
  window.parent.postMessage(data, PAGE.appOrigin);
}
function on(id, run) { document.querySelector('[data-testid="' + id + '"]').addEventListener('click', run); }
function busy(on) {
  var buttons = document.querySelectorAll('button');
  for (var i = 0; i < buttons.length; i++) buttons[i].disabled = on;
}
function show(text) { document.getElementById('outcome').textContent = text; }
`;

/**
 * Runs after PAGE and COMMON_SCRIPT in the same script element and uses both. Approving disables
 * the buttons while the grant is fetched; success leaves them disabled, while a failed call
 * enables them again for another try. Cancelling and reporting an error never reach the server.
 * Each message carries the state back, and the name in it is the field's text as typed, not the
 * trimmed one the server uses.
 */
const SIGN_IN_SCRIPT = `
function finish(message) { busy(true); show(PAGE.texts.done); toApp('kavoroSignIn', message); }
on('signin-approve', function () {
  busy(true);
  var subject = document.getElementById('subject').value;
  var name = document.getElementById('name').value;
  postJson(PAGE.grantPath, { subject: subject, name: name }).then(function (grant) {
    finish({ status: 'success', token: grant.token, codeVerifier: grant.codeVerifier || '', state: PAGE.state,
      name: name });
  }).catch(function () { busy(false); show(PAGE.texts.unreachable); });
});
on('signin-cancel', function () { finish({ status: 'cancelled', state: PAGE.state }); });
on('signin-error', function () {
  finish({ status: 'error', state: PAGE.state, errorCode: 'sandbox_error', message: PAGE.texts.providerError });
});
`;

/**
 * The page stays open and can answer many asks, so each answer repeats the id of its ask. A failed
 * call is answered with a null token rather than silence, so the app is not left waiting. The
 * ready message comes last, after the listener is attached; sent earlier, an app that asks at once
 * could go unheard.
 */
const RECAPTCHA_SCRIPT = `
window.addEventListener('message', function (e) {
  // Only the app that framed this page asks for tokens.
  if (e.origin !== PAGE.appOrigin || e.source !== window.parent) return;
  var ask = e.data && e.data.kavoroCaptcha;
  if (!ask || ask.type !== 'execute' || typeof ask.id !== 'number') return;
  postJson(PAGE.tokenPath, { siteKey: PAGE.siteKey, action: String(ask.action) }).then(function (r) {
    toApp('kavoroCaptcha', { type: 'token', id: ask.id, token: typeof r.token === 'string' ? r.token : null });
  }).catch(function () { toApp('kavoroCaptcha', { type: 'token', id: ask.id, token: null }); });
});
toApp('kavoroCaptcha', { type: 'ready', ok: PAGE.ok });
`;

/**
 * The ended flag lets one final message through. A failed answer call does not set it, so the user
 * may press again. A wrong captcha id reports the error without a ready message; otherwise ready
 * goes first and a preset outcome then runs the same function as its button, so a preset pass
 * still fetches its token from the server. A preset must be a key of outcomes or empty. The result
 * is the text 'true' or 'false', not a boolean.
 */
const PUZZLE_SCRIPT = `
var ended = false;
function end(message) {
  if (ended) return;
  ended = true;
  busy(true);
  toApp('kavoroCaptcha', message);
}
var outcomes = {
  pass: function () {
    busy(true);
    postJson(PAGE.answerPath, { captchaId: PAGE.captchaId, action: PAGE.action }).then(function (r) {
      end({ type: 'validate', result: 'true', validate: r.validate });
    }).catch(function () { busy(false); show(PAGE.texts.unreachable); });
  },
  fail: function () { end({ type: 'validate', result: 'false', validate: '' }); },
  close: function () { end({ type: 'close' }); },
  error: function () { end({ type: 'error', data: PAGE.texts.puzzleBroken }); }
};
on('puzzle-pass', outcomes.pass);
on('puzzle-fail', outcomes.fail);
on('puzzle-close', outcomes.close);
on('puzzle-error', outcomes.error);
if (!PAGE.ok) {
  outcomes.error();
} else {
  toApp('kavoroCaptcha', { type: 'ready' });
  if (PAGE.outcome) outcomes[PAGE.outcome]();
}
`;

/**
 * Each HTML answer goes through here to get the same headers. Without no-store a cached page could
 * bring back an old login state or an outdated puzzle outcome, and no-referrer keeps the query,
 * which holds the state, out of later requests' Referer header.
 */
function sendHtml(reply: FastifyReply, html: string, status = 200): FastifyReply {
  reply.header('cache-control', 'no-store');
  reply.header('content-security-policy', CSP);
  reply.header('x-content-type-options', 'nosniff');
  reply.header('referrer-policy', 'no-referrer');
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

function queryOf(req: FastifyRequest): Record<string, unknown> {
  return (req.query as Record<string, unknown> | undefined) ?? {};
}

/**
 * A key given twice arrives as an array from Fastify's default query parser and counts as absent:
 * "?state=a&state=b" gives null. A key that is present but empty gives "", not null.
 */
function queryText(req: FastifyRequest, key: string): string | null {
  const value = queryOf(req)[key];
  return typeof value === 'string' ? value : null;
}

function languageOf(req: FastifyRequest): PageLanguage {
  return pageLanguage(queryOf(req), req.headers['accept-language']);
}

/**
 * A JSON body posted by one of these pages: its origin is ours and its type is JSON, which a page of
 * another origin cannot send without the CORS check letting it. Null after answering the refusal.
 */
function pageBody(req: FastifyRequest, reply: FastifyReply, origin: string): Record<string, unknown> | null {
  // Set before the checks, so refusals carry it as well as the answer the route sends later.
  reply.header('cache-control', 'no-store');
  // A request without an Origin header is refused too, since undefined differs from the origin.
  // From here on a null result means the reply is already sent, so the caller must return the
  // reply and send nothing more.
  if (req.headers.origin !== origin) {
    void reply.code(403).send({ error: 'only the sandbox pages may ask' });
    return null;
  }
  // The word boundary lets parameters follow, as in "application/json; charset=utf-8". A missing
  // header is read as "" and gets the 415.
  if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
    void reply.code(415).send({ error: 'send JSON' });
    return null;
  }
  // The body is expected as raw text. Anything else becomes "", which JSON.parse rejects, and
  // valid JSON that is not a plain object falls through to the same 400.
  try {
    const body: unknown = JSON.parse(typeof req.body === 'string' ? req.body : '');
    if (isPlainObject(body)) return body;
  } catch {
    // Answered below.
  }
  void reply.code(400).send({ error: 'body is not a JSON object' });
  return null;
}

/**
 * The config must bring appOrigin, grantPath and state, which the scripts read from PAGE. The
 * data-testid values are more than test hooks: the script finds its buttons by them, and a missing
 * one would throw and leave the handlers after it unattached.
 */
function signInPage(
  provider: SignInProvider,
  lang: PageLanguage,
  theme: string | null,
  config: Record<string, unknown>,
): string {
  const t = TEXTS[lang];
  const name = PROVIDER_NAMES[provider];
  // Gives for example "Sign in with LINE". It stays unescaped here because it is used twice, in
  // the heading, which escapes it below, and in the title, which page() escapes.
  const title = t.signInWith.replace('{provider}', name);
  // The script element comes last in the body because it looks the buttons up as soon as it runs.
  // The fields are filled in advance, for example with "google-user-1", so one press of the first
  // button is enough to sign in.
  return page(
    lang,
    theme,
    title,
    style(PROVIDER_COLOURS[provider]),
    `<h1>${escapeHtml(title)}</h1>
<label for="subject">${escapeHtml(t.account)}</label>
<input id="subject" data-testid="signin-subject" autocomplete="off" value="${escapeHtml(`${provider}-user-1`)}">
<label for="name">${escapeHtml(t.name)}</label>
<input id="name" data-testid="signin-name" autocomplete="off" value="Hana Sato">
<button type="button" class="primary" data-testid="signin-approve">${escapeHtml(t.approve)}</button>
<button type="button" data-testid="signin-cancel">${escapeHtml(t.cancel)}</button>
<button type="button" data-testid="signin-error">${escapeHtml(t.error)}</button>
<p id="outcome" data-testid="signin-outcome" role="status"></p>
<script>
var PAGE = ${scriptJson({ ...config, texts: t })};
${COMMON_SCRIPT}${SIGN_IN_SCRIPT}</script>`,
  );
}

/**
 * The cast keeps the pairs as tuples; without it they would widen to string[] and not fit the
 * parameter of style().
 */
const NEUTRAL = { light: ['#1a73e8', '#ffffff'], dark: ['#8ab4f8', '#0b1a33'] } as {
  light: [string, string];
  dark: [string, string];
};

/**
 * The striped block is decoration, hidden from screen readers; the outcome comes from the four
 * buttons or from the preset in config.outcome.
 */
function puzzlePage(lang: PageLanguage, theme: string | null, config: Record<string, unknown>): string {
  const t = TEXTS[lang];
  return page(
    lang,
    theme,
    t.puzzleTitle,
    style(NEUTRAL),
    `<h1>${escapeHtml(t.puzzleTitle)}</h1>
<p>${escapeHtml(t.puzzleHint)}</p>
<div class="piece" aria-hidden="true"></div>
<button type="button" class="primary" data-testid="puzzle-pass">${escapeHtml(t.puzzlePass)}</button>
<button type="button" data-testid="puzzle-fail">${escapeHtml(t.puzzleFail)}</button>
<button type="button" data-testid="puzzle-close">${escapeHtml(t.puzzleClose)}</button>
<button type="button" data-testid="puzzle-error">${escapeHtml(t.puzzleError)}</button>
<p id="outcome" data-testid="puzzle-outcome" role="status"></p>
<script>
var PAGE = ${scriptJson({ ...config, texts: t })};
${COMMON_SCRIPT}${PUZZLE_SCRIPT}</script>`,
  );
}

/**
 * Has no buttons and gets no texts, so a script added to this page must not read PAGE.texts or
 * call on() for a button. Its work is done by messages with the app that frames it.
 */
function recaptchaPage(config: Record<string, unknown>): string {
  return page(
    'en',
    null,
    'reCAPTCHA',
    style(NEUTRAL),
    `<p id="outcome"></p><script>
var PAGE = ${scriptJson(config)};
${COMMON_SCRIPT}${RECAPTCHA_SCRIPT}</script>`,
  );
}

/**
 * Narrows the raw path segment to a known provider, so it can index the name and colour tables and
 * be put into the grant path. Null makes both sign-in routes answer 404.
 */
function providerParam(req: FastifyRequest): SignInProvider | null {
  const provider = (req.params as { provider?: unknown }).provider;
  return isSignInProvider(provider) ? provider : null;
}

/** Page paths: "/signin/<provider>", "/captcha/recaptcha" and "/captcha/puzzle". */
export function registerSignInPageRoutes(app: FastifyInstance, state: SandboxState): void {
  // A function, so the origin is read at each request and not once at registration. The same value
  // is the target of postMessage and the Origin that pageBody demands.
  const appOrigin = () => state.addresses.origin;
  const notFound = (reply: FastifyReply) =>
    sendHtml(reply, page('en', null, 'Not found', style(NEUTRAL), '<h1>Not found</h1>'), 404);

  app.get(`${SIGN_IN_PAGE_PATH}:provider`, async (req, reply) => {
    const provider = providerParam(req);
    if (!provider) return notFound(reply);
    const stateValue = queryText(req, 'state') ?? '';
    const config = {
      appOrigin: appOrigin(),
      grantPath: `${SIGN_IN_PAGE_PATH}${provider}/grant`,
      // Echoed as sent, so the app can tell its own login from a stale or forged one.
      state: stateValue.slice(0, 256),
    };
    return sendHtml(reply, signInPage(provider, languageOf(req), queryText(req, 'theme'), config));
  });

  app.post(`${SIGN_IN_PAGE_PATH}:provider/grant`, async (req, reply) => {
    const provider = providerParam(req);
    if (!provider) return reply.code(404).send({ error: 'unknown provider' });
    const body = pageBody(req, reply, appOrigin());
    // pageBody has already answered; returning the reply tells Fastify so, and no second answer is
    // sent.
    if (!body) return reply;
    // A missing or non-text subject becomes "" and is passed on as such; this route does not judge
    // it.
    const subject = typeof body.subject === 'string' ? body.subject.trim() : '';
    // Trimmed first and cut afterwards, so outer spaces do not use up the 64 characters: "  Hana
    // Sato " becomes "Hana Sato". A blank or non-text name becomes null, not "".
    const name =
      typeof body.name === 'string' && body.name.trim() !== '' ? body.name.trim().slice(0, 64) : null;
    try {
      return issueProviderToken(state.db, provider, subject, name);
    } catch (e) {
      // Input errors go back as a 400 with their own message; any other error is thrown on to
      // Fastify's error handling instead of being shown as the caller's mistake.
      if (e instanceof AccountInputError) return reply.code(400).send({ error: e.message });
      throw e;
    }
  });

  // TikTok's redirect address: the login ends in the app, so this page only sends the user back.
  app.get(TIKTOK_CALLBACK_PATH, async (req, reply) => {
    const lang = languageOf(req);
    const t = TEXTS[lang];
    return sendHtml(
      reply,
      page(lang, queryText(req, 'theme'), 'TikTok', style(NEUTRAL), `<p>${escapeHtml(t.done)}</p>`),
    );
  });

  app.get(`${CAPTCHA_PAGE_PATH}recaptcha`, async (req, reply) => {
    const siteKey = queryText(req, 'siteKey') ?? '';
    // A wrong site key still gets the page, with ok false, which the script passes on in its ready
    // message.
    const config = {
      appOrigin: appOrigin(),
      tokenPath: `${CAPTCHA_PAGE_PATH}recaptcha/token`,
      siteKey,
      ok: siteKey === SANDBOX_SDK_SETTINGS.recaptchaSiteKey,
    };
    return sendHtml(reply, recaptchaPage(config));
  });

  app.post(`${CAPTCHA_PAGE_PATH}recaptcha/token`, async (req, reply) => {
    const body = pageBody(req, reply, appOrigin());
    if (!body) return reply;
    const action = body.action;
    // The key is checked again because this body need not come from a page whose ok was true. A
    // mismatch answers 200 with a null token, so the page forwards it as a normal answer, unlike
    // the puzzle route, which answers 400.
    if (
      body.siteKey !== SANDBOX_SDK_SETTINGS.recaptchaSiteKey ||
      typeof action !== 'string' ||
      !ACTION.test(action)
    ) {
      return { token: null };
    }
    // Read at each call, so a change of this setting reaches pages that are already open.
    if (captchaBehaviour(state.db).recaptchaFails) return { token: null };
    return { token: issueCaptchaToken(state.db, action, 2) };
  });

  app.get(`${CAPTCHA_PAGE_PATH}puzzle`, async (req, reply) => {
    const captchaId = queryText(req, 'captchaId') ?? '';
    const action = queryText(req, 'action') ?? '';
    // An action that fails the pattern is sent as "", and the page still opens; pressing pass is
    // then refused with 400, and the script shows the "unreachable" text. The outcome is fixed
    // when the page is rendered, so a later change needs a reload.
    const config = {
      appOrigin: appOrigin(),
      answerPath: `${CAPTCHA_PAGE_PATH}puzzle/answer`,
      captchaId,
      action: ACTION.test(action) ? action : '',
      ok: captchaId === SANDBOX_SDK_SETTINGS.yidunCaptchaId,
      outcome: captchaBehaviour(state.db).puzzleOutcome,
    };
    return sendHtml(reply, puzzlePage(languageOf(req), queryText(req, 'theme'), config));
  });

  app.post(`${CAPTCHA_PAGE_PATH}puzzle/answer`, async (req, reply) => {
    const body = pageBody(req, reply, appOrigin());
    if (!body) return reply;
    const action = body.action;
    // Must pass before a token is issued, since both values come from the request body and not
    // from the config the page was given.
    if (
      body.captchaId !== SANDBOX_SDK_SETTINGS.yidunCaptchaId ||
      typeof action !== 'string' ||
      !ACTION.test(action)
    ) {
      return reply.code(400).send({ error: 'unknown captcha or action' });
    }
    return { validate: issueCaptchaToken(state.db, action, 0) };
  });
}
