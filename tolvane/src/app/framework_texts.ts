import { navTexts } from 'platform/nav/nav_texts';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';

const navGetters: Partial<{ [K in keyof typeof navTexts]: () => (typeof navTexts)[K] }> = {
  loading: () => CommonS.current.jzz,
  back: () => CommonS.current.back,
  retry: () => CommonS.current.sxym,
};

function bind<T extends object>(target: T, getters: Partial<Record<keyof T, () => unknown>>): void {
  for (const [key, get] of Object.entries(getters) as [string, () => unknown][]) {
    Object.defineProperty(target, key, { get, enumerable: true, configurable: true });
  }
}

/**
 * Lets the navigator's own pages read their texts from the catalogs, in whatever language is current
 * when they draw (the pull-to-refresh list gets its texts from the common library's page view).
 */
export function bindFrameworkTexts(): void {
  bind(navTexts, navGetters);
}
