import type { RequestMap } from '../../../../http/request_layout';
import type {
  MinneGoodsDetailsCusOpt,
  MinneGoodsDetailsCusOptItem,
  MinneGoodsDetailsEntity,
} from '../../../../model/minne_goods_details_entity';
import type { MinneGoodsGoodList } from '../../../../model/other_site_goods_entity';
import { addressQuery } from 'service_contract/method';
import * as web_pages from 'service_contract/areas/web_pages';
import type { DeepReadonly } from 'platform/view_readonly';

export const MINNE_SITE = 'minne';
/** The share kind of Minne goods. */
export const MINNE_SHARE_SITE = 10;
/** The favourite site code of Minne goods. */
export const MINNE_FAVOURITE_TYPE = 15;
/** The seller-evaluations site type of Minne shops. */
export const MINNE_COMMENT_TYPE = 4;
/** The service's page about Minne's additional shipping fee, on its base address. */
export const MINNE_ADDITION_FEE_PAGE = addressQuery(web_pages.minneAdditionShipmentFee);

const isMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The route's arguments: the link, the id, the choices to select and the services handed on. */
export function readMinneArgs(args: unknown): {
  url: string | null;
  asin: string;
  customizationIds: number[] | null;
  serviceTypes: string | null;
} {
  const a = isMap(args) ? args : {};
  const other = isMap(a.other) ? a.other : null;
  const ids = Array.isArray(a.customizationIds)
    ? a.customizationIds
        .map((v) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN))
        .filter((v) => Number.isSafeInteger(v))
    : null;
  return {
    url: typeof a.url === 'string' ? a.url : null,
    asin: typeof a.asin === 'string' ? a.asin : typeof a.asin === 'number' ? String(a.asin) : '',
    customizationIds: ids,
    serviceTypes: typeof other?.ServiceTypes === 'string' ? other.ServiceTypes : null,
  };
}

/** The groups of an item, none when absent; nulls are never among them once decoded. */
export function groupsOf(
  e: DeepReadonly<MinneGoodsDetailsEntity | null | undefined>,
): MinneGoodsDetailsCusOpt[] {
  return (e?.customizationOptions ?? []).filter((g): g is MinneGoodsDetailsCusOpt => !!g);
}

const choicesOf = (g: MinneGoodsDetailsCusOpt): MinneGoodsDetailsCusOptItem[] =>
  (g.customItems ?? []).filter((c): c is MinneGoodsDetailsCusOptItem => !!c);

/** Every chosen choice, group by group in order. */
export function chosenChoices(e: MinneGoodsDetailsEntity | null | undefined): MinneGoodsDetailsCusOptItem[] {
  return groupsOf(e).flatMap((g) => choicesOf(g).filter((c) => c.isSelected === true));
}

/** Selects exactly the choices the ids name; none or no ids keep the server's flags. */
export function preselect(
  e: MinneGoodsDetailsEntity | null | undefined,
  ids: readonly number[] | null,
): void {
  if (!ids || ids.length === 0) return;
  for (const g of groupsOf(e))
    for (const c of choicesOf(g)) c.isSelected = c.id !== null && ids.includes(c.id);
}

/** The item's price with every chosen choice's extra, however many a group holds. */
export function optionPrice(e: MinneGoodsDetailsEntity | null | undefined): number {
  return chosenChoices(e).reduce((sum, c) => sum + (c.price ?? 0), e?.thirdOriginPrice ?? 0);
}

/** "Red;Gift wrap +¥300": each chosen choice's shown name, its extra when it has one. */
export function selectedSkuDesc(
  e: MinneGoodsDetailsEntity | null | undefined,
  trans: (text: string | null | undefined) => string,
): string {
  return chosenChoices(e)
    .map((c) => {
      const price = c.price ?? 0;
      const name = trans(c.name ?? '');
      return price >= 1 ? `${name} +¥${price}` : name;
    })
    .join(';');
}

/** The picker's result lists: the chosen choices' ids and their untranslated texts, in the same order. */
export function customizationIdsAndOptions(e: MinneGoodsDetailsEntity | null | undefined): {
  customizationIds: number[];
  customizationOptions: string[];
} {
  const chosen = chosenChoices(e).filter((c) => c.id !== null && c.id !== undefined);
  return {
    customizationIds: chosen.map((c) => c.id!),
    customizationOptions: chosen.map((c) => {
      const price = c.price ?? 0;
      return price >= 1 ? `${c.name ?? ''} +${price}日元` : (c.name ?? '');
    }),
  };
}

/** Whether some group needs a choice. */
export function hasRequiredItem(e: MinneGoodsDetailsEntity | null | undefined): boolean {
  return groupsOf(e).some((g) => g.selectionRequired === true);
}

