/*
 * Loads the leader's templates and deletes the ticked ones. `getData` passes the list to the page
 * status, from which the rows are drawn; a tap then either pops the page with the template or
 * toggles its id in `selectedIds`, depending on `isEdit`. The second title-bar tap sends those ids
 * as one deletion, and success leaves the edit mode and loads the list again.
 */
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import * as group_orders from 'service_contract/areas/group_orders';
import { BaseLogic } from '../../../base/page/base_logic';
import { uuidV4 } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import type { TeamTemplateListEntity } from '../../../model/create_team_config_entity';
import { isAnsweredFailure } from '../../mall/yahoo/detail/bid/yahoo_trade_request';
import { toggleId } from '../create_team_wrap/create_team_rules';
import { TeamTemplateState } from './team_template_state';

type Templates = TeamTemplateListEntity[];

/**
 * Ids are compared and joined as text, so 12 is held as "12".
 */
const idOf = (t: TeamTemplateListEntity): string => String(t.id ?? '');

/** The leader's templates: a tap answers one to step one; the edit mode deletes the ticked ones. */
export class TeamTemplateLogic extends BaseLogic<Templates> {
  static override readonly typeKey: string = 'TeamTemplateLogic';
  override readonly carriedStatus = new StatusHolder<Templates>();
  readonly data = new TeamTemplateState();

  override isEmpty(shown: Templates | null): boolean {
    return !shown || shown.length === 0;
  }

  /**
   * The whole list comes in one load, so there is no next page to ask for.
   */
  override isNoMore(): boolean {
    return true;
  }

  // Each load replaces the whole list.
  override handleData(_shown: Templates | null, loaded: Templates | null): Templates | null {
    return loaded;
  }

  getData(): void {
    void HttpClient.getInstance()
      .call(group_orders.templateList, {}, { isShowErrorMsg: false, cancelToken: this.getDataCancelToken })
      .then((r) => {
        // The page may have closed while the call was running.
        if (this.isClosed) return;
        if (r.ok) {
          this.data.templates = (r.data ?? []).filter((t): t is TeamTemplateListEntity => !!t);
          this.onPageSuccess(this.data.templates);
        } else if (r.error) {
          // The error view offers a retry, and the pull-to-refresh ends.
          this.onPageFaild(r.error);
        }
      });
  }

  isSelected(t: TeamTemplateListEntity): boolean {
    return this.data.selectedIds.includes(idOf(t));
  }

  /** The title-bar action: the first tap enters the edit mode, the second deletes. */
  onAction(): void {
    if (!this.data.isEdit.get()) {
      runInAction(() => this.data.isEdit.set(true));
      this.update();
      return;
    }
    void this.onDeleteTemplate();
  }

  onTapRow(t: TeamTemplateListEntity): void {
    const s = this.data;
    if (!s.isEdit.get()) {
      appNavigator().pop(t);
      return;
    }
    runInAction(() => s.selectedIds.replace(toggleId(s.selectedIds, idOf(t))));
    this.update();
  }

  async onDeleteTemplate(): Promise<void> {
    const s = this.data;
    // No await lies between this check and setting `deleting`, so a second tap cannot start a
    // parallel deletion.
    if (s.deleting.get()) return;
    if (s.selectedIds.length === 0) {
      runInAction(() => s.isEdit.set(false));
      this.update();
      return;
    }
    const id = s.selectedIds.join(',');
    // One request id per confirmed deletion of these ids; another selection is another deletion.
    if (s.deleteRequest?.id !== id) s.deleteRequest = { id, requestId: uuidV4() };
    runInAction(() => s.deleting.set(true));
    // `finally` lowers `deleting` even if the call rejects, so the button does not stay disabled.
    const r = await HttpClient.getInstance()
      .call(
        group_orders.deleteTemplate,
        { id },
        {
          isShowLoading: true,
          cancelToken: this.cancelToken,
          requestId: s.deleteRequest.requestId,
          successText: S.current.delete_success,
        },
      )
      .finally(() => runInAction(() => s.deleting.set(false)));
    // Success or an answered failure settles the request, so its id is dropped. After any other
    // failure it stays, and confirming the same ids again sends the same request id.
    if (r.ok || (r.error && isAnsweredFailure(r.error))) s.deleteRequest = null;
    // A failure keeps the edit mode and the ticks, so the user can confirm again.
    if (!r.ok || this.isClosed) return;
    runInAction(() => {
      s.isEdit.set(false);
      s.selectedIds.replace([]);
    });
    this.update();
    this.onAutoRefresh();
  }
}
