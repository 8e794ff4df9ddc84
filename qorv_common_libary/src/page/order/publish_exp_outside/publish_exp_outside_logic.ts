/*
 * Takes the links of an order's off-site posts and sends them together. onInit turns the page's
 * arguments into state with one text field per named platform, while getData fetches the month's
 * points independently. onSubmit gathers the links, may ask for a confirmation, and leaves the
 * request to onRequestSubmit, which closes the page on success. Events about changed posts are
 * applied to the same platform entries, and a counter signals the change to observers.
 */
import * as after_sales from 'service_contract/areas/after_sales';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../base/page/base_logic';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import {
  CheckAbleOffsiteShareEntity,
  type CheckAbleOffsiteShareSite,
} from '../../../model/check_able_offsite_share_entity';
import type { UserEarnPointEntity } from '../../../model/user_earn_point_entity';
import { ExpRecordChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { ActionId } from '../after_sales_calls';
import { applyPostState, collectLinks, pointsSpent } from './publish_exp_outside_rules';
import { openPage } from 'platform/nav/open_page';

export interface PublishExpOutsideArgs {
  orderId?: string;
  shareId?: string;
  isEnterByModify?: boolean;
  /**
   * May be a ready entity or a plain JSON object; onInit converts the latter and treats anything
   * else as null.
   */
  checkAbleOffsiteShareEntity?: unknown;
}

export class PublishExpOutsideState extends BaseStateMixin {
  orderId = '';
  shareId = '';
  isEnterByModify = false;
  checkAbleOffsiteShareEntity: CheckAbleOffsiteShareEntity | null = null;
  /** One field per platform "name", prefilled with its link. */
  readonly linkFields = new Map<string, TextEditingController>();
  /**
   * Null until getData succeeds. A submit made before that, or after a failed load, skips the
   * warning about spent points.
   */
  points: UserEarnPointEntity | null = null;
  submitting = false;
  /** Bumped when a platform's state changed. */
  revision = 0;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    // The points are replaced as a whole, so tracking the reference is enough. The platform entity
    // is not observable, so a view has to read `revision` to redraw when a post's state changes.
    makeObservable(this, { points: observableRef, submitting: observable, revision: observable });
  }
}

/** The links of an order's off-site posts per platform, with the month's review points. */
export class PublishExpOutsideLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'PublishExpOutsideLogic';
  readonly data = new PublishExpOutsideState();
  private readonly sendId = new ActionId();

  constructor(
    private readonly args: PublishExpOutsideArgs | null = null,
    private readonly closePage: (done: boolean) => void = (done) => appNavigator().pop(done),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    const a = this.args ?? {};
    s.orderId = typeof a.orderId === 'string' ? a.orderId : '';
    s.shareId = typeof a.shareId === 'string' ? a.shareId : '';
    s.isEnterByModify = a.isEnterByModify === true;
    const check = a.checkAbleOffsiteShareEntity;
    s.checkAbleOffsiteShareEntity =
      check instanceof CheckAbleOffsiteShareEntity
        ? check
        : check && typeof check === 'object'
          ? CheckAbleOffsiteShareEntity.fromJson(check as Record<string, unknown>)
          : null;
    // onSubmit looks the fields up by the same name, with a missing one read as the empty text.
    // Platforms sharing a name, or having none, share one key, and the last one's field stays in
    // the map.
    for (const group of s.checkAbleOffsiteShareEntity?.site ?? [])
      for (const site of group.list ?? [])
        s.linkFields.set(site.name ?? '', new TextEditingController(site.link ?? ''));
  }

  override onReady(): void {
    super.onReady();
    this.data.subscriptions.push(
      LibUtils.eventBus.on(ExpRecordChangeEvent).listen((e) => this.onPostChanged(e)),
    );
  }

  getData(): void {
    // Error messages are turned off because the points serve only the warning; without them the
    // links can still be sent.
    void HttpClient.getInstance()
      .call(after_sales.getUserEarnPoints, {}, { cancelToken: this.cancelToken, isShowErrorMsg: false })
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        runInAction(() => (this.data.points = r.data));
      });
  }

  onPostChanged(e: ExpRecordChangeEvent): void {
    if (this.isClosed) return;
    if (applyPostState(this.data.checkAbleOffsiteShareEntity?.site, e.detail))
      runInAction(() => (this.data.revision += 1));
  }

  /** Opens the record of a platform's post. */
  onOpenRecord(site: CheckAbleOffsiteShareSite): void {
    void openPage('exp_record_outside_list_detail', {
      shareId: site.shareId ?? '',
      enterType: 0,
    });
  }

  /** Opens the off-site review records. */
  onOpenRecords(): void {
    void openPage('exp_record_page', { tabIndex: 1 });
  }

  /** Collects the filled links, warns when the month's points are spent, then sends them once. */
  async onSubmit(): Promise<void> {
    const s = this.data;
    if (s.submitting) return;
    // A problem ends the submit with a toast, before the points are looked at or anything is sent.
    const { list, problem } = collectLinks(
      s.checkAbleOffsiteShareEntity?.site,
      (name) => s.linkFields.get(name)?.text ?? '',
      s.isEnterByModify,
    );
    if (problem) {
      LibUtils.showToast(problem);
      return;
    }
    const p = s.points;
    if (p && pointsSpent(p)) {
      // The dialog has only a positive button. Any answer other than 1 drops the submit, as does
      // the page closing while the dialog is open.
      const answer = await QorvDialogUtil.showGlobalNotceDialog(
        S.current.byyhdxjfxdsdknhwhsy(p.offsitePoint ?? 0),
        { title: S.current.wx_notice, hasNegative: false, positiveText: S.current.sure },
      );
      if (answer !== 1 || this.isClosed) return;
    }
    await this.onRequestSubmit(list);
  }

  async onRequestSubmit(list: after_sales.OffsiteLink[]): Promise<void> {
    const s = this.data;
    // This second check is needed because `submitting` is still false while onSubmit waits for the
    // dialog. Two submits can both get that far; the first sets the flag before its request, and
    // the second returns here.
    if (s.submitting) return;
    const fields = { List: list, OrderId: s.orderId, ShareId: s.shareId };
    runInAction(() => (s.submitting = true));
    const r = await HttpClient.getInstance().call(after_sales.addUserOffSiteShareOrder, fields, {
      isShowLoading: true,
      successText: S.current.submit_success,
      cancelToken: this.cancelToken,
      requestId: this.sendId.for(fields),
    });
    // The answer is settled before the flag is cleared, so a new attempt cannot ask for a request
    // id in between.
    this.sendId.settle(r);
    runInAction(() => (s.submitting = false));
    // After a failed answer the page stays open with its fields as they were, ready for another
    // submit.
    if (r.ok && !this.isClosed) this.closePage(true);
  }

  override onClose(): void {
    super.onClose();
    this.data.linkFields.clear();
  }
}
