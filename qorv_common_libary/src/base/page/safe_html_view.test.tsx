// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { mount, settle } from './page_dom_test_support';
import { loadSanitizer, SafeHtml } from './safe_html_view';

it('puts nothing into the page until the sanitiser is here, then the cleaned markup', async () => {
  const m = await mount(<SafeHtml className="box" html={'<b>bold</b><img src=x onerror="alert(1)">'} />);
  const box = m.el.querySelector('.box')!;
  expect(box.innerHTML).toBe('');
  await loadSanitizer();
  await settle();
  expect(box.innerHTML).toBe('<b>bold</b>');
  await m.unmount();
});
