import { onlineConfigDefaults, type OnlineConfigEntity } from '../model/online_config_entity';

/** The team configuration; its team-buying switch stays off until the online configuration says otherwise. */
export class TeamManager {
  static #isOpenTeamBuying = false;

  static get isOpenTeamBuying(): boolean {
    return TeamManager.#isOpenTeamBuying;
  }

  /** Takes "openGroup" of the online configuration (off when absent); the Mine tab calls it on each reload. */
  static reloadTeamConfig(config: OnlineConfigEntity | null | undefined): void {
    TeamManager.#isOpenTeamBuying = onlineConfigDefaults.openGroup(config);
  }

  static resetForTests(): void {
    TeamManager.#isOpenTeamBuying = false;
  }
}
