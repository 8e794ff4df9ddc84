/*
 * Keeps the category that a single-list Magi page was opened with. onInit reads it from the route
 * arguments and the page passes its address to the goods list, which does the loading.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../../base/page/base_logic';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { MagiHomeCategory } from '../../../../model/magi_home_entity';
import { magiCategoryOf } from '../category_wrap/magi_category_rules';

/** A Magi category without sub-categories: its one goods list. */
export class MagiSingleCategoryState extends BaseStateMixin {
  entity: MagiHomeCategory | null = null;

  constructor() {
    super();
    makeObservable(this, { entity: observable });
  }
}

export class MagiSingleCategoryLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'MagiSingleCategoryLogic';
  readonly data = new MagiSingleCategoryState();

  /**
   * The default is read at construction, so without explicit arguments the logic must be created
   * while its own route is the current one.
   */
  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Null when the arguments hold no readable category.
    runInAction(() => (this.data.entity = magiCategoryOf(this.args)));
  }

  /** The list loads itself. */
  getData(): void {}
}
