// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { PurchaseGoodsEntity } from '../../../../model/purchase_goods_entity';
import { sanitizeHtml } from '../../../../util/safe_html';
import { NO_SITE_PICTURE, siteNotesOf } from './site_detail_logic';

/**
 * Passed in as an argument, so the expected text does not depend on the language in use.
 */
const UNVERIFIED = 'The website is not verified and needs approval';

describe('the site notes', () => {
  it('shows an unverified site with the placeholder, the link as heading and the default notice', () => {
    // Without an info record the site counts as unverified: the item's Url stands in for the
    // title, and the newline in 'a\nb' becomes a br tag.
    const entity = PurchaseGoodsEntity.fromJson({
      orderItem: { Url: 'https://x.test/1' },
      defaultNote: 'a\nb',
    });
    expect(siteNotesOf(entity, UNVERIFIED)).toEqual({
      icon: NO_SITE_PICTURE,
      placeholder: true,
      heading: 'https://x.test/1',
      description: UNVERIFIED,
      noteHtml: 'a<br />b',
    });
  });

  it("prefers the site's own notice, even an empty one, over the default", () => {
    const entity = PurchaseGoodsEntity.fromJson({ info: { Title: 'Shop', Note: '' }, defaultNote: 'd' });
    // An empty Note is neither null nor undefined, so it beats the default 'd'. The description is
    // empty too, because the unverified text is only for entities without info.
    expect(siteNotesOf(entity, UNVERIFIED)).toMatchObject({ heading: 'Shop', noteHtml: '', description: '' });
  });

  it("leaves no script of the server's notice once sanitised", () => {
    const entity = PurchaseGoodsEntity.fromJson({
      info: { Title: 'Shop', Note: 'Checked by hand.<script>alert(1)</script><img src=x onerror=alert(2)>' },
    });
    // siteNotesOf only converts line breaks and leaves other markup as it came, so the sanitizer
    // is applied to its result here.
    const shown = sanitizeHtml(siteNotesOf(entity, UNVERIFIED).noteHtml);
    expect(shown).toContain('Checked by hand.');
    expect(shown).not.toMatch(/script|onerror|alert/);
  });
});
