/*
 * Runs the activity search: sure() works out the keyword and hands it to searchAgain, and
 * getData() requests the page held in the state. Answers go through applyMessageAnswer, which gets
 * this logic and the parser for the entity.
 */
import * as reads from 'service_contract/areas/discovery_reads';
import { StatusHolder } from 'platform/page/page_status';
import { DataLoader } from 'qorv_common_libary/base/loader/data_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { newest } from 'qorv_common_libary/http/newest';
import { FindEventEntity } from '../../../../model/find_event_entity';
import { applyMessageAnswer } from '../../../user/message/message_answers';
import { activityFields, eventSearchKeyword } from '../find_rules';
import { searchAgain } from '../find_search';
import { FindSearchEventState } from './find_search_event_state';

/** The guides or activities whose title holds a keyword; nothing is asked before the first search. */
export class FindSearchEventLogic extends DataLoader(BaseLogic<FindEventEntity>) {
  static override readonly typeKey: string = 'FindSearchEventLogic';
  override readonly carriedStatus = new StatusHolder<FindEventEntity>();
  readonly data: FindSearchEventState;

  constructor(type: number) {
    super();
    this.data = new FindSearchEventState(type);
  }

  override onInit(): void {
    // Switched off before the base onInit, so the base class already finds it false when it runs.
    this.isAutoRefresh = false;
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    // Reports success with no entity, because no request has gone out whose answer could end the
    // first load.
    this.onPageSuccess(null);
  }

  /** The keyboard's search: an empty field searches only once a keyword was searched. */
  sure(): void {
    searchAgain(this, eventSearchKeyword(this.data.textController.text, this.data.keyword));
  }

  getData(): void {
    const s = this.data;
    // Shares the 'list' slot of this logic with earlier calls, so a newer search takes the place
    // of an older one.
    void newest(this, 'list')
      .call(reads.activityBrowsingList, activityFields(s.type, s.page, s.keyword), {
        cancelToken: this.getDataCancelToken,
      })
      .then((r) => applyMessageAnswer(this, r, (json) => FindEventEntity.fromJson(json)));
  }
}
