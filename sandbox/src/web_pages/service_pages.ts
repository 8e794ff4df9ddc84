// The service's own pages that do a job in the app: the review history and the review form's entry, the
// optional services of an order and the shipping calculator. Each is written in the request's language,
// drawn in the look the app asked for, and talks to the app through the bridge or to the service's API.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DEFAULT_FIXTURE_DIR } from '../fixtures';
import { escapeHtml } from '../html_text';
import { splitUrl } from '../request_log';
import type { SandboxState } from '../state';
import { htmlLang, pageLanguage, type PageLanguage } from './info_pages';
import { lookHead, pageLook, type PageLook } from './page_look';
import { chargedKg, teamShippingFee } from '../areas/team/team_detail';
import { teamById } from '../areas/team/team_store';

type Texts = Record<string, string>;

/**
 * Read once, when the module loads: a missing file or broken JSON stops the import, and a changed
 * text shows only after a restart. The cast checks nothing, so each page language needs its entry
 * in the file.
 */
const TEXTS = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'service_page_texts.json'), 'utf8'),
) as Record<PageLanguage, Texts>;

/** The review history of the account ("shareType" picks no list: the app's records have both tabs). */
export const REVIEW_HISTORY_PAGE = '/h5/shareOrder';
/** The in-app review form of an order, as the order list's "Shopping Reviews" opens it. */
export const REVIEW_FORM_PAGE = '/h5/shareOrder/inside/add';
/** The optional services of an order: the order card opens it without the slash, older links with it. */
export const ORDER_SPLIT_PAGES = ['/h5/orderSplit', '/h5/orderSplit/', '/h5/orderSplit/index.html'];
/** Where the optional services' page goes once the app says they are paid. */
export const SERVICE_RECORDS_PAGE = '/h5/orderSplit/serviceRecords';
export const CALCULATOR_PAGE = '/h5/calc/new';

/** A link of the app's own routes, which the bridge's "openNativePage" hands to the app. */
export const nativeLink = (route: string, params: Record<string, unknown>) =>
  `native://${route}?params=${encodeURIComponent(JSON.stringify(params))}`;

/**
 * What a page is drawn from, worked out once per request and handed to the function that renders
 * it.
 */
interface PageRequest {
  lang: PageLanguage;
  look: PageLook;
  t: Texts;
  query: URLSearchParams;
}

function pageRequest(req: FastifyRequest): PageRequest {
  // Parsed from the raw address, so the page functions read each parameter as a string or null.
  const query = new URLSearchParams(splitUrl(req.raw.url ?? req.url).rawQuery);
  // The language and look helpers take a plain object. The language named by the parameters or the
  // header then picks the texts, so all of a page's wording comes from one table.
  const fields = Object.fromEntries(query);
  const lang = pageLanguage(fields, req.headers['accept-language']);
  return { lang, look: pageLook(fields), t: TEXTS[lang], query };
}

/** Data for page script: JSON that cannot close the script element. */
const scriptData = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Puts a page's parts into the common frame. Only the title is escaped here: body and script go in
 * as they are, so callers escape text with escapeHtml and pass script values through scriptData.
 * The bridge script is loaded in the head, and post() is defined ahead of the page's own script,
 * which can call it at once. Outside the app there is no window.LocalApp, and post() does nothing.
 */
function pageHtml(p: PageRequest, title: string, body: string, script: string, origin: string): string {
  const dir = p.lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html>
<html lang="${htmlLang(p.lang)}" dir="${dir}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="stylesheet" href="/h5/test_page.css" />
    ${lookHead(p.look)}
    <title>${escapeHtml(title)}</title>
    <style>
      body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 20px; line-height: 1.5; }
      h1 { font-size: 22px; margin: 0 0 12px; }
      button { display: block; inline-size: 100%; margin-block: 8px; padding: 10px; font-size: 15px; }
      label { display: block; margin-block: 8px; }
      input, select { display: block; inline-size: 100%; box-sizing: border-box; padding: 8px; font-size: 15px; }
      table { inline-size: 100%; border-collapse: collapse; margin-block-start: 12px; }
      th, td { padding: 6px 4px; text-align: start; border-block-end: 1px solid GrayText; }
      [role="alert"] { font-weight: 600; }
    </style>
    <script src="${origin}/h5/app_bridge.js"></script>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
