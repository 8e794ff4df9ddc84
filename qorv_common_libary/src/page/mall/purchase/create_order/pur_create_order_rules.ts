import type * as agency from 'service_contract/areas/agency';
import type { FieldsOf } from 'service_contract/method';
import type { CartInfoEntity } from '../../../../model/cart_info_entity';
import type { CartInfoCartOrderItemList } from '../../../../model/cart_info_cart_order_item_list';
import type { AddressAddres } from '../../../../model/address_entity';

export const PurCreateOrderMethods = {} as const;

/** The attribution label of a direct purchase. */
export const DIRECT_BUY_SOURCE = '下单购买_链接';

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The selected lines of a quote with their received maps, and whether a seller's pieces pass one. */
export function selectedLines(cart: CartInfoEntity | null | undefined): {
  items: CartInfoCartOrderItemList[];
  maps: Record<string, unknown>[];
  outOfStock: boolean;
} {
  const items: CartInfoCartOrderItemList[] = [];
  const maps: Record<string, unknown>[] = [];
  let outOfStock = false;
  for (const group of cart?.cart ?? []) {
    if (!group) continue;
    let pieces = 0;
    (group.OrderItemList ?? []).forEach((line, i) => {
      if (!line || line.IsSelected !== true) return;
      const raw = group.orderItemListJson?.[i];
      items.push(line);
      maps.push(isMap(raw) ? raw : {});
      pieces += line.Num ?? 0;
      if (pieces > 1) outOfStock = true;
    });
  }
  return { items, maps, outOfStock };
}

/** "OrderItem" of the order: the first line of the first group of the latest quote, as received. */
function firstLineMap(cart: CartInfoEntity | null | undefined): Record<string, unknown> | null {
  const raw = cart?.cart?.[0]?.orderItemListJson?.[0];
  return isMap(raw) ? raw : null;
}

/** Why the order cannot be sent yet, in the order the page checks; null when it can. */
export function payBlock(s: {
  showOutOfStock: boolean;
  dealMethodOutOfStock: number;
  agreeTerms: boolean;
  address: AddressAddres | null;
}): 'outOfStock' | 'terms' | 'address' | null {
  if (s.showOutOfStock && s.dealMethodOutOfStock === -1) return 'outOfStock';
  if (!s.agreeTerms) return 'terms';
  if (!s.address) return 'address';
  return null;
}

export function directBuyParams(p: {
  source: string;
  address: AddressAddres;
  comment: string;
  cart: CartInfoEntity | null;
  showOutOfStock: boolean;
  dealMethodOutOfStock: number;
}): FieldsOf<typeof agency.directBuy> {
  const params: FieldsOf<typeof agency.directBuy> = {
    Source: p.source,
    ReceivingAddress: p.address.toString(),
    Comment: p.comment,
    OrderItem: firstLineMap(p.cart),
  };
  if (p.showOutOfStock) params.DealMethodOutOfStock = p.dealMethodOutOfStock;
  return params;
}

/** The address line of the address block: the parts trimmed and joined by single spaces. */
export function addressLine(a: AddressAddres): string {
  return [a.showCountry, a.province, a.city, a.district, a.address].map((x) => (x ?? '').trim()).join(' ');
}
