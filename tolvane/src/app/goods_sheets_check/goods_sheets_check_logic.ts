import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import type { GoodsSheetsCheckRuns } from './goods_sheets_check_runs';

/** What a sheet handed back last, as JSON text; the subscribe sheet adds the price it confirmed. */
export class GoodsSheetsCheckState extends BaseStateMixin {
  result = '';

  constructor() {
    super();
    this.isUpdateBuilder = true;
  }
}

export type GoodsSheetsCheckRun = Exclude<keyof GoodsSheetsCheckRuns, 'show'>;

/**
 * The controller of the goods sheets check page, which test deployments offer to open each goods-page
 * sheet on sample records before the goods pages open them. The sheets and samples load on first use.
 */
export class GoodsSheetsCheckLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'GoodsSheetsCheckLogic';
  override isAutoRefresh = false;
  readonly data = new GoodsSheetsCheckState();

  getData(): void {}

  async run(name: GoodsSheetsCheckRun, ...args: boolean[]): Promise<void> {
    const { GoodsSheetsCheckRuns } = await import('./goods_sheets_check_runs');
    const runs = new GoodsSheetsCheckRuns((result) => {
      this.data.result = JSON.stringify(result ?? null);
      this.update();
    });
    await (runs[name] as (...a: boolean[]) => Promise<void>).apply(runs, args);
  }
}
