/*
 * Drives the splash page through a navigator and a React root in jsdom, with time on a manual
 * clock, so waits end only when a test advances it. The setup mounts the page on its route and
 * captures the controller the page made for itself, which lets a test hand it an advert directly.
 * Outcomes are read from the DOM, the navigator's stack and the shared slot that carries a tapped
 * advert to the main page.
 */
import { GlobalConfig } from '../../config/global_config';
// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { NavigatorView } from 'platform/nav/navigator_view';
import { PageNavigator } from 'platform/nav/page_navigator';
import { defineRoute } from 'platform/nav/route_entry';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { OpenAdEntity } from 'qorv_common_libary/model/open_ad_entity';
import { mainPending } from '../main/main_globals';
import { SpalshLogic } from './spalsh_logic';
import { SpalshPage } from './spalsh_page';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let clock: ManualClock;
let nav: PageNavigator;
let box: HTMLDivElement;
let root: Root;
let logic: SpalshLogic;

function Main() {
  return <p data-testid="main">main</p>;
}

beforeEach(async () => {
  clock = new ManualClock();
  // Installed before the page mounts, so that whatever the page times from its first render
  // already runs on the manual clock.
  setClock(clock);
  // No cache in this test: the page leads on without an advert call.
  vi.spyOn(CacheManager.prototype, 'get').mockRejectedValue(new Error('no cache here'));
  // The spy still runs the real onReady; it is there only to record the controller it was called
  // on, which is picked up after the render below.
  const ready = vi.spyOn(SpalshLogic.prototype, 'onReady');
  nav = new PageNavigator({
    routes: [
      defineRoute('/spalsh_page', { component: SpalshPage }),
      defineRoute('/main_page', { component: Main }),
    ],
    initial: 'spalsh_page',
  });
  setAppNavigator(nav);
  // This slot is module-level and outlives a test, so an advert tapped in one case would otherwise
  // still be there in the next.
  mainPending.openAd = null;
  box = document.createElement('div');
  document.body.append(box);
  root = createRoot(box);
  await act(async () => root.render(<NavigatorView navigator={nav} />));
  logic = ready.mock.contexts[0] as SpalshLogic;
  ready.mockRestore();
});
afterEach(async () => {
  // Unmounting comes first, so the page's clean-up still runs under the manual clock and the spies
  // it was started with.
  await act(async () => root.unmount());
  box.remove();
  vi.restoreAllMocks();
  QorvGlobalConfig.setTablet(false);
  setClock(systemClock);
});

const q = (id: string) => box.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const advert = (json: Record<string, unknown>) =>
  act(async () => logic.onOpenAd(OpenAdEntity.fromJson(json)));

describe('the splash page', () => {
  it('shows the splash picture and then the main page in its place', async () => {
    expect(q('animated-splash')).not.toBeNull();
    await act(async () => clock.advance(2000));
    // One entry, not two: the splash is replaced rather than left underneath, so going back cannot
    // return to it.
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page']);
    expect(q('main')).not.toBeNull();
    expect(logic.isClosed).toBe(true);
  });

  it('on a phone shows the advert above a band with the logo and the rights line, and counts down', async () => {
    await advert({ Img: 'https://ads.test/a.png', WaitSecond: 5, Url: 'https://h5.test/sale' });
    expect(q('animated-splash')).toBeNull();
    expect(q('open-ad')?.querySelector('img')?.getAttribute('src')).toBe('https://ads.test/a.png');
    expect(q('open-ad-skip')?.textContent).toBe('Skip (5 s)');
    expect(box.querySelector('footer')?.textContent).toContain(GlobalConfig.appReserved);
    // After 1500 ms one whole second has gone, so 5 becomes 4. The next 2000 ms bring the total to
    // 3500 ms, short of the 5 s wait, so the splash route must still be on the stack.
    await act(async () => clock.advance(1500));
    expect(q('open-ad-skip')?.textContent).toBe('Skip (4 s)');
    await act(async () => clock.advance(2000));
    expect(nav.stack.map((e) => e.name)).toEqual(['spalsh_page']);
  });

  it('on a tablet shows the advert full screen, and a tap hands it to the main page', async () => {
    // Set before the advert appears, because the advert chooses between the phone and tablet
    // layouts while it renders.
    QorvGlobalConfig.setTablet(true);
    await advert({ Img: 'https://ads.test/a.png', Url: 'https://h5.test/sale' });
    expect(box.querySelector('footer')).toBeNull();
    await act(async () => q('open-ad')!.click());
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page']);
    expect(mainPending.openAd?.Url).toBe('https://h5.test/sale');
  });
});
