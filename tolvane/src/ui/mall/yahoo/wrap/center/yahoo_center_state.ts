import { ScaffoldKey } from 'qorv_common_libary/base/page/scaffold_key';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type { YahooCenterEntity } from 'qorv_common_libary/model/yahoo_center_entity';

/** The auction centre's state; the counters themselves live in `MineState.data`. */
export class YahooCenterState extends BaseStateMixin {
  /** The centre's texts; asked for until they arrive once. */
  homeInfo: YahooCenterEntity | null = null;
  readonly scaffoldKey = new ScaffoldKey();
}
