import { onlineConfigDefaults, type OnlineConfigEntity } from '../model/online_config_entity';

// The team-buying switch alone, so the shell can set it without loading the team configuration's cache.
let on = false;

export const teamSwitch = {
  get isOn(): boolean {
    return on;
  },
  set isOn(value: boolean) {
    on = value;
  },
  /** Takes "openGroup" of the online configuration; off when the configuration or the key is absent. */
  reload(config: OnlineConfigEntity | null | undefined): void {
    on = onlineConfigDefaults.openGroup(config);
  },
};
