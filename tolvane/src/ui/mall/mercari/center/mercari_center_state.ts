/*
 * Holds the auction centre's observable answer and the key of its page scaffold.
 */
import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { ScaffoldKey } from 'qorv_common_libary/base/page/scaffold_key';
import type { MercariCenterEntity } from 'qorv_common_libary/model/mercari_center_entity';

/** The Mercari auction centre: the last counts, none while signed out. */
export class MercariCenterState extends BaseStateMixin {
  centerInfo: MercariCenterEntity | null = null;
  readonly scaffoldKey = new ScaffoldKey();

  constructor() {
    super();
    // Tracked by reference: assigning a new entity notifies observers, changing a field inside the
    // current one does not.
    makeObservable(this, { centerInfo: observableRef });
  }
}
