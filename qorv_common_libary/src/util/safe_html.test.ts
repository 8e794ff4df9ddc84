// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isSafeHref, messageHtml, sanitizeHtml } from './safe_html';

// Runs HTML fragments through the sanitiser and compares what survives. One table checks exact
// output, a second checks hostile fragments against a list of banned patterns, and the rest cover
// pictures, line breaks and the link check on its own. The calls share one cached purifier, so a
// picture rule set for one call has to be gone by the next.
describe('sanitizeHtml', () => {
  // Rows compare the whole output string. A script loses its content too, while an unknown tag
  // such as custom-tag is unwrapped and keeps its children. A kept link gains target and rel from
  // the hook; a rejected one ends as a bare a element, and its own target goes because that
  // attribute is not on the allowed list. The colour pattern is anchored at both ends, so
  // "#ff0000" passes and "red;background:url(x)" fails as a whole.
  it.each([
    ['<b>bold</b> text', '<b>bold</b> text'],
    ['<script>alert(1)</script>kept', 'kept'],
    ['<img src=x onerror="alert(1)">', ''],
    ['<p onclick="x()" style="color:red">p</p>', '<p>p</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      '<a href="https://h5.test/a?b=1">x</a>',
      '<a href="https://h5.test/a?b=1" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    ['<a href="//other.host/x" target="_self">x</a>', '<a>x</a>'],
    ['<font color="#ff0000">red</font>', '<font color="#ff0000">red</font>'],
    ['<font color="red;background:url(x)">x</font>', '<font>x</font>'],
    ['<custom-tag><i>inner</i></custom-tag>', '<i>inner</i>'],
    ['<iframe src="https://x"></iframe>after', 'after'],
  ])('%s becomes %s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });

  // Each row carries the text "ok" next to or inside the hostile part, so one pair of checks fits
  // the whole table. A new row needs that text as well.
  it.each([
    ['a script element', '<script>document.cookie</script>ok'],
    ['a script inside markup', '<b><script src="https://evil.test/x.js"></script>ok</b>'],
    ['an image error handler', '<img src=x onerror=alert(1)>ok'],
    ['a svg load handler', '<svg onload=alert(1)><circle/></svg>ok'],
    ['a pointer handler on a kept element', '<span onmouseover="alert(1)">ok</span>'],
    ['a handler in upper case', '<p ONCLICK="alert(1)">ok</p>'],
    ['a javascript link', '<a href="javascript:alert(1)">ok</a>'],
    ['a javascript link in mixed case', '<a href="JaVaScRiPt:alert(1)">ok</a>'],
    ['a javascript link with a tab', '<a href="java\tscript:alert(1)">ok</a>'],
    ['a javascript link with an encoded tab', '<a href="java&#x09;script:alert(1)">ok</a>'],
    ['a javascript link with a line break', '<a href="java\nscript:alert(1)">ok</a>'],
    ['a javascript link with an encoded colon', '<a href="javascript&colon;alert(1)">ok</a>'],
    ['a javascript link after control characters', '<a href="\u0001 javascript:alert(1)">ok</a>'],
    ['a vbscript link', '<a href="vbscript:msgbox(1)">ok</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">ok</a>'],
    ['a link to another host by backslash', '<a href="/\\evil.test">ok</a>'],
    ['a form', '<form action="https://evil.test"><button formaction="javascript:x">ok</button></form>'],
    ['an iframe with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>ok'],
    ['a style element', '<style>*{display:none}</style>ok'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">ok'],
    ['the app own markers', '<span data-testid="x" aria-hidden="true">ok</span>'],
  ])('%s leaves no script, handler or unsafe link', (_name, input) => {
    const out = sanitizeHtml(input);
    // Guards against a pass by emptiness: output of '' would satisfy the pattern check below.
    expect(out).toContain('ok');
    expect(out).not.toMatch(
      /<script|<svg|<iframe|<form|<style|<meta|\son\w+=|javascript|vbscript|data:|evil|data-|aria-/i,
    );
  });

  it('keeps only the pictures the caller accepts, without their handlers', () => {
    const own = (src: string) => src.startsWith('https://own.test/');
    // Only the first picture passes both checks. The second is a web address the predicate
    // refuses, the third fails the scheme check before the predicate is asked, and "/3.png" is a
    // valid relative address that lacks the accepted prefix.
    const html =
      '<p>a</p><img src="https://own.test/1.png" alt="one" onerror="alert(1)" style="x">' +
      '<img src="https://other.test/2.png"><img src="javascript:alert(1)"><img src="/3.png"><p>b</p>';
    expect(sanitizeHtml(html, { pictures: own })).toBe(
      '<p>a</p><img src="https://own.test/1.png" alt="one"><p>b</p>',
    );
    // The same fragment without the option loses even the accepted picture, because img is then
    // not an allowed tag.
    expect(sanitizeHtml(html)).toBe('<p>a</p><p>b</p>');
  });

  it('turns each line break into a break element', () => {
    // The break is inserted as "<br />" and comes back as "<br>", the form in which the DOM
    // serialises it.
    expect(messageHtml('a\nb\n')).toBe('a<br>b<br>');
    expect(messageHtml(null)).toBe('');
  });

  // Normalising has to come before the scheme test. With its leading space left in place, "
  // JAVASCRIPT:x" would match no scheme pattern and would pass as a relative address.
  it.each([
    ['https://x.test', true],
    ['mailto:a@b.c', true],
    ['/relative/page', true],
    ['javascript:void(0)', false],
    [' JAVASCRIPT:x', false],
    ['data:text/html,x', false],
    ['//other.host/x', false],
    ['/\\other.host/x', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['\u0000javascript:alert(1)', false],
    [' https://x.test ', true],
  ])('isSafeHref(%j) is %s', (href, ok) => {
    expect(isSafeHref(href)).toBe(ok);
  });
});
