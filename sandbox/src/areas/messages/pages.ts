// The web pages the message center opens: a message's detail ("message/…"), the ticket pages
// ("workOrder", "workOrder/bot", "workOrder/detail/…") and a notice's detail, which the API address
// answers by name. Each keeps, out of sight, whether the load carried the session and the parameters it was
// given, so a test sees that no token rode in the address; the ticket list asks before it is left with a draft.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { escapeHtml } from '../../html_text';
import { requestZone, utc8Ms, zoneText } from '../../zone_time';
import { decodeQuery, splitUrl } from '../../request_log';
import type { SandboxState } from '../../state';
import { htmlLang, pageLanguage } from '../../web_pages/info_pages';
import { textTableOf } from '../../fixtures';
import { lookHead, pageLook } from '../../web_pages/page_look';
import { hiddenLoadFacts } from '../../web_pages/load_facts';
import { foreignCallReason } from '../../own_calls';
import { findAccount, showsSamples } from '../accounts/account_store';
import { MAX_TICKET_LENGTH, raiseTicket, SAMPLE_TICKET, ticketOf, ticketsOf } from './tickets';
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
  | 'send'
  | 'sent'
  | 'emptyDraft'
  | 'tooLong'
  | 'sendFailed'
  | 'noTickets'
  | 'signInFirst'
  | 'noTicket'
  | 'waiting'
  | 'chatLast'
  | 'chatWelcome',
  string
>;

/**
 * The languages of these pages' texts: the other service pages' own (`pageLanguage`) and the tables'
 * further ones, which those pages read as English.
 */
type MessageLanguage =
  | ReturnType<typeof pageLanguage>
  | 'fr'
  | 'de'
  | 'es'
  | 'it'
  | 'pt'
  | 'ru'
  | 'pl'
  | 'tr'
  | 'th'
  | 'id'
  | 'ms';

const TEXTS = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'page_texts.json'), 'utf8'),
) as Record<MessageLanguage, Texts>;

interface Page {
  status: number;
  title: string;
  body: string[];
  script?: string;
}

function queryOf(req: FastifyRequest): Map<string, string> {
  return new Map(decodeQuery(splitUrl(req.raw.url ?? req.url).rawQuery));
}

function languageOf(req: FastifyRequest, query: Map<string, string>): MessageLanguage {
  const page = pageLanguage(Object.fromEntries(query), req.headers['accept-language']);
  if (page !== 'en') return page;
  const asked = [query.get('language'), query.get('lang'), req.headers['accept-language']].find(
    (v): v is string => typeof v === 'string' && v !== '',
  );
  const table = textTableOf(asked);
  return table !== null && Object.hasOwn(TEXTS, table) ? (table as MessageLanguage) : 'en';
}

/** What the load carried, out of sight. */
function loadFacts(state: SandboxState, req: FastifyRequest, query: Map<string, string>): string[] {
  return [hiddenLoadFacts(state.sessions.fromCookieHeader(req.headers.cookie), query.entries())];
}

/** Every time on a page is shown in the zone of the device showing it: the instant is in "datetime". */
const LOCAL_TIME_SCRIPT = `<script>
      'use strict';
      document.querySelectorAll('time[datetime]').forEach(function (el) {
        var d = new Date(el.getAttribute('datetime'));
        if (isNaN(d.getTime())) return;
        var p = function (n) { return String(n).padStart(2, '0'); };
        el.textContent = d.getFullYear() + '-' + p(d.getMonth() + 1) + '-' + p(d.getDate()) + ' ' +
          p(d.getHours()) + ':' + p(d.getMinutes()) + ':' + p(d.getSeconds());
      });
    </script>`;

/**
 * A time the service keeps as its UTC+8 text: written in the zone the load names, if any, and shown by the
 * page in its device's zone.
 */
function timeHtml(req: FastifyRequest, utc8: string): string {
  const ms = utc8Ms(utc8);
  return ms === null ? escapeHtml(utc8) : instantHtml(req, ms);
}

function instantHtml(req: FastifyRequest, ms: number): string {
  const text = zoneText(ms, requestZone(req.headers));
  return `<time datetime="${new Date(ms).toISOString()}">${escapeHtml(text)}</time>`;
}

