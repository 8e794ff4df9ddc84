// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { languageStored } from '../base/page/language_test_support';
import { click, mount, type Mounted } from '../base/page/page_dom_test_support';
import { LanguageManager } from '../language_manager';
import { SearchTransButton } from './search_trans_button';

/**
 * Kept outside the tests so that the cleanup can unmount the button even when an expectation has
 * failed.
 */
let m: Mounted | null = null;
// The look and the language are shared state, so both are reset after the button is gone.
afterEach(async () => {
  await m?.unmount();
  m = null;
  QorvGlobalConfig.setDark(false);
  LanguageManager.resetForTests();
});

const src = () => m!.el.querySelector('img')!.getAttribute('src')!;

describe('the translation switch', () => {
  // English pictures carry no language suffix, the others do; the dark look changes the folder and
  // adds "_dark" at the end.
  it.each<[string, boolean, boolean, string]>([
    ['de', true, false, 'assets/img/mix_search_trans_on_de.png'],
    ['de', false, true, 'assets/dark_img/mix_search_trans_off_de_dark.png'],
    ['ko', true, false, 'assets/img/mix_search_trans_on_ko.png'],
    ['ar', false, false, 'assets/img/mix_search_trans_off_ar.png'],
    ['en', true, true, 'assets/dark_img/mix_search_trans_on_dark.png'],
  ])('in %s, on %s, dark %s, shows %s', async (lang, on, dark, picture) => {
    // Language and look are set before mounting, because the button picks its picture while
    // rendering.
    languageStored(lang);
    QorvGlobalConfig.setDark(dark);
    m = await mount(<SearchTransButton on={on} onTap={() => {}} />);
    // Only the end is compared, which leaves room for a prefix put on by assetUrl.
    expect(src().endsWith(picture)).toBe(true);
  });

  it('takes the size the page gives and flips on a tap', async () => {
    languageStored('en');
    const tap = vi.fn();
    // The button does not keep its own state: a tap is reported through onTap, and the page passes
    // the new value of on.
    m = await mount(<SearchTransButton on={false} onTap={tap} size={[43, 22]} />);
    const img = m.el.querySelector('img')!;
    expect([img.style.inlineSize, img.style.blockSize]).toEqual(['43px', '22px']);
    await click(m.el.querySelector('button'));
    expect(tap).toHaveBeenCalledOnce();
  });
});
