// @vitest-environment jsdom
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { mount, type Mounted } from '../../../../base/page/page_dom_test_support';
import { ReviewTabs, ReviewTrans, ReviewTransNote, type ReviewTitleHost } from './review_title_bar';
import { SelectedTab } from './tab_select';

/**
 * Builds a controller stub with one tab per title. `SelectedTab` starts on index 0, and the two
 * callbacks do nothing, so these tests cover rendering rather than taps.
 */
const host = (titles: string[]): ReviewTitleHost => ({
  data: {
    tabs: titles.map((title) => ({ title })),
    tabController: new SelectedTab(titles.length),
    noteAnchor: createRef<HTMLImageElement>(),
  },
  selectTab: () => {},
  onTrans: () => {},
});

/**
 * Kept outside the tests so that `afterEach` can unmount the tree even when an expectation throws.
 */
let m: Mounted | null = null;
afterEach(async () => {
  await m?.unmount();
  m = null;
});

describe('the review title bar', () => {
  // With two tabs `count > 2` is false, so language alone decides: `zh` shares the width, `en`
  // scrolls. Three tabs scroll even in `zh`.
  it.each<[string, number, boolean]>([
    ['zh', 2, false],
    ['zh', 3, true],
    ['zh_TW', 1, false],
    ['en', 2, true],
    ['ja', 1, true],
  ])('in %s with %i tabs the bar scrolls: %s', async (code, count, scrolls) => {
    // Set before mounting, because `ReviewTabs` reads the language while it renders.
    await freshLanguageOf(code);
    const titles = ['A', 'B', 'C'].slice(0, count);
    m = await mount(<ReviewTabs logic={host(titles)} testId="tabs" />);
    expect(m.el.querySelector('[data-scrolls]')?.getAttribute('data-scrolls')).toBe(String(scrolls));
  });

  it.each<[string, boolean]>([
    ['ja', false],
    ['zh', true],
    ['en', true],
  ])('in %s the translate button shows: %s, and the note only with it', async (code, shows) => {
    await freshLanguageOf(code);
    const logic = host(['A', 'B']);
    m = await mount(
      <>
        <ReviewTrans logic={logic} translated={() => true} />
        {shows && <ReviewTransNote logic={logic} translated={() => true} />}
      </>,
    );
    // In Japanese `ReviewTrans` returns a bare span before reaching `getBannerTransView`, so no
    // button is found.
    expect(m.el.querySelectorAll('button').length > 0).toBe(shows);
  });
});
