import { beforeEach, describe, expect, it } from 'vitest';
import { HttpException } from '../http/http_exception';
import { eventually, settled, withNetSandbox } from '../http/http_test_support';
import { CacheManager } from '../manager/cache_manager';
import { MerCategoryEntity } from '../model/mer_category_entity';
import { CategoryCache } from './category_cache';

const t = withNetSandbox();
const METHOD = 'Qorv.Front.SubSite.AppMercari.MercariCat';

beforeEach(() => CategoryCache.resetForTests());

const cachedTree = { cat: [{ Name: 'Cached', Cat: 5, List: [{ Name: 'Sub', Icon: 'a.png' }] }] };

interface Run {
  trees: (MerCategoryEntity | null)[];
  errors: HttpException[];
}

function run(): Run {
  const r: Run = { trees: [], errors: [] };
  CategoryCache.getCategory<MerCategoryEntity>(
    2,
    (tree) => r.trees.push(tree),
    (e) => r.errors.push(e),
  );
  return r;
}

const serverCalls = async () => (await t.env.control.requests()).filter((q) => q.n === METHOD).length;
const settle = () => settled(t.env);
const storedName = async () => {
  const text = await CacheManager.getInstance().get(false, 'MainCategoryen', null);
  return (JSON.parse(text ?? 'null') as typeof cachedTree | null)?.cat?.[0]?.Name;
};
const names = (r: Run) => r.trees.map((tree) => tree?.cat?.map((c) => c.Name));

describe('CategoryCache.getCategory', () => {
  it('keys the tree by the language', () => {
    expect(CategoryCache.cacheKeyOf(2)).toBe('MainCategoryen');
    expect(CategoryCache.cacheKeyOf(9)).toBeNull();
  });

  it.each([[null], ['null']])(
    'without a stored tree (%j) asks the server once and stores its answer',
    async (stored) => {
      if (stored) await CacheManager.getInstance().put(false, 'MainCategoryen', stored);
      const r = run();
      await eventually(() => r.trees.length === 1);
      // The answer is stored after it is handed out.
      await eventually(async () => (await storedName()) === 'Women');
      await settle();
      expect(names(r)).toEqual([['Women', 'Men', 'Games & Toys', 'Electronics']]);
      expect(r.errors).toEqual([]);
      const text = await CacheManager.getInstance().get(false, 'MainCategoryen', null);
      expect(JSON.parse(text!).cat[0].Name).toBe('Women');
      expect(await serverCalls()).toBe(1);
    },
  );

  it('shows the stored tree first, then the server one, and later calls of the run only the stored one', async () => {
    await CacheManager.getInstance().put(false, 'MainCategoryen', JSON.stringify(cachedTree));
    const first = run();
    await eventually(() => first.trees.length === 2);
    expect(names(first)).toEqual([['Cached'], ['Women', 'Men', 'Games & Toys', 'Electronics']]);
    // Ids are texts whatever the JSON held.
    expect(first.trees[0]?.cat?.[0].Cat).toBe('5');
    const second = run();
    await eventually(() => second.trees.length === 1);
    await settle();
    expect(names(second)).toEqual([['Women', 'Men', 'Games & Toys', 'Electronics']]);
    expect(await serverCalls()).toBe(1);
  });

  it('reports a failure only when nothing was stored', async () => {
    await t.env.control.fault({ method: METHOD, kind: 'envelope', code: 500, msg: 'Busy', times: 2 });
    const bare = run();
    await eventually(() => bare.errors.length === 1);
    expect(bare.trees).toEqual([]);
    expect(bare.errors[0].msg).toBe('Busy');

    await CacheManager.getInstance().put(false, 'MainCategoryen', JSON.stringify(cachedTree));
    const cached = run();
    await eventually(async () => (await serverCalls()) === 2);
    await settle();
    expect(names(cached)).toEqual([['Cached']]);
    expect(cached.errors).toEqual([]);
    // No toast: the caller decides how to show it.
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('takes an unreadable stored text as none', async () => {
    await CacheManager.getInstance().put(false, 'MainCategoryen', '{"cat": 7}');
    const r = run();
    await eventually(() => r.trees.length === 1);
    await settle();
    expect(names(r)).toEqual([['Women', 'Men', 'Games & Toys', 'Electronics']]);
  });
});
