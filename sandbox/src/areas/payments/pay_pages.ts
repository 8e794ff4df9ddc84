/*
 * Serves the HTML pages on which a sandbox user approves, declines or leaves a payment, and takes
 * the decision those pages post back. A GET route finds the payment by pay id or provider
 * reference, makes sure it is on the road the route serves, and renders it with a small config
 * object and the script for that kind of road. The script posts to the decision route, the store
 * settles the new status in the database, and the script then navigates to the PayPal capture
 * address, messages the parent window or shows a closing text.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isPlainObject } from '../../fixtures';
import {
  decidePayment,
  findPayment,
  findPaymentByRef,
  isPayDecision,
  PAY_ID_PATTERN,
  type PaymentRow,
} from './pay_store';
import { PAYPAL_CAPTURE_METHOD, PAYPAL_LEFT_PATH } from '../../settings';
import type { SandboxState } from '../../state';
import type { PayRoad } from './control';
import { escapeHtml } from '../../html_text';

/**
 * Used both to register the route and inside the browser script, so page and server share one
 * path.
 */
export const PAY_DECISION_PATH = '/pay/decision';
export { PAYPAL_LEFT_PATH };
/** The roads whose page opens outside the app and is left by going back to it. */
const OUTSIDE_ROADS = ['alipayplus', 'jkopay', 'aftee'] as const;

/**
 * Typed by PayRoad, so the compiler asks for a name for a new road. WeChat has a name although no
 * page is registered for it below.
 */
const PROVIDER_NAMES: Record<PayRoad, string> = {
  paypal: 'PayPal',
  elepay: 'elepay',
  antom: 'Antom',
  wechat: 'WeChat Pay',
  alipayplus: 'Alipay+',
  jkopay: 'JKoPay',
  aftee: 'Aftee',
};

const DECLINED = 'The card was declined';
/** An approval of a payment that can no longer be paid: its order was cancelled, or a newer one took its place. */
const CLOSED = 'This payment was closed and took nothing';
/** What a hosted page tells the app of such an approval, so that the app says so in its own words. */
const CLOSED_RESULT = { status: 'fail', errorCode: 'PAYMENT_CLOSED', message: CLOSED, reason: CLOSED };

/** Inline script and style only; the page talks to its own origin and only the app may frame it. */
const CSP =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'; " +
  "img-src 'self' data:; frame-ancestors 'self'; base-uri 'none'; form-action 'none'";

/** JSON that stays inert inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const STYLE = `
body { font-family: sans-serif; margin: 0; color: #222; background: #f6f7f9; }
main { max-width: 420px; margin: 0 auto; padding: 24px 16px; }
h1 { font-size: 22px; margin: 0 0 4px; }
.amount { font-size: 32px; font-weight: bold; margin: 16px 0; }
.ref { color: #666; font-size: 13px; word-break: break-all; }
button { display: block; width: 100%; margin: 10px 0; padding: 12px; font-size: 16px; border-radius: 8px;
  border: 1px solid #ccc; background: #fff; cursor: pointer; }
button[data-testid="pay-approve"] { background: #1a73e8; border-color: #1a73e8; color: #fff; }
button:disabled { opacity: 0.5; }
#outcome { min-height: 1.4em; font-size: 17px; }
`;

/** The part every pay page shares: sending the decision and showing what became of it. */
const COMMON_SCRIPT = `
var buttons = document.querySelectorAll('#actions button');
function busy(on) { for (var i = 0; i < buttons.length; i++) buttons[i].disabled = on; }
function show(text) { document.getElementById('outcome').textContent = text; }
function finish(text) { document.getElementById('actions').hidden = true; show(text); }
function decide(decision) {
  busy(true);
  return fetch(${scriptJson(PAY_DECISION_PATH)}, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ payId: PAY.payId, decision: decision }),
    credentials: 'same-origin'
  }).then(function (r) {
    if (!r.ok) throw new Error('HTTP ' + r.status);
    return r.json();
  }).catch(function (e) {
    busy(false);
    show('The provider could not be reached; try again.');
    throw e;
  });
}
function toApp(result) {
  if (window.parent && window.parent !== window) window.parent.postMessage({ kavoroPay: result }, PAY.appOrigin);
}
function on(id, run) { document.querySelector('[data-testid="' + id + '"]').addEventListener('click', run); }
`;

