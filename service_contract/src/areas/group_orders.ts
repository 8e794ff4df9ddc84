// Team (group) purchases: the shipping choice and payment of a team order, the payment back of a
// disbanded team, and the team's information by e-mail.
import type { ServiceMethod } from '../method';

const GROUP = 'Qorv.Front.User.GroupOrder.';

/**
 * A team order's shipping choice with its payment; the fields come from the team page's own map. The
 * answer is the pay data, with "payId" beside it in the envelope.
 */
export const selectShippingWay: ServiceMethod<
  {
    Source: string;
    OrderId: unknown;
    AdditionFeeId: unknown;
    ReceivingAddress: unknown;
    PayMethod: string | null;
    PayMethodSub: string | null;
    Resource: string;
  },
  string,
  'String'
> = {
  n: `${GROUP}SelectShippingWayAction`,
  http: 'POST',
  record: 'String',
  changesServer: true,
};

/** Pays back what a disbanded team owes; the answer is the pay data, with "payId" in the envelope. */
export const disbandBackPayment: ServiceMethod<
  { GroupId: unknown; payMethod: string | null; payMethodSub: string | null; Resource: string },
  string,
  'dynamic'
> = {
  n: `${GROUP}DisbandBackPaymentAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Sends a team purchase's information to an e-mail address. */
export const downloadOrderInfo: ServiceMethod<{ id: string; email: string }, null, 'dynamic'> = {
  n: `${GROUP}DownloadOrderInfo`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};
