// The service's invitation page ("/h5/invite?code=…"): the link a user shares names them by the public id
// of their account, and the page shows whose invitation it is, in the request's language, in the look the
// app asks for ("colorMode", as the app sends it to its web pages) or else the device's.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxDb } from '../db';
import { escapeHtml } from '../html_text';
import { publicUserIdOf, type UserRecord } from '../sessions';
import type { SandboxState } from '../state';
import { htmlLang, pageLanguage, type PageLanguage } from './info_pages';

export const INVITE_PAGE_PATH = '/h5/invite';

interface InviteTexts {
  title: string;
  /** The invitation of a named inviter; "{name}" is the inviter's nickname. */
  invites: string;
  /** When the inviter has no nickname. */
  friendInvites: string;
  offer: string;
  missingTitle: string;
  missing: string;
}

const TEXTS: Record<PageLanguage, InviteTexts> = {
  en: {
    title: 'Invitation',
    invites: '{name} invites you to Kavoro.',
    friendInvites: 'A friend invites you to Kavoro.',
    offer: 'Sign up with this invitation to receive your welcome coupons.',
    missingTitle: 'Invitation not found',
    missing: 'This invitation link is not valid. Ask your friend to share it again.',
  },
  ja: {
    title: '招待',
    invites: '{name}さんからKavoroへの招待が届いています。',
    friendInvites: 'お友だちからKavoroへの招待が届いています。',
    offer: 'この招待から登録すると、ウェルカムクーポンがもらえます。',
    missingTitle: '招待が見つかりません',
    missing: 'この招待リンクは無効です。お友だちにもう一度共有してもらってください。',
  },
  ar: {
    title: 'دعوة',
    invites: 'يدعوك {name} إلى Kavoro.',
    friendInvites: 'يدعوك صديق إلى Kavoro.',
    offer: 'سجّل بهذه الدعوة لتحصل على قسائم الترحيب.',
    missingTitle: 'الدعوة غير موجودة',
    missing: 'رابط الدعوة هذا غير صالح. اطلب من صديقك أن يشاركه مرة أخرى.',
  },
  zh: {
    title: '邀请',
    invites: '{name} 邀请您加入 Kavoro。',
    friendInvites: '您的好友邀请您加入 Kavoro。',
    offer: '通过此邀请注册即可获得新人优惠券。',
    missingTitle: '邀请不存在',
    missing: '该邀请链接无效，请让好友重新分享。',
  },
  zh_Hant: {
    title: '邀請',
    invites: '{name} 邀請您加入 Kavoro。',
    friendInvites: '您的好友邀請您加入 Kavoro。',
    offer: '透過此邀請註冊即可獲得新人優惠券。',
    missingTitle: '邀請不存在',
    missing: '該邀請連結無效，請讓好友重新分享。',
  },
  ko: {
    title: '초대',
    invites: '{name}님이 Kavoro에 초대했습니다.',
    friendInvites: '친구가 Kavoro에 초대했습니다.',
    offer: '이 초대로 가입하면 웰컴 쿠폰을 받을 수 있습니다.',
    missingTitle: '초대를 찾을 수 없습니다',
    missing: '이 초대 링크는 유효하지 않습니다. 친구에게 다시 공유해 달라고 요청하세요.',
  },
};

const CODE = /^[0-9A-Za-z]{1,32}$/;

/** The code an account's invitation link names it by: its public id, never its e-mail, phone or own id. */
export function inviteCodeOf(localId: string, user: UserRecord): string {
  return typeof user.userId === 'string' && CODE.test(user.userId) ? user.userId : publicUserIdOf(localId);
}

/** The inviter a code names: their nickname ('' when they have none), or null for no account. */
export function inviterOf(db: SandboxDb, code: string): { nickname: string } | null {
  if (!CODE.test(code)) return null;
  const rows = db.prepare('SELECT local_id AS localId, record FROM users').all() as {
    localId: string;
    record: string;
  }[];
  for (const row of rows) {
    const user = JSON.parse(row.record) as UserRecord;
    if (inviteCodeOf(row.localId, user) !== code) continue;
    return { nickname: typeof user.nickname === 'string' ? user.nickname.trim() : '' };
  }
  return null;
}

/** "dark" or "light" when the app names its look (query, or its web views' user agent); null for the device's. */
function colourModeOf(req: FastifyRequest): 'dark' | 'light' | null {
  const asked = (req.query as Record<string, unknown>).colorMode;
  if (asked === 'dark' || asked === 'light') return asked;
  return /colorMode\(dark\)/.test(req.headers['user-agent'] ?? '') ? 'dark' : null;
}

export function renderInvitePage(
  lang: PageLanguage,
  inviter: { nickname: string } | null,
  mode: 'dark' | 'light' | null,
): string {
  const t = TEXTS[lang];
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  const title = inviter ? t.title : t.missingTitle;
  const lines = inviter
    ? [
        inviter.nickname === ''
          ? escapeHtml(t.friendInvites)
          : escapeHtml(t.invites).replace('{name}', `<b data-inviter>${escapeHtml(inviter.nickname)}</b>`),
        escapeHtml(t.offer),
      ]
    : [escapeHtml(t.missing)];
  const scheme = mode ?? 'light dark';
  return `<!doctype html>
<html lang="${htmlLang(lang)}" dir="${dir}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="color-scheme" content="${scheme}">
<title>${escapeHtml(title)}</title>
<style>
:root { color-scheme: ${scheme}; }
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 20px; line-height: 1.5;
  color: CanvasText; background: Canvas; }
h1 { font-size: 22px; margin: 0 0 12px; }
b { color: light-dark(#a35f00, #ffa100); }
</style></head>
<body data-color-mode="${mode ?? 'device'}">
<h1>${escapeHtml(title)}</h1>
${lines.map((l) => `<p>${l}</p>`).join('\n')}
</body></html>
`;
}

export function registerInvitePage(app: FastifyInstance, state: SandboxState): void {
  app.get(INVITE_PAGE_PATH, async (req: FastifyRequest, reply) => {
    const query = req.query as Record<string, unknown>;
    const lang = pageLanguage(query, req.headers['accept-language']);
    const inviter = typeof query.code === 'string' ? inviterOf(state.db, query.code) : null;
    reply.header('cache-control', 'no-store');
    return reply
      .code(inviter ? 200 : 404)
      .type('text/html; charset=utf-8')
      .send(renderInvitePage(lang, inviter, colourModeOf(req)));
  });
}
