/*
 * Builds the tag row of an item from its tag texts and flags, and with it the names the notice
 * dialog explains. Tag texts are gathered in a working list, those that have a chip of their own
 * are taken out, and the rest become chips; the special chips then follow in a fixed order, with
 * the notice icon last. The two result lists are not parallel, since a chip without an explanation
 * adds no name.
 */
import { S } from '../generated/l10n';
import { LanguageValueUtil } from './language_value_util';

/** One piece of a goods tag row. */
export type GoodsTagItem =
  { kind: 'chip'; text: string; bold?: boolean } | { kind: 'shop39' } | { kind: 'notice' };

export interface GoodsTagOptions {
  /** "1" insured shipping; any other value not insured; absent shows no delivery chip. */
  deliveryType?: string | null;
  hasMercariAuth?: boolean;
  hasSnkrdunkAuth?: boolean;
  is39Shop?: boolean;
  isAmazonChoice?: boolean;
  /**
   * Takes effect when there is a tag list, even an empty one; with null no seller chip is shown.
   */
  isMercariShop?: boolean;
  hasNotice?: boolean;
  /**
   * Adds the authenticity name to the explained names without adding a chip, and just when the
   * notice icon is shown.
   */
  showRealNotice?: boolean;
}

export interface GoodsTagRow {
  items: GoodsTagItem[];
  /** The tag names the notice dialog explains. */
  names: string[];
}

/** The tags the notice dialog has an explanation for. */
const EXPLAINED = [
  '二手',
  '航空禁运',
  '易碎品',
  '错发漏发检查',
  '认证店铺',
  'minne精选',
  '店铺卖家',
  '日亚自营',
  '日亚三方',
  '非日本国内卖家',
  '入库前拍照',
  '预售',
];

const INSURED_TEXT = 'Insured Shipping';

const label = (word: string) => LanguageValueUtil._getLanguageValue(word);

/**
 * Takes out the first match and tells whether there was one; a second copy of the text stays in
 * the list.
 */
function removeOne(list: string[], text: string): boolean {
  const at = list.indexOf(text);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}

/** The chips of an item's tag row, in order, and the names its notice icon explains. */
export function buildGoodsTagRow(
  tags: readonly string[] | null | undefined,
  opts: GoodsTagOptions = {},
): GoodsTagRow {
  const items: GoodsTagItem[] = [];
  const names: string[] = [];
  const working: string[] = [];
  const hasDelivery = opts.deliveryType !== null && opts.deliveryType !== undefined;
  const t = S.current;
  // Goes in ahead of the item's own tags, so the seller chip leads them.
  if (opts.isMercariShop) working.push(label('店铺卖家'));
  if (opts.isAmazonChoice) {
    items.push({ kind: 'chip', text: t.amazon_ymxjx, bold: true });
    names.push(t.amazon_ymxjx);
  }
  let rakumaAuth = false;
  let foundAuth = false;
  if (tags) {
    working.push(...tags.filter((tag): tag is string => typeof tag === 'string'));
    const insured = label('物流保障');
    // The insured tag may come as the current label or as the fixed English text, so both are
    // looked for. With type "0", a list of one tag plus "Insured Shipping" ends as that tag plus
    // the not-insured chip.
    if (hasDelivery && (working.includes(insured) || working.includes(INSURED_TEXT))) {
      removeOne(working, insured);
      removeOne(working, INSURED_TEXT);
    }
    const notInsured = label('无物流保障');
    if (hasDelivery) removeOne(working, notInsured);
    rakumaAuth = removeOne(working, label('Rakuma鉴定'));
    if (opts.hasSnkrdunkAuth) foundAuth = removeOne(working, label('真伪鉴定'));
    // Tags are compared as labels in the current language, so the fixed words are translated
    // before the lookup.
    const explained = new Set(EXPLAINED.map(label));
    for (const text of working) {
      items.push({ kind: 'chip', text });
      if (explained.has(text)) names.push(text);
    }
  }
  if (hasDelivery) {
    const delivery = label(opts.deliveryType === '1' ? '物流保障' : '无物流保障');
    items.push({ kind: 'chip', text: delivery });
    names.push(delivery);
  }
  if (opts.is39Shop) items.push({ kind: 'shop39' });
  if (opts.hasMercariAuth || opts.hasSnkrdunkAuth || foundAuth) {
    items.push({ kind: 'chip', text: t.zwjd });
    names.push(t.zwjd);
  }
  if (rakumaAuth) {
    items.push({ kind: 'chip', text: t.tag_rakuma_jd });
    names.push(t.tag_rakuma_jd);
  }
  // The 39-shop chip adds no name, so it is tested by itself: a row with that chip alone still
  // gets the icon.
  if (opts.hasNotice && (hasDelivery || names.length > 0 || opts.is39Shop || rakumaAuth)) {
    if (opts.showRealNotice) names.push(t.zwjd);
    items.push({ kind: 'notice' });
  }
  return { items, names };
}
