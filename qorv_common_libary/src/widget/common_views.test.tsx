// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineEntity, f } from '../generated/json/base/entity';
import { S } from '../generated/l10n';
import { SiteShopHomeHotBrand, SiteShopHomeHotCat } from '../model/site_shop_home_entity';
import { addressLine, packNumText, removeEmojis, toSiteHotCats } from '../util/common_view_values';
import { setScreenMetrics } from '../util/qorv_view_utils';
import {
  getAddressView,
  getBannerTransView,
  getCheckService,
  getDangQianPriceWidget,
  getPackNum,
  getSearchView,
  getSiteCategoriesView,
  getYiKouPriceWidget,
} from './common_views';
import { dropRoot, newRoot } from '../base/page/page_dom_test_support';
import { languageStored } from '../base/page/language_test_support';

// React checks this global before it accepts act; without it the act calls in render and around
// the clicks would log warnings about an unconfigured environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let box: HTMLDivElement;
let root: Root;

const useLanguage = languageStored;

beforeEach(() => {
  // The language is set before each test because some expectations, such as the search placeholder
  // and 'Select', are literal English. The auction test replaces it with its own.
  useLanguage('en');
  // The category grid works out its columns and cell sizes from these metrics, so a fixed screen
  // keeps its layout independent of the test environment.
  setScreenMetrics(() => ({ width: 390, height: 844, pixelRatio: 2 }));
  ({ box, root } = newRoot());
});
afterEach(async () => {
  await dropRoot({ box, root });
});

/**
 * Awaiting act lets React finish the render before the next expectation reads the DOM. Calling it
 * again renders into the same root, which is how the address test swaps one card for another.
 */
const render = (el: ReactNode) => act(async () => root.render(<>{el}</>));
/**
 * Gives the first match or null. Tests that need the element add `!`, while the service row test
 * turns the null into false to check that a part is absent.
 */
const q = (sel: string) => box.querySelector<HTMLElement>(sel);

describe('values of the shared views', () => {
  // Parts are trimmed, and blank or missing ones leave no doubled separator: the empty city
  // between Tokyo and Shibuya vanishes. With no part left, or no address at all, the line is a
  // single '-'.
  it.each<[Record<string, string | undefined> | null, string]>([
    [
      { showCountry: 'Japan', province: 'Tokyo', city: '', district: 'Shibuya', address: '1-2-3' },
      'Japan - Tokyo - Shibuya - 1-2-3',
    ],
    [
      { showCountry: ' US ', province: ' CA', city: 'LA ', district: '', address: 'Main St ' },
      'US - CA - LA - Main St',
    ],
    [{ showCountry: 'United States', province: 'CA', city: 'Seattle' }, 'United States - CA - Seattle'],
    [{}, '-'],
    [null, '-'],
  ])('the address %j reads %j', (address, line) => {
    expect(addressLine(address)).toBe(line);
  });

  // The limit itself is still shown as a number: 99 with limit 99 reads '99', and 100 turns into
  // dots. Without a limit the count is printed as it is.
  it.each<[number, number | undefined, string]>([
    [100, 99, '···'],
    [99, 99, '99'],
    [150, undefined, '150'],
  ])('the badge of %i with limit %j is %j', (count, limit, text) => {
    expect(packNumText(count, limit)).toBe(text);
  });

  // Joined sequences (skin tone, family, flag, keycap) must go as a whole, with no joiner or
  // selector left behind. The spaces around them stay, hence the two spaces in 'ok  done', and
  // ordinary digits and '#' survive although keycaps are built on them.
  it.each([
    ['plain text 123 #1', 'plain text 123 #1'],
    ['nice😀', 'nice'],
    ['ok 👍🏽 done', 'ok  done'],
    ['family 👨‍👩‍👧 trip', 'family  trip'],
    ['flag 🇯🇵!', 'flag !'],
    ['key 1️⃣ go', 'key  go'],
    ['heart ❤️', 'heart '],
    ['日本語のテキスト', '日本語のテキスト'],
  ])('removeEmojis(%j) is %j', (text, out) => {
    expect(removeEmojis(text)).toBe(out);
  });

  it('turns categories and brands into category records and skips the rest', () => {
    const RakutenSiteHomeHotCat = defineEntity('RakutenSiteHomeHotCat', {
      Name: f.text,
      Icon: f.text,
      Cid: f.text,
      Active: f.bool,
      Keyword: f.text,
    });
    const cat = SiteShopHomeHotCat.fromJson({
      Name: 'Cameras',
      Icon: 'c.png',
      Cid: '7',
      Active: true,
      Keyword: 'camera',
    });
    const brand = SiteShopHomeHotBrand.fromJson({ Name: 'Brand A', Icon: 'b.png', Keywords: 'brand a' });
    const rakuten = RakutenSiteHomeHotCat.fromJson({
      Name: 'Books',
      Icon: 'r.png',
      Cid: '9',
      Active: false,
      Keyword: 'book',
    });
    // Five inputs give three records in their original order: the plain object is dropped even
    // though it has a Name, and so is null.
    const cats = toSiteHotCats([cat, brand, { Name: 'plain' }, rakuten, null]);
    // A brand has no Cid or Active, so both come out null, and its Keywords value moves to
    // Keyword.
    expect(cats.map((c) => [c.Name, c.Icon, c.Cid, c.Active, c.Keyword])).toEqual([
      ['Cameras', 'c.png', '7', true, 'camera'],
      ['Brand A', 'b.png', null, null, 'brand a'],
      ['Books', 'r.png', '9', false, 'book'],
    ]);
    // The check is for identity, not equality: a record that is already a category passes through
    // without being copied.
    expect(cats[0]).toBe(cat);
  });
});

