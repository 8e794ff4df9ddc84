// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshLanguageOf } from '../../../base/page/language_test_support';
import { byText, click, mount, type Mounted } from '../../../base/page/page_dom_test_support';
import { S } from '../../../generated/l10n';
import { getTransErrorView } from './trans_error_view';

let m: Mounted | null = null;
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
    expect(m.el.querySelector('b')).toBeNull();
    expect(m.el.textContent).toContain('<b>cam</b>');
    const marked = [...m.el.querySelectorAll('span span')].map((e) => e.textContent ?? '');
    expect(marked.some((x) => x.includes('<b>cam</b>'))).toBe(true);
    expect(marked.some((x) => x.includes('カメラ'))).toBe(true);
    await click(byText(m.el, S.current.mix_search_fybzm)!);
    expect(reports).toBe(1);
  });

  it('folds when asked', async () => {
    m = await mount(getTransErrorView('cam', 'カメラ', () => undefined, { folded: true }));
    expect(m.el.querySelector('[data-view="trans-error"]')!.className).toMatch(/folded/);
  });
});
