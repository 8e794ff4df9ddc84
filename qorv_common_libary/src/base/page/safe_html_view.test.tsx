// @vitest-environment jsdom
import { pageOpenersIdle } from '../../util/opener_calls';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { mount, settle } from './page_dom_test_support';
import { loadSanitizer, SafeHtml } from './safe_html_view';

// This test has to come first: the loaded sanitiser stays in module state, so after any test that
// loads it the box would be filled on the first render.
it('puts nothing into the page until the sanitiser is here, then the cleaned markup', async () => {
  const el = document.body.appendChild(document.createElement('div'));
  const root = createRoot(el);
  // Drawn in one synchronous turn, before the sanitiser's import can land (a rendering that awaits may
  // outlast it on a busy machine).
  act(() => root.render(<SafeHtml className="box" html={'<b>bold</b><img src=x onerror="alert(1)">'} />));
  const box = el.querySelector('.box')!;
  expect(box.innerHTML).toBe('');
  await loadSanitizer();
  // Lets the view's own state update, made once the load resolves, render the markup.
  await settle();
  // The picture is gone altogether because no pictures option was passed.
  expect(box.innerHTML).toBe('<b>bold</b>');
  await act(async () => root.unmount());
  el.remove();
});

// Each row gives a name, the onLink value, the markup and the route expected on top, with null for
// no page opened.
describe('links in a fragment', () => {
  it.each([
    ['opens a web link in the in-app web page', undefined, '<a href="https://h5.test/a">a</a>', 'web_page'],
    [
      'swallows a link where the dialog says so',
      'swallow' as const,
      '<a href="https://h5.test/a">a</a>',
      null,
    ],
    ['never follows a link the sanitiser emptied', undefined, '<a href="javascript:alert(1)">a</a>', null],
  ])('%s', async (_name, onLink, html, route) => {
    const nav = new MemoryNavigator();
    setAppNavigator(nav);
    await loadSanitizer();
    const m = await mount(<SafeHtml html={html} onLink={onLink} />);
    const a = m.el.querySelector('a')!;
    // The event must bubble to reach the handler on the surrounding box, and without cancelable
    // defaultPrevented would stay false.
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    await act(async () => void a.dispatchEvent(ev));
    expect(ev.defaultPrevented).toBe(true);
    // The opener imports its route module first, so the stack is read only after that has
    // finished.
    await pageOpenersIdle();
    expect(nav.stack.length > 1 ? nav.current.name : null).toBe(route);
    await m.unmount();
  });

  it('turns line breaks into break elements when asked', async () => {
    await loadSanitizer();
    const m = await mount(<SafeHtml className="box" html={'a\nb'} lineBreaks />);
    expect(m.el.querySelector('.box')!.innerHTML).toBe('a<br>b');
    await m.unmount();
  });
});
