import { action, computed, makeObservable, observable } from 'mobx';
import type { KeyValueStore } from '../device/key_value_store';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The device's own light or dark choice. */
export interface SystemBrightness {
  isDark(): boolean;
  /** Calls back on every change; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

export class MediaQueryBrightness implements SystemBrightness {
  private readonly query =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-color-scheme: dark)')
      : null;
  isDark(): boolean {
    return this.query?.matches ?? false;
  }
  subscribe(onChange: () => void): () => void {
    const q = this.query;
    if (!q) return () => {};
    q.addEventListener('change', onChange);
    return () => q.removeEventListener('change', onChange);
  }
}

/** A device setting a test can flip. */
export class FixedBrightness implements SystemBrightness {
  private listeners = new Set<() => void>();
  constructor(private dark = false) {}
  isDark(): boolean {
    return this.dark;
  }
  set(dark: boolean): void {
    this.dark = dark;
    for (const l of [...this.listeners]) l();
  }
  subscribe(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }
}

const modes: readonly ThemeMode[] = ['light', 'dark', 'system'];

/**
 * Holds the theme mode (light, dark or follow the device), keeps it in the
 * key-value store and says whether the dark look is in force.
 */
export class ThemeSwitcher {
  static readonly storeKey = 'theme_mode';
  mode: ThemeMode = 'system';
  systemDark: boolean;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly system: SystemBrightness,
  ) {
    this.systemDark = system.isDark();
    makeObservable(this, {
      mode: observable,
      systemDark: observable,
      isDark: computed,
      setMode: action,
      setSystemDark: action,
    });
  }

  get isDark(): boolean {
    return this.mode === 'dark' || (this.mode === 'system' && this.systemDark);
  }

  /** Reads the stored mode (the device's choice when none or an unknown one is stored) and follows the device. */
  async restore(): Promise<void> {
    let stored: string | null = null;
    try {
      await this.store.init();
      stored = this.store.getString(ThemeSwitcher.storeKey);
    } catch (e) {
      console.warn('theme mode not readable:', e);
    }
    this.setMode(modes.includes(stored as ThemeMode) ? (stored as ThemeMode) : 'system');
    this.unsubscribe ??= this.system.subscribe(() => this.setSystemDark(this.system.isDark()));
    this.setSystemDark(this.system.isDark());
  }

  setMode(mode: ThemeMode): void {
    this.mode = mode;
  }

  setSystemDark(dark: boolean): void {
    this.systemDark = dark;
  }

  /** Switches now and keeps the choice for the next start. */
  async changeMode(mode: ThemeMode): Promise<void> {
    this.setMode(mode);
    try {
      await this.store.setString(ThemeSwitcher.storeKey, mode);
    } catch (e) {
      console.warn('theme mode not stored:', e);
    }
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
