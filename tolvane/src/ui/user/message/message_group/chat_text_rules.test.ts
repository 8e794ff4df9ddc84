// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { chatTextOf } from './chat_text_rules';

describe('the last chat text', () => {
  // A span in the first paragraph wins over the text around it; without one the whole paragraph is
  // read.
  it.each<[string | null, string]>([
    ['<p>Your order <span>shipped</span> today</p><p>second</p>', 'shipped'],
    ['<p>Hello <b>there</b></p><p>second</p>', 'Hello there'],
    ['<p>span is a word here</p>', 'span is a word here'],
    ['Plain text, no tag', 'Plain text, no tag'],
    ['<p><img src=x onerror="window.__ran=1">Safe</p>', 'Safe'],
    [null, ''],
  ])('%j reads %j', (text, want) => {
    // The row with onerror would set __ran if its handler ran, hence the second check.
    expect(chatTextOf(text)).toBe(want);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});
