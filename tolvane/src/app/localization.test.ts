/*
 * Checks which language start-up picks and which package's text wins once the three message
 * catalogs are joined. Each test starts the localization on fresh device services and stores, then
 * reads texts through the accessors of the packages. The Japanese texts expected are read from the
 * small library's JSON files, while the English ones are written out in the tests.
 */
import { existsSync, readFileSync } from 'node:fs';
import { beforeEach, expect, it } from 'vitest';
import { FixedDeviceServices, setDeviceServices } from 'platform/device/device_services';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { intl } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { S, catalogs } from '../generated/l10n';
import { startLocalization } from './localization';

/** The small library's Japanese texts as committed (written overlaid by pinned). */
function smallJa(): Record<string, string> {
  const read = (kind: string) => {
    const url = new URL(`../../../plokt_libary/src/generated/intl/${kind}/ja.json`, import.meta.url);
    // A missing file counts as an empty table, so the other kind alone then supplies the texts.
    return existsSync(url) ? (JSON.parse(readFileSync(url, 'utf8')) as Record<string, string>) : {};
  };
  return { ...read('written'), ...read('pinned') };
}

let device: FixedDeviceServices;

// The language manager, the message runtime and the scope are shared by the tests, so without the
// resets a language chosen in one would carry into the next.
beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore());
  device = new FixedDeviceServices();
  setDeviceServices(device);
  LanguageManager.resetForTests();
  intl.resetForTests();
  setLocalizationScope(new LocalizationScope());
});

it('starts in the device language with the joined catalog answering all three accessors', async () => {
  device.locale = 'ja_JP';
  await startLocalization();
  expect(intl.currentLocale).toBe('ja');
  // toBe compares identity: the registered catalog has to be the app package's own object, not an
  // equal copy.
  expect(intl.catalogFor('ja')).toBe(catalogs.findExact('ja'));
  const ja = smallJa();
  expect(PloktS.current.druvel_qsh).toBe(ja.druvel_qsh);
  // "cancel" is shared by the common and the small library; the small library's entry is joined last.
  expect(CommonS.current.cancel).toBe(ja.cancel);
});

it('reads the common library entry of a key the app package shares with it', async () => {
  await startLocalization();
  expect(intl.currentLocale).toBe('en');
  expect(CommonS.current.yahoo_wded).toBe('My Balance');
  expect(S.current.tab_mine).toBe('Account');
  expect(S.current.skip(3)).toBe('Skip (3 s)');
});
