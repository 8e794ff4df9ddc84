import { EntityBase, type EntityClass } from '../generated/json/base/entity';
import { S } from '../generated/l10n';
import { LanguageManager, LanguageType } from '../language_manager';
import { SiteShopHomeHotCat } from '../model/site_shop_home_entity';
import { readKey } from '../model/loader_value';
import { FormatUtil } from './format_util';

const textAt = (record: unknown, key: string): string | null => {
  const v = readKey(record, key);
  return typeof v === 'string' ? v : null;
};

/**
 * The address line of a delivery address: country, province, city, district and street, those present,
 * joined by " - " (a team's address has no street); a dash when none is.
 */
export function addressLine(address: unknown): string {
  const parts = ['showCountry', 'province', 'city', 'district', 'address']
    .map((key) => (textAt(address, key) ?? '').trim())
    .filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' - ') : '-';
}

/** Any chosen service: a present entry of 1 or more. */
export function hasCheckService(
  services: readonly (number | null | undefined)[] | null | undefined,
): boolean {
  return !!services && services.some((s) => s !== null && s !== undefined && s >= 1);
}

/** "Select", or how many services are chosen and what they cost. */
export function checkServiceSummary(record: unknown): string {
  const services = readKey(record, 'Services');
  const list = Array.isArray(services) ? (services as (number | null)[]) : null;
  if (!hasCheckService(list)) return S.current.cart_wxz;
  return S.current.order_service_select_item(list!.length, FormatUtil.formatMoney(readKey(record, 'Amount')));
}

/** The count badge's text: "···" above the limit. */
export function packNumText(count: number, limitNum?: number | null): string {
  if (limitNum !== null && limitNum !== undefined && count > limitNum) return '···';
  return String(count);
}

const LONG_LABEL_LANGUAGES: readonly LanguageType[] = [
  LanguageType.zh,
  LanguageType.zh_TW,
  LanguageType.en,
  LanguageType.ja,
];

/** The buy-out or current-price label; list rows in other languages take the short form. */
export function auctionPriceLabel(kind: 'yikou' | 'current', isList?: boolean | null): string {
  const short =
    !!isList && !LONG_LABEL_LANGUAGES.includes(LanguageManager.getInstance().getCurrentLanguageEnumType());
  const t = S.current;
  if (kind === 'yikou') return short ? t.yikou_price_only : t.yikou_price;
  return short ? t.current_price_only : t.current_price;
}

/** Categories and brands of a site home page as category records; records of other kinds are left out. */
export function toSiteHotCats(items: readonly unknown[]): SiteShopHomeHotCat[] {
  const cats: SiteShopHomeHotCat[] = [];
  for (const item of items) {
    if (!(item instanceof EntityBase)) continue;
    const type = (item.constructor as EntityClass).typeName;
    if (item instanceof SiteShopHomeHotCat) {
      cats.push(item);
    } else if (type === 'SiteShopHomeHotBrand' || type === 'RakutenSiteHomeHotBrand') {
      const cat = new SiteShopHomeHotCat();
      cat.Name = textAt(item, 'Name');
      cat.Icon = textAt(item, 'Icon');
      cat.Keyword = textAt(item, 'Keywords');
      cats.push(cat);
    } else if (type === 'RakutenSiteHomeHotCat') {
      const cat = new SiteShopHomeHotCat();
      cat.Name = textAt(item, 'Name');
      cat.Icon = textAt(item, 'Icon');
      cat.Cid = textAt(item, 'Cid');
      const active = readKey(item, 'Active');
      cat.Active = typeof active === 'boolean' ? active : null;
      cat.Keyword = textAt(item, 'Keyword');
      cats.push(cat);
    }
  }
  return cats;
}

let emoji: RegExp | null = null;

/** The text without emoji (pictographs with their modifiers and joiners, flags and keycaps). */
export function removeEmojis(text: string): string {
  emoji ??=
    /\p{Regional_Indicator}{2}|[#*0-9]\uFE0F?\u20E3|\p{Extended_Pictographic}(?:\p{Emoji_Modifier}|\uFE0F)?(?:\u200D\p{Extended_Pictographic}(?:\p{Emoji_Modifier}|\uFE0F)?)*|[\p{Emoji_Modifier}\uFE0F]/gu;
  return text.replace(emoji, '');
}
