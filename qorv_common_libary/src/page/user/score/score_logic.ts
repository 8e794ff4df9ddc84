import { StatusHolder } from 'platform/page/page_status';
import * as pr from 'service_contract/areas/points_records';
import { PageDataLoader } from '../../../base/loader/page_data_loader';
import { applyPageResult } from '../../../base/loader/page_result';
import { BaseLogic } from '../../../base/page/base_logic';
import { newest } from '../../../http/newest';
import type { MyScoreEntity } from '../../../model/my_score_entity';
import { ScoreState } from './score_state';

/** The points balance and its log, page by page; a tablet loads up to four pages by itself. */
export class ScoreLogic extends PageDataLoader(BaseLogic<MyScoreEntity>) {
  static override readonly typeKey: string = 'ScoreLogic';
  override readonly carriedStatus = new StatusHolder<MyScoreEntity>();
  readonly data = new ScoreState();

  getData(): void {
    void newest(this, 'list')
      .call(pr.getPointLog, { page: this.data.page }, { cancelToken: this.getDataCancelToken })
      .then((r) => applyPageResult(this, r, (data) => this.autoLoadPad(data, 4)));
  }

  /** The header shows even while the log is empty. */
  override isEmpty(shown: MyScoreEntity | null): boolean {
    return shown === null || shown === undefined;
  }
}
