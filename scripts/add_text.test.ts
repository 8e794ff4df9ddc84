import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SHIPPED_LOCALES } from '../tolvane/src/app/catalog_rules';
import { plannedFiles } from './add_text';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const everyNeeded = Object.fromEntries(['en', ...SHIPPED_LOCALES].map((l) => [l, `Text ${l}`]));
const rel = (files: Map<string, string>) => [...files.keys()].map((f) => f.slice(ROOT.length)).sort();
const dir = 'qorv_common_libary/src/generated/intl';

describe('adding a text', () => {
  it('writes English, every shipped language and the members, and a beta language only when given', () => {
    const files = plannedFiles(ROOT, 'qorv_common_libary', 'probe_new_text', everyNeeded);
    expect(rel(files)).toEqual(
      [`${dir}/members.json`, ...['en', ...SHIPPED_LOCALES].map((l) => `${dir}/written/${l}.json`)].sort(),
    );
    expect(JSON.parse(files.get(`${ROOT}${dir}/written/ja.json`)!)).toMatchObject({
      probe_new_text: 'Text ja',
    });
    expect(JSON.parse(files.get(`${ROOT}${dir}/members.json`)!)).toContain('probe_new_text');
    const withBeta = plannedFiles(ROOT, 'qorv_common_libary', 'probe_new_text', {
      ...everyNeeded,
      vi: 'Chữ',
    });
    expect(rel(withBeta)).toContain(`${dir}/written/vi.json`);
  });

  it.each([
    ['a shipped language left out', 'probe_new_text', { ...everyNeeded, ja: undefined }, /no text for ja/],
    ['English left empty', 'probe_new_text', { ...everyNeeded, en: '' }, /no text for en/],
    ['a key the catalogs have', 'sysm_mine', everyNeeded, /has sysm_mine already/],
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
