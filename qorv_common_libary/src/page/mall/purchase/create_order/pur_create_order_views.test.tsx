// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../base/page/page_dom_test_support';
import { loadSanitizer } from '../../../../base/page/safe_html_view';
import { pageTestBed } from '../../../../base/page/page_test_bed';
import { CartInfoEntity } from '../../../../model/cart_info_entity';
import { PurCreateOrderLogic } from './pur_create_order_logic';
import { PurCreateOrderState } from './pur_create_order_state';
import { _getCheck } from './pur_create_order_views';

const bed = pageTestBed();

describe('the shopping terms', () => {
  // The separator is a slash followed by the letter n, not a newline character, so the expected
  // result is First, a br element, then Second.
  it('show the server’s markup cleaned, with "/n" as a line break', async () => {
    const state = new PurCreateOrderState();
    const logic = new PurCreateOrderLogic(null, state);
    runInAction(() => {
      state.cart = CartInfoEntity.fromJson({
        buyingInstruction: 'First<script>alert(1)</script>/nSecond<img src="x" onerror="alert(2)">',
      });
    });
    // Mounts the terms section alone; the state needs no more than a cart with its instruction
    // text.
    const m = await bed.mount(_getCheck(logic, state));
    // The markup is read only after the sanitizer has loaded and the page has settled, so the
    // checks see the finished rendering.
    await loadSanitizer();
    await settle();
    const html = m.el.innerHTML;
    expect(html).not.toContain('<script');
    expect(html).not.toContain('onerror');
    expect(html).toContain('First<br>Second');
  });
});
