// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { actUntil } from 'platform/page/view_test_support';
import { freshLanguage } from '../../../base/page/language_test_support';
import { mount, type Mounted } from '../../../base/page/page_dom_test_support';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { signInAs, withNetSandbox } from '../../../http/http_test_support';
import { UserExpPage } from './user_exp_page';

/**
 * Shared by the tests below; m holds the mounted page so that afterEach can take it down even when
 * a test fails halfway.
 */
const t = withNetSandbox();
let m: Mounted | null = null;
// A fresh controller registry for each test keeps a logic registered by one test from being found
// by the next.
beforeEach(async () => {
  freshLanguage();
  setControllers(new ControllerRegistry());
  await signInAs(t.env, 'author-page@example.test');
});
afterEach(async () => {
  await m?.unmount();
  m = null;
  // The tablet flag is global, so it goes back to false for whatever runs next.
  QorvGlobalConfig.setTablet(false);
});

/**
 * The route is pushed before mounting because the logic reads its arguments from the navigator
 * when it is constructed. The null avatar becomes empty text, and the wait ends once three cards
 * are drawn.
 */
async function open(): Promise<HTMLElement> {
  void t.env.nav.pushNamed('user_exp_page', { id: '88001', avatar: null, nickname: 'Aki' });
  m = await mount(<UserExpPage />);
  await actUntil(() => m!.el.querySelectorAll('[data-view="find-exp-card"]').length === 3, 'the posts');
  return m.el.querySelector<HTMLElement>('[data-testid="user-exp-list"]')!;
}

describe('an author’s posts as drawn', () => {
  // Columns: device name, expected layout, whether tags (found by their "#") are shown, and the
  // tablet flag to set.
  it.each<[string, string, boolean, boolean]>([
    ['a phone', 'list', true, false],
    ['a tablet', 'grid', false, true],
  ])('on %s: a %s, tags shown: %s', async (_, layout, tags, pad) => {
    // Set before the page opens, since the layout is chosen while the list renders.
    QorvGlobalConfig.setTablet(pad);
    const list = await open();
    expect(list.dataset.layout).toBe(layout);
    expect(list.textContent?.includes('#')).toBe(tags);
    // The author's page shows no author row on its cards; the title names the author.
    expect(m!.el.querySelector('[data-view="find-exp-card"] header')).toBeNull();
    expect(document.querySelector('[data-testid="user-exp-title"]')?.textContent).toBe(
      "Aki's unboxing review",
    );
  });
});
