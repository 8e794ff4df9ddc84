/*
 * Checks the photo search's result list in two layers. The first suite feeds plain values to the
 * pure rules: request fields, strip positions, the yen switch and the strip's jump. The second
 * opens a real `MixImageSearchListLogic` against the sandbox, acts on it as the page would, and
 * reads back the request bodies the sandbox recorded. Those bodies are the main evidence, since
 * they show when a reload happened and whether photo, keyword or tag was sent. The open list is
 * kept in one shared variable so that it is closed after each test.
 */
import { image_search } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { imageSearchControl } from 'sandbox/control_client';
import { pngHeader } from 'platform/device/picture_ops';
import { encodeBase64 } from 'platform/files/base64';
import { readyAsPage } from '../../../../../base/page/page_test_support';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { eventually, settled, withNetSandbox } from '../../../../../http/http_test_support';
import { MixShopGoodsSearchTag } from '../../../../../model/mix_shop_goods_entity';
import { MixImageSearchListLogic } from './mix_image_search_list_logic';
import {
  imageSearchFields,
  showsYenSwitch,
  stripOffsetFor,
  tagAtPosition,
} from './mix_image_search_list_rules';

const t = withNetSandbox();
const PHOTO = encodeBase64(pngHeader(400, 320));
let list: MixImageSearchListLogic | null = null;

// The switch is global and outlives a test, and the logic copies it in `onInit`. The flip test
// leaves it on, so without this reset `trans_type` would turn up in the requests of later tests.
beforeEach(() => {
  QorvGlobalConfig.setTranslation(false);
});
afterEach(() => {
  list?.runClose();
  list = null;
});

/**
 * Each field differs per tag, so a swapped field or a position off by one shows up in the expected
 * bodies. The tags sit at positions 1 to 3, because 0 is the photo.
 */
const tags = ['a', 'b', 'c'].map((id) =>
  MixShopGoodsSearchTag.fromJson({
    Id: id,
    Name: `tag ${id}`,
    Image: `https://x.jp/${id}.png`,
    CategoryId: `c${id}`,
  }),
);

describe('the request of a page', () => {
  const base = {
    page: 1,
    imageBase64: 'PHOTO',
    tags,
    selected: 0,
    keyword: 'kw',
    searchKey: null as string | null,
    isTrans: false,
  };
  // `toStrictEqual` also rejects a key that is present but undefined, so fields that do not apply
  // must be left out altogether. The base keyword 'kw' is set in every row, yet only the page 2
  // row expects it.
  it.each<[string, Partial<typeof base>, object]>([
    ['page 1 of the photo', {}, { image_base64: 'PHOTO', page: 1 }],
    [
      'page 1 of the tag at position 2: the tag shown there, entry 1, and no photo',
      { selected: 2 },
      { page: 1, tag: { id: 'b', name: 'tag b', image: 'https://x.jp/b.png', category_id: 'cb' } },
    ],
    ["page 2: the answer's keyword, never the photo", { page: 2 }, { page: 2, keyword: 'kw' }],
    ['a typed keyword', { searchKey: 'lens' }, { image_base64: 'PHOTO', page: 1, search_key: 'lens' }],
    ['the translation switch', { isTrans: true }, { image_base64: 'PHOTO', page: 1, trans_type: '1' }],
    [
      'a keyword while a tag is selected',
      { selected: 1, searchKey: 'lens' },
      {
        page: 1,
        search_key: 'lens',
        tag: { id: 'a', name: 'tag a', image: 'https://x.jp/a.png', category_id: 'ca' },
      },
    ],
  ])('%s', (_n, q, want) => expect(imageSearchFields({ ...base, ...q })).toStrictEqual(want));

  it.each<[number, string | null]>([
    [0, null],
    [1, 'a'],
    [2, 'b'],
    [3, 'c'],
    [4, null],
  ])('position %i stands for tag %s', (p, id) => expect(tagAtPosition(tags, p)?.Id ?? null).toBe(id));

  it.each<[string | null, boolean]>([
    [null, false],
    ['JPY', false],
    ['USD', true],
  ])('the yen switch for %s shows: %s', (id, shown) => expect(showsYenSwitch(id)).toBe(shown));

  // At width 390 the limit is 390 − 64 = 326. Position 3 reaches 162 and stays put; position 7
  // reaches 378, so the strip jumps to 378 − 54 = 324.
  it.each<[number, number | null]>([
    [0, 0],
    [3, null],
    [7, 324],
  ])('the strip jumps for position %i to %s', (p, to) => expect(stripOffsetFor(p, 390)).toBe(to));
});

