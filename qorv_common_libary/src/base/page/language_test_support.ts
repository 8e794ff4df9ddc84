import { FixedDeviceServices, setDeviceServices } from 'platform/device/device_services';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { intl } from 'platform/intl/message_runtime';
import {
  LocalizationScope,
  setLocalizationScope,
  type AppLocalizationDelegate,
} from 'platform/intl/package_catalogs';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { S } from '../../generated/l10n';
import { LanguageManager } from '../../language_manager';

/** A fresh device and language set-up over this package's catalogs and the ones below, not loaded yet. */
export function freshLanguage(): void {
  freshLanguageWith();
}

/** `freshLanguage`, with an app's own catalogs above this package's. */
export function freshLanguageWith(...above: AppLocalizationDelegate[]): void {
  setKeyValueStore(new MemoryKeyValueStore());
  setDeviceServices(new FixedDeviceServices());
  LanguageManager.resetForTests();
  intl.resetForTests();
  const scope = new LocalizationScope();
  scope.configure([PloktS.delegate, S.delegate, ...above]);
  setLocalizationScope(scope);
}

/** `freshLanguage`, then `code` chosen as the app's language, its catalogs loaded. */
export async function freshLanguageOf(code = 'en'): Promise<void> {
  freshLanguage();
  await LanguageManager.getInstance().changeLanguage(code);
}

/**
 * A device that has `code` stored as its language: this package's catalog of it loaded and the
 * document's reading direction set, as a start would leave them.
 */
export async function storedLanguage(code: string): Promise<void> {
  setKeyValueStore(new MemoryKeyValueStore({ language: code }));
  LanguageManager.resetForTests();
  LanguageManager.getInstance().applyDocumentLanguage();
  intl.resetForTests();
  await S.load({ languageCode: code });
}

/** An empty device store and a fresh language manager, `code` chosen as the app's language. */
export async function emptyDeviceIn(code = 'en'): Promise<void> {
  setKeyValueStore(new MemoryKeyValueStore());
  LanguageManager.resetForTests();
  await LanguageManager.getInstance().changeLanguage(code);
}

/** A device that has `code` stored as its language, read by a fresh language manager; no catalog loads. */
export function languageStored(code: string): void {
  setKeyValueStore(new MemoryKeyValueStore({ language: code }));
  LanguageManager.resetForTests();
}

/** `languageStored`, with the document's reading direction set from it. */
export function languageStoredInDocument(code: string): void {
  languageStored(code);
  LanguageManager.getInstance().applyDocumentLanguage();
}
