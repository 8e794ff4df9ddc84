// The web pages the message center opens: a message's detail ("message/…"), the ticket pages
// ("workOrder", "workOrder/bot", "workOrder/detail/…") and a notice's detail, which the API address
// answers by name. Each shows whether the load carried the session and the parameters it was given, so
// a test sees that no token rode in the address; the ticket list asks before it is left with a draft.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { escapeHtml } from '../../html_text';
import { decodeQuery, splitUrl } from '../../request_log';
import type { SandboxState } from '../../state';
import { htmlLang, pageLanguage, type PageLanguage } from '../../web_pages/info_pages';
import { lookHead, pageLook } from '../../web_pages/page_look';
import { orderNotices } from './order_notices';
import { messagesFixture, noticesFixture, readIds } from './store';

export const MESSAGE_PAGE = '/h5/message/';
export const TICKETS_PAGE = '/h5/workOrder';
export const NOTICE_DETAIL_METHOD = 'Qorv.Front.AppFront.InformationDetail';

type Texts = Record<
  | 'message'
  | 'noMessage'
  | 'notice'
  | 'noNotice'
  | 'tickets'
  | 'ticketsText'
  | 'bot'
  | 'botText'
  | 'detail'
  | 'detailText'
  | 'draft'
  | 'openTicket'
  | 'question'
  | 'leaveTitle'
  | 'signedIn'
  | 'signedOut'
  | 'received'
  | 'chatLast',
  string
>;

const TEXTS = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'page_texts.json'), 'utf8'),
) as Record<PageLanguage, Texts>;

interface Page {
  status: number;
  title: string;
  body: string[];
  script?: string;
}

function queryOf(req: FastifyRequest): Map<string, string> {
  return new Map(decodeQuery(splitUrl(req.raw.url ?? req.url).rawQuery));
}

function languageOf(req: FastifyRequest, query: Map<string, string>): PageLanguage {
  return pageLanguage(Object.fromEntries(query), req.headers['accept-language']);
}

/** The session line and the parameters the page was loaded with. */
function loadFacts(state: SandboxState, req: FastifyRequest, query: Map<string, string>, t: Texts): string[] {
  const session = state.sessions.fromCookieHeader(req.headers.cookie);
  const name = session && typeof session.user.nickname === 'string' ? session.user.nickname : '';
  const params = [...query.entries()]
    .map(([k, v]) => `      <li data-param="${escapeHtml(k)}">${escapeHtml(k)}=${escapeHtml(v)}</li>`)
    .join('\n');
  return [
    `    <p data-testid="session">${escapeHtml(session ? t.signedIn.replace('{name}', name) : t.signedOut)}</p>`,
    `    <p>${escapeHtml(t.received)}</p>`,
    `    <ul data-testid="params">\n${params}\n    </ul>`,
  ];
}

