// The check-in, member and invite pages of the web domain, as the app's reward pages load them: each
// shows the address's parameters and the session its load carried, and talks to the app through the
// bridge ("openSignShare" with its picture, "inviteShare" with the account's invite link). The image
// bucket on the storage port serves the grounds of the saved invite poster.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxArea } from '../../area';
import { escapeHtml } from '../../html_text';
import { isLoopbackOrigin } from '../../loopback';
import { splitUrl } from '../../request_log';
import { publicUserIdOf } from '../../sessions';
import { IMAGE_BUCKET } from '../../settings';
import type { SandboxState } from '../../state';
import { pageLanguage, type PageLanguage } from '../../web_pages/info_pages';

const pictures = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'images', 'invite_posters');
/** The languages with a poster ground of their own; the app asks English for the others. */
export const POSTER_GROUND_LANGUAGES = ['zh', 'zh_TW', 'ja', 'th', 'tr', 'id', 'pt', 'ru', 'en'] as const;
export const SIGN_PAGE = '/h5/global/sign';
export const MEMBER_PAGE = '/h5/global/member';
export const INVITE_PAGE = '/h5/global/invite';

type Kind = 'sign' | 'member' | 'invite';

interface PageTexts {
  pages: Record<Kind, { title: string; text: string }>;
  signedIn: (name: string) => string;
  signedOut: string;
  received: string;
  share: string;
  shareBroken: string;
  inviteButton: string;
  inviteBroken: string;
}

const TEXTS: Record<PageLanguage, PageTexts> = {
  en: {
    pages: {
      sign: { title: 'Daily check-in', text: 'Check in every day to collect points.' },
      member: { title: 'Member benefits', text: 'Coupons and lower fees at every member level.' },
      invite: { title: 'Invite friends', text: 'Friends who sign up with your link get welcome coupons.' },
    },
    signedIn: (name) => `Signed in as ${name}`,
    signedOut: 'Not signed in',
    received: 'Parameters received',
    share: 'Save my check-in card',
    shareBroken: 'Save a broken picture',
    inviteButton: 'Share my invitation',
    inviteBroken: 'Share without a link',
  },
  ja: {
    pages: {
      sign: { title: '毎日チェックイン', text: '毎日チェックインしてポイントを貯めましょう。' },
      member: { title: '会員特典', text: '会員レベルごとのクーポンと手数料割引。' },
      invite: {
        title: '友達を招待',
        text: 'あなたのリンクから登録した友達はウェルカムクーポンがもらえます。',
      },
    },
    signedIn: (name) => `${name} としてログイン中`,
    signedOut: 'ログインしていません',
    received: '受け取ったパラメータ',
    share: 'チェックインカードを保存',
    shareBroken: '壊れた画像を保存',
    inviteButton: '招待を共有',
    inviteBroken: 'リンクなしで共有',
  },
  ar: {
    pages: {
      sign: { title: 'تسجيل الحضور اليومي', text: 'سجّل حضورك كل يوم لتجمع النقاط.' },
      member: { title: 'مزايا العضوية', text: 'قسائم ورسوم أقل في كل مستوى عضوية.' },
      invite: { title: 'ادعُ أصدقاءك', text: 'يحصل الأصدقاء الذين يسجلون برابطك على قسائم ترحيب.' },
    },
    signedIn: (name) => `تم تسجيل الدخول باسم ${name}`,
    signedOut: 'لم يتم تسجيل الدخول',
    received: 'المعاملات المستلمة',
    share: 'احفظ بطاقة الحضور',
    shareBroken: 'احفظ صورة تالفة',
    inviteButton: 'شارك دعوتي',
    inviteBroken: 'شارك بدون رابط',
  },
  zh: {
    pages: {
      sign: { title: '每日签到', text: '每天签到即可积累积分。' },
      member: { title: '会员权益', text: '每个会员等级都有优惠券和更低的服务费。' },
      invite: { title: '邀请好友', text: '通过您的链接注册的好友可获得新人优惠券。' },
    },
    signedIn: (name) => `已登录：${name}`,
    signedOut: '未登录',
    received: '收到的参数',
    share: '保存签到卡',
    shareBroken: '保存损坏的图片',
    inviteButton: '分享我的邀请',
    inviteBroken: '不带链接分享',
  },
  ko: {
    pages: {
      sign: { title: '매일 출석 체크', text: '매일 출석 체크하고 포인트를 모으세요.' },
      member: { title: '회원 혜택', text: '회원 등급마다 쿠폰과 수수료 할인이 있습니다.' },
      invite: { title: '친구 초대', text: '내 링크로 가입한 친구는 웰컴 쿠폰을 받습니다.' },
    },
    signedIn: (name) => `${name}(으)로 로그인됨`,
    signedOut: '로그인하지 않음',
    received: '받은 매개변수',
    share: '출석 카드 저장',
    shareBroken: '손상된 그림 저장',
    inviteButton: '초대 공유',
    inviteBroken: '링크 없이 공유',
  },
};

