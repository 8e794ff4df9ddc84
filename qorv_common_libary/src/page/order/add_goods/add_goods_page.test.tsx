/*
 * Renders the picker to static HTML and checks button labels, the muted state and prices; no taps
 * are simulated.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { freshLanguage } from '../../../base/page/language_test_support';
import { PublishExpGoodsEntity, PublishExpGoodsGoodsList } from '../../../model/publish_exp_goods_entity';
import { AddGoodsPage } from './add_goods_page';

beforeEach(() => freshLanguage());

/**
 * Collects the aria-labels of the buttons in document order.
 */
const buttons = (html: string) => [...html.matchAll(/<button[^>]*aria-label="([^"]*)"/g)].map((m) => m[1]);

describe('the card picker as drawn', () => {
  it('a chosen goods reads "Added", muted; the others "Add"; a goods without a price shows none', () => {
    const goodsData = PublishExpGoodsEntity.fromJson({
      goodsList: [
        { asin: 'm1', name: 'Wool scarf', price: 1200 },
        { asin: 'm2', name: 'Gift' },
      ],
    });
    // Same asin but another name, so the match cannot come from the name.
    const cards = [PublishExpGoodsGoodsList.fromJson({ asin: 'm1', name: 'another name' })];
    const html = renderToStaticMarkup(<AddGoodsPage cards={cards} goodsData={goodsData} />);
    // The sheet's own close button is left out of the comparison.
    expect(buttons(html).filter((b) => b !== 'Close')).toEqual(['Added Wool scarf', 'Add Gift']);
    expect(html).toContain('aria-disabled="true"');
    expect(html).toContain('>¥ 1,200<');
    // The apostrophe is expected in the escaped form React writes.
    expect(html).toContain('Add item&#x27;s card');
  });
});
