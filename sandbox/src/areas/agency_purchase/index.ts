// The direct purchase's link check, its site list, the special requests and the shop's goods pages.
import { handlersOf, on, type ContractHandler, type MethodContext } from '../../contract_handlers';
import { requireSession } from '../../handler';
import { agency, user } from 'service_contract';
import type { FastifyInstance } from 'fastify';
import { defineArea } from '../../area';
import type { SiteCategoryAnswer, SiteInfoAnswer } from 'service_contract/areas/agency';
import { PICTURE_PATH } from '../../images/pictures';
import type { SandboxState } from '../../state';
import { requireRequestId } from '../yahoo_auctions/request_rules';
import { pageLanguageOf, sendPage } from '../../web_pages/guide_pages';
import { renderInfoPage } from '../../web_pages/info_pages';
import { siteRuleFor } from '../shell';
import {
  DEFAULT_NOTE,
  LOOP_HOST,
  LOOP_MESSAGE,
  REFUSED_LINK,
  REFUSED_MESSAGE,
  SHOP_HOST,
  SHOP_SITE,
  siteGoods,
  UNVERIFIED_HOST,
} from './site_goods';

const MAX_REQUESTS = 10;
/**
 * Counted on the text as sent, surrounding spaces included: 500 characters pass and 501 are
 * refused.
 */
const MAX_REQUEST_CHARS = 500;

/**
 * The given fields are spread last, so they replace the defaults and may add keys the defaults
 * lack, such as "SiteUrl". A field given as undefined would replace its default too.
 */
function goodsLine(url: string, fields: Partial<Record<string, unknown>>): Record<string, unknown> {
  return {
    ImageUrl: '',
    Url: url,
    Name: '',
    JPYPrice: 0,
    CNYPrice: 0,
    Num: 1,
    IsSelected: true,
    IsSoldOut: false,
    FromWebsite: '',
    Specification: '',
    Asin: '',
    AuditFree: 0,
    ...fields,
  };
}

/** The link check: 201 for goods of a marketplace the app shows itself, else the site and goods line. */
const getSiteInfo = (ctx: MethodContext<typeof agency.getSiteInfo>): SiteInfoAnswer => {
  // A value that is not a text counts as empty and gets the same refusal. The checks here do not
  // return, so the code below relies on ctx.fail ending the call.
  const raw = ctx.fields.url;
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (!text) ctx.fail(400, 'url is required');
  let url: URL | null;
  try {
    // The constructor throws on text that is no absolute URL, such as "canvas tote". That is not
    // refused: url stays null and the text ends up in the link-only answer with an empty
    // "FromWebsite".
    url = new URL(text);
  } catch {
    url = null;
  }
  // This compares the exact trimmed text and has to come before the shop branch, because the
  // refused link is on the shop's own host and would be answered there as a shop page.
  if (text === REFUSED_LINK) ctx.fail(400, REFUSED_MESSAGE);
  // A site the server keeps sending back to the app, whatever it is asked.
  if (url?.hostname === LOOP_HOST) ctx.fail(201, LOOP_MESSAGE, { id: text, type: 98, sid: null });
  const rule = url ? siteRuleFor(url) : null;
  const key = url && rule ? rule.item(url) : null;
  // A recognised link is sent back to the app only when the call asks for it. String() lets both 1
  // and "1" count; without the flag, the same link goes on to the answers below.
  if (url && rule && key && String(ctx.fields.checkSupport ?? '') === '1') {
    ctx.fail(201, '', {
      id: rule.idIsLink ? url.href : key,
      type: rule.type,
      sid: rule.type === 1 ? '' : null,
    });
  }
  const origin = ctx.origin;
  if (url?.hostname === SHOP_HOST) {
    // Only a path of exactly one item segment gives an id: "/items/canvas-tote" gives
    // "canvas-tote", while a trailing slash or a deeper path gives an empty id.
    const id = /^\/items\/([\w-]+)$/.exec(url.pathname)?.[1] ?? '';
    // There are three outcomes here. Known goods fill the line. The "no-name" goods keep their
    // "Asin" and "SiteUrl" but have no name, price or picture. An unknown id gives null, so the
    // line has price 0 and only the shop's "FromWebsite".
    const goods = siteGoods(id);
    return {
      info: { ...SHOP_SITE, Icon: `${origin}${PICTURE_PATH}?shop` },
      orderItem: goodsLine(text, {
        Name: goods?.name ?? '',
        JPYPrice: goods?.price ?? 0,
        ImageUrl: goods?.name ? `${origin}${PICTURE_PATH}?${id}` : '',
        FromWebsite: goods?.fromWebsite ?? 'kavoro_shop',
        Asin: goods ? id : '',
        SiteUrl: goods ? `${origin}/agency_shop/items/${id}` : '',
        AuditFree: goods?.auditFree ? 1 : 0,
      }),
      title: SHOP_SITE.Title,
      defaultNote: DEFAULT_NOTE,
    };
  }
  // Not a verified site: no site record, a line with the link only.
  return {
    orderItem: goodsLine(text, {
      FromWebsite: url?.hostname === UNVERIFIED_HOST ? 'unverified' : (url?.hostname ?? ''),
    }),
    title: '',
    defaultNote: DEFAULT_NOTE,
  };
};

