// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { actUntil } from 'platform/page/view_test_support';
import { mount, type Mounted } from '../../../base/page/page_dom_test_support';
import { freshLanguage } from '../../../base/page/language_test_support';
import { loadSanitizer } from '../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { signInAs, withNetSandbox } from '../../../http/http_test_support';
import { OnlineConfigEntity } from '../../../model/online_config_entity';
import { ExperienceDetailPage } from './experience_detail_page';
import * as contract from 'service_contract';

/**
 * Gives the tests a controlled service and navigator; the helpers below reach both through t.env.
 */
const t = withNetSandbox();
let m: Mounted | null = null;
beforeEach(async () => {
  freshLanguage();
  setControllers(new ControllerRegistry());
  // The comment switch is off for the whole suite, so only keywords can bring up the bottom bar
  // here.
  QorvGlobalConfig.setOnlineConfig(OnlineConfigEntity.fromJson({ OrderShareComment: false }));
  await loadSanitizer();
  await signInAs(t.env, 'post-page@example.test');
});
// The page is unmounted before the global config is cleared, so a mounted view never sees the
// config vanish. The optional call covers a test that failed before mounting.
afterEach(async () => {
  await m?.unmount();
  m = null;
  QorvGlobalConfig.setOnlineConfig(null);
});

/**
 * Opens the page on a canned post. The fields of `share` are spread after the id, so a test may
 * override it, and the returned element is the one holding the post's markup.
 */
async function open(share: Record<string, unknown>, keywords: string[] = []) {
  // A code of 200 makes this planted answer a successful one: the page decodes `data` as if the
  // service had sent it.
  await t.env.control.fault({
    method: contract.experience_posts.userShareDetail.n,
    kind: 'envelope',
    code: 200,
    data: { hasLike: false, keywords, goods: [], share: { id: '24101', ...share } },
  });
  // The route is pushed before mounting because the post's id comes from the route's arguments.
  void t.env.nav.pushNamed('experience_detail_page', { id: '24101' });
  m = await mount(<ExperienceDetailPage />);
  return actUntil(() => m!.el.querySelector<HTMLElement>('[data-testid="post-content"] div'), 'the content');
}

describe('the post detail as drawn', () => {
  it('renders users\u2019 HTML without scripts, handlers or script links, its line breaks kept', async () => {
    const content = await open({
      status: '已发布',
      content:
        'First line\nSecond<script>window.hacked=1</script><img src="x.png" onerror="window.hacked=2"><a href="javascript:alert(1)">link</a>',
    });
    // The content element can exist before its text does, so the checks below wait for the text;
    // on an empty element the script check would pass without proving a thing.
    await actUntil(() => content.innerHTML.includes('Second'), 'the text');
    expect(content.querySelector('script')).toBeNull();
    expect(content.querySelector('br')).not.toBeNull();
    // Gathers the attribute names starting with "on" from every element of the content, so a
    // handler left on any tag fails the test, not just the picture's onerror.
    const handlers = [...content.querySelectorAll('*')].flatMap((e) =>
      e.getAttributeNames().filter((a) => a.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    // Passes whether the link is removed, loses its href or gets another one; a script address is
    // what fails.
    expect(content.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript:/i);
    expect(m!.el.querySelector('[data-testid="post-share"]')).not.toBeNull();
  });

  it('has no share icon for a post waiting for review, and no bottom bar without comments and keywords', async () => {
    await open({ status: '待审核', content: 'Pending' });
    expect(m!.el.querySelector('[data-testid="post-share"]')).toBeNull();
    expect(m!.el.querySelector('[data-testid="post-menu-button"]')).not.toBeNull();
    // Searched in the whole document, not just the mounted element, so a bar drawn elsewhere in
    // the page would be found too.
    expect(document.querySelector('[data-testid="post-bottom-bar"]')).toBeNull();
  });

  it('shows the keyword row alone when comments are off', async () => {
    await open({ status: '已发布', content: 'Tags' }, ['scarf']);
    // Waiting for the bar first gives the next check its meaning: the like button is missing from
    // a bar that is drawn, not from a page still loading.
    await actUntil(() => document.querySelector('[data-testid="post-bottom-bar"]'), 'the bar');
    expect(document.querySelector('[data-testid="post-like"]')).toBeNull();
    expect(document.querySelector('[data-testid="post-bottom-bar"]')?.textContent).toContain('#scarf');
  });
});
