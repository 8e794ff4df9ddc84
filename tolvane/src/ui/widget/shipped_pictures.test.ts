import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { LANGUAGE_TYPES, LanguageManager, LanguageType } from 'qorv_common_libary/language_manager';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';

const root = fileURLToPath(new URL('../../../../', import.meta.url));
const publicDir = join(root, 'tolvane/public');
const exists = (asset: string) => existsSync(join(publicDir, asset));
const darkTwin = (asset: string) => {
  const was = QorvGlobalConfig.isDark;
  QorvGlobalConfig.isDark = true;
  try {
    return QorvThemeRes.getRes(asset);
  } finally {
    QorvGlobalConfig.isDark = was;
  }
};

// Named only in a data attribute: the filter button draws its funnel in CSS.
const drawnInCss = new Set(['assets/img/mix_search_filter1.png', 'assets/img/mix_search_filter1_hl.png']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

function namedAssets(): { asset: string; themed: boolean; where: string }[] {
  const files = ['platform', 'plokt_libary', 'qorv_common_libary', 'tolvane'].flatMap((pkg) =>
    sourceFiles(join(root, pkg, 'src')),
  );
  return files.flatMap((file) => {
    const lines = readFileSync(file, 'utf8').split('\n');
    return lines.flatMap((line, i) =>
      [...line.matchAll(/assets\/[\w/.-]+\.(?:png|gif|svg|jpg|webp)/g)].map((m) => ({
        asset: m[0],
        // The theme call may open on the line before when the argument is a choice.
        themed: line.includes('getRes(') || (lines[i - 1] ?? '').trimEnd().endsWith('getRes('),
        where: `${relative(root, file)}:${i + 1}`,
      })),
    );
  });
}

describe('the pictures the views name', () => {
  afterEach(() => LanguageManager.resetForTests());

  it('are all shipped, with a dark twin where the view asks the theme for one', () => {
    const refs = namedAssets();
    expect(refs.length).toBeGreaterThan(100);
    const missing = refs
      .filter(({ asset }) => !drawnInCss.has(asset))
      .flatMap(({ asset, themed, where }) =>
        [asset, ...(themed ? [darkTwin(asset)] : [])].filter((a) => !exists(a)).map((a) => `${where} ${a}`),
      );
    expect(missing).toEqual([]);
  });

  it('keeps the skip list to names still in use', () => {
    const named = new Set(namedAssets().map((r) => r.asset));
    expect([...drawnInCss].filter((a) => !named.has(a))).toEqual([]);
  });

  it.each(LANGUAGE_TYPES)("has the search pages' translate switch in %s, light and dark", (language) => {
    setKeyValueStore(new MemoryKeyValueStore({ language }));
    LanguageManager.resetForTests();
    const assets = ['assets/img/mix_search_trans_on.png', 'assets/img/mix_search_trans_off.png'].map((name) =>
      LanguageManager.getTransIcon(name),
    );
    expect([...assets, ...assets.map(darkTwin)].filter((a) => !exists(a))).toEqual([]);
  });

  it.each(LANGUAGE_TYPES)('has the first-use guide button in %s', (language) => {
    setKeyValueStore(new MemoryKeyValueStore({ language }));
    LanguageManager.resetForTests();
    const asset = LanguageManager.getTransIcon('assets/img/showcase_sure_btn.png', {
      notSupportedLanguages: [LanguageType.pl, LanguageType.ar, LanguageType.ms],
    });
    expect(exists(asset)).toBe(true);
  });
});
