// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QorvPageUtils } from '../../../../util/qorv_page_utils';
import { yahooHtml, yahooHtmlLink } from './yahoo_detail_rules';
import { YahooHtml } from './yahoo_html';

// Puts the real `startWeb` back after the spy and empties the body, so no box stays for the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('server and seller HTML', () => {
  it.each<[string, string, string[], string[]]>([
    [
      'a script in the bundle text',
      'Bundle <b>two</b><script>alert(1)</script>\nnext',
      ['<b>two</b>', '<br>'],
      ['<script', 'alert(1)'],
    ],
    [
      'an event handler',
      '<img src=x onerror="alert(1)"><a href="https://a.test" onclick="x()">a</a>',
      ['href="https://a.test"'],
      ['onerror', 'onclick', '<img'],
    ],
    ['a script link', '<a href="javascript:alert(1)">x</a>', ['>x</a>'], ['javascript:']],
  ])('drops %s', (_, html, kept, gone) => {
    const shown = yahooHtml(html);
    for (const k of kept) expect(shown).toContain(k);
    for (const g of gone) expect(shown).not.toContain(g);
  });

  // The tab inside "java\tscript:" matters: browsers drop tabs when they parse a URL, so the text
  // would still run as a script link although it doesn't begin with "javascript:".
  it.each<[string, string | null]>([
    ['https://help.test/a', 'https://help.test/a'],
    ['/h5/help', '/h5/help'],
    ['java\tscript:alert(1)', null],
    ['mailto:a@b.test', null],
    ['', null],
  ])('a tapped link %s opens %s', (href, link) => {
    expect(yahooHtmlLink(href)).toBe(link);
  });
});

describe('the HTML view', () => {
  it('opens a tapped web link in the in-app web page and follows nothing', async () => {
    const opened = vi.spyOn(QorvPageUtils, 'startWeb').mockImplementation(() => {});
    const box = document.createElement('div');
    document.body.append(box);
    const root = createRoot(box);
    // React warns about updates inside `act` unless this flag is set.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    await act(async () =>
      root.render(
        <YahooHtml
          html={'<a href="https://help.test/a">help</a><a href="javascript:x()">bad</a><script>x()</script>'}
        />,
      ),
    );
    expect(box.querySelector('script')).toBeNull();
    const links = [...box.querySelectorAll('a')];
    // React listens on the root's container, so the click has to bubble, and without `cancelable`
    // `defaultPrevented` would stay false. `dispatchEvent` runs the handlers before it returns, so
    // the result can be read straight away.
    const clicks = links.map((a) => {
      const e = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(e);
      return e.defaultPrevented;
    });
    // Both clicks are stopped, as the handler calls `preventDefault` before it looks at the link;
    // the script link then yields no address, so `startWeb` hears of the first one alone.
    expect(clicks).toEqual([true, true]);
    expect(opened.mock.calls).toEqual([['https://help.test/a']]);
    await act(async () => root.unmount());
  });
});
