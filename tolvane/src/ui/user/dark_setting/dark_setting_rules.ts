import type { ThemeMode } from 'platform/theme/theme_switcher';

export interface DarkSwitches {
  dark: boolean;
  followSystem: boolean;
}

/** The switches a mode shows. */
export function switchesOf(mode: ThemeMode): DarkSwitches {
  return mode === 'system'
    ? { dark: false, followSystem: true }
    : { dark: mode === 'dark', followSystem: false };
}

/** "Dark Mode" toggled: it flips, and on turns "Use device settings" off. */
export function afterSwitchDark(s: DarkSwitches): DarkSwitches & { mode: ThemeMode } {
  const dark = !s.dark;
  const followSystem = dark ? false : s.followSystem;
  return { dark, followSystem, mode: dark ? 'dark' : 'light' };
}

/** "Use device settings" toggled: it flips and "Dark Mode" goes off; off always lands on light. */
export function afterSwitchSys(s: DarkSwitches): DarkSwitches & { mode: ThemeMode } {
  const followSystem = !s.followSystem;
  return { dark: false, followSystem, mode: followSystem ? 'system' : 'light' };
}
