import type * as agency from 'service_contract/areas/agency';
import type { AgencyLineFields } from 'service_contract/areas/agency';
import type { FieldsOf } from 'service_contract/method';
import type { CartInfoCartOrderItemList } from '../../../../model/cart_info_cart_order_item_list';
import { isAuditFreeItem, type PurchaseGoodsOrderItem } from '../../../../model/purchase_goods_entity';
import { aboveAmountBound } from '../../../../util/amount_bounds';

export const MAX_IMAGES = 3;

/** The caption over the images; the same text in every language. */
export function imageTitleOf(count: number): string {
  return ['上传图片(', String(count), `/${MAX_IMAGES})`].join('');
}

/** The first text of a line's "Specification", which holds a JSON list of texts; empty for anything else. */
export function firstSpecOf(spec: string | null | undefined): string {
  if (!spec) return '';
  let decoded: unknown;
  try {
    decoded = JSON.parse(spec);
  } catch {
    return '';
  }
  if (!Array.isArray(decoded) || decoded.length === 0) return '';
  const first: unknown = decoded[0];
  return first === null || first === undefined ? '' : String(first);
}

/** The specification as the server takes it: a JSON list of one text. */
export function specListText(spec: string): string {
  return JSON.stringify([spec]);
}

export type PriceCheck =
  | { ok: true; price: number }
  | { ok: false; error: 'enter_product_name' | 'enter_price' | 'enter_valid_price' | 'amount_too_large' };

/** The form's checks in order: a name (spaces count), then a whole price from one yen to the bound. */
export function checkForm(name: string, priceText: string): PriceCheck {
  if (name === '') return { ok: false, error: 'enter_product_name' };
  const trimmed = priceText.trim();
  if (trimmed === '') return { ok: false, error: 'enter_price' };
  if (!/^[+-]?\d+$/.test(trimmed)) return { ok: false, error: 'enter_valid_price' };
  const price = Number(trimmed);
  if (!Number.isSafeInteger(price) || price < 1) return { ok: false, error: 'enter_valid_price' };
  if (aboveAmountBound(price)) return { ok: false, error: 'amount_too_large' };
  return { ok: true, price };
}

export interface FormValues {
  name: string;
  spec: string;
  price: number;
  remark: string;
  num: number;
  uploadImages: readonly string[];
}

/** Audit-free goods go into their own cart. */
export function cartTypeOf(isAuditFree: boolean): 0 | 1 {
  return isAuditFree ? 1 : 0;
}

/** "AddToCartActionApp": the keys in the server's order; images only when there are some. */
export function addToCartBody(item: PurchaseGoodsOrderItem | null, v: FormValues): AgencyLineFields {
  const body: AgencyLineFields = {
    Name: v.name,
    FromWebsite: item?.FromWebsite ?? null,
    Url: item?.Url ?? null,
    Asin: item?.Asin ?? null,
    ImageUrl: item?.ImageUrl ?? null,
    IsSelected: true,
    Num: v.num,
    Remark: v.remark,
    Specification: specListText(v.spec),
    JPYPrice: v.price,
    AuditFree: item?.AuditFree ?? null,
  };
  if (v.uploadImages.length > 0) body.UploadImages = [...v.uploadImages];
  return body;
}

/** "CartItemEditAction": the line's place and the edited fields, under the keys this call uses. */
export function editBody(
  groupIndex: number | null,
  itemIndex: number | null,
  v: FormValues,
): FieldsOf<typeof agency.cartItemEdit> {
  const body: FieldsOf<typeof agency.cartItemEdit> = {
    GroupIndex: groupIndex,
    ItemIndex: itemIndex,
    Name: v.name,
    Num: v.num,
    Remark: v.remark,
    Spec: specListText(v.spec),
    JPYPrice: v.price,
  };
  if (v.uploadImages.length > 0) body.uploadImages = [...v.uploadImages];
  return body;
}

export interface FormStart {
  name: string;
  spec: string;
  price: string;
  remark: string;
  num: number;
  isAuditFree: boolean;
  uploadImages: string[];
}

/** The fields an edited cart line opens with. */
export function editStart(line: CartInfoCartOrderItemList): FormStart {
  const price = line.JPYPrice;
  return {
    name: line.Name ?? '',
    spec: firstSpecOf(line.Specification),
    price: price === null || price === undefined ? '' : String(price),
    remark: line.Remark ?? '',
    num: line.Num ?? 0,
    isAuditFree: line.AuditFree === 1,
    uploadImages: [...(line.UploadImages ?? [])],
  };
}

/** The fields a checked link opens with; a price of 0 shows empty. */
export function addStart(item: PurchaseGoodsOrderItem | null): FormStart {
  const price = item?.JPYPrice;
  const text = price === null || price === undefined ? '' : String(price);
  return {
    name: item?.Name ?? '',
    spec: '',
    price: text === '0' ? '' : text,
    remark: '',
    num: 1,
    isAuditFree: isAuditFreeItem(item),
    uploadImages: [],
  };
}
