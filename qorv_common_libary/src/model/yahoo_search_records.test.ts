/*
 * Tests the search-side records of the Yahoo auctions: the category tree, which nests itself
 * through "Children", and the flat sort option. Both are read from loose JSON and written back,
 * with null for what is absent.
 */
import { describe, expect, it } from 'vitest';
import { YahooCategoryEntity } from './yahoo_category_entity';
import { YahooSortEntity } from './yahoo_sort_entity';

const read = (json: unknown) => YahooCategoryEntity.fromJson(json as never);

describe('YahooCategoryEntity', () => {
  it('keeps null and unreadable "Children" entries as nulls, and writes them back as null', () => {
    const node = read({
      name: 'Fashion',
      cat: '23000',
      active: false,
      hideSecondSelectAll: true,
      Children: [{ name: 'Women', cat: '23288' }, null, 7, { name: 'Bad', Children: 'x' }],
    });
    // Only the first of the four entries is readable. The last one is an object, but its own
    // "Children" is text, which makes the whole entry null.
    expect(node.Children?.map((c) => c?.cat ?? null)).toEqual(['23288', null, null, null]);
    const json = node.toJson();
    expect(Object.keys(json)).toEqual(['name', 'cat', 'active', 'hideSecondSelectAll', 'Children']);
    expect((json.Children as unknown[]).slice(1)).toEqual([null, null, null]);
    // Reading the written form again gives the same form, so the null entries keep their places.
    expect(read(json).toJson()).toEqual(json);
  });

  it('starts every field null', () => {
    expect(read({}).toJson()).toEqual({
      name: null,
      cat: null,
      active: null,
      hideSecondSelectAll: null,
      Children: null,
    });
  });
});

describe('YahooSortEntity', () => {
  it('reads and writes "key" and "name", null when absent', () => {
    expect(YahooSortEntity.fromJson({ key: 'end_time', name: 'Ending soon' } as never).toJson()).toEqual({
      key: 'end_time',
      name: 'Ending soon',
    });
    expect(YahooSortEntity.fromJson({} as never).toJson()).toEqual({ key: null, name: null });
  });
});
