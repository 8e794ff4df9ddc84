import { importWithoutStyles } from 'platform/nav/react/preloadable';
import { reaction, runInAction } from 'mobx';
import { keyValueStore, type KeyValueStore } from 'platform/device/key_value_store';
import {
  MediaQueryBrightness,
  ThemeSwitcher,
  type SystemBrightness,
  type ThemeMode,
} from 'platform/theme/theme_switcher';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { afterFirstScreen, firstScreenIn } from 'platform/page/first_screen';
import { afterLinkedPage } from 'platform/nav/deep_link';
import { lightTheme, themeVarNames, type QorvThemeData } from './qorv_theme_light';
import type { screenColours as ScreenColoursTable } from './qorv_theme_screens';

const warnNoDark = (e: unknown): void => console.warn('dark look not loaded:', String(e));
const warnNoScreens = (e: unknown): void => console.warn("screens' colours not loaded:", String(e));

let darkLook: QorvThemeData | null = null;
let darkLoading: Promise<QorvThemeData> | null = null;

/**
 * The dark look's tokens, loaded once: start-up fetches only the light table, and the dark one comes
 * when the restored or chosen mode asks for it, or in idle time after the first screen.
 */
export function loadDarkTheme(): Promise<QorvThemeData> {
  darkLoading ??= importWithoutStyles(() => import('./qorv_theme_dark')).then(
    (m) => (darkLook = m.darkTheme),
    (e: unknown) => {
      // A failed fetch is tried again by the next change of look.
      darkLoading = null;
      throw e;
    },
  );
  return darkLoading;
}

type ScreenColours = typeof ScreenColoursTable;

let screens: ScreenColours | null = null;
let screensLoading: Promise<ScreenColours> | null = null;
// The element and look last set, so a table that comes later lays its colours on them.
let shown: { root: HTMLElement; brightness: 'light' | 'dark' } | null = null;

/**
 * The colours of single screens, loaded once as start-up begins (off the first load) and laid over the
 * look in force on the element it was last set on.
 */
export function loadScreenColours(): Promise<ScreenColours> {
  screensLoading ??= importWithoutStyles(() => import('./qorv_theme_screens')).then(
    (m) => {
      screens = m.screenColours;
      if (shown) setScreenColours(shown.root, shown.brightness);
      return screens;
    },
    (e: unknown) => {
      // A failed fetch is tried again by the next start of the theme.
      screensLoading = null;
      throw e;
    },
  );
  return screensLoading;
}

function setScreenColours(root: HTMLElement, brightness: 'light' | 'dark'): void {
  if (!screens) return;
  for (const [name, value] of Object.entries(screens[brightness])) root.style.setProperty(name, value);
}

/**
 * The theme in force. Every getter reads
 * the dark flag anew, so a view built after a mode change gets the other look.
 */
export class QorvThemeManager {
  private static switcher: ThemeSwitcher | null = null;
  private static stopApplying: (() => void) | null = null;

  /**
   * Restores the stored mode, follows the device while the mode is "system",
   * and keeps the dark flag and the document root's custom properties in step.
   */
  static async init(
    opts: { store?: KeyValueStore; system?: SystemBrightness; root?: HTMLElement | null } = {},
  ): Promise<void> {
    QorvThemeManager.dispose();
    const switcher = new ThemeSwitcher(
      opts.store ?? keyValueStore(),
      opts.system ?? new MediaQueryBrightness(),
    );
    QorvThemeManager.switcher = switcher;
    await switcher.restore();
    if (switcher.isDark) await loadDarkTheme().catch(warnNoDark);
    const root =
      opts.root !== undefined ? opts.root : typeof document !== 'undefined' ? document.documentElement : null;
    // The dark flag and the custom properties change together, once the dark look is in; until it is,
    // the light look stays (the device turned dark before the table came).
    const show = (look: QorvThemeData): void => {
      QorvGlobalConfig.setDark(look.brightness === 'dark');
      if (root) QorvThemeManager.applyTheme(root, look);
    };
    QorvThemeManager.stopApplying = reaction(
      () => switcher.isDark,
      (dark) => {
        if (!dark) return show(lightTheme);
        if (darkLook) return show(darkLook);
        loadDarkTheme().then((look) => {
          if (QorvThemeManager.switcher === switcher && switcher.isDark) runInAction(() => show(look));
        }, warnNoDark);
      },
      { fireImmediately: true },
    );
    // Only later screens and dialogs draw these: fetched once the first screen is in, outside the first load;
    // on a page's address once that page has settled, as the start's other calls it shows nothing of.
    void firstScreenIn().then(afterLinkedPage).then(loadScreenColours).catch(warnNoScreens);
    // A later turn of the device to dark then applies at once.
    void afterFirstScreen().then(() => loadDarkTheme().catch(warnNoDark));
  }

  static dispose(): void {
    QorvThemeManager.stopApplying?.();
    QorvThemeManager.stopApplying = null;
    QorvThemeManager.switcher?.dispose();
    QorvThemeManager.switcher = null;
  }

  /** Sets the look's custom properties, `data-theme` and `color-scheme` on an element. */
  static applyTheme(root: HTMLElement, theme: QorvThemeData): void {
    for (const name of themeVarNames) root.style.setProperty(name, theme.vars[name]);
    setScreenColours(root, theme.brightness);
    shown = { root, brightness: theme.brightness };
    root.style.colorScheme = theme.brightness;
    root.dataset.theme = theme.brightness;
  }

  /** The mode the user chose: light, dark or follow the device. */
  static get themeMode(): ThemeMode {
    return QorvThemeManager.switcher?.mode ?? 'system';
  }

  /** Switches at once and keeps the mode for the next start. */
  static async setThemeMode(mode: ThemeMode): Promise<void> {
    if (!QorvThemeManager.switcher) await QorvThemeManager.init();
    // A mode that may end dark waits for the dark look, so the change shows at once.
    if (mode !== 'light') await loadDarkTheme().catch(warnNoDark);
    await QorvThemeManager.switcher!.changeMode(mode);
  }

  /** The look in force; the dark flag turns only once the dark look is in, so this reads it synchronously. */
  static getMyTheme(): QorvThemeData {
    return QorvGlobalConfig.isDark && darkLook ? darkLook : lightTheme;
  }
}
