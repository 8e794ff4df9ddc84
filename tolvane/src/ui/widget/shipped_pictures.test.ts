/*
 * Reads the source text of four packages, collects the picture paths in it and checks them against
 * the public folder. Whole paths come from namedAssets and are also checked for their dark version
 * where the theme is asked; paths with template parts come from builtNames and go through
 * expansions first. The last two tests ask LanguageManager for the picture names of each language.
 * The scan goes line by line, so a path has to stand on one line to be found.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { LANGUAGE_TYPES, LanguageManager, LanguageType } from 'qorv_common_libary/language_manager';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';

/**
 * Four levels up from this folder, where the packages lie side by side.
 */
const root = fileURLToPath(new URL('../../../../', import.meta.url));
const publicDir = join(root, 'tolvane/public');
const exists = (asset: string) => existsSync(join(publicDir, asset));
/**
 * getRes is asked while the global dark flag is on. The finally block puts the old value back even
 * when the lookup throws, so later tests do not run dark by accident.
 */
const darkTwin = (asset: string) => {
  const was = QorvGlobalConfig.isDark;
  QorvGlobalConfig.setDark(true);
  try {
    return QorvThemeRes.getRes(asset);
  } finally {
    QorvGlobalConfig.setDark(was);
  }
};

/**
 * Walks the folders recursively and skips test files, so a name quoted only in a test does not
 * count as one a view uses.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/**
 * The pattern has no room for "$" or braces, so a name such as sort${n}.png is not matched here
 * and is left to builtNames.
 */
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

/** The picture names a view builds from parts: `assets/img/sort${n}.png` and the like. */
function builtNames(): { pattern: string; where: string }[] {
  const files = ['platform', 'plokt_libary', 'qorv_common_libary', 'tolvane'].flatMap((pkg) =>
    sourceFiles(join(root, pkg, 'src')),
  );
  return files.flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, i) =>
        [...line.matchAll(/assets\/[\w/.-]*\$\{[^}]*\}[\w.${}-]*\.(?:png|gif|jpg|webp)/g)].map((m) => ({
          pattern: m[0],
          where: `${relative(root, file)}:${i + 1}`,
        })),
      ),
  );
}

/**
 * The shipped names a built name can take: every choice when its parts are quoted choices, else the
 * shipped files its shape matches.
 */
function expansions(pattern: string): { names: string[]; open: boolean } {
  // The capturing group makes split keep the placeholders: "assets/img/sort${n}.png" gives
  // "assets/img/sort", "${n}" and ".png".
  const parts = pattern.split(/(\$\{[^}]*\})/);
  const choices = parts.map((p) => {
    if (!p.startsWith('${')) return [p];
    const quoted = [...p.matchAll(/'([\w.-]*)'/g)].map((m) => m[1]!);
    return quoted.length > 0 && /\?/.test(p) ? quoted : null;
  });
  if (choices.every((c) => c !== null)) {
    // Joins the choices in every combination: "a_", then "on" or "off", then ".png" gives a_on.png
    // and a_off.png.
    const names = choices.reduce<string[]>((acc, c) => acc.flatMap((a) => c!.map((x) => a + x)), ['']);
    return { names, open: false };
  }
  // The folder ends at the last slash before the first placeholder, here "assets/img/" for the
  // sort example.
  const dir = pattern.slice(0, pattern.lastIndexOf('/', pattern.indexOf('${')) + 1);
  // A placeholder without quoted choices matches one or more name characters but no slash, so
  // sort${n}.png accepts sort1.png and not a file in a subfolder.
  const shape = new RegExp(
    '^' +
      parts
        .slice()
        .map((p, k) =>
          choices[k] === null ? '[\\w.-]+' : choices[k]!.map((x) => x.replace(/[.]/g, '\\.')).join('|'),
        )
        .join('') +
      '$',
  );
  const shipped = existsSync(join(publicDir, dir))
    ? readdirSync(join(publicDir, dir)).map((f) => dir + f)
    : [];
  return { names: shipped.filter((f) => shape.test(f)), open: true };
}

describe('the pictures the views name', () => {
  afterEach(() => LanguageManager.resetForTests());

  it('are all shipped, with a dark twin where the view asks the theme for one', () => {
    const refs = namedAssets();
    // Without this floor, a scan that found nothing would pass with an empty list.
    expect(refs.length).toBeGreaterThan(100);
    const missing = refs.flatMap(({ asset, themed, where }) =>
      [asset, ...(themed ? [darkTwin(asset)] : [])].filter((a) => !exists(a)).map((a) => `${where} ${a}`),
    );
    expect(missing).toEqual([]);
  });

  it('names built from parts are shipped: every quoted choice, and at least one file of any other shape', () => {
    const built = builtNames();
    expect(built.length).toBeGreaterThan(5);
    const missing = built.flatMap(({ pattern, where }) => {
      const { names, open } = expansions(pattern);
      if (open) return names.length > 0 ? [] : [`${where} ${pattern}`];
      return names.filter((n) => !exists(n)).map((n) => `${where} ${n}`);
    });
    expect(missing).toEqual([]);
  });

  it.each(LANGUAGE_TYPES)("has the search pages' translate switch in %s, light and dark", (language) => {
    // The store goes in before the reset, so whatever the manager reads from it afterwards is this
    // language.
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
    // The exclusions go to the lookup alone; the test skips no language, so the name that comes
    // back must exist for those three as well.
    const asset = LanguageManager.getTransIcon('assets/img/showcase_sure_btn.png', {
      notSupportedLanguages: [LanguageType.pl, LanguageType.ar, LanguageType.ms],
    });
    expect(exists(asset)).toBe(true);
  });
});
