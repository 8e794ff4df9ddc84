/*
 * Holds one in-app review, starting from the record in the route arguments and completed by the
 * detail from the service. onInit has to run before getData, which asks by the record's id. A
 * successful answer may update the record's status and then becomes the page's info. onResubmit
 * passes that info to the editor and loads again when the editor reports a change.
 */
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import * as posts from 'service_contract/areas/experience_posts';
import { BaseLogic } from '../../../../base/page/base_logic';
import { newest } from '../../../../http/newest';
import type { ExperienceDetailEntity } from '../../../../model/experience_detail_entity';
import { FindExpData } from '../../../../model/find_exp_entity';
import { ExpRecordInsideListDetailState } from './exp_record_inside_list_detail_state';
import { openPage } from 'platform/nav/open_page';

/** One in-app review with the service's verdict; a refused or waiting one opens the editor. */
export class ExpRecordInsideListDetailLogic extends BaseLogic<ExperienceDetailEntity> {
  static override readonly typeKey: string = 'ExpRecordInsideListDetailLogic';
  override readonly carriedStatus = new StatusHolder<ExperienceDetailEntity>();
  readonly data = new ExpRecordInsideListDetailState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    // Keeps this bound when the method is handed on as a bare callback.
    this.onResubmit = this.onResubmit.bind(this);
  }

  override onInit(): void {
    super.onInit();
    // A FindExpData is kept as it is and a plain object goes through fromJson. Anything else,
    // missing arguments included, becomes a record read from {}, so later code has a record to
    // read.
    const given = (this.args as { findExpData?: unknown } | null)?.findExpData;
    const record =
      given instanceof FindExpData
        ? given
        : FindExpData.fromJson(
            given !== null && typeof given === 'object' ? (given as Record<string, unknown>) : {},
          );
    runInAction(() => (this.data.findExpData = record));
  }

  get record(): FindExpData {
    return this.data.findExpData;
  }

  /** The list's status until the detail answers, the detail's from then on. */
  get status(): string | null {
    return this.record.status;
  }

  getData(): void {
    void newest(this, 'detail')
      .call(posts.userShareDetail, { id: this.record.id ?? '' }, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        // Comes before the error branch, so a cancelled call is not reported as a page failure and
        // a closed page is left alone.
        if (r.cancelled || this.isClosed) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        const status = r.data?.share?.status;
        if (status) {
          // Copies the record with just the status replaced, for example 待审核 by 未通过. The instance
          // that came with the route is not changed, as its sender may still hold it. An empty or
          // missing status keeps the list's.
          const next = FindExpData.fromJson({ ...this.record.toJson(), status });
          runInAction(() => (this.data.findExpData = next));
        }
        this.onPageSuccess(r.data);
        this.update();
      });
  }

  /** Opens the editor on this review; a change sent there reloads the review. */
  async onResubmit(): Promise<void> {
    const s = this.data;
    // The flag doubles as a lock: a second tap while the editor is open ends here.
    if (s.modifying || this.isClosed) return;
    runInAction(() => (s.modifying = true));
    try {
      // The id passed to the editor is the order's id, not the review's own.
      const changed = await openPage('publish_exp_page', {
        id: this.record.orderId ?? '',
        experienceDetailEntity: this.info,
      });
      // Only a strict true reloads; leaving the editor without a result does not. The page may
      // have closed during the wait, so that is tested again.
      if (changed === true && !this.isClosed) this.clearAndRefresh();
    } finally {
      // In finally, so that a failed opening frees the button too.
      runInAction(() => (s.modifying = false));
    }
  }
}
