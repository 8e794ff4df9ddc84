// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { actUntil } from 'platform/page/view_test_support';
import * as offsite_shares from 'service_contract/areas/offsite_shares';
import { mount, type Mounted } from '../../../../base/page/page_dom_test_support';
import { freshLanguage, freshLanguageOf } from '../../../../base/page/language_test_support';
import { signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { ExpRecordOutsideListDetailScreen } from './exp_record_outside_list_detail_page';

const t = withNetSandbox();
let m: Mounted | null = null;
// A fresh language and an empty controller registry keep one test's locale and logic out of the
// next.
beforeEach(async () => {
  freshLanguage();
  setControllers(new ControllerRegistry());
  await signInAs(t.env, 'offsite-page@example.test');
});
// The optional call covers a test that failed before it mounted anything.
afterEach(async () => {
  await m?.unmount();
  m = null;
});

/** The detail page over a post the server answers as given. */
async function open(share: Record<string, unknown>) {
  // The answer has to be in place before the mount, which starts the load. The given fields are
  // spread last, so a test can replace Id or OrderId as well as add to them.
  await t.env.control.fault({
    method: offsite_shares.getUserOffSiteShareOrderDetail.n,
    kind: 'envelope',
    code: 200,
    data: { Name: 'Blog', ShowStatus: 'Rejected', Number: 0, Share: { Id: '88', OrderId: 'SD88', ...share } },
  });
  m = await mount(<ExpRecordOutsideListDetailScreen args={{ shareId: '88' }} />);
  return actUntil(() => m!.el.querySelector<HTMLElement>('[data-row="link"]'), 'the rows');
}

/**
 * Null means the row is missing, an empty string that it is there without text.
 */
const value = (key: string) => m!.el.querySelector(`[data-row="${key}"] dd`)?.textContent ?? null;

describe('an off-site post as drawn', () => {
  it('shows a handed-in link and a time that is no date as text, and opens neither', async () => {
    await open({
      Status: '未通过',
      Link: 'javascript:alert(1)',
      Reason: '<b>No goods</b>',
      UpdatedAt: 'yesterday',
      CreatedAt: '',
    });
    expect(value('link')).toBe('javascript:alert(1)');
    // The tags come back literally only when they were drawn as text. Parsed as markup, the value
    // would read "No goods" and the query for a and b below would find an element.
    expect(value('reason')).toBe('<b>No goods</b>');
    expect(value('submitted')).toBe('yesterday');
    expect(m!.el.querySelector('a, b')).toBeNull();
    expect(m!.el.querySelector('[data-row="status"] dd')?.className).toMatch(/muted/);
    await actUntil(
      () => [...m!.el.querySelectorAll('button')].find((b) => b.textContent === 'Resubmit'),
      'Resubmit',
    );
  });

  it('narrows the labels in Chinese and offers no Resubmit for an approved post', async () => {
    // The language is set before the mount, because the rows choose their labels and width while
    // they are drawn.
    await freshLanguageOf('zh');
    await open({ Status: '已审核', Link: 'https://example.net/p/1', Point: '20' });
    expect(m!.el.querySelector('dl')?.className).toMatch(/narrow/);
    expect(value('points')).toBe('20');
    // Looks for the Chinese label, since a search for "Resubmit" would pass in this language even
    // with the button drawn.
    expect([...m!.el.querySelectorAll('button')].some((b) => b.textContent === '重新提交')).toBe(false);
    expect(m!.el.querySelector('[data-row="status"] dd')?.className).not.toMatch(/muted/);
  });
});
