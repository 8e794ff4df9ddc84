// @vitest-environment jsdom
import { act } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { dropRoot, newRoot } from '../../../../base/page/page_dom_test_support';
import { loadSanitizer } from '../../../../base/page/safe_html_view';
import { LanguageManager } from '../../../../language_manager';
import { SurugayaGoodsDetailEntity } from '../../../../model/surugaya_goods_detail_entity';
import { SurugayaGoodsDetailLogic } from './surugaya_goods_detail_logic';
import { S } from '../../../../generated/l10n';
import { buildInviteViewWithSurugayaStyle, SurugayaSpecView } from './surugaya_goods_detail_page';

// Tells React that this environment supports act; without it React warns about the updates made
// inside act below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let box: HTMLDivElement;
let root: Root;

// The language is fixed to English because a later test compares English text. The sanitizer is
// awaited here so that it is loaded before any test renders a note through SafeHtml.
beforeEach(async () => {
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
  await loadSanitizer();
  ({ box, root } = newRoot());
});
afterEach(async () => {
  await dropRoot({ box, root });
  // The markup in the first test would set window.ran if its handler ever ran; removing it keeps
  // such a trace from reaching the next test.
  delete (window as { ran?: unknown }).ran;
});

describe('the condition rows', () => {
  it('show a condition’s note as harmless markup only, and a tap chooses the row', async () => {
    const logic = new SurugayaGoodsDetailLogic({ url: 'u' });
    const entity = SurugayaGoodsDetailEntity.fromJson({
      itemSpecification: [
        { url: 'a', specNameShow: 'Used', property: '<b>worn</b><img src="x" onerror="window.ran=1">' },
        { url: 'b', specNameShow: 'New', thirdOriginPrice: 5480 },
      ],
    });
    // Puts the entity into the logic directly and keeps the current status, so the rows can be
    // drawn without a request.
    logic.carriedStatus.change(entity, logic.carriedStatus.status);
    await act(async () => root.render(<SurugayaSpecView logic={logic} state={logic.data} />));
    const rows = [...box.querySelectorAll<HTMLElement>('[data-view="surugaya-spec"]')];
    expect(rows).toHaveLength(2);
    // Both halves are needed: the bold text shows that markup survives, and the missing onerror
    // shows that the handler was stripped and the note was not merely escaped.
    expect(rows[0].querySelector('b')?.textContent).toBe('worn');
    expect(rows[0].innerHTML).not.toMatch(/onerror/i);
    // Neither condition is marked as selected and no load has run its choice rule, so both rows
    // start unpressed.
    expect(rows.map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    // The click runs inside act so that the redraw it causes is finished before the next checks.
    await act(async () => rows[1].click());
    expect(logic.data.currentItem?.url).toBe('b');
    // The rows are queried again, so the check reads what is in the page after the tap.
    expect(box.querySelectorAll('[data-view="surugaya-spec"]')[1].getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the invitation block', () => {
  it('offers the other shops with their count, and nothing of them without any', async () => {
    const logic = new SurugayaGoodsDetailLogic({ url: 'u' });
    const text = S.current.amazon_goods_qtdpyzsmtksp(3);
    await act(async () => root.render(<>{buildInviteViewWithSurugayaStyle(logic, null, null, text, 3)}</>));
    expect(box.querySelector('[data-view="goods-other-merchants"]')?.textContent).toContain(
      'Compare with other (3) stores',
    );
    // The compare text stays the same and only the count drops to 0, which proves that the count,
    // not the text, decides whether the block appears.
    await act(async () => root.render(<>{buildInviteViewWithSurugayaStyle(logic, null, null, text, 0)}</>));
    expect(box.querySelector('[data-view="goods-other-merchants"]')).toBeNull();
  });
});
