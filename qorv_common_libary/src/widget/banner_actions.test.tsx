// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from 'platform/nav/page_navigator';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { defineRoute } from 'platform/nav/route_entry';
import { getBannerAction, getBannerBackBtn, getBannerImageAction } from './banner_actions';
import { dropRoot, newRoot } from '../base/page/page_dom_test_support';
import { languageStored } from '../base/page/language_test_support';

// Tells React that this environment runs updates inside `act`; without it React warns about each
// `act` call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let box: HTMLDivElement;
let root: Root;
let nav: PageNavigator;

/**
 * Not a React hook in spite of its prefix: it is called in the setup and in a test body, outside
 * any component.
 */
const useLanguage = languageStored;

// Every test starts in English with `web_page` on top of `main_page`, so closing the top page
// leaves one entry to compare with. The navigator is installed before anything renders, as the
// back button's default action acts on this stack.
beforeEach(async () => {
  useLanguage('en');
  nav = new PageNavigator({
    routes: ['/main_page', '/web_page'].map((n) => defineRoute(n, { load: blankPage })),
    initial: 'main_page',
  });
  setAppNavigator(nav);
  void nav.pushNamed('web_page');
  ({ box, root } = newRoot());
});
afterEach(async () => {
  await dropRoot({ box, root });
});

/**
 * The async form of `act` lets effects and state updates settle before the assertions run. Later
 * calls within a test render into the same root and replace what was there.
 */
const render = (el: ReactNode) => act(async () => root.render(<>{el}</>));
const button = () => box.querySelector('button')!;

describe('banner actions', () => {
  it('the back button closes the page, or runs the given action instead', async () => {
    await render(getBannerBackBtn());
    await act(async () => button().click());
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page']);
    // Puts the second page back, so that the length of 2 checked below shows that the given action
    // ran in place of the close and not in addition to it.
    void nav.pushNamed('web_page');
    const back = vi.fn();
    await render(getBannerBackBtn({ backAction: back }));
    await act(async () => button().click());
    expect(back).toHaveBeenCalledOnce();
    expect(nav.stack).toHaveLength(2);
  });

  // Each row holds the language, the `useWhite` option, the end of the expected picture address
  // and whether the arrow is turned. Arabic stands for the right-to-left layouts.
  it.each<[string, boolean | undefined, string, boolean]>([
    ['en', undefined, 'assets/img/back_icon.png', false],
    ['en', true, 'assets/img/back_icon_white.png', false],
    ['ar', false, 'assets/img/back_icon.png', true],
  ])('in %s with white %j shows %s, turned %s', async (lang, useWhite, picture, turned) => {
    useLanguage(lang);
    await render(getBannerBackBtn({ useWhite }));
    const img = box.querySelector('img')!;
    // Just the end is compared, so whatever prefix comes before the asset path does not matter.
    expect(img.getAttribute('src')!.endsWith(picture)).toBe(true);
    // The picture carries a class only when it is turned, so the presence of one is tested and not
    // its name.
    expect(img.className !== '').toBe(turned);
  });

  it('picture and text actions are tappable over their box', async () => {
    const tap = vi.fn();
    await render(getBannerImageAction('assets/img/share.png', tap, { color: '#FF0000' }));
    // No width was given, so this is the default of 60.
    expect(button().style.inlineSize).toBe('60px');
    await act(async () => button().click());
    await render(getBannerAction('Edit', tap, '#232323', { fontWeight: 600 }));
    expect(button().style.fontWeight).toBe('600');
    await act(async () => button().click());
    // Both buttons share one mock: one call came from the picture and one from the text.
    expect(tap).toHaveBeenCalledTimes(2);
  });
});
