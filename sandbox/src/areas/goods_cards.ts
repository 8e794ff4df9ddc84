import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import type { CallContext, HandlerMap } from '../handler';
import { checks } from 'service_contract';
import { PICTURE_PATH } from '../images/pictures';
import { pageField, textField } from './field_values';
import { gridGood, type GoodsGrid } from './listed_goods';

const SHAPES = ['link', 'next', 'meta'] as const;
type Shape = (typeof SHAPES)[number];

// A next-page link of this grid: the run and the page it leads to.
const LINK = /^grid:([a-z_]{1,32}):(\d{1,4})$/;

function gridOf(ctx: CallContext): GoodsGrid {
  return ctx.fixtures.get<GoodsGrid>('goods_grid');
}

function runOf(ctx: CallContext, grid: GoodsGrid, name: string): number[] {
  if (!Object.hasOwn(grid.runs, name)) ctx.fail(400, `unknown run ${name}`);
  return grid.runs[name];
}

/** The goods of one page: the fixture's cards in turn, each with its own link and picture. */
function goodsOf(ctx: CallContext, grid: GoodsGrid, run: string, page: number, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const base = grid.goods[(page * 7 + i) % grid.goods.length] ?? {};
    const good = gridGood(grid, run, page, i);
    return {
      ...base,
      ImageUrl: `${ctx.origin}${PICTURE_PATH}?${good.asin.slice(1)}`,
      Url: `https://jp.mercari.com/item/${good.asin}`,
      Name: good.name,
    };
  });
}

/**
 * Goods pages for the goods-card check page and the paging tests. A run names the number of goods on each
 * page; "shape" chooses how the answer says that more follows: a next link ("link", the default), a
 * "hasNext" flag ("next") or one paging record per site ("meta").
 */
const goodsGrid: ContractHandler<typeof checks.goodsGrid> = (ctx) => {
  const grid = gridOf(ctx);
  const shape = textField(ctx, 'shape', 'link') as Shape;
  if (!SHAPES.includes(shape)) ctx.fail(400, 'shape must be link, next or meta');
  let run = textField(ctx, 'run', 'default');
  let page = pageField(ctx, 'page');
  const link = textField(ctx, 'link', '');
  if (shape === 'link' && link !== '') {
    const m = LINK.exec(link);
    if (!m || Number(m[2]) < 1) return ctx.fail(400, 'link is not a link of this list');
    run = m[1];
    page = Number(m[2]);
  }
  const pages = runOf(ctx, grid, run);
  const count = pages[page - 1] ?? 0;
  const goods = goodsOf(ctx, grid, run, page, count);
  const hasNext = page < pages.length;
  if (shape === 'next') return { size: goods.length, page, total: 0, hasNext, items: goods };
  if (shape === 'meta') {
    return {
      meta: [
        { Type: 3, HasNext: hasNext, Err: '' },
        { Type: 5, HasNext: false, Err: '' },
      ],
      list: goods,
    };
  }
  return {
    list: goods,
    nextPage: hasNext
      ? { Link: `grid:${run}:${page + 1}`, Text: 'next', Active: false, Disabled: false }
      : null,
  };
};

export const goodsCardsHandlers: HandlerMap = handlersOf(on(checks.goodsGrid, goodsGrid));