function button(id: string, text: string): string {
  return `    <p><button type="button" id="${id}">${escapeHtml(text)}</button></p>`;
}

/** One bridge message per button, posted as page script posts it. */
function postScript(messages: Record<string, unknown>): string {
  return `<script>
      'use strict';
      var MESSAGES = ${JSON.stringify(messages).replace(/</g, '\\u003c')};
      Object.keys(MESSAGES).forEach(function (id) {
        document.getElementById(id).addEventListener('click', function () {
          if (window.LocalApp) window.LocalApp.postMessage(JSON.stringify(MESSAGES[id]));
        });
      });
    </script>`;
}

async function renderPage(state: SandboxState, req: FastifyRequest, kind: Kind): Promise<string> {
  const query = new URLSearchParams(splitUrl(req.raw.url ?? req.url).rawQuery);
  const lang = pageLanguage(Object.fromEntries(query), req.headers['accept-language']);
  const t = TEXTS[lang];
  const session = state.sessions.fromCookieHeader(req.headers.cookie);
  const name = session && typeof session.user.nickname === 'string' ? session.user.nickname : '';
  const origin = state.addresses.origin;
  const params = [...query.entries()]
    .map(([k, v]) => `      <li data-param="${escapeHtml(k)}">${escapeHtml(k)}=${escapeHtml(v)}</li>`)
    .join('\n');
  const body: string[] = [
    `    <p>${escapeHtml(t.pages[kind].text)}</p>`,
    `    <p data-testid="session">${escapeHtml(session ? t.signedIn(name) : t.signedOut)}</p>`,
    `    <p>${escapeHtml(t.received)}</p>`,
    `    <ul data-testid="params">\n${params}\n    </ul>`,
  ];
  const messages: Record<string, unknown> = {};
  if (kind === 'sign') {
    const card = (await readFile(join(pictures, 'sign_share_card.png'))).toString('base64');
    body.push(button('share', t.share), button('share-broken', t.shareBroken));
    messages.share = {
      func: 'openSignShare',
      param: { type: 'save', imgUrl: `data:image/png;base64,${card}` },
    };
    // Text a page might hand over that is no picture at all.
    messages['share-broken'] = {
      func: 'openSignShare',
      param: { type: 'save', imgUrl: 'data:image/png;base64,SGVsbG8sIHRoaXMgaXMgbm90IGEgcGljdHVyZS4=' },
    };
  }
  if (kind === 'invite') {
    const code = session ? publicUserIdOf(session.localId) : '';
    body.push(button('invite', t.inviteButton), button('invite-broken', t.inviteBroken));
    messages.invite = { func: 'inviteShare', param: { url: `${origin}/h5/invite?code=${code}` } };
    messages['invite-broken'] = { func: 'inviteShare', param: { link: `${origin}/h5/invite` } };
  }
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="color-scheme" content="light dark" />
    <title>${escapeHtml(t.pages[kind].title)}</title>
    <link rel="stylesheet" href="${origin}/h5/test_page.css" />
    <script src="${origin}/h5/app_bridge.js"></script>
  </head>
  <body>
    <h1>${escapeHtml(t.pages[kind].title)}</h1>
${body.join('\n')}
    ${postScript(messages)}
  </body>
</html>
`;
}

function servePage(state: SandboxState, kind: Kind) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    reply.header('cache-control', 'no-store');
    return reply.type('text/html; charset=utf-8').send(await renderPage(state, req, kind));
  };
}

function registerRewardPages(app: FastifyInstance, state: SandboxState): void {
  app.get(SIGN_PAGE, servePage(state, 'sign'));
  app.get(MEMBER_PAGE, servePage(state, 'member'));
  app.get(INVITE_PAGE, servePage(state, 'invite'));
}

/** The poster grounds, public pictures any page of the app may draw (CORS for the app's origins). */
function registerPosterGrounds(app: FastifyInstance): void {
  app.get(`/${IMAGE_BUCKET}/app/:file`, async (req, reply) => {
    const origin = req.headers.origin;
    if (isLoopbackOrigin(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'origin');
    }
    const file = (req.params as { file?: string }).file ?? '';
    const language = /^sharenew_invite_save_([A-Za-z_]+)\.png$/.exec(file)?.[1];
    if (!language || !(POSTER_GROUND_LANGUAGES as readonly string[]).includes(language)) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    reply.header('cache-control', 'public, max-age=300');
    return reply
      .type('image/png')
      .send(await readFile(join(pictures, `sharenew_invite_save_${language}.png`)));
  });
}

export const rewardPagesArea: SandboxArea = {
  name: 'reward_pages',
  routes: { main: registerRewardPages, storage: registerPosterGrounds },
};
