// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isSafeHref, messageHtml, sanitizeHtml } from './safe_html';

describe('sanitizeHtml', () => {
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

  it('turns each line break into a break element', () => {
    expect(messageHtml('a\nb\n')).toBe('a<br>b<br>');
    expect(messageHtml(null)).toBe('');
  });

  it.each([
    ['https://x.test', true],
    ['mailto:a@b.c', true],
    ['/relative/page', true],
    ['javascript:void(0)', false],
    [' JAVASCRIPT:x', false],
    ['data:text/html,x', false],
    ['//other.host/x', false],
  ])('isSafeHref(%j) is %s', (href, ok) => {
    expect(isSafeHref(href)).toBe(ok);
  });
});
