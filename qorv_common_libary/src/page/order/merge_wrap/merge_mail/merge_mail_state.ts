import { SelectMailState } from '../../select_mail/select_mail_state';

/**
 * The merged parcel's shipping way: the shipping-way page's record with the orders to merge and the
 * packaging answer of step 0. The page's own `orderId` stays none.
 */
export class MergeMailState extends SelectMailState {
  /** The wizard's `orderIds`. */
  orderIdList: string[] = [];
  /** The wizard's `keepOriginPkg` (1 or 2); every merged request carries it. */
  mergeKeepOriginPkg = 2;
}
