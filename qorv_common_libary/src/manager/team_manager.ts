import * as group_orders from 'service_contract/areas/group_orders';
import { encodeJson } from '../generated/json/base/json_text';
import { HttpClient } from '../http/http_client';
import type { CreateTeamConfigEntity } from '../model/create_team_config_entity';
import type { CreateTeamConfigMaterialFlowEntity } from '../model/create_team_config_material_flow_entity';
import type { OnlineConfigEntity } from '../model/online_config_entity';
import { CacheManager } from './cache_manager';
import { teamSwitch } from './team_switch';
import { service, services } from 'platform/services';

/** The stored configuration and logistics ways, shared by every account and language. */
export const TEAM_CONFIG_KEY = 'Team_Config';
export const TEAM_CONFIG_MATERIAL_FLOW_KEY = 'Team_Config_MaterialFlow';

type MaterialFlows = CreateTeamConfigMaterialFlowEntity[];

/**
 * The process-wide cache of the team-buying configuration and of the logistics ways. A stored copy serves at
 * once and is rewritten once per run in the background; without one the first caller waits for the server.
 * The operations answer through their callbacks; the promises they give only tell a test when they are done.
 */
export class TeamManager {
  static readonly service = service(() => new TeamManager());

  static getInstance(): TeamManager {
    return services().get(TeamManager.service);
  }

  /** The configuration was fetched and stored in this run. */
  configUpdated = false;
  /** The logistics ways were fetched and stored in this run. */
  materialFlowUpdated = false;
  configEntity: CreateTeamConfigEntity | null = null;
  materialFlowList: MaterialFlows | null = null;

  get openGroup(): boolean {
    return teamSwitch.isOn;
  }

  set openGroup(value: boolean) {
    teamSwitch.isOn = value;
  }

  static get isOpenTeamBuying(): boolean {
    return teamSwitch.isOn;
  }

  /** Takes "openGroup" of the online configuration (off when absent). */
  static reloadTeamConfig(config: OnlineConfigEntity | null | undefined): void {
    teamSwitch.reload(config);
  }

  /** The configuration: the memory copy, else the stored one (refreshed in the background), else the server's. */
  async getTeamConfigInfo(callback: (config: CreateTeamConfigEntity | null) => void): Promise<void> {
    if (this.configEntity) {
      callback(this.configEntity);
      return;
    }
    const stored = await storedRecord<CreateTeamConfigEntity>(TEAM_CONFIG_KEY, 'CreateTeamConfigEntity');
    if (this.configEntity) {
      callback(this.configEntity);
      return;
    }
    if (!stored) {
      // The sections of a page ask at once: they share one request, and its outcome.
      const fetched = (this.#fetchingConfig ??= this.fetchConfig().finally(
        () => (this.#fetchingConfig = null),
      ));
      const answer = await fetched;
      if (answer.ok) callback(answer.config);
      return;
    }
    this.configEntity = stored;
    callback(stored);
    if (!this.configUpdated) await this.getUpdateTeamConfigInfo();
  }

  #fetchingConfig: Promise<{ ok: boolean; config: CreateTeamConfigEntity | null }> | null = null;

  /** The server's configuration, kept in memory on success. */
  private fetchConfig(): Promise<{ ok: boolean; config: CreateTeamConfigEntity | null }> {
    return new Promise((resolve) => {
      void this.getUpdateTeamConfigInfo({
        success: (config) => {
          this.configEntity = config;
          resolve({ ok: true, config });
        },
      }).then(() => resolve({ ok: false, config: null }));
    });
  }

  /** Fetches the configuration and stores it; `success` gets the answer (none when it carried no data). */
  async getUpdateTeamConfigInfo(
    opts: { success?: (config: CreateTeamConfigEntity | null) => void } = {},
  ): Promise<void> {
    const r = await HttpClient.getInstance().call(group_orders.getConfigInfo, {}, { isShowErrorMsg: false });
    if (!r.ok) return;
    if (r.data) {
      this.configUpdated = true;
      await CacheManager.getInstance().put(false, TEAM_CONFIG_KEY, encodeJson(r.data));
    }
    opts.success?.(r.data);
  }

  /** The logistics ways, as the configuration; an empty list is kept in memory but never stored. */
  async getTeamConfigMaterialFlowInfo(callback: (ways: MaterialFlows | null) => void): Promise<void> {
    if (this.materialFlowList) {
      callback(this.materialFlowList);
      return;
    }
    const stored = await storedRecord<MaterialFlows>(
      TEAM_CONFIG_MATERIAL_FLOW_KEY,
      'List<CreateTeamConfigMaterialFlowEntity>',
    );
    if (this.materialFlowList) {
      callback(this.materialFlowList);
      return;
    }
    if (!stored || stored.length === 0) {
      await this.getUpdateTeamConfigMaterialFlowInfo({
        success: (ways) => {
          this.materialFlowList = ways;
          callback(ways);
        },
      });
      return;
    }
    this.materialFlowList = stored;
    callback(stored);
    if (!this.materialFlowUpdated) await this.getUpdateTeamConfigMaterialFlowInfo();
  }

  async getUpdateTeamConfigMaterialFlowInfo(
    opts: { success?: (ways: MaterialFlows | null) => void } = {},
  ): Promise<void> {
    const r = await HttpClient.getInstance().call(
      group_orders.getCreateGroupOrderInfo,
      {},
      { isShowErrorMsg: false },
    );
    if (!r.ok) return;
    if (r.data && r.data.length > 0) {
      this.materialFlowUpdated = true;
      await CacheManager.getInstance().put(false, TEAM_CONFIG_MATERIAL_FLOW_KEY, encodeJson(r.data));
    }
    opts.success?.(r.data);
  }

  static resetForTests(): void {
    teamSwitch.isOn = false;
    services().forget(TeamManager.service);
  }
}

/** A stored text read back; one that does not decode counts as nothing stored. */
async function storedRecord<T>(key: string, type: string): Promise<T | null> {
  const text = await CacheManager.getInstance().get(false, key, null);
  if (text === null || text === '') return null;
  return HttpClient.fromJsonAsT<T>(text, type);
}
