import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../base/page/base_logic';
import { SingleOrderState } from './single_order_state';

/** The orders of one status on a page of their own; the list inside loads itself. */
export class SingleOrderLogic extends BaseLogic<never> {
  static override readonly typeKey: string = 'SingleOrderLogic';
  readonly data = new SingleOrderState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Without a text the list shows its empty state and asks nothing.
    const a = this.args;
    const given = typeof a === 'object' && a !== null ? (a as Record<string, unknown>).status : a;
    const status = typeof given === 'string' ? given : '';
    runInAction(() => (this.data.orderStatus = status));
  }

  getData(): void {}
}
