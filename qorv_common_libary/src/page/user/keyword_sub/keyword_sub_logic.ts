import { runInAction } from 'mobx';
import { isAllowed, permissionService } from 'platform/device/permissions';
import { StatusHolder } from 'platform/page/page_status';
import * as kw from 'service_contract/areas/keyword_subs';
import { DataLoader } from '../../../base/loader/data_loader';
import { BaseLogic } from '../../../base/page/base_logic';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { newest } from '../../../http/newest';
import { CacheManager } from '../../../manager/cache_manager';
import type { KeywordSubEntity } from '../../../model/keyword_sub_entity';
import type { KeywordSubItemEntity } from '../../../model/keyword_sub_item_entity';
import {
  FREE_MODE,
  SAVED,
  WHOLE_DAY_END,
  WHOLE_DAY_START,
  isLastSubscriptionPage,
  pushConfFields,
  pushWindowText,
  timeZoneHours,
  wireIdOf,
  withoutSubscription,
} from './keyword_sub_rules';
import { KeywordSubState } from './keyword_sub_state';
import { openPage } from 'platform/nav/open_page';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** The user's keyword subscriptions, with the alert setting above them and the suggested keywords. */
export class KeywordSubLogic extends DataLoader(BaseLogic<KeywordSubEntity>) {
  static override readonly typeKey: string = 'KeywordSubLogic';
  override readonly carriedStatus = new StatusHolder<KeywordSubEntity>();
  readonly data = new KeywordSubState();
  /** The device's offset from UTC; tests set another date. */
  now: () => Date = () => new Date();
  // The setting and the suggestions ride on the page's token: a newer load's answer wins.
  private readonly settingLoad = newest(this, 'setting');
  private readonly paramLoad = newest(this, 'param');
  /** A change on the server is under way: its button waits for it. */
  private busy = false;

  override isNoMore(loaded: KeywordSubEntity | null): boolean {
    return isLastSubscriptionPage(loaded);
  }

  /** The subscriptions shown. */
  get items(): readonly KeywordSubItemEntity[] {
    return this.info?.data ?? [];
  }

