import { runInAction } from 'mobx';
import type { ThemeMode } from 'platform/theme/theme_switcher';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvThemeManager } from 'qorv_common_libary/theme/qorv_theme_manager';
import { afterSwitchDark, afterSwitchSys, switchesOf, type DarkSwitches } from './dark_setting_rules';
import { DarkSettingState } from './dark_setting_state';

/** The dark-mode page's controller: it only hands the mode to the app's theme switcher. */
export class DarkSettingLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'DarkSettingLogic';
  readonly data = new DarkSettingState();

  constructor() {
    super();
    this.isAutoRefresh = false;
  }

  get state(): DarkSettingState {
    return this.data;
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    this.apply(switchesOf(QorvThemeManager.themeMode));
  }

  /** Flips the state, whatever the switch reports, so it always moves off what it showed. */
  switchDark(): Promise<void> {
    const next = afterSwitchDark(this.data);
    this.apply(next);
    return this.setMode(next.mode);
  }

  switchSys(): Promise<void> {
    const next = afterSwitchSys(this.data);
    this.apply(next);
    return this.setMode(next.mode);
  }

  private apply(s: DarkSwitches): void {
    runInAction(() => {
      this.data.dark = s.dark;
      this.data.followSystem = s.followSystem;
    });
  }

  private setMode(mode: ThemeMode): Promise<void> {
    return QorvThemeManager.setThemeMode(mode);
  }
}
