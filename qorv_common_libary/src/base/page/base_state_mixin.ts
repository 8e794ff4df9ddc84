import type { EventSubscription } from 'platform/event_bus';
import { RefreshController } from 'platform/page/refresh_controller';

/** A random version-4 UUID; `randomUUID` exists only in secure contexts, so fall back to random bytes. */
export function uuidV4(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/** The part every page's state record starts with. A page's own record extends it. */
export class BaseStateMixin {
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