${body}
    <script>
      'use strict';
      function post(func, param) {
        if (window.LocalApp) window.LocalApp.postMessage(JSON.stringify({ func: func, param: param }));
      }
${script}
    </script>
  </body>
</html>
`;
}

/**
 * The same address gives different pages by session, language and data, so the answer is not to be
 * stored, and "vary" names the header the language can come from. The reply is returned so that
 * the async route handlers pass it on to Fastify.
 */
function send(reply: FastifyReply, html: string) {
  reply.header('cache-control', 'no-store');
  reply.header('vary', 'accept-language');
  return reply.type('text/html; charset=utf-8').send(html);
}

function reviewHistory(state: SandboxState, p: PageRequest): string {
  // The keys are also the ids of the two buttons below. The script walks the keys and looks up
  // each element, so renaming one without the other leaves getElementById with null and stops the
  // script.
  const links = {
    inApp: nativeLink('exp_record_page', { tabIndex: 0 }),
    offSite: nativeLink('exp_record_page', { tabIndex: 1 }),
  };
  const body = [
    `    <p>${escapeHtml(p.t.reviewsText)}</p>`,
    `    <button type="button" id="inApp">${escapeHtml(p.t.reviewsInApp)}</button>`,
    `    <button type="button" id="offSite">${escapeHtml(p.t.reviewsOffSite)}</button>`,
  ].join('\n');
  const script = `      var LINKS = ${scriptData(links)};
      Object.keys(LINKS).forEach(function (id) {
        document.getElementById(id).addEventListener('click', function () {
          post('openNativePage', { url: LINKS[id] });
        });
      });`;
  return pageHtml(p, p.t.reviewsTitle, body, script, state.addresses.origin);
}

/**
 * At least one character, so a missing order id, read as '', fails it like a malformed one.
 */
const ORDER_ID = /^[0-9A-Za-z_-]{1,40}$/;

/** The review form's entry: it hands the order to the app's post form at once, and again on its button. */
function reviewForm(state: SandboxState, p: PageRequest): string {
  const orderId = p.query.get('orderId') ?? '';
  // The alert page has an empty script and no link, so nothing is sent to the app without a usable
  // order.
  if (!ORDER_ID.test(orderId)) {
    return pageHtml(
      p,
      p.t.shareTitle,
      `    <p role="alert">${escapeHtml(p.t.shareNoOrder)}</p>`,
      '',
      state.addresses.origin,
    );
  }
  const body = [
    `    <p>${escapeHtml(p.t.shareText)}</p>`,
    `    <button type="button" id="write">${escapeHtml(p.t.shareWrite)}</button>`,
  ].join('\n');
  // The load event fires once. If the page is already complete, a listener added now would never
  // run, so write() is called directly; otherwise it waits for load, by which time the bridge
  // script in the head has run. The button repeats the same message if the user comes back to the
  // page.
  const script = `      var LINK = ${scriptData(nativeLink('publish_exp_page', { id: orderId }))};
      function write() { post('openNativePage', { url: LINK }); }
      document.getElementById('write').addEventListener('click', write);
      if (document.readyState === 'complete') write();
      else window.addEventListener('load', write);`;
  return pageHtml(p, p.t.shareTitle, body, script, state.addresses.origin);
}

/**
 * A service as the fixture lists it. The fields are optional because the file is not checked, so
 * readers must handle missing ones.
 */
interface OfferedService {
  serviceType?: number;
  label?: string;
  price?: number;
  priceLabel?: string;
}

/** The priced services of the sandbox's service list, in the request's language. */
function pricedServices(state: SandboxState, req: FastifyRequest): OfferedService[] {
  // The fixture reader is given the origin and the header's language, and returns the list with
  // its services in groups.
  const offer = state.fixtures
    .reader(state.addresses.origin, req.headers['accept-language'])
    .get<{ additionServices?: { services?: OfferedService[] }[] }>('addition_service');
  // Missing lists count as empty, so the page then shows no boxes instead of failing. A service
  // without a numeric type or with a price of zero or none is left out, as it could not be named
  // in the payment or would add nothing to the total.
  return (offer.additionServices ?? [])
    .flatMap((g) => g.services ?? [])
    .filter((s) => typeof s.serviceType === 'number' && (s.price ?? 0) > 0);
}

/**
 * yen(1200) gives "¥ 1,200". The grouping is fixed to en-US whatever the page's language, and the
 * page scripts format amounts the same way, so a figure written here looks like one updated in the
 * browser.
 */
const yen = (n: number) => `¥ ${n.toLocaleString('en-US')}`;

/** The records page in the language and the look the services' page was opened in. */
function recordsLink(query: URLSearchParams): string {
  // Only these three parameters are carried over; order and service ids are dropped.
  // "?orderId=A1&language=ja&colorMode=dark" becomes "?language=ja&colorMode=dark", in the order
  // of this list, and with none of them the plain address is returned without a question mark.
  const kept = new URLSearchParams();
  for (const key of ['language', 'lang', 'colorMode']) {
    const value = query.get(key);
    if (value !== null) kept.set(key, value);
  }
  const text = kept.toString();
  return text === '' ? SERVICE_RECORDS_PAGE : `${SERVICE_RECORDS_PAGE}?${text}`;
}

/**
 * A fixed text with no script of its own; it reads no records.
 */
function serviceRecords(state: SandboxState, p: PageRequest): string {
  return pageHtml(
    p,
    p.t.recordsTitle,
    `    <p>${escapeHtml(p.t.recordsText)}</p>`,
    '',
    state.addresses.origin,
  );
}

/**
 * The optional services of an order ("orderId", or "order_id" with "is_first_pay") or of a service record
 * ("service_id"): the user ticks the services, sees their total and pays it through the app.
 */
function orderSplit(state: SandboxState, req: FastifyRequest, p: PageRequest): string {
  const q = p.query;
  // An order id in either spelling takes precedence over a service id; "orderId" is tried first.
  const orderId = q.get('orderId') ?? q.get('order_id');
  const serviceId = q.get('service_id');
  // Holds what the page sends to the app besides the chosen services. It has either the order's
  // fields or the service record's, never both.
  const param: Record<string, unknown> = {};
  if (orderId !== null) {
    // Absent or "1" becomes the boolean true; another value is passed on as the string it came as,
    // so "is_first_pay=0" sends "0".
    param.is_first_pay =
      q.has('is_first_pay') && q.get('is_first_pay') !== '1' ? q.get('is_first_pay') : true;
    param.order_id = orderId;
  } else if (serviceId !== null) {
    // Sent as a string unless the address also says "numeric=1" and the id is all digits:
    // "service_id=42&numeric=1" sends 42, "service_id=42" sends "42".
    param.service_id = /^[0-9]+$/.test(serviceId) && q.get('numeric') === '1' ? Number(serviceId) : serviceId;
  } else {
    return pageHtml(
      p,
      p.t.splitTitle,
      `    <p role="alert">${escapeHtml(p.t.splitNoOrder)}</p>`,
      '',
      state.addresses.origin,
    );
  }
  // One of the two ids is set by now, because the case with neither has returned; the fallback to
  // '' only satisfies the type.
  const what =
    orderId !== null
      ? p.t.splitOrder.replace('{id}', orderId)
      : p.t.splitRecord.replace('{id}', serviceId ?? '');
  const services = pricedServices(state, req);
  // The script reads both attributes back: "value" becomes the service number in the payment
  // message, and "data-price" is what the total is added up from.
  const rows = services
    .map(
      (s) =>
        `      <label><input type="checkbox" name="service" value="${s.serviceType}" data-price="${s.price}" /> ` +
        `${escapeHtml(s.label ?? '')} <span dir="ltr">${escapeHtml(yen(s.price ?? 0))}</span></label>`,
    )
    .join('\n');
  // The total starts at zero because no box is ticked yet. The script finds "total", "problem" and
  // "pay" by these ids, so they must change together.
  const body = [
    `    <p id="what">${escapeHtml(what)}</p>`,
    `    <fieldset id="services">\n${rows}\n    </fieldset>`,
    `    <p>${escapeHtml(p.t.splitTotal)} <strong id="total" dir="ltr">${escapeHtml(yen(0))}</strong></p>`,
    `    <p id="problem" role="alert" hidden>${escapeHtml(p.t.splitChoose)}</p>`,
    `    <button type="button" id="pay">${escapeHtml(p.t.splitPay)}</button>`,
  ].join('\n');
  // With services of 300 and 500 ticked, the total reads "¥ 800" and the button posts PARAM with
  // the two service numbers added. PARAM is copied for each press, so an earlier choice never
  // lingers in it. With nothing ticked, the button shows the problem line and posts nothing; the
  // line goes away when a box is ticked. LocalAppNavigate answers to one path and ignores others.
  const script = `      var PARAM = ${scriptData(param)};
      var boxes = Array.prototype.slice.call(document.querySelectorAll('input[name="service"]'));
      function chosen() { return boxes.filter(function (b) { return b.checked; }); }
      function showTotal() {
        var sum = chosen().reduce(function (n, b) { return n + Number(b.dataset.price); }, 0);
        document.getElementById('total').textContent = '¥ ' + sum.toLocaleString('en-US');
        if (chosen().length > 0) document.getElementById('problem').hidden = true;
      }
      boxes.forEach(function (b) { b.addEventListener('change', showTotal); });
      document.getElementById('pay').addEventListener('click', function () {
        var services = chosen().map(function (b) { return Number(b.value); });
        if (services.length === 0) {
          document.getElementById('problem').hidden = false;
          return;
        }
        var param = Object.assign({}, PARAM, { services: services });
        post('callAppOrderSplitPay', param);
      });
      window.LocalAppNavigate = function (path) {
        if (path === '/orderSplit/serviceRecords') location.href = ${scriptData(recordsLink(q))};
      };`;
  return pageHtml(p, p.t.splitTitle, body, script, state.addresses.origin);
}

/** The team shipping payment, at the team detail's "groupLabelUrl". */
export const GROUP_SHIPPING_PAGE = '/h5/groupShipping/';

/**
 * A team's shipping payment ("groupId"): the leader signed in here sees what the joined orders' shipping
 * comes to before paying it through the app; anyone else, or a team with nothing due, sees that.
 */
function groupShipping(state: SandboxState, req: FastifyRequest, p: PageRequest): string {
  const groupId = p.query.get('groupId') ?? '';
  const session = state.sessions.fromCookieHeader(req.headers.cookie);
  // An id that is not 1 to 20 digits is never looked up; it counts as no team.
  const team = /^[0-9]{1,20}$/.test(groupId) ? teamById(state.db, groupId) : null;
  // One message covers each refusal: no such team, nobody signed in, someone other than the
  // leader, or a status other than 2. The amount is worked out only after this check, so other
  // viewers never see it.
  if (!team || !session || team.leader !== session.localId || team.status !== 2) {
    return pageHtml(
      p,
      p.t.groupTitle,
      `    <p role="alert">${escapeHtml(p.t.groupNone)}</p>`,
      '',
      state.addresses.origin,
    );
  }
  // Fee and weight are worked out anew from the database for each request, so a reload shows the
  // current figures.
  const fee = teamShippingFee(state.db, team.id);
  const kg = String(chargedKg(state.db, team.id));
  const body = [
    `    <p id="what">${escapeHtml(p.t.groupWhat.replace('{id}', team.id))}</p>`,
    `    <p>${escapeHtml(p.t.groupAmount)} <strong id="amount" dir="ltr">${escapeHtml(yen(fee))}</strong></p>`,
    `    <p>${escapeHtml(p.t.groupWeight.replace('{kg}', kg))}</p>`,
    `    <p id="outcome" role="status"></p>`,
    `    <button type="button" id="pay">${escapeHtml(p.t.groupPay)}</button>`,
  ].join('\n');
  // The team's id travels in the OrderId field. "callbackFunc" names the function the script puts
  // on window; the two names must stay equal or the paid message never appears.
  const param = {
    submitParams: {
      payMethod: { value: 'creditcard', method: 'elepay', subMethod: 'creditcard', group: 'elepay' },
      OrderId: team.id,
      AdditionFeeId: '',
      ReceivingAddress: '',
    },
    callbackFunc: 'onShippingPaid',
  };
  // The button only posts the request. The outcome line stays empty until onShippingPaid is
  // called, and it is a status region, so assistive technology can announce the change.
  const script = `      var PARAM = ${scriptData(param)};
      window.onShippingPaid = function () {
        document.getElementById('outcome').textContent = ${scriptData(p.t.groupPaid)};
      };
      document.getElementById('pay').addEventListener('click', function () {
        post('callPayMailByGroupTeam', PARAM);
      });`;
  return pageHtml(p, p.t.groupTitle, body, script, state.addresses.origin);
}

/**
 * Like the texts, read once at load and not checked. "list" gives the countries in groups and in
 * display order; "showName" gives the value for a country where it differs from the listed name.
 */
const COUNTRY_SORT = JSON.parse(readFileSync(join(DEFAULT_FIXTURE_DIR, 'country_sort.json'), 'utf8')) as {
  list: Record<string, string[]>[];
  showName: Record<string, string>;
};
const COUNTRY_NAMES = JSON.parse(
  readFileSync(join(DEFAULT_FIXTURE_DIR, 'country_names.json'), 'utf8'),
) as Record<string, Record<string, string>>;
/**
 * The page's language codes are not the names file's: "zh" reads the "zh_CN" table. null means no
 * table, so English shows the listed names as they are.
 */
const COUNTRY_TABLES: Record<PageLanguage, string | null> = {
  en: null,
  ja: 'ja',
  zh: 'zh_CN',
  zh_Hant: 'zh_Hant',
  ko: 'ko',
  ar: 'ar',
};

/** The calculator: a weight and a destination in, the service's quote per shipping way out. */
function calculator(state: SandboxState, p: PageRequest): string {
  const table = COUNTRY_TABLES[p.lang];
  // A missing table counts as empty, so labels fall back to the listed names and the form still
  // works.
  const names = table ? (COUNTRY_NAMES[table] ?? {}) : {};
  const asked = p.query.get('country') ?? '';
  const options = COUNTRY_SORT.list
    .flatMap((group) => Object.values(group).flat())
    .map((name) => {
      // The value sent for the quote and the label shown are separate: in Japanese one option has
      // the value 美国 and the label アメリカ合衆国. A country without a "showName" entry is sent under its
      // listed name.
      const code = COUNTRY_SORT.showName[name] ?? name;
      // The address may name the country by value or by listed name. Without one nothing is
      // preselected, and the "choose" option, being first, stays in place.
      const selected = asked !== '' && (asked === code || asked === name) ? ' selected' : '';
      return `        <option value="${escapeHtml(code)}"${selected}>${escapeHtml(names[name] ?? name)}</option>`;
    })
    .join('\n');
  // Only 1 to 7 digits are filled in: "1200" is kept, "1.5" and "12345678" leave the field empty.
  // Since nothing but digits can pass, the value goes into the attribute below without escaping.
  const weight = /^\d{1,7}$/.test(p.query.get('weight') ?? '') ? (p.query.get('weight') ?? '') : '';
  const t = p.t;
  const body = [
    `    <p>${escapeHtml(t.calcText)}</p>`,
    `    <form id="calc" novalidate>`,
    `      <label>${escapeHtml(t.calcWeight)}<input id="weight" name="weight" inputmode="numeric" maxlength="7" value="${weight}" /></label>`,
    `      <label>${escapeHtml(t.calcCountry)}<select id="country" name="country">`,
    `        <option value="">${escapeHtml(t.calcChoose)}</option>`,
    options,
    `      </select></label>`,
    `      <button type="submit" id="submit">${escapeHtml(t.calcSubmit)}</button>`,
    `    </form>`,
    `    <p id="problem" role="alert" hidden></p>`,
    `    <table id="quotes" hidden><thead><tr><th></th><th>${escapeHtml(t.calcShipping)}</th>` +
      `<th>${escapeHtml(t.calcHandling)}</th><th>${escapeHtml(t.calcTotal)}</th></tr></thead><tbody></tbody></table>`,
  ].join('\n');
  // Each accepted submit takes the next number from "asked". If a second request goes out before
  // the first returns, the first answer finds 1 against 2 and is dropped, and so is its failure. A
  // weight of "0" or "000" is refused before any request. Answers are written with textContent, so
  // their text is not read as markup, and old rows are cleared first. A disabled way gets one cell
  // with its reason instead of three amounts. Backslashes would need doubling in this template,
  // hence [0-9] and not \d.
  const script = `      var T = ${scriptData({ noWeight: t.calcNoWeight, noCountry: t.calcNoCountry, failed: t.calcFailed })};
      var asked = 0;
      function yen(n) { return '¥ ' + Number(n).toLocaleString('en-US'); }
      function problem(text) {
        var p = document.getElementById('problem');
        p.textContent = text;
        p.hidden = text === '';
      }
      function cell(row, text) {
        var td = document.createElement('td');
        td.textContent = text;
        row.appendChild(td);
      }
      document.getElementById('calc').addEventListener('submit', function (e) {
        e.preventDefault();
        var weight = document.getElementById('weight').value.trim();
        var country = document.getElementById('country').value;
        if (!/^[0-9]{1,7}$/.test(weight) || Number(weight) === 0) return problem(T.noWeight);
        if (country === '') return problem(T.noCountry);
        problem('');
        var mine = ++asked;
        var query = new URLSearchParams({ n: 'Qorv.Front.Front.ShipmentCalculatorApiWeb', Weight: weight, Country: country });
        fetch('/api?' + query.toString(), { credentials: 'include' })
          .then(function (r) { return r.json(); })
          .then(function (answer) {
            // Only the newest quote is shown.
            if (mine !== asked) return;
            if (!answer || answer.code !== 200 || !answer.data) return problem((answer && answer.msg) || T.failed);
            var body = document.querySelector('#quotes tbody');
            body.textContent = '';
            (answer.data.info || []).forEach(function (q) {
              var row = document.createElement('tr');
              row.dataset.way = String(q.Key || '');
              var name = document.createElement('th');
              name.textContent = String(q.Name || '');
              row.appendChild(name);
              if (q.Disabled) {
                cell(row, String(q.DisableText || ''));
              } else {
                cell(row, yen(q.ShipFee));
                cell(row, yen(q.SendFee));
                cell(row, yen(q.Total));
              }
              body.appendChild(row);
            });
            document.getElementById('quotes').hidden = false;
          })
          .catch(function () { if (mine === asked) problem(T.failed); });
      });`;
  return pageHtml(p, t.calcTitle, body, script, state.addresses.origin);
}

/**
 * Each handler builds its page request anew, so nothing is shared between requests except the
 * state and the tables loaded with the module. The services' and team shipping pages also get the
 * raw request: one needs its language header for the price list, the other its cookie for the
 * session.
 */
export function registerServicePages(app: FastifyInstance, state: SandboxState): void {
  app.get(REVIEW_HISTORY_PAGE, async (req, reply) => send(reply, reviewHistory(state, pageRequest(req))));
  app.get(REVIEW_FORM_PAGE, async (req, reply) => send(reply, reviewForm(state, pageRequest(req))));
  // Each spelling of the address is registered as its own route with the same handler, so no
  // redirect is needed and the query stays as it was sent.
  for (const path of ORDER_SPLIT_PAGES) {
    app.get(path, async (req, reply) => send(reply, orderSplit(state, req, pageRequest(req))));
  }
  app.get(SERVICE_RECORDS_PAGE, async (req, reply) => send(reply, serviceRecords(state, pageRequest(req))));
  app.get(CALCULATOR_PAGE, async (req, reply) => send(reply, calculator(state, pageRequest(req))));
  app.get(GROUP_SHIPPING_PAGE, async (req, reply) =>
    send(reply, groupShipping(state, req, pageRequest(req))),
  );
}
