/*
 * Tests the rules of an experience post: the notice text, the first problem a submit reports, the
 * request fields, the pickers' replies and the columns of the image grid. Most form cases start
 * from `least`, which sits exactly on the lower limits, and change one part of it. The expected
 * messages are English texts, so freshLanguage runs before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshLanguage } from '../../../base/page/language_test_support';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { setScreenMetrics } from '../../../util/qorv_view_utils';
import { encodeJson } from '../../../generated/json/base/json_text';
import { S } from '../../../generated/l10n';
import { PublishExpGoodsGoodsList } from '../../../model/publish_exp_goods_entity';
import {
  cardTapProblem,
  historyOffered,
  postFields,
  postImageColumns,
  postProblem,
  type PostForm,
} from './publish_exp_rules';

beforeEach(() => freshLanguage());

const goods = (json: Record<string, unknown>) => PublishExpGoodsGoodsList.fromJson(json);
const TEXT_50 = 'x'.repeat(50);
/**
 * Five characters, fifty characters, three images, one keyword and one card: taking one away from
 * any of them must make postProblem return a message.
 */
const least: PostForm = {
  title: 'abcde',
  content: TEXT_50,
  images: ['a', 'b', 'c'],
  keywords: ['k'],
  cards: [goods({ asin: 'm1' })],
};

describe('the notice under the post', () => {
  it('has eight lines, three ending in a blank and the seventh in "。"', () => {
    const lines = S.current.pub_notice_detail.split('\n');
    expect(lines).toHaveLength(8);
    expect(lines.every((l) => l.startsWith('* '))).toBe(true);
    // Compared as a whole list, so a failure shows which line gained or lost its trailing blank.
    expect(lines.map((l) => l.endsWith(' '))).toEqual([false, true, true, true, false, false, false, false]);
    expect(lines[6]!.endsWith('example\u3002')).toBe(true);
    expect(lines[7]).toBe('* The final interpretation is subject to our discretion.');
  });
});

describe('the least post that passes', () => {
  // "ab" with three blanks passes because the length counts five typed characters, and trimming
  // serves only to find a text of nothing but blanks. In the last row three parts fall short, and
  // the images win because they are checked first.
  it.each<[string, Partial<PostForm>, string | null]>([
    ['exactly 5, 50, 3, 1 and 1', {}, null],
    ['two letters and three blanks as the title', { title: 'ab   ' }, null],
    ['a title of 4 characters', { title: 'abcd' }, 'Title must be at least 5 characters.'],
    ['a text of 49 characters', { content: 'x'.repeat(49) }, 'Content must be at least 50 characters'],
    [
      'one image, no keyword, no card',
      { images: ['a'], keywords: [], cards: [] },
      'Please upload at least 3 images',
    ],
  ])('%s', (_name, change, problem) => {
    expect(postProblem({ ...least, ...change })).toBe(problem);
  });
});

describe('the fields of a post', () => {
  const card = goods({ asin: 'm1', imgUrl: 'https://img.test/1', name: 'Scarf', from: 'mercari', url: 'u' });

  it('writes each card in the service\'s key order, a missing price and type as ""', () => {
    const sent = postFields('A1', { ...least, cards: [card] }, null).goods[0]!;
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(sent)).toEqual(['asin', 'ImgUrl', 'name', 'from', 'labels', 'price', 'url', 'type']);
    expect(sent).toEqual({
      asin: 'm1',
      ImgUrl: 'https://img.test/1',
      name: 'Scarf',
      from: 'mercari',
      labels: [],
      price: '',
      url: 'u',
      type: '',
    });
    // A type of 0 must stay 0: only null and undefined become the empty text.
    const priced = postFields('A1', { ...least, cards: [goods({ price: 1200, type: 0 })] }, null).goods[0]!;
    expect([priced.price, priced.type]).toEqual([1200, 0]);
  });

  // 9007199254740993 is one above 2 to the power 53, and a plain number would round it to
  // 9007199254740992. The check therefore reads the encoded text, where "shareId" comes last.
  it.each<[string | null | undefined, string | null]>([
    ['123', '"shareId":123'],
    ['', null],
    [null, null],
    ['12a', null],
    ['9007199254740993', '"shareId":9007199254740993'],
  ])('"shareId" of the post %j', async (id, written) => {
    const fields = postFields('A1', least, id);
    const text = encodeJson(fields);
    if (written === null) expect('shareId' in fields).toBe(false);
    else expect(text.endsWith(`${written}}`)).toBe(true);
  });
});

describe("the pickers' choices", () => {
  // The comparison with chosen cards comes before the count, so "a" is accepted although three
  // cards are already there. Two cards without an "asin" both compare as the empty text.
  it('a fourth card is refused; a chosen one, equal by "asin" alone, is no problem', () => {
    const three = ['a', 'b', 'c'].map((asin) => goods({ asin }));
    expect(cardTapProblem(three, goods({ asin: 'd' }))).toBe('You can add a maximum of 3 items.');
    expect(cardTapProblem(three, goods({ asin: 'a', name: 'other' }))).toBeNull();
    expect(cardTapProblem([goods({})], goods({ name: 'no asin' }))).toBeNull();
  });

  it('the history offers only keywords not chosen, in its order', () => {
    expect(historyOffered(['bag', 'scarf', 'hat'], ['scarf'])).toEqual(['bag', 'hat']);
  });
});

describe('the image grid', () => {
  // The tablet setting is global, so it is put back for the tests that follow.
  afterEach(() => QorvGlobalConfig.setTablet(false));

  // On a tablet 768 gives 7, rounded down, and 250 gives 2, which is raised to the minimum of 3. A
  // phone stays at 3 even when 768 wide.
  it.each<[boolean, number, number]>([
    [false, 360, 3],
    [false, 768, 3],
    [true, 768, 7],
    [true, 1024, 10],
    [true, 250, 3],
  ])('a tablet %s, %d wide, has %d columns', (isPad, width, columns) => {
    QorvGlobalConfig.setTablet(isPad);
    setScreenMetrics(() => ({ width, height: 800, pixelRatio: 2 }));
    expect(postImageColumns()).toBe(columns);
  });
});
