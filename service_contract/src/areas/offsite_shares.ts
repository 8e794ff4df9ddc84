// The user's off-site posts: the links to reviews on outside platforms handed in for points, page by
// page per review state, and one post's detail. They are handed in (and again) by the after-sales area's
// "AddUserOffSiteShareOrder".
import { type ServiceMethod } from '../method';
import type {
  UserOffsiteShareOrderDetailEntityWire,
  UserOffsiteShareOrderEntityWire,
} from '../records/model_wires';

const APP_USER = 'Qorv.Front.User.AppUser.';

/**
 * A page of the off-site posts. The filter travels in the URL, not as fields: "status" (the review state
 * as the server words it, "" for all) and "orderId" (only when one is searched).
 */
export const getUserOffSiteShareOrderList: ServiceMethod<
  { page: number },
  UserOffsiteShareOrderEntityWire,
  'UserOffsiteShareOrderEntity'
> = {
  n: `${APP_USER}GetUserOffSiteShareOrderList`,
  http: 'POST',
  record: 'UserOffsiteShareOrderEntity',
  // Only reads, though it is a POST.
  changesServer: false,
};

/** One off-site post with its platform and review state. */
export const getUserOffSiteShareOrderDetail: ServiceMethod<
  { shareId: string },
  UserOffsiteShareOrderDetailEntityWire,
  'UserOffsiteShareOrderDetailEntity'
> = {
  n: `${APP_USER}GetUserOffSiteShareOrderDetail`,
  http: 'GET',
  record: 'UserOffsiteShareOrderDetailEntity',
  changesServer: false,
};
