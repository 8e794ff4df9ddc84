import type { EventSubscription } from 'platform/event_bus';
import { RefreshController } from 'platform/page/refresh_controller';
import type { Writable } from 'platform/view_readonly';

import { uuidV4 } from '../../util/uuid_v4';

// Pages and services both make request ids; the function sits with the services.
export { uuidV4 };

/** The part every page's state record starts with. A page's own record extends it. */
export class BaseStateMixin implements Writable {
  declare readonly writable: true;
  /** The registration tag of the page's controller; one per record, so two open pages keep two controllers. */
  tag: string = uuidV4();
  refreshController: RefreshController = new RefreshController();
  /** Every event-bus subscription of the page; closing the controller cancels them. */
  subscriptions: EventSubscription[] = [];
  /** The page number `getData` asks for. */
  page = 1;
  /** A paged list: success merges through the loader's `handleData`, `isNoMore` and `isEmpty`. */
  isPageList = false;
  /** The controller is registered, found and deleted without a tag. */
  isNoTag = false;
  /** The page is built inside an update builder, so the controller's `update` rebuilds it. */
  isUpdateBuilder = false;
}