/** As many chosen choices over the required groups as there are required groups. */
export function hasSelectedAllRequiredItem(e: MinneGoodsDetailsEntity | null | undefined): boolean {
  const required = groupsOf(e).filter((g) => g.selectionRequired === true);
  const chosen = required.reduce((n, g) => n + choicesOf(g).filter((c) => c.isSelected === true).length, 0);
  return chosen === required.length;
}

export function skuCanBuy(e: MinneGoodsDetailsEntity | null | undefined): boolean {
  return hasRequiredItem(e) ? hasSelectedAllRequiredItem(e) : true;
}

/**
 * A tap on a choice: a chosen choice of a required group stays; otherwise it flips and every other choice
 * of its group (found by "id") is unchosen. True when something changed.
 */
export function tapChoice(
  e: MinneGoodsDetailsEntity | null | undefined,
  group: DeepReadonly<MinneGoodsDetailsCusOpt>,
  choice: MinneGoodsDetailsCusOptItem,
): boolean {
  if (group.selectionRequired === true && choice.isSelected === true) return false;
  const next = !(choice.isSelected === true);
  choice.isSelected = next;
  const owner = groupsOf(e).find((g) => g.id === group.id);
  if (!owner) return true;
  for (const c of choicesOf(owner)) c.isSelected = c.id === choice.id ? next : false;
  return true;
}

/** The fee answer written into the cart line: only keys the line holds, and "OriginExtPrice" always. */
export function mergeFeeAnswer(line: RequestMap | null, answer: Record<string, unknown>): void {
  if (!line) return;
  const item = answer.orderItem;
  if (isMap(item)) for (const [k, v] of Object.entries(item)) if (Object.hasOwn(line, k)) line[k] = v;
  line.OriginExtPrice = answer.OriginExtPrice ?? null;
}

/** The fee texts after a fee answer; an answer without a fee line keeps the one shown. */
export function feeAnswerTexts(
  answer: Record<string, unknown>,
  shownFee: string,
): { feeText: string; serviceTag: string; serviceTagUrl: string } {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    feeText: typeof answer.extPriceStr === 'string' ? answer.extPriceStr : shownFee,
    serviceTag: text(answer.additionServiceTag),
    serviceTagUrl: text(answer.additionServiceUrl),
  };
}

/** The shop's other goods: of the first `count` + 1, those that are not this item, at most `count`. */
export function pickShopGoods(
  list: readonly (MinneGoodsGoodList | null)[] | null | undefined,
  asin: string | null | undefined,
  count: number,
): MinneGoodsGoodList[] {
  return (list ?? [])
    .slice(0, count + 1)
    .filter((g): g is MinneGoodsGoodList => !!g && g.Asin !== asin)
    .slice(0, count);
}

/** The texts the page translates beside the title and description. */
export function needTransData(
  e: MinneGoodsDetailsEntity | null | undefined,
  keyOf: (text: string) => string,
): Map<string, string> {
  const m = new Map<string, string>();
  const add = (t: string) => m.set(t === '' ? '' : keyOf(t), t);
  add(e?.seller?.shopName ?? '');
  add(e?.buyNotes ?? '');
  for (const g of groupsOf(e)) {
    add(g.name ?? '');
    for (const c of choicesOf(g)) add(c.name ?? '');
  }
  for (const p of e?.goodsProperty ?? []) add(p?.value ?? '-');
  return m;
}

/** The copied text: the plain description and the shop's terms, each indented. */
export function copyText(e: MinneGoodsDetailsEntity | null | undefined): string {
  return `    ${e?.descText ?? ''}\n    ${e?.buyNotes ?? ''}\n    `;
}

/** The shop home's arguments; a shop without a number opens with "0". */
export function shopHomeArgs(e: MinneGoodsDetailsEntity | null | undefined): {
  sid: string;
  sellerShopId: string;
} {
  const shopId = e?.seller?.shopId;
  return {
    sid: e?.seller?.sellerName ?? '',
    sellerShopId: shopId === null || shopId === undefined ? '0' : String(shopId),
  };
}

/** The seller's rating row: the rate as text, full stars from 1 up and none below. */
export function reviewRateRow(rate: number | null | undefined): { text: string; stars: number } {
  const r = rate ?? 0;
  return { text: String(r), stars: r >= 1 ? 5 : 0 };
}

/** Whether the option row shows: the item has groups (even none) and is known not to be sold out. */
export function showsOptionRow(e: DeepReadonly<MinneGoodsDetailsEntity | null | undefined>): boolean {
  return (
    !!e && e.customizationOptions !== null && e.customizationOptions !== undefined && e.isSoldOut === false
  );
}

/** Whether the footer's buttons buy: available and not sold out. */
export function canBuyItem(e: DeepReadonly<MinneGoodsDetailsEntity | null | undefined>): boolean {
  return e?.available === true && e.isSoldOut !== true;
}