  getData(): void {
    if (this.data.page === 1) {
      this.getSettingData();
      this.getFreeKeywordData();
    }
    void newest(this, 'list')
      .call(kw.wordSubscribeList, { page: this.data.page }, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        if (r.ok) this.onPageSuccess(r.data);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  getFreeKeywordData(): void {
    void this.paramLoad.call(kw.getWordSubscribeParam, {}, { cancelToken: this.cancelToken }).then((r) => {
      if (!r.ok) return;
      runInAction(() => (this.data.addInfoEntity = r.data));
    });
  }

  getSettingData(): void {
    void this.settingLoad.call(kw.getWordSubscribeConf, {}, { cancelToken: this.cancelToken }).then((r) => {
      if (!r.ok) return;
      const setting = r.data;
      runInAction(() => {
        if (setting) {
          if (!setting.pushStartAt) setting.pushStartAt = WHOLE_DAY_START;
          if (!setting.pushEndAt) setting.pushEndAt = WHOLE_DAY_END;
        }
        this.data.settingEntity = setting;
        this.data.isPushOn = Number(setting?.pushStatus ?? -1) === 0;
      });
      this.updateShowTime();
      void this.firstEnterCheckStatus();
    });
  }

  updateShowTime(): void {
    const s = this.data.settingEntity;
    runInAction(() => (this.data.showTime = pushWindowText(s?.pushStartAt, s?.pushEndAt)));
  }

  /** The window the switch and the picker save with: the setting's, empty when none is loaded. */
  private get window(): { start: string; end: string } {
    const s = this.data.settingEntity;
    return { start: s?.pushStartAt ?? '', end: s?.pushEndAt ?? '' };
  }

  onSwitchChanged(on: boolean): Promise<void> {
    const { start, end } = this.window;
    return this.saveConfig(on, start, end);
  }

  /** Saves the switch and the window; switching on first needs the system's permission. */
  async saveConfig(on: boolean, start: string, end: string): Promise<void> {
    if (this.busy || this.isClosed) return;
    this.busy = true;
    try {
      if (on && !(await this.checkSystemPushStatus())) return;
      if (this.isClosed) return;
      const r = await HttpClient.getInstance().call(
        kw.settingWordSubscribeConf,
        pushConfFields(on, start, end, timeZoneHours(this.now())),
        {
          isShowLoading: true,
          successText: S.current.kw_save_success,
          isRetry: false,
          cancelToken: this.cancelToken,
        },
      );
      if (!r.ok) return;
      runInAction(() => {
        this.data.isPushOn = on;
        const setting = this.data.settingEntity;
        if (setting) {
          setting.pushStartAt = start;
          setting.pushEndAt = end;
        }
      });
      this.updateShowTime();
    } finally {
      this.busy = false;
    }
  }

  /** True when the system lets the app notify; otherwise offers the settings and answers false at once. */
  async checkSystemPushStatus(): Promise<boolean> {
    const states = await permissionService().request(['notifications']);
    if (isAllowed(states.notifications)) return true;
    void QorvDialogUtil.showGlobalNotceDialog(S.current.kw_xykqxttscnjx, {
      positiveText: S.current.kw_qwsz,
    }).then((answer) => {
      if (answer === 1) void permissionService().openAppSettings();
    });
    return false;
  }

  /** Once per device: without the permission, offers the settings, or switches alerts off. */
  async firstEnterCheckStatus(): Promise<void> {
    const cache = CacheManager.getInstance();
    if (await cache.get(false, this.data.firstEnterKey)) return;
    // Marked before asking, so a device asks once even when the app closes meanwhile.
    await cache.put(false, this.data.firstEnterKey, 'true');
    const states = await permissionService().request(['notifications']);
    if (isAllowed(states.notifications) || this.isClosed) return;
    const answer = await QorvDialogUtil.showGlobalNotceDialog(S.current.kw_nhwkqtxsfqw, {
      positiveText: S.current.kw_qwsz,
    });
    if (answer === 1) {
      void permissionService().openAppSettings();
      return;
    }
    const { start, end } = this.window;
    await this.saveConfig(false, start, end);
  }

  choosePushDatetime(): void {
    const s = this.data.settingEntity;
    QorvDialogUtil.showTimeBucketPicker(
      s?.pushStartAt ?? WHOLE_DAY_START,
      s?.pushEndAt ?? WHOLE_DAY_END,
      ({ startTime, endTime }) => void this.saveConfig(this.data.isPushOn, startTime, endTime),
    );
  }

  /** Alerts are off while the user adds: asks to switch them on; the addition itself is not carried out. */
  private async pushPrompt(): Promise<void> {
    if (!(await this.checkSystemPushStatus()) || this.isClosed) return;
    const t = S.current;
    const answer = await QorvDialogUtil.showKWCommonTextDialog(t.kw_tskgwkqqkqhcnxz, {
      negativeText: t.cancel,
      positiveText: t.kw_qrkq,
    });
    if (answer !== true) return;
    const s = this.data.settingEntity;
    await this.saveConfig(true, s?.pushStartAt ?? '', s?.pushEndAt ?? '');
  }

  /** The footer's "Add keyword". */
  async addKeyword(): Promise<void> {
    if (!this.data.isPushOn) return this.pushPrompt();
    const result = await openPage('keyword_sub_add_page');
    if (result === SAVED) this.reloadFirstPage();
  }

  editKeyword(item: DeepReadonly<KeywordSubItemEntity>): void {
    if (item.mode === FREE_MODE) return;
    void openPage('keyword_sub_add_page', { enterType: 1, keywordSubItemEntity: ownRecord(item) }).then(
      (result) => result === SAVED && this.reloadFirstPage(),
    );
  }

  /** A suggested keyword's chip: asks, then subscribes while alerts are on. */
  async onHotWord(word: string): Promise<void> {
    const t = S.current;
    // This one question's lines are centred; the others keep the text's own alignment.
    const answer = await QorvDialogUtil.showKWCommonTextDialog(t.kw_sscjntyyc_tyscwyt(word), {
      negativeText: t.cancel,
      positiveText: t.kw_ljty,
      textAlign: 'center',
    });
    if (answer === true) await this.addFreeKeyword(word);
  }

  async addFreeKeyword(word: string): Promise<void> {
    if (!this.data.isPushOn) return this.pushPrompt();
    if (this.busy || this.isClosed) return;
    this.busy = true;
    try {
      const r = await HttpClient.getInstance().call(
        kw.addFreeSubscribeKeyword,
        { Keyword: word, Mode: 3 },
        {
          isShowLoading: true,
          successText: S.current.add_success,
          isRetry: false,
          cancelToken: this.cancelToken,
        },
      );
      if (r.ok) this.reloadFirstPage();
    } finally {
      this.busy = false;
    }
  }

  /** Asks, then deletes the subscription; every card with its id goes, without a reload. */
  async delKeyword(id: string | null | undefined): Promise<void> {
    if (this.busy || this.isClosed) return;
    const t = S.current;
    const answer = await QorvDialogUtil.showKWCommonTextDialog(t.kw_qzyscgjzh, {
      negativeText: t.cancel,
      positiveText: t.sure,
    });
    if (answer !== true || this.busy || this.isClosed) return;
    this.busy = true;
    try {
      // A GET that changes the account: declared so, it goes once with one request id and is never repeated.
      const r = await HttpClient.getInstance().call(
        kw.deleteSubscribeKeyword,
        { id: wireIdOf(id) },
        { isShowLoading: true, successText: t.kw_sccg, isRetry: false, cancelToken: this.cancelToken },
      );
      if (!r.ok) return;
      const page = this.info;
      if (!page) return;
      runInAction(() => {
        page.data = withoutSubscription(page.data ?? [], id);
        this.refreshBody();
      });
    } finally {
      this.busy = false;
    }
  }

  /** Whether a change is under way (its buttons are locked meanwhile). */
  get isBusy(): boolean {
    return this.busy;
  }

  openRecords(): void {
    void openPage('keyword_sub_record_page');
  }

  openRules(): void {
    void openPage('keyword_sub_rules_page', { rules: this.data.addInfoEntity?.note ?? null });
  }

  private reloadFirstPage(): void {
    if (this.isClosed) return;
    // With the list on screen it refreshes with its pull animation; without one, straight away.
    try {
      this.data.refreshController.requestRefresh();
    } catch {
      this.onRefresh();
    }
  }
}
