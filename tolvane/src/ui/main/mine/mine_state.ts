import { makeObservable, observable, observableRef, type IObservableValue } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type { MineNoticeEntity } from 'qorv_common_libary/model/mine_notice_entity';
import type { YahooCenterEntity } from 'qorv_common_libary/model/yahoo_center_entity';
import { LogoutEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { MarqueeController } from 'qorv_common_libary/widget/marquee_roller';
import type { MineInfoEntity } from '../../../model/mine_info_entity';

const counters = observable.box<YahooCenterEntity | null>(null, { deep: false });
let watchedBus: unknown = null;
let keys = 0;

/** A fresh identity for the banner; a new one starts it over at its first page. */
export function newMineBannerKey(): string {
  keys += 1;
  return `mine-banner-${keys}`;
}

/** The Account tab's state, and what it shares with the rest of the app. */
export class MineState extends BaseStateMixin {
  /** The last accepted user home; none while signed out. Shown through the rebuild that follows it. */
  homeInfo: MineInfoEntity | null = null;
  noticeInfo: MineNoticeEntity | null = null;
  readonly marqueeController = new MarqueeController();
  currencyCode = '';
  languageCode = '';
  bannerKey: string = newMineBannerKey();

  constructor() {
    super();
    this.isNoTag = true;
    this.isUpdateBuilder = true;
    makeObservable(this, {
      noticeInfo: observableRef,
      currencyCode: observable,
      languageCode: observable,
    });
  }

  /** The user's Yahoo auction counters; the auction centre and the Account tab both fill it. */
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
