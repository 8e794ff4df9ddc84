import type { EventSubscription } from 'platform/event_bus';
import type { LoggedRequest } from 'sandbox/types';
import { GoFirstOrderTabEvent, OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';

/** A logged call's fields, the query's and the JSON body's, as one map. */
export const fields = (r: LoggedRequest): Record<string, unknown> => ({
  ...Object.fromEntries(r.query),
  ...(r.rawBody ? (JSON.parse(r.rawBody) as Record<string, unknown>) : {}),
});

/** Records the events a paid shipping raises in `events`, as "event:order" and "event:firstTab". */
export function recordPaidEvents(events: string[]): EventSubscription[] {
  return [
    LibUtils.eventBus.on(OrderChangeEvent).listen(() => events.push('event:order')),
    LibUtils.eventBus.on(GoFirstOrderTabEvent).listen(() => events.push('event:firstTab')),
  ];
}
