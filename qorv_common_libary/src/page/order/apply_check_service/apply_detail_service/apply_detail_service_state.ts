import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { BeforeAddToCartNoticeEntity } from '../../../../model/before_add_to_cart_notice_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** The notice sheet: the notes of the goods, grouped by their title. */
export class ApplyDetailServiceState extends BaseStateMixin {
  /** Number of notes; recomputed before each build. */
  noteCount = 0;
  /** Messages by title, groups in the order of their first note. */
  groupedNotes = new Map<string, string[]>();

  constructor(public beforeAddToCartNotice: DeepReadonly<BeforeAddToCartNoticeEntity | null>) {
    super();
    this.isUpdateBuilder = true;
  }
}
