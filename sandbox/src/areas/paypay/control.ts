// The PayPay area's control calls and their shapes (types and paths only).
import { controlRead, controlWrite, type ControlContract } from '../../control_contract';

/** A change of an item: a new price every line, quote and offer takes from now on, or sold out. */
export interface PaypayItemChange {
  asin: string;
  price?: number;
  soldOut?: boolean;
}

/** One hand-written item and what it stands for. */
export interface PaypayItemInfo {
  asin: string;
  url: string;
  name: string;
  price: number;
  sellerId: string;
  /** The failure code of a blocked listing (404, 500, 511); 200 otherwise. */
  code: number;
}

export const paypayControl = {
  area: 'paypay',
  calls: {
    items: controlRead<PaypayItemInfo[]>('items'),
    setItem: controlWrite<PaypayItemChange, { ok: true; price: number }>('item'),
  },
} as const satisfies ControlContract;
