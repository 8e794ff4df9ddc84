/*
 * Holds the record shown by the detail page, starting from the one handed in. It is observed by
 * reference, so assigning a new record notifies observers while editing its fields does not.
 */
import { makeObservable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { RatingRecordEntity } from '../../../../model/rating_record_entity';

export class EarnPointsRDetailState extends BaseStateMixin {
  /** The route's record until the detail answers; then each answer. */
  detailEntity: RatingRecordEntity | null;

  constructor(detailEntity: RatingRecordEntity | null) {
    super();
    this.detailEntity = detailEntity;
    this.isUpdateBuilder = true;
    makeObservable(this, { detailEntity: observableRef });
  }
}
