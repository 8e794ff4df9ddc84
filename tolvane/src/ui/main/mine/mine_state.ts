import { observable, type IObservableValue } from 'mobx';
import type { YahooCenterEntity } from 'qorv_common_libary/model/yahoo_center_entity';
import { LogoutEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';

const counters = observable.box<YahooCenterEntity | null>(null, { deep: false });
let watchedBus: unknown = null;

/** What the Mine tab shares with the rest of the app. */
export class MineState {
  /** The user's Yahoo auction counters; the auction centre and the Mine tab both fill it. */
  static get data(): IObservableValue<YahooCenterEntity | null> {
    // Signing out empties the counters, whichever page is open; the bus is the one in force.
    const bus = LibUtils.eventBus;
    if (watchedBus !== bus) {
      watchedBus = bus;
      bus.on(LogoutEvent).listen(() => counters.set(null));
    }
    return counters;
  }
}
