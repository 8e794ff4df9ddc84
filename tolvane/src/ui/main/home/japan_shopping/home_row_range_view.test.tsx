// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { firstScreenShown } from 'platform/page/first_screen';
import { actUntil } from 'platform/page/view_test_support';
import { mount } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { RowRange } from './home_row_range';

it('keeps the columns it built when the virtualiser comes in after the first screen', async () => {
  // A scroller 300 wide: this document lays nothing out.
  const scroller = document.createElement('div');
  Object.defineProperty(scroller, 'clientWidth', { value: 300 });
  Object.defineProperty(scroller, 'clientHeight', { value: 148 });
  const m = await mount(
    <RowRange
      options={{
        count: 10,
        size: 100,
        overscan: 1,
        horizontal: true,
        getScrollElement: () => scroller,
        initialRect: { width: 300, height: 148 },
        initialOffset: 0,
      }}
    >
      {(items) =>
        items.map((c) => <button key={c.key} data-i={c.index} style={{ insetInlineStart: c.start }} />)
      }
    </RowRange>,
  );
  const shown = () => m.el.querySelectorAll('[data-i]');
  // Before the virtualiser, a sideways list builds every column.
  expect(shown()).toHaveLength(10);
  const first = m.el.querySelector('[data-i="0"]');
  firstScreenShown();
  // The virtualiser builds the columns in view and its overscan.
  await actUntil(() => shown().length < 10, 'the virtualiser');
  expect(m.el.querySelector('[data-i="0"]')).toBe(first);
  await m.unmount();
});
