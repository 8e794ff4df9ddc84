// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { loadSanitizer } from '../../../base/page/safe_html_view';
import { mount, settle } from '../../../base/page/page_dom_test_support';
import { TeamListPublicDetailEntity } from '../../../model/team_list_public_detail_entity';
import { TeamDetailShared } from './team_detail_shared';
import { TeamPurchaseDetailInfoLogic } from './team_purchase_detail_info_logic';
import { TeamPurchaseDetailInfoPage } from './team_purchase_detail_info_page';

// The shared detail is static and outlives a mounted page, so without the clear one case's team
// would show up in the next.
afterEach(() => {
  vi.restoreAllMocks();
  TeamDetailShared.clear();
});

/**
 * Mounts the tab on a detail built from `json`. The sanitizer is loaded before the mount, so the
 * description can be checked as soon as the page has settled.
 */
async function shown(json: Record<string, unknown>) {
  setControllers(new ControllerRegistry());
  await loadSanitizer();
  // The tab shows the shared detail; its own load is not what these cases look at.
  vi.spyOn(TeamPurchaseDetailInfoLogic.prototype, 'getData').mockImplementation(() => {});
  // Opening the shared detail before the mount matters: the logic's `onReady` finds it as
  // preloaded and marks the page successful, which is the only way content appears with `getData`
  // stubbed out.
  TeamDetailShared.open('8100101', TeamListPublicDetailEntity.fromJson(json as never));
  const m = await mount(<TeamPurchaseDetailInfoPage />);
  await settle();
  return m;
}

describe('the information tab', () => {
  it('hides the contact and fee cards when empty; the description is sanitised with its line breaks', async () => {
    const m = await shown({
      name: 'Tokyo',
      contactInfo: [],
      priceList: [],
      description: 'Line one\nLine <b>two</b><script>alert(1)</script>',
    });
    expect(m.el.textContent).toContain('Tokyo');
    expect(m.el.querySelector('[data-testid="team-contacts"]')).toBeNull();
    expect(m.el.querySelector('[data-testid="team-prices"]')).toBeNull();
    // The `b` element survives sanitising, so its parent is the description's container. There the
    // newline has become `<br>` and the script is gone together with its text.
    const html = m.el.querySelector('b')!.parentElement!.innerHTML;
    expect(html).toBe('Line one<br>Line <b>two</b>');
    await m.unmount();
  });

  it('shows a help mark only beside a fee with tips', async () => {
    const m = await shown({
      priceList: [
        { name: 'Per kg', value: '¥1,200', tips: '<p>Why</p>' },
        { name: 'Total', value: '¥6,000', tips: '' },
      ],
      contactInfo: [{ name: 'Leader', value: 'Hana' }],
    });
    // Buttons are counted per row, in order: the first fee has tips and gives 1, while the second
    // has an empty string, which is falsy, and gives 0.
    const rows = [...m.el.querySelectorAll('[data-testid="team-prices"] li')];
    expect(rows.map((r) => r.querySelectorAll('button').length)).toEqual([1, 0]);
    expect(m.el.querySelector('[data-testid="team-contacts"]')?.textContent).toContain('Hana');
    await m.unmount();
  });
});
