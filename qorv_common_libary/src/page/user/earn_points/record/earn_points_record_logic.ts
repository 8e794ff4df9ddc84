import { StatusHolder } from 'platform/page/page_status';
import * as pr from 'service_contract/areas/points_records';
import { DataIsListLoader } from '../../../../base/loader/data_is_list_loader';
import { applyPageResult } from '../../../../base/loader/page_result';
import { BaseLogic } from '../../../../base/page/base_logic';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { earnPointsType } from '../../../../config/earn_points_type';
import { newest } from '../../../../http/newest';
import type { RatingRecordEntity } from '../../../../model/rating_record_entity';
import { openPage } from 'platform/nav/open_page';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

export class EarnPointsRecordState extends BaseStateMixin {
  constructor() {
    super();
    this.isPageList = true;
  }
}

/** The submission history; the service answers it whole, so the first answer is the complete list. */
export class EarnPointsRecordLogic extends DataIsListLoader(BaseLogic<RatingRecordEntity[]>) {
  static override readonly typeKey: string = 'EarnPointsRecordLogic';
  override readonly carriedStatus = new StatusHolder<RatingRecordEntity[]>();
  readonly data = new EarnPointsRecordState();

  override isNoMore(): boolean {
    return true;
  }

  getData(): void {
    // On the data token: a reload cancels the load in flight, so a late answer never overwrites a newer one.
    void newest(this, 'list')
      .call(pr.getRecordList, { type: earnPointsType() }, { cancelToken: this.getDataCancelToken })
      .then((r) => applyPageResult(this, r.ok ? { ...r, data: r.data ?? [] } : r));
  }

  goToDetailPage(record: DeepReadonly<RatingRecordEntity>): void {
    void openPage('earn_points_r_detail_page', { detailEntity: ownRecord(record) });
  }
}
