// The decisions of the Street goods page: which options show, which option a choice names, which option a
// load selects, what the store's goods keep and what the requests carry.
import type { DeepReadonly } from 'platform/view_readonly';
import type { RequestMap } from '../../../../http/request_layout';
import type {
  StreetGoodsDetailEntity,
  StreetGoodsDetailSpecItems,
  StreetGoodsDetailSpecOptions,
} from '../../../../model/street_goods_detail_entity';

type Spec = StreetGoodsDetailSpecItems;
type Options = readonly DeepReadonly<StreetGoodsDetailSpecOptions>[];
/** An item or an option as the page's views read it: the controller's own records are these too. */
type Item = DeepReadonly<StreetGoodsDetailEntity>;
type ShownSpec = DeepReadonly<Spec>;

/** The option rows the page shows and indexes: "zhSpecOptions" when non-empty, else "specOptions". */
export function shownOptions(
  e: StreetGoodsDetailEntity | null | undefined,
): StreetGoodsDetailSpecOptions[] | null {
  if ((e?.zhSpecOptions?.length ?? 0) > 0) return e!.zhSpecOptions!;
  if ((e?.specOptions?.length ?? 0) > 0) return e!.specOptions!;
  return null;
}

/** The key of a choice: the value positions of every shown option, joined with "_"; a gap matches nothing. */
export function choiceKey(
  options: Options | null | undefined,
  chosen: ReadonlyMap<number, number>,
  option: number,
  value: number,
): string {
  return (options ?? [])
    .map((_, i) => {
      const v = i === option ? value : chosen.get(i);
      return v === undefined ? '' : String(v);
    })
    .join('_');
}

/** The first option whose "index" is the key exactly. */
export function specOfKey<S extends ShownSpec>(
  specs: readonly S[] | null | undefined,
  key: string,
): S | null {
  return (specs ?? []).find((s) => s.index === key) ?? null;
}

/** An option that can be taken: expired (it is read anew) or not sold out. */
const takeable = (s: ShownSpec) => s.expired === true || s.isSoldOut === false;

/** A value chip is available when its key names an option that can be taken. */
export function valueAvailable(specs: readonly ShownSpec[] | null | undefined, key: string): boolean {
  const s = specOfKey(specs, key);
  return s !== null && takeable(s);
}

/**
 * The option a load selects. Without an earlier selection: with "selectHasStock" the first that can be taken
 * (else the first), without it the first. With one: the option of the same id, or none.
 */
export function specOfLoad(
  specs: readonly Spec[] | null | undefined,
  selectHasStock: boolean,
  previous: Spec | null,
): { spec: Spec | null; fresh: boolean } {
  const list = specs ?? [];
  if (previous) return { spec: list.find((s) => s.id === previous.id) ?? null, fresh: false };
  if (list.length === 0) return { spec: null, fresh: false };
  const spec = selectHasStock ? (list.find(takeable) ?? list[0]!) : list[0]!;
  return { spec, fresh: true };
}

/** The first option of a product answer that can be taken, else its first; none without options. */
export function pickOfferSpec(specs: readonly Spec[] | null | undefined): Spec | null {
  const list = specs ?? [];
  return list.find(takeable) ?? list[0] ?? null;
}

/**
 * The chosen values after an option was selected: each part of its "index" that is a decimal number sets its
 * option; a part that is not counts as no value; options beyond the parts keep theirs.
 */
export function chosenOfIndex(chosen: ReadonlyMap<number, number>, spec: Spec | null): Map<number, number> {
  if (!spec) return new Map();
  const next = new Map(chosen);
  const index = spec.index ?? '';
  if (index === '') return next;
  index.split('_').forEach((part, i) => {
    if (/^\d+$/.test(part)) next.set(i, Number(part));
    else next.delete(i);
  });
  return next;
}

/** The pictures shown: the option's "slider" when non-empty, else the item's "images". */
export function picturesOf(e: Item | null | undefined, spec: ShownSpec | null): readonly string[] {
  return (spec?.slider?.length ?? 0) > 0 ? spec!.slider! : (e?.images ?? []);
}

export const titleOf = (e: Item | null | undefined, spec: ShownSpec | null): string =>
  spec?.name ?? e?.name ?? '';

const nonEmpty = (t: string | null | undefined) => (t !== null && t !== undefined && t !== '' ? t : null);

export const descOf = (e: Item | null | undefined, spec: ShownSpec | null): string =>
  nonEmpty(spec?.desc) ?? e?.desc ?? '';

export const descTextOf = (e: Item | null | undefined, spec: ShownSpec | null): string =>
  nonEmpty(spec?.descText) ?? e?.descText ?? '';

/** An option's cart line, or null when it carries none. */
export function lineOf(spec: Spec | null | undefined): RequestMap | null {
  const line = spec?.orderItem;
  return line !== null && typeof line === 'object' && !Array.isArray(line) ? (line as RequestMap) : null;
}

/**
 * The detail request: "id", "notice" and the chosen services, then the delete-status map's entries, which
 * win over the fields before; the map never names the method.
 */
export function detailFields(
  id: string | null,
  serviceTypes: string | null,
  deleteStatusMap: Readonly<Record<string, unknown>> | null,
): RequestMap {
  const fields: RequestMap = { id, notice: '1' };
  if (serviceTypes !== null) fields.ServiceTypes = serviceTypes;
  for (const [k, v] of Object.entries(deleteStatusMap ?? {})) if (k !== 'n') fields[k] = v;
  return fields;
}

/** The URL parameters of both buy calls: the chosen services, when set. */
export const buyUrlParams = (serviceTypes: string | null): RequestMap =>
  serviceTypes !== null ? { ServiceTypes: serviceTypes } : {};

/**
 * The store's goods kept under the item: of the first `limit + 1`, the item's own card is dropped and at
 * most `limit` stay.
 */
export function storeGoodsOf<T>(
  list: readonly T[] | null | undefined,
  idOf: (t: T) => string | null | undefined,
  asin: string | null | undefined,
  limit: number,
): T[] {
  return (list ?? [])
    .slice(0, limit + 1)
    .filter((t) => idOf(t) !== asin)
    .slice(0, limit);
}

/** The domestic shipping shown: "0" when absent; digits only are shown as money. */
export function shippingText(fee: string | null | undefined, money: (n: number) => string): string {
  const t = fee ?? '0';
  return /^\d+$/.test(t) ? money(Number(t)) : t;
}

/** The store of the item is the configured one, whose other stores show on their own page. */
export const isConfiguredStore = (merchantId: string | null | undefined, configured: string) =>
  merchantId !== null && merchantId !== undefined && merchantId === configured;
