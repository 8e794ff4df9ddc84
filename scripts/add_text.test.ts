/*
 * Checks what `plannedFiles` returns for a new text, and what the catalog functions then make of
 * it. Plans are computed against the real tree, which is only read; whatever gets written goes to
 * a temporary copy of the packages' catalog folders. That copy is made once, shared by the cases
 * and not reset between them, so the text the first case adds is still there in the second. The
 * last group needs no copy, because each of its plans throws.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import {
  catalogProblems,
  intlDir,
  JOIN_ORDER,
  staleWritten,
  syncWritten,
  writtenFiles,
} from '../tolvane/src/app/catalog_files';
import { SHIPPED_LOCALES } from '../tolvane/src/app/catalog_rules';
import { plannedFiles } from './add_text';

/**
 * Ends in a slash, because `..` resolves to a directory URL; the joined paths below and the slice
 * in `rel` depend on it.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Each locale gets a text of its own, such as `Text ja`, so a text landing in the wrong catalog
 * shows.
 */
const everyNeeded = Object.fromEntries(['en', ...SHIPPED_LOCALES].map((l) => [l, `Text ${l}`]));
const rel = (files: Map<string, string>) => [...files.keys()].map((f) => f.slice(ROOT.length)).sort();
const dir = 'qorv_common_libary/src/generated/intl';

// A copy of the three packages' catalog data, for what the written file then makes and what the checks say.
const copy = `${mkdtempSync(`${tmpdir()}/add-text-`)}/`;
for (const pkg of JOIN_ORDER) cpSync(intlDir(ROOT, pkg), intlDir(copy, pkg), { recursive: true });
afterAll(() => rmSync(copy, { recursive: true, force: true }));

describe('adding a text', () => {
  it('writes the package written.json alone, from which each locale catalog takes the text', () => {
    const files = plannedFiles(ROOT, 'qorv_common_libary', 'probe_new_text', everyNeeded);
    expect(rel(files)).toEqual([`${dir}/written.json`]);
    const text = files.get(`${ROOT}${dir}/written.json`)!;
    expect(JSON.parse(text)).toMatchObject({ probe_new_text: everyNeeded });
    // The raw text is matched too, since parsing would hide the two-space indent and the order of
    // the locales, English first.
    expect(text).toContain('  "probe_new_text": {\n    "en": "Text en",\n    "ar": "Text ar",');

    writeFileSync(`${intlDir(copy, 'qorv_common_libary')}/written.json`, text);
    // Only written.json has changed so far, so the per-locale files lag behind it until
    // `syncWritten` runs.
    expect(staleWritten(copy)).toEqual(['qorv_common_libary']);
    syncWritten(copy);
    expect(staleWritten(copy)).toEqual([]);
    for (const locale of ['en', ...SHIPPED_LOCALES]) {
      const file = `${intlDir(copy, 'qorv_common_libary')}/written/${locale}.json`;
      expect(JSON.parse(readFileSync(file, 'utf8'))).toMatchObject({ probe_new_text: `Text ${locale}` });
    }
    // A beta language without it gets no file of it; given a text, it does.
    const withBeta = plannedFiles(ROOT, 'qorv_common_libary', 'probe_new_text', {
      ...everyNeeded,
      vi: 'Chữ',
    });
    expect(JSON.parse(withBeta.get(`${ROOT}${dir}/written.json`)!).probe_new_text).toHaveProperty(
      'vi',
      'Chữ',
    );
    expect(writtenFiles(ROOT, 'qorv_common_libary').has(`${ROOT}${dir}/written/vi.json`)).toBe(false);
  });

  it('a written text a shipped language lacks is refused by the catalog check', () => {
    // Takes `ja` out and keeps every other locale, so one gap is all that the check can find for
    // this key.
    const { ja: _ja, ...withoutJa } = everyNeeded;
    const file = `${intlDir(copy, 'tolvane')}/written.json`;
    const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    writeFileSync(file, JSON.stringify({ ...texts, probe_new_text: withoutJa }));
    // Compares the whole list, so the copied catalogs must have no other untranslated text.
    expect(catalogProblems(copy).untranslated).toEqual(['tolvane ja: probe_new_text is shown in English']);
  });

  // Each row breaks one rule and keeps the rest valid, so the message shows which check refused
  // it. For example, `xx` comes on top of all needed locales: it passes the check for missing
  // texts and fails at the catalog lookup.
  it.each([
    ['a shipped language left out', 'probe_new_text', { ...everyNeeded, ja: undefined }, /no text for ja/],
    ['English left empty', 'probe_new_text', { ...everyNeeded, en: '' }, /no text for en/],
    ['a key the catalogs have', 'sysm_mine', everyNeeded, /has sysm_mine already/],
    ['a written key', 'add_goods_card', everyNeeded, /written.json has add_goods_card already/],
    ['a key that is no member name', 'probe-text', everyNeeded, /cannot be a key/],
    [
      'a locale the package has no catalog of',
      'probe_new_text',
      { ...everyNeeded, xx: 'x' },
      /no xx catalog/,
    ],
  ])('refuses %s', (_what, key, texts, message) => {
    expect(() => plannedFiles(ROOT, 'qorv_common_libary', key, texts)).toThrow(message);
  });
});
