// Coupons: lists, receiving and using them.
import { type ServiceMethod } from '../method';
import type { PagedAnswer } from '../records/paged';
import type {
  CouponListDataWire,
  CouponListEntityWire,
  CouponReceiveEntityWire,
} from '../records/model_wires';

const COUPON = 'Qorv.Front.User.Coupon.';

/** One page of the wallet's coupons of a status (1 unused, 2 used, 3 expired), "page" from 1. */
export const listApp: ServiceMethod<
  { status: number; page: number },
  CouponListEntityWire & PagedAnswer<CouponListDataWire>,
  'CouponListEntity'
> = {
  n: `${COUPON}ListApp`,
  http: 'POST',
  record: 'CouponListEntity',
  changesServer: false,
};

/** Exchanges a points coupon; the answer is the success dialog's texts. */
export const use: ServiceMethod<
  { id: string },
  { readonly title: string; readonly note: string },
  'AnswerRecord'
> = {
  n: `${COUPON}Use`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: true,
};

/** Redeems a coupon code (or claims an offered coupon by its code). */
export const receive: ServiceMethod<{ code: string; deviceId?: string }, boolean, 'Answer'> = {
  n: `${COUPON}Receive`,
  http: 'GET',
  record: 'Answer',
  changesServer: true,
};

/** Claims the offered coupons of "List" at once; the device and the payment travel in the address. */
export const receiveList: ServiceMethod<
  { List: string[] },
  CouponReceiveEntityWire & { readonly failureCount: number; readonly successCount: number },
  'CouponReceiveEntity'
> = {
  n: `${COUPON}ReceiveList`,
  http: 'POST',
  record: 'CouponReceiveEntity',
  changesServer: true,
};
