/*
 * Checks which chips a goods tag row holds, in what order, and which names its notice icon
 * explains. The tests send a tag list and flags through the row helper, which flattens the result
 * to plain strings, so one comparison covers content and order together. The bold mark is lost in
 * that flattening, so the last test reads the builder's result directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { S } from '../generated/l10n';
import { LanguageManager } from '../language_manager';
import { buildGoodsTagRow, type GoodsTagOptions } from './goods_tags';

beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
});

/**
 * Asked anew at each call, so a test reads its texts after the setup has chosen English.
 */
const s = () => S.current;
/** The row as short texts: a chip's text, "39" for the 39-shop chip, "?" for the notice icon. */
function row(tags: string[] | null, opts: GoodsTagOptions = {}) {
  const r = buildGoodsTagRow(tags, opts);
  return {
    items: r.items.map((i) => (i.kind === 'chip' ? i.text : i.kind === 'shop39' ? '39' : '?')),
    names: r.names,
  };
}

describe('goods tag row', () => {
  // The insured text goes out of the tag list and the delivery chip is added behind the remaining
  // tags. That is why the second case, given the insured label first, gets it back last.
  it('puts the delivery chip in place of the insured text', () => {
    expect(row([s().tag_es, 'Insured Shipping'], { deliveryType: '0' })).toEqual({
      items: [s().tag_es, s().tag_wwlbz],
      names: [s().tag_es, s().tag_wwlbz],
    });
    expect(row([s().tag_wlbz, s().tag_ysp], { deliveryType: '1' })).toEqual({
      items: [s().tag_ysp, s().tag_wlbz],
      names: [s().tag_ysp, s().tag_wlbz],
    });
    // The delivery type wins over the list: a "not insured" tag is dropped when type "1" says
    // insured.
    expect(row([s().tag_wwlbz], { deliveryType: '1' }).items).toEqual([s().tag_wlbz]);
  });

  it('without a delivery type keeps the insured text as an ordinary chip', () => {
    expect(row([s().tag_es, 'Insured Shipping'])).toEqual({
      items: [s().tag_es, 'Insured Shipping'],
      names: [s().tag_es],
    });
  });

  // A text outside the explained set still becomes a chip, but adds no name.
  it('shows a tag it cannot explain without explaining it', () => {
    expect(row(['Navy blue'])).toEqual({ items: ['Navy blue'], names: [] });
  });

  // Columns: case name, tag list, options, expected items, expected names. An empty list and null
  // are different inputs: the shop seller chip appears with the first and not with the second.
  it.each<[string, string[] | null, GoodsTagOptions, string[], string[]]>([
    ['nothing to explain: no icon', [], { hasNotice: true }, [], []],
    ['the 39-shop alone gets the icon', null, { is39Shop: true, hasNotice: true }, ['39', '?'], []],
    [
      'a shop seller with a tag list',
      [],
      { isMercariShop: true },
      [S.current.tag_dpmj],
      [S.current.tag_dpmj],
    ],
    ['a shop seller without a tag list', null, { isMercariShop: true }, [], []],
    [
      'the authenticity tag stays without the Snkrdunk mark',
      [S.current.tag_zwjd],
      { hasMercariAuth: true },
      [S.current.tag_zwjd, S.current.zwjd],
      [S.current.zwjd],
    ],
    [
      'the Snkrdunk mark takes the tag in',
      [S.current.tag_zwjd],
      { hasSnkrdunkAuth: true },
      [S.current.zwjd],
      [S.current.zwjd],
    ],
    [
      'the Rakuma mark moves to the end and is explained',
      [S.current.tag_rakuma_jd, S.current.tag_es],
      { hasNotice: true },
      [S.current.tag_es, S.current.tag_rakuma_jd, '?'],
      [S.current.tag_es, S.current.tag_rakuma_jd],
    ],
    [
      'Amazon choice comes first',
      [S.current.tag_ryzy],
      { isAmazonChoice: true, deliveryType: '1', hasNotice: true, showRealNotice: true },
      [S.current.amazon_ymxjx, S.current.tag_ryzy, S.current.tag_wlbz, '?'],
      [S.current.amazon_ymxjx, S.current.tag_ryzy, S.current.tag_wlbz, S.current.zwjd],
    ],
  ])('%s', (_, tags, opts, items, names) => {
    expect(row(tags, opts)).toEqual({ items, names });
  });

  it('marks the Amazon choice chip bold', () => {
    expect(buildGoodsTagRow(null, { isAmazonChoice: true }).items[0]).toEqual({
      kind: 'chip',
      text: 'Amazon Select',
      bold: true,
    });
  });
});
