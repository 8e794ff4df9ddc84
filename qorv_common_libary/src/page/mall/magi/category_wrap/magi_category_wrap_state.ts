import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { ScaffoldKey } from '../../../../base/page/scaffold_key';
import type { MagiHomeCategory } from '../../../../model/magi_home_entity';
import type { MagiHotEntity } from '../../../../model/magi_hot_entity';

/** A Magi category with sub-categories: its tabs and the trending words, asked for once. */
export class MagiCategoryWrapState extends BaseStateMixin {
  entity: MagiHomeCategory | null = null;
  readonly scaffoldKey = new ScaffoldKey();
  tabIndex = 0;
  /** The tabs built so far; each keeps its list once built. */
  builtTabs: readonly number[] = [0];
  hot: MagiHotEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, builtTabs: observable, hot: observable });
  }
}
