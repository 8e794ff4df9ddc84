import * as after_sales from 'service_contract/areas/after_sales';
import { makeObservable, observable, runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { ItemsLoader } from '../../../../base/loader/items_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { TranslateMixin } from '../../../../base/translate_mixin';
import { newest } from '../../../../http/newest';
import type { WOQBaseCommentEntity } from '../../../../model/saler_comment_entity';
import { RakutenReviewTransChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvUtils } from '../../../../util/qorv_utils';
import { SalerCommentState } from './saler_comment_state';
import { woqHasNext, woqSiteId } from './woq_saler_comment_rules';

export class WoqSalerCommentState extends BaseStateMixin {
  /** 0 newest first, 1 negative ratings first. */
  sort = 0;
  /** Set by a sort change: the next request shows the loading overlay until one succeeds. */
  isShowLoading = false;
  nextPage: string | null = null;

  constructor(
    readonly sid: string | null,
    readonly type: number,
  ) {
    super();
    this.isPageList = true;
    makeObservable(this, { sort: observable });
  }
}

/** The ratings our buyers gave a seller, one page per "nextPage" token, following the host's translate switch. */
export class WoqSalerCommentLogic extends ItemsLoader(TranslateMixin(BaseLogic<WOQBaseCommentEntity>)) {
  static override readonly typeKey: string = 'WoqSalerCommentLogic';
  override readonly carriedStatus = new StatusHolder<WOQBaseCommentEntity>();
  readonly data: WoqSalerCommentState;
  /** The answer of the last page, whose ratings the translation covers. */
  private lastPage: WOQBaseCommentEntity | null = null;

  constructor(sid: string | null, siteType: number) {
    super();
    this.data = new WoqSalerCommentState(sid, siteType);
  }

  override onInit(): void {
    super.onInit();
    this.data.subscriptions.push(
      LibUtils.eventBus.on(RakutenReviewTransChangeEvent).listen(() => this.onTrans()),
    );
  }

  getData(): void {
    const s = this.data;
    if (s.page === 1) s.nextPage = null;
    const fields = {
      sid: s.sid,
      type: woqSiteId(s.type),
      orderBySore: s.sort === 1 ? 1 : null,
      nextPage: s.nextPage,
    };
    void newest(this, 'list')
      .call(after_sales.sellerEvaluationWoq, fields, {
        cancelToken: this.getDataCancelToken,
        isShowLoading: s.isShowLoading,
      })
      .then((r) => {
        if (r.cancelled || this.isClosed) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        s.isShowLoading = false;
        s.nextPage = r.data?.nextPage ?? null;
        this.lastPage = r.data;
        this.onPageSuccess(r.data);
        this.onTrans(false);
      });
  }

  override isNoMore(loaded: unknown): boolean {
    return !woqHasNext((loaded as WOQBaseCommentEntity | null)?.nextPage);
  }

  /** A new sort starts again from page 1 with the loading overlay; the sort in force does nothing. */
  onChangeSort(sort: number): void {
    const s = this.data;
    if (sort === s.sort) return;
    s.nextPage = null;
    runInAction(() => (s.sort = sort));
    s.isShowLoading = true;
    this.onRefresh();
  }

  /** From the host's button (the default) toggles; after a load brings the texts in line with the host. */
  onTrans(formTransButton = true): void {
    if (!formTransButton) runInAction(() => (this.isTrans = SalerCommentState.isTranslate.get()));
    this.transData({ formTransButton, cancelToken: this.cancelToken, callback: () => this.update() });
  }

  getNeedTransData(): Map<string, string> {
    const map = new Map<string, string>();
    for (const r of this.lastPage?.items ?? []) {
      const text = r.Evaluation ?? '';
      map.set(QorvUtils.convertToTransKeyName(text), text);
    }
    return map;
  }
}
