// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { actUntil } from 'platform/page/view_test_support';
import * as after_sales from 'service_contract/areas/after_sales';
import { freshLanguage } from '../../../base/page/language_test_support';
import { click, mount, settle, type Mounted } from '../../../base/page/page_dom_test_support';
import { settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { ExpRecordPage } from './exp_record_page';
import { answerDetail } from './exp_record_test_support';
import { ExpRecordInsideListDetailPage } from './inside/exp_record_inside_list_detail_page';
// The off-site tab loads on first use; loaded with this file, it arrives within the tests that open it, not
// after the file's end on a loaded machine.
import './outside/exp_record_outside_list_page';

const t = withNetSandbox();
/**
 * The page the current test has mounted. It is held here so that the helpers can query it and
 * afterEach can unmount it even when a test fails halfway.
 */
let m: Mounted | null = null;
beforeEach(async () => {
  freshLanguage();
  // A new registry for each test keeps a page from finding a controller that an earlier test
  // registered.
  setControllers(new ControllerRegistry());
  await signInAs(t.env, 'records-drawn@example.test');
});
afterEach(async () => {
  // Still null when a test failed before mounting, hence the optional call. Clearing it afterwards
  // keeps the same tree from being unmounted twice.
  await m?.unmount();
  m = null;
});

/**
 * Makes a summary request answer with code 200 and exactly these fields. Await it before opening
 * the page, which asks for the summary when it becomes ready.
 */
const points = (data: Record<string, number>) =>
  t.env.control.fault({ method: after_sales.getUserEarnPoints.n, kind: 'envelope', code: 200, data });

/**
 * Pushes the route first and mounts second, because the logic takes its arguments from the
 * navigator when it is constructed. Resolves with the root of a top tab once one is drawn; without
 * arguments an empty object goes along.
 */
async function openRecords(args: Record<string, unknown> | undefined): Promise<HTMLElement> {
  void t.env.nav.pushNamed('exp_record_page', args ?? {});
  m = await mount(<ExpRecordPage />);
  return actUntil(
    () => m!.el.querySelector<HTMLElement>('[data-testid="record-tab-0"], [data-testid="record-tab-1"]'),
    'a tab',
  );
}

/**
 * Panels that are not selected can stay in the document as hidden ones, so a plain query could hit
 * the wrong tab. Status pages are tab panels as well, but only a top tab's panel contains a
 * record-tab element.
 */
const shownTab = () =>
  [...m!.el.querySelectorAll<HTMLElement>('[role="tabpanel"]')].find(
    (p) => !p.hidden && p.querySelector('[data-testid^="record-tab-"]'),
  );

describe('the review records as drawn', () => {
  it('{"tabIndex": 1} opens the off-site tab: 30 of 100 fills the regular bar to 30 %', async () => {
    // The sharePoint of 50 is the in-app figure and must not reach the bar, which takes 30 from
    // offsitePoint and 100 from TotalPoint. A TotalNum of 0 keeps the special bar away.
    await points({ offsitePoint: 30, TotalPoint: 100, TotalNum: 0, sharePoint: 50 });
    await openRecords({ tabIndex: 1 });
    const bar = await actUntil(
      () => m!.el.querySelector<HTMLElement>('[data-bar="regular"] [role="progressbar"]'),
      'the bar',
    );
    expect(shownTab()?.querySelector('[data-testid="record-tab-1"]')).not.toBeNull();
    expect(bar.getAttribute('aria-valuenow')).toBe('30');
    expect(m!.el.querySelector('[data-bar="regular"]')?.textContent).toContain('30Point(s) / 100Point(s)');
    expect(m!.el.querySelector('[data-bar="special"]')).toBeNull();
    expect(m!.el.querySelector('[data-testid="record-top-tabs"] [aria-selected="true"]')?.textContent).toBe(
      'Post Social Media',
    );
    expect(m!.el.querySelectorAll('[data-testid="status-tabs-1"] [role="tab"]')).toHaveLength(5);
  });

  it('without arguments opens the in-app tab with this month’s points; a failed summary shows 0', async () => {
    // The strip must show the sharePoint of 150 even though it is above the TotalPoint of 100,
    // since that ceiling belongs to the off-site bar.
    await points({ sharePoint: 150, TotalPoint: 100 });
    await openRecords(undefined);
    await actUntil(
      () => m!.el.querySelector('[data-testid="inside-points"] b')?.textContent === '150',
      '150',
    );
    expect(m!.el.querySelector('[data-testid="inside-points"]')?.textContent).toBe(
      'Earned this month：150 Point(s)',
    );
    expect(m!.el.querySelectorAll('[data-testid="status-tabs-0"] [role="tab"]')).toHaveLength(4);
    // Unmounted by hand, because the next openRecords overwrites m and afterEach would then reach
    // only the second tree.
    await m!.unmount();
    await t.env.control.fault({
      method: after_sales.getUserEarnPoints.n,
      kind: 'status',
      status: 500,
      times: 6,
    });
    await openRecords(undefined);
    // The strip shows 0 while it waits as well, so the failed request has to be over before the 0
    // below proves anything.
    await settled(t.env);
    await settle();
    expect(m!.el.querySelector('[data-testid="inside-points"] b')?.textContent).toBe('0');
    await click(m!.el.querySelectorAll('[data-testid="record-top-tabs"] [role="tab"]')[1]!);
    await actUntil(() => m!.el.querySelector('[data-testid="record-tab-1"]'), 'the off-site tab');
    // Without a summary there is no ceiling, so the whole block is absent and not merely empty.
    expect(m!.el.querySelector('[data-testid="outside-points"]')).toBeNull();
  });
});

/** A finger drawn sideways over `el` by `dx`. */
async function drag(el: Element, dx: number): Promise<void> {
  // Dispatches a plain event with a touches list defined on it. At touchend the list is empty, as
  // no finger is left, so the end position has to come from the last touchmove. The height stays
  // at 300, which makes the drag purely sideways.
  const at = (type: string, x: number) => {
    const e = new Event(type, { bubbles: true });
    Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : [{ clientX: x, clientY: 300 }] });
    el.dispatchEvent(e);
  };
  // One act around the four events flushes the state changes they cause before the promise
  // resolves. With a dx of -120 the finger goes from 200 over 140 to 80.
  await act(async () => {
    at('touchstart', 200);
    at('touchmove', 200 + dx / 2);
    at('touchmove', 200 + dx);
    at('touchend', 200 + dx);
  });
}

