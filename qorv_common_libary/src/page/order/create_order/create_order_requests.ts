import type { ScrollController } from 'platform/page/scroll_controller';
import { isJsonObject } from '../../../generated/json/base/json_text';
import { AddressAddres } from '../../../model/address_entity';
import { CartInfoEntity } from '../../../model/cart_info_entity';
import { outOfStockScrollTarget } from './create_order_rules';
import { openPage } from 'platform/nav/open_page';

/** The cart a route or a quote answer hands over, as an entity, or null when it is not one. */
export function cartOf(v: unknown): CartInfoEntity | null {
  if (v instanceof CartInfoEntity) return v;
  if (!isJsonObject(v)) return null;
  try {
    return CartInfoEntity.fromJson(v);
  } catch {
    return null;
  }
}

/** How far the page's scroller can go down. */
export function maxScrollOffset(sc: ScrollController): number {
  const el = sc.element;
  return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
}

/** Brings the out-of-stock section to the top of the page's scroller, when both are on screen. */
export function scrollToOutOfStock(data: {
  readonly outOfStockKey: { current: HTMLElement | null };
  readonly scrollController: ScrollController;
}): void {
  const section = data.outOfStockKey.current;
  const sc = data.scrollController;
  const scroller = sc.element;
  if (!section || !section.isConnected || !scroller) return;
  sc.jumpTo(
    outOfStockScrollTarget({
      sectionTop: section.getBoundingClientRect().top,
      offset: sc.offset,
      topInset: scroller.getBoundingClientRect().top,
      maxOffset: maxScrollOffset(sc),
    }),
  );
}

/** Opens the address list to choose from; resolves with the chosen address, or null when none came back. */
export async function pickAddress(current: AddressAddres | null): Promise<AddressAddres | null> {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  if (el instanceof HTMLElement) el.blur();
  const picked = await openPage<'address_list_page', unknown>('address_list_page', {
    address: current,
    isSel: true,
  });
  return picked instanceof AddressAddres
    ? picked
    : isJsonObject(picked)
      ? AddressAddres.fromJson(picked)
      : null;
}
