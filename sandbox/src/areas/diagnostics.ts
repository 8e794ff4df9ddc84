import { checks } from 'service_contract';
import { handlersOf, on, type ContractHandler } from '../contract_handlers';
import type { HandlerMap } from '../handler';

const PAGE_SIZE = 6;

interface CheckItem {
  id: number;
  title: string;
}

/**
 * A paged list for the app's framework check page, which only the browser tests open: the server page
 * record of fixture "check_list", six items a page.
 */
const checkList: ContractHandler<typeof checks.checkList> = (ctx) => {
  const raw = ctx.fields.page;
  const page = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : typeof raw === 'number' ? raw : 1;
  if (!Number.isSafeInteger(page) || page < 1) ctx.fail(400, 'page must be a whole number from 1');
  const all = ctx.fixtures.get<CheckItem[]>('check_list');
  const start = (page - 1) * PAGE_SIZE;
  return {
    ItemPerPage: PAGE_SIZE,
    CurrentPage: page,
    TotalItem: all.length,
    TotalPage: Math.ceil(all.length / PAGE_SIZE),
    StartIndex: start,
    EndIndex: Math.min(start + PAGE_SIZE, all.length),
    Data: all.slice(start, start + PAGE_SIZE),
  };
};

export const diagnosticsHandlers: HandlerMap = handlersOf(on(checks.checkList, checkList));