/**
 * The label of the selected tab in the strip with this test id; undefined when that strip is not
 * drawn.
 */
const selected = (bar: string) =>
  m!.el.querySelector(`[data-testid="${bar}"] [aria-selected="true"]`)?.textContent;

describe('the review records swiped', () => {
  it('a drag on the status pages turns the status tabs only; a drag above them turns the top tabs', async () => {
    await openRecords(undefined);
    // Looked up again at each use. The status pages are the last child of the tab's root, below
    // the points, the search field and the strip.
    const statusPages = () => shownTab()!.querySelector('[data-testid="record-tab-0"] > :last-child')!;
    await drag(statusPages(), -120);
    expect(selected('status-tabs-0')).toBe('Pending Review');
    // The status pages lie inside the top pages and the touch events bubble, so this checks that
    // the inner swipe does not turn the outer tabs as well.
    expect(selected('record-top-tabs')).toBe('Shopping Reviews');
    // Short or mostly upright drags are scrolls, not swipes; the first tab has nothing before it.
    await drag(statusPages(), -40);
    expect(selected('status-tabs-0')).toBe('Pending Review');
    // The first drag goes from index 1 back to 0; the second checks that 0 does not wrap round to
    // the last tab.
    await drag(statusPages(), 120);
    await drag(statusPages(), 120);
    expect(selected('status-tabs-0')).toBe('All');
    // The points strip lies outside the status pages, so this drag reaches only the top pages.
    await drag(m!.el.querySelector('[data-testid="inside-points"]')!, -120);
    await actUntil(() => m!.el.querySelector('[data-testid="record-tab-1"]'), 'the off-site tab');
    expect(selected('record-top-tabs')).toBe('Post Social Media');
  });
});

describe('an in-app review as drawn', () => {
  it('a waiting review answered as refused shows the reason and "Modify"', async () => {
    // The detail says 未通过 while the route below says 待审核, so the reason and the expected texts
    // depend on the page taking over the detail's status.
    await answerDetail(
      t.env,
      { id: '24190', status: '未通过', remark: 'Blurry photos', title: 'Scarf', time: 'not a date' },
      { keywords: ['scarf'], goods: [{ imgUrl: 'https://img.test/g.png', name: '  Wool\nscarf  ' }] },
    );
    // findExpData is a plain object here, so the logic builds its record through
    // FindExpData.fromJson.
    void t.env.nav.pushNamed('exp_record_inside_list_detail', {
      findExpData: { id: '24190', status: '待审核', orderId: 'KO1' },
    });
    m = await mount(<ExpRecordInsideListDetailPage />);
    const block = await actUntil(
      () => document.querySelector<HTMLElement>('[data-testid="refusal"]'),
      'the block',
    );
    // textContent joins the heading and the remark without a space; the icon is an svg with no
    // text of its own.
    expect(block.textContent).toBe('Reasons for Non-Approval' + 'Blurry photos');
    const modify = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Modify');
    expect(modify).toBeDefined();
    // A time that does not read as a date shows as it came.
    expect(m!.el.textContent).toContain('not a date');
    // The goods name loses its outer blanks and its line break, with no space put in its place: "
    // Wool\nscarf  " becomes "Woolscarf".
    expect(m!.el.querySelector('[data-view="record-goods"]')?.textContent).toBe('Woolscarf');
    expect(m!.el.textContent).toContain('#scarf');
  });
});
