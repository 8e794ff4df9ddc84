/*
 * Asks for the price-drop notice without signing in, in several languages, and checks that the
 * wording changes while the chip values and the number of lines stay the same.
 */
import { describe, expect, it } from 'vitest';
import { postMethod, withSandbox } from '../test_support';
import * as contract from 'service_contract';

const t = withSandbox();

interface Notice {
  discountSelectOption: { name: string; value: string }[];
  notice: string[];
}

const noticeIn = async (language?: string) => {
  // Without a language no header is sent at all, and the first case expects the English wording
  // for that.
  const res = await postMethod(
    t.sandbox.apiUrl,
    contract.mercari.subscribeItemNotice.n,
    {},
    language ? { headers: { 'accept-language': language } } : {},
  );
  return ((await res.json()) as { data: Notice }).data;
};

describe('the price-drop notice', () => {
  it.each([
    [undefined, '10% off', 'How price-drop notices work'],
    ['ja', '10%オフ', '値下げ通知のしくみ'],
    ['ar', 'خصم 10%', 'كيف تعمل إشعارات انخفاض السعر'],
  ])('answers the chips 9, 8, 7 and the notice lines for %s', async (language, firstChip, linkText) => {
    const data = await noticeIn(language);
    expect(data.discountSelectOption.map((o) => o.value)).toEqual(['9', '8', '7']);
    expect(data.discountSelectOption[0].name).toBe(firstChip);
    expect(data.notice).toHaveLength(3);
    // Only the link's text is translated; its markup and target must stay identical in each
    // language.
    expect(data.notice[2]).toBe(`<a href="/guide">${linkText}</a>`);
  });
});
