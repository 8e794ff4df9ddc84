import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import * as group_orders from 'service_contract/areas/group_orders';
import type { GroupCreatedAnswer } from 'service_contract/areas/group_orders';
import { BaseLogic } from '../../../base/page/base_logic';
import { uuidV4 } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import type { Result } from '../../../http/service_result';
import { TeamManager } from '../../../manager/team_manager';
import type { CreateTeamConfigKVEntity, CreateTeamEntity } from '../../../model/create_team_config_entity';
import { TeamsResource } from '../../../manager/resources/teams_resource';
import { LibUtils } from '../../../util/lib_utils';
import { TeamListRefreshEvent } from '../../../util/team_events';
import { isAnsweredFailure } from '../../mall/yahoo/detail/bid/yahoo_trade_request';
import {
  descriptionCount,
  isEditing,
  limitDescription,
  phoneDigits,
  remainingChanges,
  requestParamOf,
  stepTwoFailure,
  type TeamRequestParam,
} from '../create_team_wrap/create_team_rules';
import type { CreateTeamNoticeDialogArgs } from '../create_team_notice_dialog/create_team_notice_dialog_state';
import { CreateTeamNextState, type TeamSubmit } from './create_team_next_state';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** Opens the notice sheet and gives what it closed with; the page passes the sheet, tests their own. */
export type OpenTeamNotice = (args: CreateTeamNoticeDialogArgs) => Promise<unknown>;

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The fields as they travel: the address as its plain record. */
const wireOf = (fields: TeamRequestParam) => ({ ...fields, address: fields.address?.toJson() ?? null });

/** Step two: the contacts and the description, then the team started, changed or kept as a template. */
export class CreateTeamNextLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'CreateTeamNextLogic';
  readonly data: CreateTeamNextState;
  private noticeOpen = false;

  /** `entity` is the wizard's one record of the team, which the steps fill in turn. */
  constructor(
    entity: DeepReadonly<CreateTeamEntity>,
    private readonly openNotice: OpenTeamNotice,
    /** Stands in for the device's time zone in tests. */
    private readonly timeZone?: string,
  ) {
    super();
    this.isAutoRefresh = false;
    const d = (this.data = new CreateTeamNextState(ownRecord<CreateTeamEntity>(entity)));
    d.remaining = remainingChanges(entity);
    // The phone keeps digits only, pasted text too; the description stops at its limit.
    d.mobileController.addListener(() => {
      const digits = phoneDigits(d.mobileController.text);
      if (digits !== d.mobileController.text) d.mobileController.text = digits;
    });
    d.descriptionController.addListener(() => {
      const kept = limitDescription(d.descriptionController.text);
      if (kept !== d.descriptionController.text) d.descriptionController.text = kept;
      else this.onDescriptionChanged();
    });
  }

  getData(): void {}

  get entity(): CreateTeamEntity {
    return this.data.createTeamEntity;
  }

  override onReady(): void {
    super.onReady();
    void TeamManager.getInstance().getTeamConfigInfo((config) => {
      this.data.configEntity = config;
      this.entity.otherContactName ??= config?.otherContactNameOption?.[0] ?? null;
      this.update();
    });
    this.reloadInputData();
  }

  reloadInputData(): void {
    const s = this.data;
    const e = this.entity;
    s.mobileController.text = e.mobile ?? '';
    s.emailController.text = e.email ?? '';
    s.otherContactInfoController.text = e.otherContactInfo ?? '';
    s.descriptionController.text = e.description ?? '';
    this.update();
  }

  onDescriptionChanged(): void {
    const text = this.data.descriptionController.text;
    runInAction(() => this.data.descriptionCount.set(descriptionCount(text)));
  }

  selectContact(option: CreateTeamConfigKVEntity): void {
    this.entity.otherContactName = option;
    this.update();
  }

  private texts() {
    const s = this.data;
    return {
      mobile: s.mobileController.text,
      email: s.emailController.text,
      otherContactInfo: s.otherContactInfoController.text,
      description: s.descriptionController.text,
    };
  }

  /** Writes the texts and the deadline back into the record and gives the eleven fields. */
  getRequestParam(): TeamRequestParam {
    return requestParamOf(this.entity, this.texts(), this.timeZone);
  }

  /** The main button: the checks, the notice with its agreement, then "Create" or "Update". */
  async onSureCreateTeam(): Promise<void> {
    if (this.data.running.get() !== null) return;
    hideKeyboard();
    const tip = stepTwoFailure(this.texts());
    if (tip) return this.showToast(S.current[tip]);
    // A second tap while the notice is up opens no second one.
    if (this.noticeOpen) return;
    this.noticeOpen = true;
    const answer = await this.openNotice({
      title: S.current.team_qrkt,
      content: TeamManager.getInstance().configEntity?.createDesc ?? '',
      isAgree: true,
      cancelText: S.current.cancel,
      sureText: S.current.team_qrkt,
      showSure: true,
    }).finally(() => (this.noticeOpen = false));
    if (answer !== 1 || this.isClosed) return;
    const editing = isEditing(this.entity);
    const fields = wireOf(this.getRequestParam());
    const r = await this.send<Result<GroupCreatedAnswer> | Result<{ readonly msg: string }>>('submit', () =>
      editing
        ? HttpClient.getInstance().call(
            group_orders.update,
            { ...fields, id: this.entity.id ?? '' },
            this.sendOptions('submit'),
          )
        : HttpClient.getInstance().call(group_orders.create, fields, {
            ...this.sendOptions('submit'),
            successText: S.current.team_ktcg,
          }),
    );
    if (!r || !r.ok) return;
    if (editing) {
      const msg = textOf((r.data as Record<string, unknown> | null)?.msg);
      if (msg) this.showToast(msg);
      TeamsResource.changed();
    } else {
      LibUtils.eventBus.fire(new TeamListRefreshEvent('1'));
    }
    appNavigator().pop();
  }

  /** "Save template": nothing is checked, and the user stays on this step. */
  async keepTemplate(): Promise<void> {
    if (this.data.running.get() !== null) return;
    const fields = wireOf(this.getRequestParam());
    await this.send('template', () =>
      HttpClient.getInstance().call(group_orders.saveTemplate, fields, {
        ...this.sendOptions('template'),
        successText: S.current.kw_save_success,
      }),
    );
  }

  private sendOptions(kind: 'submit' | 'template') {
    const ids = this.data.requestIds;
    ids[kind] ??= uuidV4();
    return { requestId: ids[kind], isShowLoading: true, cancelToken: this.cancelToken };
  }

  /**
   * Runs one call with its button locked. An answer, good or bad, ends its request id; a call whose
   * outcome is unknown keeps it, so the next press cannot make the change twice.
   */
  private async send<R extends { ok: boolean; error?: unknown }>(
    kind: Exclude<TeamSubmit, null>,
    run: () => Promise<R>,
  ): Promise<R | null> {
    runInAction(() => this.data.running.set(kind));
    try {
      const r = await run();
      const failed = !r.ok && r.error;
      if (!failed || isAnsweredFailure(r.error as never)) this.data.requestIds[kind] = null;
      return r;
    } finally {
      runInAction(() => this.data.running.set(null));
    }
  }
}
