/*
 * Loads one review submission and keeps the newest record for the page. It starts from the record
 * handed to the constructor, replaces it when the detail call answers, and refreshes after a
 * successful upload from the sheet.
 */
import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import * as pr from 'service_contract/areas/points_records';
import { BaseLogic } from '../../../../base/page/base_logic';
import { earnPointsType } from '../../../../config/earn_points_type';
import { HttpClient } from '../../../../http/http_client';
import type { RatingRecordEntity } from '../../../../model/rating_record_entity';
import { showUploadSheet } from '../earn_points_sheets';
import { EarnPointsRDetailState } from './earn_points_r_detail_state';

/** One submission; a refused one is sent again through the upload sheet. */
export class EarnPointsRDetailLogic extends BaseLogic<RatingRecordEntity> {
  static override readonly typeKey: string = 'EarnPointsRDetailLogic';
  override readonly carriedStatus = new StatusHolder<RatingRecordEntity>();
  readonly data: EarnPointsRDetailState;

  constructor(detailEntity: RatingRecordEntity | null) {
    super();
    this.data = new EarnPointsRDetailState(detailEntity);
  }

  getData(): void {
    const id = this.data.detailEntity?.Id ?? null;
    // On the data token: a reload cancels the load in flight, so a late answer never overwrites a newer one.
    void HttpClient.getInstance()
      .call(pr.getRecordDetail, { type: earnPointsType(), id }, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        // A cancelled load must touch neither the record nor the page status, as a newer load may
        // already own both.
        if (r.cancelled) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        // An empty answer keeps the record already shown. The record is replaced before the
        // success is reported, so a redraw caused by the status finds the new one.
        if (r.data) runInAction(() => (this.data.detailEntity = r.data));
        this.onPageSuccess(r.data);
      });
  }

  async reCommit(): Promise<void> {
    const record = this.data.detailEntity;
    const result = await showUploadSheet({
      Code: record?.Channel?.Code ?? null,
      ExampleArr: record?.Channel?.ExampleArr ?? null,
      Image: record?.Image ?? null,
    });
    // Only the value '1' reloads; a sheet dismissed without a result changes nothing. The page may
    // have closed while the sheet was open.
    if (result?.value === '1' && !this.isClosed) this.onRefresh();
  }
}
