/*
 * Checks that offerLabelWidth gives 110 for the two Chinese codes and 130 for the others listed,
 * switching the language before each case.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { offerLabelWidth } from './amazon_other_stores_sale_list_rules';

describe("an offer line's label", () => {
  afterAll(() => freshLanguageOf('en'));

  it.each([
    ['en', 130],
    ['ja', 130],
    ['ar', 130],
    ['zh', 110],
    ['zh_TW', 110],
  ])('is at least as wide in %s as %i', async (code, width) => {
    await freshLanguageOf(code);
    expect(offerLabelWidth()).toBe(width);
  });
});