/**
 * Each script runs after COMMON_SCRIPT in the same element and relies on its helpers and on the
 * PAY fields its route supplies: "closed" is a result object for hosted pages but plain text for
 * outside ones. decide() rejects when the request fails, after enabling the buttons again, so the
 * then-handlers run only for an accepted decision. Declining on PayPal also goes to captureUrl,
 * because the capture is what reports the decline. Leaving posts no decision, so the stored status
 * stays as it was.
 */
const ROAD_SCRIPTS = {
  paypal: `
on('pay-approve', function () { decide('approve').then(function () { location.href = PAY.captureUrl; }); });
on('pay-decline', function () { decide('decline').then(function () { location.href = PAY.captureUrl; }); });
on('pay-abandon', function () { location.href = PAY.leftUrl; });
`,
  hosted: `
on('pay-approve', function () {
  decide('approve').then(function (r) {
    if (r.status === 'paid') { finish('Paid'); toApp({ status: 'success' }); }
    else if (r.status === 'cancelled') { finish('Not paid: ' + PAY.closed.message); toApp(PAY.closed); }
    else { finish('Not paid'); toApp(PAY.declined); }
  });
});
on('pay-decline', function () {
  decide('decline').then(function () { finish('Declined'); toApp(PAY.declined); });
});
on('pay-abandon', function () { finish('Left'); toApp(PAY.abandoned); });
`,
  outside: `
on('pay-approve', function () {
  decide('approve').then(function (r) {
    finish(r.status === 'paid' ? 'Paid — return to the app' : 'Not paid: ' + PAY.closed + ' — return to the app');
  });
});
on('pay-decline', function () { decide('decline').then(function () { finish('Declined — return to the app'); }); });
on('pay-abandon', function () { finish('Not paid — return to the app'); });
`,
};

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape any
 * value they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main></body>
</html>
`;
}

/**
 * The order of the markup matters: COMMON_SCRIPT collects the buttons as soon as it runs, so they
 * must come before the script element, and PAY must be declared before the code that reads it. The
 * config must carry the fields its script uses. An amount of 12345 is shown as ¥12,345.
 */
function payPage(row: PaymentRow, config: Record<string, unknown>, script: string): string {
  const provider = PROVIDER_NAMES[row.road];
  return page(
    provider,
    `<h1>${escapeHtml(provider)}</h1>
