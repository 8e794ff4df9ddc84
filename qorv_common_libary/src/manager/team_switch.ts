import { observable, runInAction } from 'mobx';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { onlineConfigDefaults, type OnlineConfigEntity } from '../model/online_config_entity';
import { OnlineConfigChangeEvent } from '../util/events';
import { LibUtils } from '../util/lib_utils';

// The team-buying switch alone, so the shell can set it without loading the team configuration's cache.
// Observed: the order cards already shown take a change at once (the Account tab sets it in idle time),
// rather than at whatever rebuild comes next.
const on = observable.box(false);

export const teamSwitch = {
  get isOn(): boolean {
    return on.get();
  },
  set isOn(value: boolean) {
    runInAction(() => on.set(value));
  },
  /** Takes "openGroup" of the online configuration; off when the configuration or the key is absent. */
  reload(config: OnlineConfigEntity | null | undefined): void {
    teamSwitch.isOn = onlineConfigDefaults.openGroup(config);
  },
  /** Takes the configuration held now and each one that follows; cancel the answer to stop. */
  follow(): { cancel(): void } {
    teamSwitch.reload(QorvGlobalConfig.onlineConfig);
    return LibUtils.eventBus
      .on(OnlineConfigChangeEvent)
      .listen(() => teamSwitch.reload(QorvGlobalConfig.onlineConfig));
  },
};
