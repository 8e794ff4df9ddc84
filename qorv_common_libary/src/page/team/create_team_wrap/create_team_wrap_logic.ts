/*
 * Runs the shell around the two wizard steps and holds the record they share. A new team gets an
 * empty record at once, while a running team's record is built only after the configuration and
 * the shipping ways have loaded. From then on the steps hand records back through the event bus,
 * and each one replaces the record held here. The leader check is either handed in or fetched, and
 * is stored on the record.
 */
import { runInAction } from 'mobx';
import * as group_orders from 'service_contract/areas/group_orders';
import { BaseLogic } from '../../../base/page/base_logic';
import { HttpClient } from '../../../http/http_client';
import { TeamManager } from '../../../manager/team_manager';
import { CreateTeamEntity, type UserIdcardVerify } from '../../../model/create_team_config_entity';
import type { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import { LibUtils } from '../../../util/lib_utils';
import { CreateTeamNextEvent, CreateTeamTemplateChangeEvent } from '../../../util/team_events';
import { editEntityOf } from './create_team_rules';
import { CreateTeamWrapState } from './create_team_wrap_state';

export interface CreateTeamWrapArgs {
  /**
   * When given, the leader check is not requested.
   */
  userIdCardVerifyEntity?: UserIdcardVerify | null;
  /**
   * When given, the wizard edits this running team; otherwise it starts a new one.
   */
  entity?: TeamListPublicDetailEntity | null;
}

/** The wizard's shell: owns the record, moves between the two steps, fetches the leader check. */
export class CreateTeamWrapLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'CreateTeamWrapLogic';
  readonly data = new CreateTeamWrapState();

  constructor(private readonly args: CreateTeamWrapArgs | null | undefined) {
    super();
    this.isAutoRefresh = false;
  }

  /**
   * Loading is started in onReady, so nothing is done here.
   */
  getData(): void {}

  override onInit(): void {
    super.onInit();
    const s = this.data;
    s.entity = this.args?.entity ?? null;
    s.userIdCardVerifyEntity = this.args?.userIdCardVerifyEntity ?? null;
    if (!s.entity) s.createTeamEntity = new CreateTeamEntity();
    else this.getEditEntity();
  }

  override onReady(): void {
    super.onReady();
    const s = this.data;
    const manager = TeamManager.getInstance();
    // This load and the next may answer in either order; both try to build the record, and the
    // attempt made while the other is still out does nothing.
    void manager.getTeamConfigInfo((config) => {
      s.configEntity = config;
      this.getEditEntity();
    });
    void manager.getTeamConfigMaterialFlowInfo((ways) => {
      s.materialFlowList = ways;
      this.getEditEntity();
    });
    // For a new team getEditEntity returns before its refresh, so this callback is what redraws
    // the page once the configuration is there.
    void manager.getTeamConfigInfo((config) => {
      s.configEntity = config;
      this.update();
    });
    s.subscriptions.push(
      LibUtils.eventBus.on(CreateTeamNextEvent).listen((e) => {
        // The record is replaced before the step changes, so whatever reacts to stepIndex already
        // finds the new one.
        s.createTeamEntity = e.entity;
        runInAction(() => s.stepIndex.set(2));
        this.update();
      }),
      LibUtils.eventBus.on(CreateTeamTemplateChangeEvent).listen((e) => {
        // The step is left alone: a template is adopted where the user stands.
        s.createTeamEntity = e.entity;
        this.update();
      }),
    );
    if (s.userIdCardVerifyEntity) {
      if (s.createTeamEntity) s.createTeamEntity.userIdcardVerify = s.userIdCardVerifyEntity;
      this.update();
    } else {
      void this.getUserAuth();
    }
  }

  /** The leader check, quietly: without it step one only dims the public group type. */
  async getUserAuth(): Promise<void> {
    const r = await HttpClient.getInstance().call(
      group_orders.getLeaderAuthInfo,
      {},
      { isShowErrorMsg: false, cancelToken: this.cancelToken },
    );
    // The wizard may have been closed during the wait. A failure leaves the record as it was.
    if (!r.ok || this.isClosed) return;
    // Read after the wait, so a record adopted from a template in the meantime receives the
    // result.
    const record = this.data.createTeamEntity;
    if (!record) return;
    record.userIdcardVerify = r.data;
    this.update();
  }

  /** Builds the record of the running team once the configuration and the logistics ways are in. */
  getEditEntity(): void {
    const s = this.data;
    // A new team has no entity and stops here, keeping its empty record.
    if (!s.entity || !s.configEntity || !s.materialFlowList) return;
    s.createTeamEntity = editEntityOf(s.entity, s.configEntity, s.materialFlowList);
    this.update();
  }

  /** The back button: step two goes back to step one; step one closes the wizard. */
  back(close: () => void): void {
    // `close` is not called from step two, so the caller must not assume the wizard has gone.
    if (this.data.stepIndex.get() === 2) {
      runInAction(() => this.data.stepIndex.set(1));
      this.update();
    } else {
      close();
    }
  }
}