<p class="amount" data-testid="pay-amount">¥${row.amount.toLocaleString('en-US')}</p>
<p class="ref">Payment ${escapeHtml(row.payId)}</p>
<div id="actions">
<button type="button" data-testid="pay-approve">Approve the payment</button>
<button type="button" data-testid="pay-decline">Decline the payment</button>
<button type="button" data-testid="pay-abandon">Leave without paying</button>
</div>
<p id="outcome" data-testid="pay-outcome" role="status"></p>
<script>
var PAY = ${scriptJson({ payId: row.payId, ...config })};
${COMMON_SCRIPT}${script}</script>`,
  );
}

function sendHtml(reply: FastifyReply, html: string, status = 200): FastifyReply {
  reply.header('cache-control', 'no-store');
  reply.header('content-security-policy', CSP);
  reply.header('x-content-type-options', 'nosniff');
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/**
 * Malformed ids, unknown payments and payments of another road all get this same page, which does
 * not repeat the requested id.
 */
function notFound(reply: FastifyReply): FastifyReply {
  return sendHtml(
    reply,
    page('Unknown payment', '<h1>Unknown payment</h1><p>This payment is not known.</p>'),
    404,
  );
}

/**
 * Gives null for a missing or empty value, and for one that is not a single string, such as the
 * array a repeated key parses to.
 */
function queryText(req: FastifyRequest, key: string): string | null {
  const value = (req.query as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The parameter is already URL-decoded, so "%3Cb%3E" is tested as "<b>" and gives null before any
 * database lookup.
 */
function payIdParam(req: FastifyRequest): string | null {
  const id = (req.params as { payId?: unknown }).payId;
  return typeof id === 'string' && PAY_ID_PATTERN.test(id) ? id : null;
}

/** The providers' pay pages, and the decision their buttons send. */
export function registerPayPageRoutes(app: FastifyInstance, state: SandboxState): void {
  // A function, so the origin is read at each request and not fixed when the routes are
  // registered.
  const appOrigin = () => state.addresses.origin;

  // "left" would also fit the pay id pattern, but the router prefers a fixed path to a parameter,
  // so this route wins over the one below.
  app.get(PAYPAL_LEFT_PATH, async (_req, reply) =>
    sendHtml(
      reply,
      page('PayPal', '<h1>PayPal</h1><p data-testid="pay-outcome">You left PayPal. Return to the app.</p>'),
    ),
  );

  app.get('/pay/paypal/:payId', async (req, reply) => {
    const id = payIdParam(req);
    const row = id ? findPayment(state.db, id) : null;
    if (!row || row.road !== 'paypal') return notFound(reply);
    // The token is the pay id itself; the capture call uses it to find the payment.
    const captureUrl = `${state.addresses.apiUrl}?n=${PAYPAL_CAPTURE_METHOD}&token=${encodeURIComponent(row.payId)}`;
    return sendHtml(reply, payPage(row, { captureUrl, leftUrl: PAYPAL_LEFT_PATH }, ROAD_SCRIPTS.paypal));
  });

  app.get('/pay/elepay/', async (req, reply) => {
    const charge = queryText(req, 'charge');
    // The road is part of the lookup, so no separate road check is needed as in the routes that go
    // by pay id.
    const row = charge ? findPaymentByRef(state.db, 'elepay', charge) : null;
    if (!row) return notFound(reply);
    const config = {
      appOrigin: appOrigin(),
      declined: { status: 'fail', errorCode: 'PAYMENT_DECLINED', message: DECLINED, reason: DECLINED },
      closed: CLOSED_RESULT,
      abandoned: { status: 'cancel' },
    };
    return sendHtml(reply, payPage(row, config, ROAD_SCRIPTS.hosted));
  });

  app.get('/pay/antom/', async (req, reply) => {
    const session = queryText(req, 'session');
    const row = session ? findPaymentByRef(state.db, 'antom', session) : null;
    if (!row) return notFound(reply);
    // Differs from elepay in how leaving is told: a failure with its own error code, where elepay
    // sends a plain "cancel".
    const config = {
      appOrigin: appOrigin(),
      declined: { status: 'fail', errorCode: 'PAYMENT_DECLINED', message: DECLINED, reason: DECLINED },
      closed: CLOSED_RESULT,
      abandoned: { status: 'fail', errorCode: 'USER_CLOSE_PAYMENT', message: 'The payment page was closed' },
    };
    return sendHtml(reply, payPage(row, config, ROAD_SCRIPTS.hosted));
  });

  // The const gives each handler its own road, so a jkopay id opened under /pay/aftee/ is answered
  // with 404.
  for (const road of OUTSIDE_ROADS) {
    app.get(`/pay/${road}/:payId`, async (req, reply) => {
      const id = payIdParam(req);
      const row = id ? findPayment(state.db, id) : null;
      if (!row || row.road !== road) return notFound(reply);
      return sendHtml(reply, payPage(row, { closed: CLOSED }, ROAD_SCRIPTS.outside));
    });
  }

  app.post(PAY_DECISION_PATH, async (req, reply) => {
    reply.header('cache-control', 'no-store');
    // Only the provider's own pages decide: they are served from this origin.
    if (req.headers.origin !== state.addresses.origin) {
      // A request without an Origin header ends here too, since undefined never equals the origin.
      return reply.code(403).send({ error: 'decisions come from the pay pages only' });
    }
    // JSON only: a page of another origin cannot send that without the CORS check letting it.
    if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      return reply.code(415).send({ error: 'send the decision as JSON' });
    }
    let body: unknown;
    try {
      // Expects the body as unparsed text; anything else becomes an empty string, which JSON.parse
      // rejects, giving 400.
      body = JSON.parse(typeof req.body === 'string' ? req.body : '');
    } catch {
      return reply.code(400).send({ error: 'body is not valid JSON' });
    }
    // Valid JSON may still be null or a number; both fields then stay undefined and the checks
    // below answer 400.
    const payId = isPlainObject(body) ? body.payId : undefined;
    const decision = isPlainObject(body) ? body.decision : undefined;
    if (typeof payId !== 'string' || !PAY_ID_PATTERN.test(payId)) {
      return reply.code(400).send({ error: 'payId is not a pay id' });
    }
    if (!isPayDecision(decision)) {
      return reply.code(400).send({ error: 'decision must be approve, decline or abandon' });
    }
    // The reader is handed on to the listeners that run when a payment becomes paid. The result is
    // the status now in force, not an echo of the decision: approving a cancelled payment answers
    // "cancelled", and approving a PayPal one answers "approved" until the capture.
    const status = decidePayment(state.db, state.fixtures.reader(state.addresses.origin), payId, decision);
    if (!status) return reply.code(404).send({ error: 'unknown payment' });
    return { status };
  });
}
