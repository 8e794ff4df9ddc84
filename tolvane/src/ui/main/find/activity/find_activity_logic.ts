import { WebPageOpeners } from 'qorv_common_libary/util/page_openers/web_pages';
import * as reads from 'service_contract/areas/discovery_reads';
import { StatusHolder } from 'platform/page/page_status';
import { DataLoader } from 'qorv_common_libary/base/loader/data_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { newest } from 'qorv_common_libary/http/newest';
import { LanguageChangeEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { FindEventEntity, type FindEventData } from '../../../../model/find_event_entity';
import { applyMessageAnswer } from '../../../user/message/message_answers';
import { activityFields } from '../find_rules';
import { followScrollForUpTop } from '../find_shell';
import { FindActivityState } from './find_activity_state';
import type { DeepReadonly } from 'platform/view_readonly';

/** An entry opens its link, or the detail page made from its id. */
export function openEvent(entry: FindEventData | null | undefined): void {
  WebPageOpeners.startEvent(entry?.id ?? null, null, entry?.url ?? null);
}

/** The entries of one page of an activity list, an unreadable one kept as an empty card. */
export const eventsOf = (page: DeepReadonly<FindEventEntity | null>): (FindEventData | null)[] =>
  (page?.Data ?? []).map((e) => e ?? null);

/** The guides or the activities of a home sub-tab, one page at a time. */
export class FindActivityLogic extends DataLoader(BaseLogic<FindEventEntity>) {
  static override readonly typeKey: string = 'FindActivityLogic';
  override readonly carriedStatus = new StatusHolder<FindEventEntity>();
  readonly data: FindActivityState;
  private stopScroll: (() => void) | null = null;

  constructor(type: number) {
    super();
    this.data = new FindActivityState(type);
  }

  override onInit(): void {
    super.onInit();
    this.stopScroll = followScrollForUpTop(this.data.scrollController);
    // Titles come in the interface language: the page on show is asked for again.
    this.data.subscriptions.push(LibUtils.eventBus.on(LanguageChangeEvent).listen(() => this.getData()));
  }

  getData(): void {
    const s = this.data;
    void newest(this, 'list')
      .call(reads.activityBrowsingList, activityFields(s.type, s.page), {
        cancelToken: this.getDataCancelToken,
      })
      .then((r) => applyMessageAnswer(this, r, (json) => FindEventEntity.fromJson(json)));
  }

  override onClose(): void {
    this.stopScroll?.();
    this.stopScroll = null;
    super.onClose();
  }
}
