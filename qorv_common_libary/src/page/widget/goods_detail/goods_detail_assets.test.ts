/*
 * Makes sure that the pictures the goods page names exist as files. It reads the view sources as
 * text, collects the literal asset paths with their places and looks each up in the public folder,
 * together with its dark version where the line hands it to the theme. Paths chosen at run time,
 * those of the description header and the translate toggle, are instead asked of the functions
 * that choose them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { LANGUAGE_TYPES, LanguageManager } from '../../../language_manager';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { descTitlePicture, transIconPath } from './goods_detail_rules';

const publicDir = new URL('../../../../../tolvane/public/', import.meta.url);
const exists = (asset: string) => existsSync(new URL(asset, publicDir));
/**
 * Lets the theme itself name the dark path by switching to dark for one lookup. The finally puts
 * the former look back even if the lookup throws, as the setting is shared with the other tests.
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

// The Mercari goods page, its bars and menus, with the corner badges its cards share with the search lists.
// Other marketplaces' pictures ship with their own pages.
const sourceDirs = ['./', '../../mall/mercari/goods_detail/'];
const sourceFiles = ['../../../widget/banner_actions.tsx', '../../../widget/goods_tags.tsx'];
const otherSites = /suruguya|yahoo_shop/;
// These views pass every picture given as an `icon` through the theme.
const themedFiles = new Set(['./goods_detail_footer.tsx', './goods_detail_more_btn.tsx']);

/**
 * Works line by line: a path counts as themed only if getRes( stands on the same line or, in
 * themedFiles, icon= or icon: does. A call broken over two lines is therefore taken as unthemed.
 */
function referencedAssets(): { asset: string; themed: boolean; where: string }[] {
  const files = [
    ...sourceDirs.flatMap((dir) =>
      readdirSync(new URL(dir, import.meta.url))
        .filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'))
        .map((f) => dir + f),
    ),
    ...sourceFiles,
  ];
  return files.flatMap((file) =>
    readFileSync(new URL(file, import.meta.url), 'utf8')
      .split('\n')
      .flatMap((line, i) =>
        [...line.matchAll(/assets\/[\w/.-]+\.(?:png|gif|svg)/g)]
          .map((m) => m[0])
          .filter((asset) => !otherSites.test(asset))
          .map((asset) => ({
            asset,
            themed: line.includes('getRes(') || (themedFiles.has(file) && /\bicon[=:]/.test(line)),
            where: `${file}:${i + 1}`,
          })),
      ),
  );
}

describe('the goods page pictures', () => {
  afterEach(() => LanguageManager.resetForTests());

  it('exist for every path the views name, with a dark twin where the view asks for one', () => {
    const refs = referencedAssets();
    // Without this floor, a pattern that stopped matching would give an empty list, and the check
    // for missing files would pass on nothing.
    expect(refs.length).toBeGreaterThan(20);
    const missing = refs.flatMap(({ asset, themed, where }) =>
      [asset, ...(themed ? [darkTwin(asset)] : [])].filter((a) => !exists(a)).map((a) => `${where} ${a}`),
    );
    expect(missing).toEqual([]);
  });

  it.each([true, false])(
    'keeps both halves of the description header, light and dark (first tab %s)',
    (first) => {
      // Either half has a picture for each writing direction, so each of the two runs looks at two
      // pictures and their dark versions.
      for (const rtl of [false, true]) {
        const asset = descTitlePicture(first, rtl);
        expect([asset, darkTwin(asset)].filter((a) => !exists(a))).toEqual([]);
      }
    },
  );

  it.each(LANGUAGE_TYPES)('has the translate toggle pictures in %s, light and dark', (language) => {
    // The language is stored before the reset, so that the manager made next starts in it.
    setKeyValueStore(new MemoryKeyValueStore({ language }));
    LanguageManager.resetForTests();
    const assets = [true, false].map((on) => LanguageManager.getTransIcon(transIconPath(on)));
    expect(assets.flatMap((a) => [a, darkTwin(a)]).filter((a) => !exists(a))).toEqual([]);
  });
});
