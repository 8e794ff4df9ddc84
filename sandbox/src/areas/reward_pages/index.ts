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
import { hiddenLoadFacts } from '../../web_pages/load_facts';
import { lookHead, pageLook } from '../../web_pages/page_look';
import { CHECK_IN, CHECK_IN_STATE, CHECK_IN_TABLE, checkInHandlers } from './check_in';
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
  share: string;
  inviteButton: string;
  inviteBroken: string;
  checkIn: string;
  checkedIn: string;
  /** "{n}" stands for the days in a row. */
  streak: string;
  checkInFailed: string;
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

/** Shows the streak, and checks in through the service once per tap, the button locked meanwhile. */
function checkInScript(t: PageTexts): string {
  const texts = { checkIn: t.checkIn, checkedIn: t.checkedIn, streak: t.streak };
  return `<script>
      'use strict';
      (function () {
        var T = ${JSON.stringify(texts).replace(/</g, '\\u003c')};
        var button = document.getElementById('check-in');
        var streak = document.querySelector('[data-testid="streak"]');
        var problem = document.querySelector('[data-testid="check-in-problem"]');
        function show(state) {
          streak.textContent = state.streak > 0 ? T.streak.replace('{n}', String(state.streak)) : '';
          button.textContent = state.checkedInToday ? T.checkedIn : T.checkIn;
          button.disabled = state.checkedInToday;
        }
        function call(n, init) {
          return fetch('/api?n=' + encodeURIComponent(n), Object.assign({ credentials: 'include' }, init))
            .then(function (r) { return r.json(); })
            .then(function (a) {
              if (!a || a.code !== 200 || !a.data) throw new Error((a && a.msg) || 'failed');
              return a.data;
            });
        }
        call('${CHECK_IN_STATE}').then(show, function () {});
        button.addEventListener('click', function () {
          if (button.getAttribute('aria-busy') === 'true') return;
          button.setAttribute('aria-busy', 'true');
          problem.hidden = true;
          var id = 'check-in-' + Date.now().toString(36) + '-' + Math.random().toString(36).slice(2);
          call('${CHECK_IN}', {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'x-request-id': id },
            body: '{}',
          })
            .then(show, function () { problem.hidden = false; })
            .then(function () { button.setAttribute('aria-busy', 'false'); });
        });
      })();
    </script>`;
}

async function renderPage(state: SandboxState, req: FastifyRequest, kind: Kind): Promise<string> {
  const query = new URLSearchParams(splitUrl(req.raw.url ?? req.url).rawQuery);
  const lang = pageLanguage(Object.fromEntries(query), req.headers['accept-language']);
  const t = TEXTS[lang];
  const session = state.sessions.fromCookieHeader(req.headers.cookie);
  const origin = state.addresses.origin;
  // What the load carried stays out of sight.
  const body: string[] = [
    `    <p>${escapeHtml(t.pages[kind].text)}</p>`,
    hiddenLoadFacts(session, query.entries()),
  ];
  const messages: Record<string, unknown> = {};
  let extraScript = '';
  if (kind === 'sign') {
    const card = (await readFile(join(pictures, 'sign_share_card.png'))).toString('base64');
    body.push(
      `    <p data-testid="streak" aria-live="polite"></p>`,
      `    <p data-testid="check-in-problem" role="alert" hidden>${escapeHtml(t.checkInFailed)}</p>`,
      button('check-in', t.checkIn),
      button('share', t.share),
    );
    messages.share = {
      func: 'openSignShare',
      param: { type: 'save', imgUrl: `data:image/png;base64,${card}` },
    };
    extraScript = checkInScript(t);
  }
  if (kind === 'invite') {
    const code = session ? inviteCodeOf(session.localId, session.user) : '';
    body.push(button('invite', t.inviteButton), button('invite-broken', t.inviteBroken));
    messages.invite = { func: 'inviteShare', param: { url: `${origin}${INVITE_PAGE_PATH}?code=${code}` } };
    messages['invite-broken'] = { func: 'inviteShare', param: { link: `${origin}${INVITE_PAGE_PATH}` } };
  }
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  const look = pageLook(Object.fromEntries(query));
  // With "header" the app's bar lies over the page's top: the heading starts below it.
  const top = query.get('header') === 'true' ? '<style>body { padding-block-start: 56px; }</style>' : '';
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(t.pages[kind].title)}</title>
    <link rel="stylesheet" href="${origin}/h5/test_page.css" />
    ${kind === 'invite' ? '' : lookHead(look) + top}
    <script src="${origin}/h5/app_bridge.js"></script>
  </head>
  <body>
    <h1>${escapeHtml(t.pages[kind].title)}</h1>
${body.join('\n')}
    ${postScript(messages)}${extraScript}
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
  handlers: checkInHandlers,
  tables: [CHECK_IN_TABLE],
  routes: { main: registerRewardPages, storage: registerPosterGrounds },
};
