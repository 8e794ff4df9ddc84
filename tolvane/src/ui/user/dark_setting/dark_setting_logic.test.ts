/*
 * Runs the dark-mode controller against the theme manager, with an in-memory store and a device
 * brightness the test sets. After a toggle, four things have to agree: the two switches, the theme
 * mode, whether the app is actually dark, and the mode kept in the store. The theme manager is
 * shared global state, so it is disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from 'platform/device/key_value_store';
import { FixedBrightness, ThemeSwitcher, type ThemeMode } from 'platform/theme/theme_switcher';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { QorvThemeManager } from 'qorv_common_libary/theme/qorv_theme_manager';
import { DarkSettingLogic } from './dark_setting_logic';

afterEach(() => QorvThemeManager.dispose());

/**
 * A null stored mode leaves the store empty, as on a first start. The manager must be initialised
 * before onInit, because onInit derives the switches from the manager's current mode.
 */
async function start(stored: ThemeMode | null, deviceDark = false) {
  const store = new MemoryKeyValueStore(stored ? { [ThemeSwitcher.storeKey]: stored } : {});
  const system = new FixedBrightness(deviceDark);
  await QorvThemeManager.init({ store, system, root: null });
  const logic = new DarkSettingLogic();
  logic.onInit();
  return { logic, store, system };
}

const switches = (logic: DarkSettingLogic) => ({ dark: logic.state.dark, sys: logic.state.followSystem });

describe('the dark-mode page', () => {
  // A null toggle checks the page as it opens. The mode is what the user chose, while appDark is
  // the resulting look, so the two are stated separately: "system" is light or dark depending on
  // the device.
  it.each<{
    name: string;
    stored: ThemeMode | null;
    deviceDark?: boolean;
    toggle: 'dark' | 'sys' | null;
    shows: { dark: boolean; sys: boolean };
    mode: ThemeMode;
    appDark: boolean;
  }>([
    {
      name: 'stored dark opens with Dark Mode on',
      stored: 'dark',
      toggle: null,
      shows: { dark: true, sys: false },
      mode: 'dark',
      appDark: true,
    },
    {
      name: 'nothing stored follows the device',
      stored: null,
      toggle: null,
      shows: { dark: false, sys: true },
      mode: 'system',
      appDark: false,
    },
    {
      name: 'from system, Dark Mode on turns system off',
      stored: 'system',
      toggle: 'dark',
      shows: { dark: true, sys: false },
      mode: 'dark',
      appDark: true,
    },
    {
      name: 'from dark, Use device settings on turns Dark Mode off',
      stored: 'dark',
      toggle: 'sys',
      shows: { dark: false, sys: true },
      mode: 'system',
      appDark: false,
    },
    {
      name: 'from dark, Dark Mode off gives light',
      stored: 'dark',
      toggle: 'dark',
      shows: { dark: false, sys: false },
      mode: 'light',
      appDark: false,
    },
    {
      name: 'system on a dark device, then off: light',
      stored: 'system',
      deviceDark: true,
      toggle: 'sys',
      shows: { dark: false, sys: false },
      mode: 'light',
      appDark: false,
    },
  ])('$name', async (c) => {
    // Traced for the dark device: stored "system" opens as dark off and system on; switchSys turns
    // system off and gives "light", so the app goes light although the device stays dark.
    const { logic, store } = await start(c.stored, c.deviceDark);
    if (c.toggle === 'dark') await logic.switchDark();
    if (c.toggle === 'sys') await logic.switchSys();
    expect(switches(logic)).toEqual(c.shows);
    expect(QorvThemeManager.themeMode).toBe(c.mode);
    expect(QorvGlobalConfig.isDark).toBe(c.appDark);
    // Checked only after a toggle, since merely opening the page with nothing stored need not
    // write a mode.
    if (c.toggle) expect(store.getString(ThemeSwitcher.storeKey)).toBe(c.mode);
  });

  it('follows the device while the mode is system, and keeps the mode for the next start', async () => {
    const { logic, store, system } = await start('light');
    await logic.switchSys();
    // The device changes after the toggle and the controller is not called again, so the app can
    // only have turned dark by following the device.
    system.set(true);
    expect(QorvGlobalConfig.isDark).toBe(true);
    QorvThemeManager.dispose();
    // The same store stands in for a restart, this time on a light device. The mode comes back as
    // "system" but the app is light, which shows that the choice is kept and not the darkness it
    // led to.
    await QorvThemeManager.init({ store, system: new FixedBrightness(false), root: null });
    expect(QorvThemeManager.themeMode).toBe('system');
    expect(QorvGlobalConfig.isDark).toBe(false);
  });
});
