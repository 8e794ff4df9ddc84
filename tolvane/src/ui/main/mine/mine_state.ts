import { observable } from 'mobx';
import type { YahooCenterEntity } from 'qorv_common_libary/model/yahoo_center_entity';
import { LogoutEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';

/** What the Mine tab shares with the rest of the app. */
export class MineState {
  /** The user's Yahoo auction counters; the auction centre and the Mine tab both fill it. */
  static readonly data = observable.box<YahooCenterEntity | null>(null, { deep: false });
}

// Signing out empties the counters, whichever page is open.
LibUtils.eventBus.on(LogoutEvent).listen(() => MineState.data.set(null));