const getSiteList = (ctx: MethodContext<typeof agency.getSiteList>): SiteCategoryAnswer[] => {
  const icon = (k: string) => `${ctx.origin}${PICTURE_PATH}?${k}`;
  // The sites share one shop address and differ in title, icon and the two flags. Titles go out as
  // written, while the category names below are looked up as fixture texts.
  const site = (title: string, k: string, auditFree: boolean, freeExtPrice: boolean) => ({
    Title: title,
    Url: `${ctx.origin}/agency_shop/`,
    Icon: icon(k),
    Note: '',
    Desc: '',
    AuditFree: auditFree,
    FreeExtPrice: freeExtPrice,
  });
  return [
    {
      Name: ctx.fixtures.texts('Fashion'),
      List: [site('Kavoro Sandbox Shop', 'shop', true, true), site('Tote Market', 'tote', false, true)],
    },
    { Name: ctx.fixtures.texts('Hobby'), List: [site('Figure Street', 'figure', false, false)] },
  ];
};

/** The special requests: one text per box, at most ten. */
const newAgencyPurchase: ContractHandler<typeof user.newAgencyPurchaseAppApi> = (ctx) => {
  // The session and the request id are checked before the body is looked at, so a bad list is
  // reported only for a call that has passed both.
  requireSession(ctx);
  requireRequestId(ctx);
  const data = ctx.body.data;
  if (!Array.isArray(data) || data.length === 0 || data.length > MAX_REQUESTS) {
    return ctx.fail(400, 'Please enter your special request details');
  }
  for (const entry of data) {
    // The optional access covers a null entry. A bare number or text has no "Specific" either, so
    // it fails the next check instead of throwing.
    const specific = (entry as { Specific?: unknown } | null)?.Specific;
    // One blank or overlong text refuses the whole list. Trimming serves only the blank test; the
    // length is taken from the untrimmed text.
    if (typeof specific !== 'string' || specific.trim() === '' || specific.length > MAX_REQUEST_CHARS) {
      return ctx.fail(400, 'Please enter your special request details');
    }
  }
  return null;
};

function registerShopPages(app: FastifyInstance): void {
  app.get('/agency_shop/', async (req, reply) =>
    sendPage(
      reply,
      200,
      renderInfoPage(pageLanguageOf(req), { title: SHOP_SITE.Title, text: SHOP_SITE.Description }),
    ),
  );
  app.get('/agency_shop/items/:id', async (req, reply) => {
    const goods = siteGoods((req.params as { id: string }).id);
    const lang = pageLanguageOf(req);
    // The empty name of the "no-name" goods is treated like an unknown id here, so its page is a
    // 404 although the link check still answers a line for it.
    if (!goods?.name)
      return sendPage(reply, 404, renderInfoPage(lang, { title: SHOP_SITE.Title, text: '404' }));
    return sendPage(reply, 200, renderInfoPage(lang, { title: goods.name, text: `¥${goods.price}` }));
  });
}

export const agencyPurchaseArea = defineArea({
  name: 'agency_purchase',
  handlers: {
    ...handlersOf(
      on(agency.getSiteInfo, getSiteInfo),
      on(agency.getSiteList, getSiteList),
      on(user.newAgencyPurchaseAppApi, newAgencyPurchase),
    ),
  },
  routes: { main: (app: FastifyInstance, _state: SandboxState) => registerShopPages(app) },
});