describe('the result list against the sandbox', () => {
  // Waits for the traffic to settle before reading, otherwise a request still under way would be
  // missing from the count.
  const sent = async () => {
    await settled(t.env);
    return (await t.env.control.requests())
      .filter((r) => r.n === image_search.imageSearch.n)
      .map((r) => JSON.parse(r.rawBody || '{}') as Record<string, unknown>);
  };
  async function open(base64 = PHOTO) {
    list = readyAsPage(new MixImageSearchListLogic({ imageBase64: base64 }));
    await settled(t.env);
    return list;
  }

  it('shows goods of several sites and the three tags of the first answer, taken once', async () => {
    const l = await open();
    expect(l.data.tags.map((g) => g.Name)).toEqual(['Film camera', 'Camera lens', 'Camera strap']);
    const types = new Set((l.info?.list ?? []).map((g) => g.Type));
    expect(types.size).toBeGreaterThan(1);
    const first = l.data.tags;
    l.selectTile(2);
    await settled(t.env);
    expect(l.data.tags).toBe(first);
    const bodies = await sent();
    expect(bodies.at(-1)).toMatchObject({ page: 1, tag: { id: 'tag-lens', name: 'Camera lens' } });
    expect(bodies.at(-1)).not.toHaveProperty('image_base64');
  });

  // Tile 0 is already selected, so `selectTile` returns early. The switch starts off and is
  // flipped three times: on with an empty field, off with 'lens' typed, then on again, which is
  // why only the last body carries `trans_type`.
  it('does not reload for the selected tile, nor for the switch with an empty field', async () => {
    const l = await open();
    const before = (await sent()).length;
    l.selectTile(0);
    l.flipTrans();
    expect((await sent()).length).toBe(before);
    l.data.keywordController.text = 'lens';
    l.flipTrans();
    const last = (await sent()).at(-1);
    expect(last).toMatchObject({ search_key: 'lens' });
    expect(last).not.toHaveProperty('trans_type');
    l.flipTrans();
    expect((await sent()).at(-1)).toMatchObject({ search_key: 'lens', trans_type: '1' });
    expect(l.info?.translate).toBeTruthy();
  });

  // The first page brings two goods and the rest none. Nothing here asks for page 2, so the
  // further requests come from the loader itself.
  it("fetches short pages on by itself with the answer's keyword, and ends after five empty pages", async () => {
    await t.env.control.area(imageSearchControl).run({ pages: [2, 0, 0, 0, 0, 0, 0] });
    const l = await open();
    await eventually(async () => (await sent()).length >= 5);
    await settled(t.env);
    const bodies = await sent();
    expect(bodies[1]).toMatchObject({ page: 2, keyword: 'film camera' });
    expect(bodies.slice(1).every((b) => !('image_base64' in b))).toBe(true);
    expect(l.info?.list).toHaveLength(2);
    expect((l.info?.meta ?? []).every((m) => m.HasNext === false)).toBe(true);
  });

  // The keyword has to be stored before the answer is handled as a list page, or page 2 would go
  // out with neither photo nor keyword.
  it("carries page 1's keyword on when page 1 held no goods", async () => {
    await t.env.control.area(imageSearchControl).run({ pages: [0, 3] });
    const l = await open();
    await eventually(() => (l.info?.list ?? []).length === 3);
    expect((await sent())[1]).toMatchObject({ page: 2, keyword: 'film camera' });
  });

  it('shows the error view with retry for a photo the server cannot read', async () => {
    const l = await open(encodeBase64(new Uint8Array([1, 2, 3, 4, 5, 6])));
    expect(l.statusHolder?.status.kind ?? l.carriedStatus.status.kind).toBe('error');
  });
});
