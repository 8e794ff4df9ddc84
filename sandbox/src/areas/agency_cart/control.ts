// The agency cart's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

export interface AgencyAccount {
  localId?: string;
}

export interface AgencyCartLine {
  cartType: number;
  line: Record<string, unknown>;
}

export interface AgencyOrderView {
  orderId: string;
  status: string;
  payId: string;
  price: number;
  dealMethodOutOfStock: number;
  items: Record<string, unknown>[];
}

export const agencyCartControl = {
  area: 'agency_cart',
  calls: {
    /** The account's lines of both carts, in the order they were added. */
    lines: controlWrite<AgencyAccount & { cartType?: number }, AgencyCartLine[]>('lines'),
    /** Adds lines as the item form would, priced from the sandbox's goods record when it has one. */
    seedLines: controlWrite<
      AgencyAccount & { cartType?: number; lines: Record<string, unknown>[] },
      AgencyCartLine[]
    >('seed_lines'),
    /** The account's link-purchase orders, newest first. */
    orders: controlWrite<AgencyAccount, AgencyOrderView[]>('orders'),
    /** With true, a submission is refused with "501" as for an account without a delivery address. */
    setNoAddress: controlWrite<AgencyAccount & { noAddress: boolean }, { noAddress: boolean }>(
      'set_no_address',
    ),
  },
} as const satisfies ControlContract;
