// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshLanguageOf } from '../../../base/page/language_test_support';
import { byText, click, mount, type Mounted } from '../../../base/page/page_dom_test_support';
import { S } from '../../../generated/l10n';
import { darkTheme, lightTheme } from '../../../theme/qorv_themes';
import { getTransErrorView } from './trans_error_view';
import styles from './trans_error_view.module.css';

let m: Mounted | null = null;
// The sentence and its quote marks come from the language catalog, so the language is fixed before
// each test.
beforeEach(async () => {
  await freshLanguageOf('en');
});
afterEach(async () => {
  await m?.unmount();
  m = null;
});

describe('the shared translation notice', () => {
  it('names the keyword and the translation as text, and "Inaccurate?" reports them', async () => {
    let reports = 0;
    m = await mount(getTransErrorView('<b>cam</b>', 'カメラ', () => (reports += 1)));
    // A b element here would mean the keyword had been parsed as markup. The catalog's own tags
    // are stripped before the words are filled in, so the typed tags survive as text.
    expect(m.el.querySelector('b')).toBeNull();
    expect(m.el.textContent).toContain('<b>cam</b>');
    // Matches the word spans nested in the sentence's span. The comparison uses includes because
    // the quote marks sit inside the same span as the word.
    const marked = [...m.el.querySelectorAll('span span')].map((e) => e.textContent ?? '');
    expect(marked.some((x) => x.includes('<b>cam</b>'))).toBe(true);
    expect(marked.some((x) => x.includes('カメラ'))).toBe(true);
    await click(byText(m.el, S.current.mix_search_fybzm)!);
    expect(reports).toBe(1);
  });

  it('folds when asked', async () => {
    m = await mount(getTransErrorView('cam', 'カメラ', () => undefined, { folded: true }));
    // A pattern rather than an exact name, since the class comes from a CSS module and shares the
    // attribute with the notice class.
    expect(m.el.querySelector('[data-view="trans-error"]')!.className).toMatch(/folded/);
  });

  it('empty texts still give the whole notice with two empty quoted words', async () => {
    m = await mount(getTransErrorView('', '', () => undefined));
    // The quotes are part of the marked piece, so an empty word leaves '""'. Only pieces with no
    // text at all are dropped.
    const words = [...m.el.querySelectorAll('[data-part="trans-word"]')].map((e) => e.textContent);
    expect(words).toEqual(['""', '""']);
  });

  it('draws the words in the notice colour of each look, 10 below by default and as given', async () => {
    // The colour is checked in two steps: the variable's value in each theme here, then the class
    // on the word below.
    expect([lightTheme.vars['--kv-trans-word'], darkTheme.vars['--kv-trans-word']]).toEqual([
      '#232323',
      '#E8E8E8',
    ]);
    m = await mount(getTransErrorView('cam', 'カメラ', () => undefined));
    expect(m.el.querySelector('[data-part="trans-word"]')!.className).toBe(styles.word);
    const notice = m.el.querySelector<HTMLElement>('[data-view="trans-error"]')!;
    // React writes a zero length without a unit, hence '0' beside '10px'.
    expect([notice.style.marginBlockStart, notice.style.marginInlineStart]).toEqual(['10px', '0']);
    await m.unmount();
    // A given margin replaces the default whole instead of merging with it, so the unset top
    // becomes 0, not 10.
    m = await mount(getTransErrorView('cam', 'カメラ', () => undefined, { margin: { start: 4, bottom: 2 } }));
    const given = m.el.querySelector<HTMLElement>('[data-view="trans-error"]')!;
    expect([given.style.marginBlockStart, given.style.marginInlineStart, given.style.marginBlockEnd]).toEqual(
      ['0', '4px', '2px'],
    );
  });
});
