import { localizationScope } from 'platform/intl/package_catalogs';
import { S as PloktS, catalogs as ploktCatalogs } from 'plokt_libary/generated/l10n';
import { S as CommonS, catalogs as commonCatalogs } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { S, catalogs } from '../generated/l10n';
import { SHIPPED_LOCALES } from './catalog_rules';

/** The catalogs of the interface languages, in the order they are joined. */
export const JOINED_LOCALES: readonly string[] = ['en', ...SHIPPED_LOCALES];

/**
 * Puts the common and the small library's entries into the app package's
 * catalogs of the interface languages (the small library's last, so it wins a
 * shared key), and makes the app package's delegate the first: its joined
 * catalog is then the one registered, and it answers all three accessors.
 */
export function joinMessageCatalogs(): void {
  catalogs.joinFrom(JOINED_LOCALES, [commonCatalogs, ploktCatalogs]);
  localizationScope().configure([S.delegate, CommonS.delegate, PloktS.delegate]);
}

/** The stored (or the device's) language, after the English fall-back is fetched. */
export async function initStoredLanguage(): Promise<void> {
  // English is every text's fall-back, so it is fetched first, whatever the language.
  await loadEnglish();
  try {
    await LanguageManager.getInstance().initLanguage();
  } catch (e) {
    console.warn('stored language not read:', String(e));
  }
}

/**
 * The join and the current language's catalogs. A language whose catalogs cannot be fetched
 * leaves the interface in English for this run.
 */
export async function applyJoinedCatalogs(): Promise<void> {
  const manager = LanguageManager.getInstance();
  // The platform controls' texts; a chunk of their own, fetched beside the language's catalogs.
  const texts = import('./framework_texts')
    .then((m) => m.bindFrameworkTexts())
    .catch((e: unknown) => console.warn('control texts:', String(e)));
  joinMessageCatalogs();
  try {
    await localizationScope().setLocale(manager.getCurrentLanguageLocalCode());
  } catch (e) {
    console.warn('language catalogs not loaded, showing English:', String(e));
    await localizationScope().setLocale({ languageCode: 'en' });
  }
  manager.applyDocumentLanguage();
  await texts;
}

/** The language steps of start-up, before the first paint. */
export async function startLocalization(): Promise<void> {
  await initStoredLanguage();
  await applyJoinedCatalogs();
}

/** The three packages' English catalogs; a failed fetch is tried once more. */
export async function loadEnglish(): Promise<void> {
  const all = () => Promise.all([catalogs, commonCatalogs, ploktCatalogs].map((c) => c.ensureLoaded('en')));
  await all().catch(all);
}
