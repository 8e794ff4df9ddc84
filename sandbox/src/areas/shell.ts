import { front } from 'service_contract';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import type { HandlerMap } from '../handler';
import { PICTURE_PATH } from '../images/pictures';

export interface SiteRule {
  /** Host names the rule covers, the host itself or any sub-domain of it. */
  hosts: string[];
  /** Takes the item key out of the path; null when the link is no item page. */
  item: (url: URL) => string | null;
  type: number;
  /** The server answers the item link itself as "id" for these sites. */
  idIsLink?: boolean;
}

const lastSegment = (prefix: RegExp) => (url: URL) => prefix.exec(url.pathname)?.[1] ?? null;

// Item pages the sandbox recognises, with the server site ids the app knows.
const RULES: SiteRule[] = [
  { hosts: ['jp.mercari.com'], item: lastSegment(/^\/item\/(m\w+)/), type: 16, idIsLink: true },
  { hosts: ['amazon.co.jp'], item: lastSegment(/\/dp\/([A-Z0-9]{10})/), type: 1 },
  { hosts: ['page.auctions.yahoo.co.jp'], item: lastSegment(/\/auction\/(\w+)/), type: 20, idIsLink: true },
  {
    hosts: ['item.rakuten.co.jp'],
    item: (u) => (u.pathname.split('/').length > 3 ? u.pathname : null),
    type: 31,
    idIsLink: true,
  },
  // A site the app has no page for: the app falls back to the link purchase.
  { hosts: ['zozo.jp'], item: lastSegment(/^\/shop\/\w+\/goods\/(\d+)/), type: 99, idIsLink: true },
];

/** The marketplace rule of an item link, for the link check of the direct purchase. */
export function siteRuleFor(url: URL): SiteRule | null {
  const host = url.hostname.toLowerCase();
  return RULES.find((r) => r.hosts.some((h) => host === h || host.endsWith(`.${h}`))) ?? null;
}

/** The site-entrance configuration: entrance name -> its settings. */
const getAppSiteEntranceConf: ContractHandler<typeof front.getAppSiteEntranceConf> = (ctx) => ({
  street: { isShow: true, sort: 1, icon: `${ctx.origin}${PICTURE_PATH}` },
  magi: { isShow: true, sort: 2, icon: `${ctx.origin}${PICTURE_PATH}` },
  team: { isShow: false, sort: 3, icon: '' },
});

export const shellHandlers: HandlerMap = handlersOf(on(front.getAppSiteEntranceConf, getAppSiteEntranceConf));
