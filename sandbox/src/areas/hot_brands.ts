/*
 * Answers the brand search from the `hot_brands` fixture. A request's page fields are checked
 * first, then the brands are narrowed by the key, and the requested page is cut from what is left.
 */
import { handlersOf, on, type MethodContext } from '../contract_handlers';
import type { HandlerMap } from '../handler';
import { front } from 'service_contract';
import type { HotBrandPageAnswer } from 'service_contract/areas/front';
import { pageField, pageOf, textField } from './field_values';

interface HotBrand {
  key: string;
  name: string;
  subName: string;
  logo: string;
}

const MAX_PAGE_SIZE = 100;

/** The brands whose name or second name holds the key, ignoring case; every brand without a key. */
function matching(brands: readonly HotBrand[], key: string): HotBrand[] {
  // A key of spaces alone trims to nothing and so counts as no key.
  const wanted = key.trim().toLowerCase();
  // A copy, so the caller never holds the fixture's own array.
  if (!wanted) return [...brands];
  return brands.filter(
    (b) => b.name.toLowerCase().includes(wanted) || b.subName.toLowerCase().includes(wanted),
  );
}

/** One page of the brand library, narrowed by "key". */
const searchHotBrand = (ctx: MethodContext<typeof front.searchHotBrand>): HotBrandPageAnswer => {
  const pageNumber = pageField(ctx, 'pageNumber');
  const size = pageField(ctx, 'pageSize');
  if (size > MAX_PAGE_SIZE) ctx.fail(400, `pageSize must be at most ${MAX_PAGE_SIZE}`);
  const key = textField(ctx, 'key', '');
  const found = matching(ctx.fixtures.get<{ items: HotBrand[] }>('hot_brands').items, key);
  // `totalCount` counts the matches before the page is cut, so a reader can work out how many
  // pages there are.
  return {
    pageNumber,
    pageSize: size,
    totalCount: found.length,
    items: pageOf(found, pageNumber, size).items,
  };
};

export const hotBrandsHandlers: HandlerMap = handlersOf(on(front.searchHotBrand, searchHotBrand));