function send(reply: FastifyReply, state: SandboxState, lang: MessageLanguage, page: Page): FastifyReply {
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
    ${LOCAL_TIME_SCRIPT}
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
  const facts = loadFacts(state, req, query);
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
      `    <p data-testid="detail-time">${timeHtml(req, shown.time)}</p>`,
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

const jsonText = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');

/**
 * The ticket list's script: while its draft holds text, leaving asks first (the question as a JSON text);
 * "Send" raises a ticket of the draft, one request id a press, and opens it.
 */
const TICKETS_SCRIPT = (t: Texts, origin: string) => `<script>
      'use strict';
      var QUESTION = ${jsonText({ title: t.leaveTitle, content: t.question })};
      var TEXTS = ${jsonText({ empty: t.emptyDraft, failed: t.sendFailed })};
      var PAGE = ${jsonText(`${origin}${TICKETS_PAGE}`)};
      window.canBackOrAlert = function () {
        var draft = document.getElementById('draft');
        return draft && draft.value.trim() !== '' ? JSON.stringify(QUESTION) : '';
      };
      var button = document.getElementById('send');
      if (button) button.addEventListener('click', function () {
        var draft = document.getElementById('draft');
        var status = document.getElementById('send-status');
        var text = draft.value.trim();
        if (text === '') { status.textContent = TEXTS.empty; return; }
        button.disabled = true;
        status.textContent = '';
        var id = window.crypto && crypto.randomUUID ? crypto.randomUUID() : Date.now() + '-' + Math.random();
        fetch(PAGE, {
          method: 'POST',
          credentials: 'same-origin',
          headers: { 'content-type': 'application/json', 'x-request-id': id },
          body: JSON.stringify({ text: text }),
        })
          .then(function (r) { return r.json(); })
          .then(function (a) {
            if (a.code !== 200) { status.textContent = a.msg || TEXTS.failed; button.disabled = false; return; }
            draft.value = '';
            location.href = PAGE + '/detail/' + encodeURIComponent(a.data.id) + location.search;
          })
          .catch(function () { status.textContent = TEXTS.failed; button.disabled = false; });
      });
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
  const facts = loadFacts(state, req, query);
  const origin = state.addresses.origin;
  const session = state.sessions.fromCookieHeader(req.headers.cookie);
  const samples = session !== null && showsSamples(state.db, session.localId);
  if (kind === 'detail') {
    const id = (req.params as { id?: string }).id ?? '';
    const own = session ? ticketOf(state.db, session.localId, id) : null;
    if (own)
      return send(reply, state, lang, {
        status: 200,
        title: t.detail.replace('{id}', id),
        body: [
          `    <p data-testid="detail-time">${instantHtml(req, own.created)}</p>`,
          `    <p data-testid="ticket-text">${escapeHtml(own.text)}</p>`,
          `    <p>${escapeHtml(t.waiting)}</p>`,
          ...facts,
        ],
      });
    const sample = samples && id === SAMPLE_TICKET;
    return send(reply, state, lang, {
      status: sample ? 200 : 404,
      title: sample ? t.detail.replace('{id}', id) : t.tickets,
      body: [`    <p>${escapeHtml(sample ? t.detailText : t.noTicket)}</p>`, ...facts],
    });
  }
  if (kind === 'bot') {
    return send(reply, state, lang, {
      status: 200,
      title: t.bot,
      body: [`    <p>${escapeHtml(t.botText)}</p>`, ...facts],
    });
  }
  const link = (id: string) =>
    `<a href="${origin}${TICKETS_PAGE}/detail/${encodeURIComponent(id)}">${escapeHtml(t.openTicket.replace('{id}', id))}</a>`;
  const rows = [
    ...(session ? ticketsOf(state.db, session.localId) : []).map(
      (k) =>
        `      <li data-ticket="${escapeHtml(k.id)}">${link(k.id)} ${instantHtml(req, k.created)}<br>${escapeHtml(k.text.slice(0, 120))}</li>`,
    ),
    ...(samples ? [`      <li data-ticket="${SAMPLE_TICKET}">${link(SAMPLE_TICKET)}</li>`] : []),
  ];
  const form = session
    ? [
        `    <p><label for="draft">${escapeHtml(t.draft)}</label></p>`,
        `    <p><textarea id="draft" rows="3" maxlength="${MAX_TICKET_LENGTH}"></textarea></p>`,
        `    <p><button id="send" type="button">${escapeHtml(t.send)}</button></p>`,
        '    <p id="send-status" role="status" aria-live="polite"></p>',
      ]
    : [`    <p>${escapeHtml(t.signInFirst)}</p>`];
  return send(reply, state, lang, {
    status: 200,
    title: t.tickets,
    body: [
      `    <p>${escapeHtml(t.ticketsText)}</p>`,
      ...form,
      rows.length > 0
        ? `    <ul data-testid="tickets">\n${rows.join('\n')}\n    </ul>`
        : `    <p data-testid="tickets">${escapeHtml(t.noTickets)}</p>`,
      ...facts,
    ],
    script: TICKETS_SCRIPT(t, origin),
  });
}

/** The question of a "Send": the body's "text", trimmed; empty for a body that is none. */
function questionOf(body: unknown): string {
  try {
    const given = (JSON.parse(typeof body === 'string' ? body : '') as { text?: unknown } | null)?.text;
    return typeof given === 'string' ? given.trim() : '';
  } catch {
    return '';
  }
}

/**
 * Raises a ticket from the list's "Send": only the page itself can (its request id, not another site's), for
 * the signed-in account, with a question of at most `MAX_TICKET_LENGTH` characters.
 */
function raise(state: SandboxState, req: FastifyRequest, reply: FastifyReply) {
  const t = TEXTS[languageOf(req, queryOf(req))];
  reply.header('cache-control', 'no-store');
  const refused = foreignCallReason(req.headers, state.addresses.storageOrigin);
  if (refused) return reply.code(428).send({ code: 428, msg: refused });
  const session = state.sessions.fromCookieHeader(req.headers.cookie);
  if (!session) return reply.code(403).send({ code: 403, msg: t.signInFirst });
  const text = questionOf(req.body);
  if (text === '') return reply.code(400).send({ code: 400, msg: t.emptyDraft });
  if (text.length > MAX_TICKET_LENGTH) return reply.code(400).send({ code: 400, msg: t.tooLong });
  const ticket = raiseTicket(state.db, session.localId, String(req.headers['x-request-id']), text);
  return reply.send({ code: 200, msg: t.sent, data: { id: ticket.id } });
}

/** The chat service's stand-in: its last message to the user, unread, as the chat SDK hands it over. */
export const CHAT_LAST_MESSAGE = '/chat/last_message';
const CHAT_TIME = '2026-12-07 09:30:00';

/**
 * When the assistant greeted the signed-in account: as it was made. The samples' account, and a browser
 * signed in as none, keep the sample greeting's time.
 */
function chatTime(state: SandboxState, req: FastifyRequest): string {
  const session = state.sessions.fromCookieHeader(req.headers.cookie);
  if (!session || showsSamples(state.db, session.localId)) return CHAT_TIME;
  const account = findAccount(state.db, session.localId);
  return account ? zoneText(account.created, requestZone(req.headers)) : CHAT_TIME;
}

export function registerMessagePages(app: FastifyInstance, state: SandboxState): void {
  app.get(CHAT_LAST_MESSAGE, (req, reply) => {
    const t = TEXTS[languageOf(req, queryOf(req))];
    reply.header('cache-control', 'no-store');
    // A signed-up account has had no parcel yet: its chat opens with the service's greeting.
    const session = state.sessions.fromCookieHeader(req.headers.cookie);
    const greeted = session !== null && session !== undefined && !showsSamples(state.db, session.localId);
    const msg = greeted ? t.chatWelcome : t.chatLast;
    return reply.send({ code: '1', msg, isRead: 'false', time: chatTime(state, req) });
  });
  app.get(`${MESSAGE_PAGE}:id`, (req, reply) => messagePage(state, req, reply));
  app.get(TICKETS_PAGE, (req, reply) => ticketPage(state, req, reply, 'list'));
  app.post(TICKETS_PAGE, (req, reply) => raise(state, req, reply));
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