describe('shared views', () => {
  it('the search bar shows its placeholder and keeps the camera tap apart', async () => {
    const onTap = vi.fn();
    const camera = vi.fn();
    await render(getSearchView(onTap, { showCamera: true, selectImage: camera }));
    expect(box.textContent).toBe('Search by brand or item name…');
    // The camera button lies inside the bar, so its click would bubble up to the bar's handler if
    // it were not stopped. The bar is clicked only after onTap has been checked as untouched.
    await act(async () => q('[data-part="camera"]')!.click());
    expect(camera).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    await act(async () => q('[data-view="search-bar"]')!.click());
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('the address card shows the person and phone, or the add text without an address', async () => {
    await render(
      getAddressView({ realName: 'Aki', phoneNumber: '9012345678', phone_code: '81', showCountry: 'Japan' }),
    );
    // Name and phone are separate spans, so textContent joins them with no space. Without a phone
    // code, both the '+81' and the space after it disappear.
    expect(q('[data-part="person"]')!.textContent).toBe('Aki+81 9012345678');
    await render(getAddressView({ realName: 'Aki', phoneNumber: '9012345678' }));
    expect(q('[data-part="person"]')!.textContent).toBe('Aki9012345678');
    await render(getAddressView(null));
    expect(q('[data-part="add"]')!.textContent).toBe(S.current.tjshdz);
  });

  // The last two columns tell whether the arrow and the append label show. With no options the
  // arrow is there and the append label is not. A list of zeros reads the same as no Services, and
  // a missing Amount leaves the bare '¥ '.
  it.each<[Record<string, unknown>, { isAppend?: boolean; showArrow?: boolean }, string, boolean, boolean]>([
    [{ Services: [0, 0] }, {}, 'Select', true, false],
    [
      { Services: [1, 0], Amount: '1500' },
      {},
      S.current.order_service_select_item(2, '¥ 1,500'),
      true,
      false,
    ],
    [
      { Services: [1] },
      { isAppend: true, showArrow: true },
      S.current.order_service_select_item(1, '¥ '),
      true,
      true,
    ],
    [{}, { isAppend: false, showArrow: false }, 'Select', false, false],
  ])('the service row of %j with %j', async (record, opts, summary, arrow, append) => {
    const onTap = vi.fn();
    await render(getCheckService(record, onTap, opts));
    expect(q('[data-part="summary"]')!.textContent).toBe(summary);
    expect(!!q('[data-part="arrow"]')).toBe(arrow);
    expect(!!q('[data-part="append"]')).toBe(append);
    await act(async () => q('[data-view="check-service"]')!.click());
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('the count badge', async () => {
    await render(getPackNum(100, { limitNum: 99, minHeight: 16 }));
    expect(box.textContent).toBe('···');
    expect(q('[data-view="pack-num"]')!.style.blockSize).toBe('16px');
  });

  // The shorter `_only` labels need both conditions: German with isList true uses them, while
  // Japanese in a list, or German without the flag, keeps the ordinary ones.
  it.each<[string, boolean | undefined, string, string]>([
    ['de', true, 'yikou_price_only', 'current_price_only'],
    ['ja', true, 'yikou_price', 'current_price'],
    ['de', undefined, 'yikou_price', 'current_price'],
  ])('auction labels in %s, list %j', async (lang, isList, yikou, current) => {
    // The language has to change before S.current is read below, since the expected texts come
    // from that same table.
    useLanguage(lang);
    const t = S.current as unknown as Record<string, string>;
    await render(getYiKouPriceWidget({ isList }));
    expect(box.textContent).toBe(t[yikou]);
    await render(getDangQianPriceWidget({ isList }));
    expect(box.textContent).toBe(t[current]);
  });

  it('a category grid of categories and brands hands over the tapped record', async () => {
    const onTap = vi.fn();
    const items = [
      SiteShopHomeHotCat.fromJson({ Name: 'Cameras', Cid: '7' }),
      SiteShopHomeHotBrand.fromJson({ Name: 'Brand A', Keywords: 'brand a' }),
    ];
    await render(getSiteCategoriesView(items, onTap));
    const cells = box.querySelectorAll<HTMLElement>('[data-index]');
    expect(cells).toHaveLength(2);
    await act(async () => cells[1].click());
    // The handler gets the converted category record rather than the brand passed in, so the
    // brand's keywords are found under Keyword and Cid is null.
    expect(onTap.mock.calls[0][0]).toMatchObject({ Name: 'Brand A', Keyword: 'brand a', Cid: null });
  });

  it('the translate toggle follows its flag', async () => {
    const flag = observable.box(false);
    // The tap only flips the observable and nothing renders again from outside, so the changed
    // picture below proves that the toggle itself follows the flag.
    const onTap = vi.fn(() => runInAction(() => flag.set(!flag.get())));
    await render(getBannerTransView(onTap, flag));
    const src = () => box.querySelector('img')!.getAttribute('src');
    expect(src()).toMatch(/goods_trans_icon\.png$/);
    await act(async () => q('[data-view="trans-toggle"]')!.click());
    expect(src()).toMatch(/goods_trans_icon_xz\.png$/);
  });
});
