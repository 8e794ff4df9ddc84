import { QorvGlobalConfig } from '../config/qorv_global_config';
import { onlineConfigDefaults, type OnlineConfigEntity } from '../model/online_config_entity';
import { OnlineConfigChangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';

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
  /** Takes the configuration held now and each one that follows; cancel the answer to stop. */
  follow(): { cancel(): void } {
    teamSwitch.reload(QorvGlobalConfig.onlineConfig);
    return LibUtils.eventBus
      .on(OnlineConfigChangeEvent)
      .listen(() => teamSwitch.reload(QorvGlobalConfig.onlineConfig));
  },
};
