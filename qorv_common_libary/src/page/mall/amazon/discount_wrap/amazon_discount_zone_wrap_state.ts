import { observable, type IObservableValue } from 'mobx';
import { Tween, type AnimationController } from 'platform/page/ticker';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { LanguageManager } from '../../../../language_manager';
import type { AmazonTimeSaleConfigEntity } from '../../../../model/amazon_time_sale_config_entity';
import { discountConfKey } from './amazon_discount_rules';

let cacheKey: string | null = null;

/** The discount zone's frame: the configuration in force and the banner gap's collapse. */
export class AmazonDiscountZoneWrapState extends BaseStateMixin {
  /** Made by the controller's `onInit`. */
  filterSizeController: AnimationController | null = null;
  /** Value 1 shows the whole banner gap, 0 none. */
  readonly filterSizeTween = new Tween(1.0, 0.0);
  scrollStartOffset = 0;
  readonly isCollapsed: IObservableValue<boolean> = observable.box(false);
  timeSaleConfig: AmazonTimeSaleConfigEntity | null = null;
  /** True once the cached configuration was read, or failed to be. */
  isConfigLoaded = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }

  /**
   * The cache entry of the configuration: named by the interface language at its first use, and kept
   * for the life of the process, so the zone and the search read the same entry.
   */
  static get cacheKy(): string {
    return (cacheKey ??= discountConfKey(LanguageManager.getInstance().getCurrentLanguageEnumType()));
  }

  /** @internal Tests start a new process's key. */
  static resetCacheKy(): void {
    cacheKey = null;
  }
}
