// The check-in, member and invite pages of the web domain, as the app's reward pages load them: each
// shows the address's parameters and the session its load carried, and talks to the app through the
// bridge ("openSignShare" with its picture, "inviteShare" with the account's invite link). The image
// bucket on the storage port serves the grounds of the saved invite poster.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxArea } from '../../area';
import { escapeHtml } from '../../html_text';
import { isLoopbackOrigin } from '../../loopback';
import { splitUrl } from '../../request_log';
import { IMAGE_BUCKET } from '../../settings';
import type { SandboxState } from '../../state';
import { pageLanguage, type PageLanguage } from '../../web_pages/info_pages';
import { INVITE_PAGE_PATH, inviteCodeOf } from '../../web_pages/invite_page';

const pictures = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'images', 'invite_posters');
/** The languages with a poster ground of their own; the app asks English for the others. */
export const POSTER_GROUND_LANGUAGES = ['zh', 'zh_TW', 'ja', 'th', 'tr', 'id', 'pt', 'ru', 'en'] as const;
export const SIGN_PAGE = '/h5/global/sign';
export const MEMBER_PAGE = '/h5/global/member';
export const INVITE_PAGE = '/h5/global/invite';

type Kind = 'sign' | 'member' | 'invite';

interface PageTexts {
  pages: Record<Kind, { title: string; text: string }>;
  /** "{name}" stands for the user's nickname. */
  signedIn: string;
  signedOut: string;
  received: string;
  share: string;
  shareBroken: string;
  inviteButton: string;
  inviteBroken: string;
}

// The pages' texts in the languages the service's small pages are written in.
const TEXTS = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'reward_page_texts.json'), 'utf8'),
) as Record<PageLanguage, PageTexts>;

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
    `    <p data-testid="session">${escapeHtml(session ? t.signedIn.replace('{name}', name) : t.signedOut)}</p>`,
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
    const code = session ? inviteCodeOf(session.localId, session.user) : '';
    body.push(button('invite', t.inviteButton), button('invite-broken', t.inviteBroken));
    messages.invite = { func: 'inviteShare', param: { url: `${origin}${INVITE_PAGE_PATH}?code=${code}` } };
    messages['invite-broken'] = { func: 'inviteShare', param: { link: `${origin}${INVITE_PAGE_PATH}` } };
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