function send(reply: FastifyReply, state: SandboxState, lang: PageLanguage, page: Page): FastifyReply {
  // The look the app asks for ("colorMode"), else the device's.
  const look = pageLook(reply.request.query as Record<string, unknown>);
  const origin = state.addresses.origin;
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  reply.header('cache-control', 'no-store');
  return reply.code(page.status).type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="${htmlLang(lang)}" dir="${dir}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(page.title)}</title>
    <link rel="stylesheet" href="${origin}/h5/test_page.css" />
    ${lookHead(look)}
    <script src="${origin}/h5/app_bridge.js"></script>
  </head>
  <body>
    <h1>${escapeHtml(page.title)}</h1>
${page.body.join('\n')}
    ${page.script ?? ''}
  </body>
</html>
`);
}

/** One message's or notice's page: its title, time and text; the "missing" page (404) without one. */
function sendDetail(
  reply: FastifyReply,
  state: SandboxState,
  req: FastifyRequest,
  query: Map<string, string>,
  shown: { title: string; time: string; text: string } | undefined,
  missing: { title: string; text: string },
): FastifyReply {
  const lang = languageOf(req, query);
  const facts = loadFacts(state, req, query, TEXTS[lang]);
  if (!shown)
    return send(reply, state, lang, {
      status: 404,
      title: missing.title,
      body: [`    <p>${escapeHtml(missing.text)}</p>`, ...facts],
    });
  return send(reply, state, lang, {
    status: 200,
    title: shown.title,
    body: [
      `    <p data-testid="detail-time">${escapeHtml(shown.time)}</p>`,
      `    <p>${escapeHtml(shown.text)}</p>`,
      ...facts,
    ],
  });
}

function messagePage(state: SandboxState, req: FastifyRequest, reply: FastifyReply) {
  const query = queryOf(req);
  const lang = languageOf(req, query);
  const t = TEXTS[lang];
  const detailId = (req.params as { id?: string }).id ?? '';
  const fixtures = state.fixtures.reader(state.addresses.origin, req.headers['accept-language']);
  // The account's own notifications are its own: the page needs the session to show one.
  const session = state.sessions.fromCookieHeader(req.headers.cookie);
  const own = session
    ? orderNotices(state.db, fixtures, session.localId, readIds(state.db, session.localId))
    : [];
  const message = [...own, ...Object.values(messagesFixture(fixtures).byType).flat()].find(
    (x) => x.DetailId === detailId,
  );
  const shown = message && { title: message.Title, time: message.CreatedTime, text: message.Desc };
  return sendDetail(reply, state, req, query, shown, { title: t.message, text: t.noMessage });
}

/** The ticket list: while its draft holds text, leaving asks first (the question as a JSON text). */
const LEAVE_SCRIPT = (t: Texts) => `<script>
      'use strict';
      var QUESTION = ${JSON.stringify({ title: t.leaveTitle, content: t.question }).replace(/</g, '\\u003c')};
      window.canBackOrAlert = function () {
        var draft = document.getElementById('draft');
        return draft && draft.value.trim() !== '' ? JSON.stringify(QUESTION) : '';
      };
    </script>`;

function ticketPage(
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
  kind: 'list' | 'bot' | 'detail',
) {
  const query = queryOf(req);
  const lang = languageOf(req, query);
  const t = TEXTS[lang];
  const facts = loadFacts(state, req, query, t);
  const origin = state.addresses.origin;
  if (kind === 'detail') {
    const id = (req.params as { id?: string }).id ?? '';
    return send(reply, state, lang, {
      status: 200,
      title: t.detail.replace('{id}', id),
      body: [`    <p>${escapeHtml(t.detailText)}</p>`, ...facts],
    });
  }
  if (kind === 'bot') {
    return send(reply, state, lang, {
      status: 200,
      title: t.bot,
      body: [`    <p>${escapeHtml(t.botText)}</p>`, ...facts],
    });
  }
  const ticket = '8801';
  return send(reply, state, lang, {
    status: 200,
    title: t.tickets,
    body: [
      `    <p>${escapeHtml(t.ticketsText)}</p>`,
      `    <p><label for="draft">${escapeHtml(t.draft)}</label></p>`,
      '    <p><textarea id="draft" rows="3"></textarea></p>',
      `    <p><a href="${origin}${TICKETS_PAGE}/detail/${ticket}">${escapeHtml(t.openTicket.replace('{id}', ticket))}</a></p>`,
      ...facts,
    ],
    script: LEAVE_SCRIPT(t),
  });
}

/** The chat service's stand-in: its last message to the user, unread, as the chat SDK hands it over. */
export const CHAT_LAST_MESSAGE = '/chat/last_message';
const CHAT_TIME = '2026-12-07 09:30:00';

export function registerMessagePages(app: FastifyInstance, state: SandboxState): void {
  app.get(CHAT_LAST_MESSAGE, (req, reply) => {
    const t = TEXTS[languageOf(req, queryOf(req))];
    reply.header('cache-control', 'no-store');
    return reply.send({ code: '1', msg: t.chatLast, isRead: 'false', time: CHAT_TIME });
  });
  app.get(`${MESSAGE_PAGE}:id`, (req, reply) => messagePage(state, req, reply));
  app.get(TICKETS_PAGE, (req, reply) => ticketPage(state, req, reply, 'list'));
  app.get(`${TICKETS_PAGE}/bot`, (req, reply) => ticketPage(state, req, reply, 'bot'));
  app.get(`${TICKETS_PAGE}/detail/:id`, (req, reply) => ticketPage(state, req, reply, 'detail'));
}

/** A notice's page answers GETs of the API address that name it, before the API's own routes. */
export function registerNoticeDetail(app: FastifyInstance, state: SandboxState): void {
  app.addHook('onRequest', async (req, reply) => {
    if (req.method !== 'GET') return;
    const { path } = splitUrl(req.raw.url ?? req.url);
    if (path !== '/api' && path !== '/api/') return;
    const query = queryOf(req);
    if (query.get('n') !== NOTICE_DETAIL_METHOD) return;
    const lang = languageOf(req, query);
    const t = TEXTS[lang];
    const fixtures = state.fixtures.reader(
      state.addresses.origin,
      query.get('language') ?? req.headers['accept-language'],
    );
    const notice = noticesFixture(fixtures).list.find((x) => x.id === query.get('id'));
    const shown = notice && { title: notice.title, time: notice.time, text: notice.text };
    return sendDetail(reply, state, req, query, shown, { title: t.notice, text: t.noNotice });
  });
}
