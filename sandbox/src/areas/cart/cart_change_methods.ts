// The cart's own methods: the answer, and every change, each naming its lines as the app does (by
// "GroupIndex" and "ItemIndex" in the cart, by "Id" in the price and stock dialog). A change that names
// a line the cart no longer has fails as a whole and changes nothing. Prices are never read from a request.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { textTableOf } from '../../fixtures';
import type { PayMethodAnswer } from 'service_contract/areas/front';
import { cart } from 'service_contract';
import { PICTURE_PATH } from '../../images/pictures';
import { textField } from '../field_values';
import { serviceTypesOf } from '../mercari_goods/detail_record';
import { findItem, goodsFixture } from '../mercari_goods/goods_store';
import { servicePrices } from '../mercari_goods/request_fields';
import {
  cartAnswer,
  changeEntry,
  changeKinds,
  liveCart,
  reportMark,
  updateEntry,
  type CartScope,
  type LiveGroup,
  type LiveLine,
} from './cart_answer';
import { cartFixture, localised } from './cart_items';
import {
  acceptLinePrice,
  cartAccount,
  removeCartLine,
  setLineNum,
  setLineRecord,
  setLineReported,
  setLineSelected,
} from './cart_store';
import { wholeIn } from '../whole_amounts';

/** Most pieces of one line the service takes. */
const MAX_NUM = 99;
/** Most lines one request may name. */
const MAX_ENTRIES = 200;
/** The update check waits this long when no test set its time. */
const UPDATE_INTERVAL_S = 3600;

export function cartScope(ctx: CallContext): CartScope {
  const { localId } = requireSession(ctx);
  return {
    db: ctx.db,
    fixtures: ctx.fixtures,
    table: textTableOf(ctx.headers['accept-language']) ?? 'en',
    origin: ctx.origin,
    localId,
  };
}

function text(scope: CartScope, key: string, n?: number): string {
  const t = localised(cartFixture(scope.fixtures).texts[key], scope.table);
  return n === undefined ? t : t.replace('{n}', String(n));
}

const payMethodsOf = (ctx: CallContext) =>
  ctx.fixtures.get<{ methods: PayMethodAnswer[] }>('open_pay_methods').methods;

function toInt(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,9}$/.test(value.trim())) return Number(value);
  return null;
}

function toFlag(value: unknown): boolean | null {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return null;
}

/** The line at a group's index and an index within it, or the failure of a line no longer there. */
function lineAt(ctx: CallContext, scope: CartScope, cart: LiveGroup[], gi: unknown, ii: unknown): LiveLine {
  const g = toInt(gi);
  const i = toInt(ii);
  if (g === null || i === null) return ctx.fail(400, 'GroupIndex and ItemIndex must be whole numbers');
  const line = cart[g]?.lines[i];
  if (!line) return ctx.fail(400, text(scope, 'notInCart'));
  return line;
}

function lineWithId(ctx: CallContext, scope: CartScope, cart: LiveGroup[], id: unknown): LiveLine {
  const wanted = typeof id === 'number' ? String(id) : id;
  if (typeof wanted !== 'string' || wanted === '') return ctx.fail(400, 'Id must be a cart line id');
  const line = cart.flatMap((g) => g.lines).find((l) => l.stored.id === wanted);
  if (!line) return ctx.fail(400, text(scope, 'notInCart'));
  return line;
}

/** A line named by "Id" when the entry has one, else by its indices. */
/** The fields that name a line: its id, or its group and place. */
interface LineName {
  readonly Id?: unknown;
  readonly GroupIndex?: unknown;
  readonly ItemIndex?: unknown;
}

function namedLine(ctx: CallContext, scope: CartScope, cart: LiveGroup[], entry: LineName) {
  return entry.Id !== undefined && entry.Id !== null && entry.Id !== ''
    ? lineWithId(ctx, scope, cart, entry.Id)
    : lineAt(ctx, scope, cart, entry.GroupIndex, entry.ItemIndex);
}

function entriesOf<K extends string>(ctx: Reads<NoInfer<K>>, key: K): Record<string, unknown>[] {
  let value = ctx.fields[key];
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return ctx.fail(400, `${key} must be a list`);
    }
  }
  if (!Array.isArray(value) || value.length > MAX_ENTRIES) return ctx.fail(400, `${key} must be a list`);
  return value.map((entry) => {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) ctx.fail(400, `${key} holds a non-map`);
    return entry as Record<string, unknown>;
  });
}

const selectChange: ContractHandler<typeof cart.cartItemSelectChange> = (ctx) => {
  const scope = cartScope(ctx);
  const cart = liveCart(scope);
  const entries = entriesOf(ctx, 'data');
  const changes = entries.map((entry) => {
    const selected = toFlag(entry.IsSelected);
    if (selected === null) return ctx.fail(400, 'IsSelected must be true or false');
    return { line: namedLine(ctx, scope, cart, entry), selected };
  });
  ctx.db.transaction(() => {
    for (const { line, selected } of changes) setLineSelected(ctx.db, line.stored.id, selected);
  })();
  return null;
};

const amountChange: ContractHandler<typeof cart.cartItemAmountChange> = (ctx) => {
  const scope = cartScope(ctx);
  const line = namedLine(ctx, scope, liveCart(scope), ctx.fields);
  const num = wholeIn(ctx.fields.Num, 1, MAX_NUM);
  if (num === null) return ctx.fail(400, 'Num must be between 1 and 99');
  // Fewer pieces are always taken; more only while the stock has them.
  if (num > line.stored.num) {
    if (line.soldOut || line.limitNum < 1) return ctx.fail(400, text(scope, 'cannotBuy'));
    if (num > line.limitNum) return ctx.fail(400, text(scope, 'stockShort', line.limitNum));
  }
  setLineNum(ctx.db, line.stored.id, num);
  return null;
};

const deleteByIndex: ContractHandler<typeof cart.cartItemDelete> = (ctx) => {
  const scope = cartScope(ctx);
  const line = lineAt(ctx, scope, liveCart(scope), ctx.fields.GroupIndex, ctx.fields.ItemIndex);
  removeCartLine(ctx.db, scope.localId, line.stored.id);
  return null;
};

const deleteById: ContractHandler<typeof cart.cartItemDeleteById> = (ctx) => {
  const scope = cartScope(ctx);
  const line = lineWithId(ctx, scope, liveCart(scope), ctx.fields.Id);
  removeCartLine(ctx.db, scope.localId, line.stored.id);
  return null;
};

const deleteSelected: ContractHandler<typeof cart.cartItemDeleteSelected> = (ctx) => {
  const scope = cartScope(ctx);
  const chosen = liveCart(scope)
    .flatMap((g) => g.lines)
    .filter((l) => l.stored.selected);
  if (chosen.length === 0) return ctx.fail(400, text(scope, 'noneSelected'));
  ctx.db.transaction(() => {
    for (const l of chosen) removeCartLine(ctx.db, scope.localId, l.stored.id);
  })();
  return null;
};

/** Takes out the lines that can no longer be bought: sold out or unavailable. */
const removeInvalid: ContractHandler<typeof cart.removeInvalidCartItem> = (ctx) => {
  const scope = cartScope(ctx);
  const invalid = liveCart(scope)
    .flatMap((g) => g.lines)
    .filter((l) => l.soldOut || l.limitNum < 1);
  ctx.db.transaction(() => {
    for (const l of invalid) removeCartLine(ctx.db, scope.localId, l.stored.id);
  })();
  return null;
};

/** The chosen check services of one line, priced from the service list. */
const goodsCheck: ContractHandler<typeof cart.cartItemGoodsCheck> = (ctx) => {
  const scope = cartScope(ctx);
  const cart = liveCart(scope);
  const entries = entriesOf(ctx, 'Data');
  if (entries.length !== 1) return ctx.fail(400, 'Data must name one line');
  const line = lineAt(ctx, scope, cart, entries[0].GroupIndex, entries[0].ItemIndex);
  const services = serviceTypesOf(textField(ctx, 'ServiceTypes', ''));
  const prices = servicePrices(ctx);
  const amount = services.reduce((sum, t) => sum + (prices.get(t) ?? 0), 0);
  setLineRecord(ctx.db, line.stored.id, {
    ...line.stored.line,
    IdentifyPrice: amount,
    SelectedService: services.length > 0 ? { Amount: String(amount), Services: services, Result: [] } : null,
    HasCheckService: services.length > 0,
  });
  return null;
};

/** Where the shop of a group is, for the site's shop page. */
const jumpToShop: ContractHandler<typeof cart.jumpToShopHomePage> = (ctx) => {
  const scope = cartScope(ctx);
  const cart = liveCart(scope);
  const line = lineAt(ctx, scope, cart, ctx.fields.GroupIndex, ctx.fields.ItemIndex ?? 0);
  const { group } = cart[line.groupIndex];
  const fixture = cartFixture(scope.fixtures);
  const site = Object.hasOwn(fixture.sites, group.site) ? fixture.sites[group.site] : null;
  if (group.site === 'mercari') {
    const item = findItem(ctx.db, goodsFixture(ctx.fixtures), line.stored.asin);
    const seller = item?.sellerRecord;
    return {
      type: site?.shopType ?? '0',
      url: group.sellerId,
      shop_code: '',
      itemType: item?.kind === 'shops' ? 'ITEM_TYPE_BEYOND' : 'ITEM_TYPE_MERCARI',
      seller: {
        homePage: seller?.homePage ?? '',
        avatar: seller?.avatar ?? '',
        name: group.sellerName,
        ratingBad: Number(seller?.ratingBad ?? 0),
        ratingGood: Number(seller?.ratingGood ?? 0),
        ratingNormal: Number(seller?.ratingNormal ?? 0),
        sid: group.sellerId,
        isOfficial: item?.kind === 'shops',
      },
    };
  }
  const seller = Object.hasOwn(fixture.sellers, group.sellerId) ? fixture.sellers[group.sellerId] : null;
  return {
    type: site?.shopType ?? '',
    url: seller?.url ?? group.sellerId,
    shop_code: seller?.shopCode ?? '',
    itemType: '',
    seller: {
      homePage: seller?.url ?? '',
      avatar: `${ctx.origin}${PICTURE_PATH}?seller_${group.sellerId}`,
      name: group.sellerName,
      ratingBad: 0,
      ratingGood: 0,
      ratingNormal: 0,
      sid: group.sellerId,
      isOfficial: group.site === 'Amazon',
    },
  };
};

/** The selected lines that changed since they went in; blocked sellers only with "checkBlackSeller" "1". */
const changeInfo: ContractHandler<typeof cart.getCartItemChangeInfo> = (ctx) => {
  const scope = cartScope(ctx);
  const withBlocked = textField(ctx, 'checkBlackSeller', '') === '1';
  return liveCart(scope)
    .flatMap((g) => g.lines)
    .filter((l) => l.stored.selected)
    .map((l) => [l, changeKinds(l, withBlocked)] as const)
    .filter(([, kinds]) => kinds.length > 0)
    .map(([l, kinds]) => changeEntry(l, kinds));
};

/**
 * The buyer accepts the new prices of the named lines. The prices the request carries are not read: each
 * line takes the price its item has now.
 */
const updatePrice: ContractHandler<typeof cart.updateCartItemPrice> = (ctx) => {
  const scope = cartScope(ctx);
  const cart = liveCart(scope);
  const lines = entriesOf(ctx, 'Data').map((entry) => lineWithId(ctx, scope, cart, entry.Id));
  ctx.db.transaction(() => {
    for (const l of lines) acceptLinePrice(ctx.db, l.stored.id, l.price, l.extPrice);
  })();
  return null;
};

/** The lines that changed since the last check, each reported once per change, and when to ask again. */
const updateInfo: ContractHandler<typeof cart.updateCartItemInfo> = (ctx) => {
  const scope = cartScope(ctx);
  const account = cartAccount(ctx.db, scope.localId);
  const list: Record<string, unknown>[] = [];
  ctx.db.transaction(() => {
    for (const l of liveCart(scope).flatMap((g) => g.lines)) {
      const mark = reportMark(l);
      if (mark !== '' && mark !== l.stored.reported) list.push(updateEntry(l, changeKinds(l, false)));
      if (mark !== l.stored.reported) setLineReported(ctx.db, l.stored.id, mark);
    }
  })();
  return {
    list,
    nextUpdateTime: account.nextUpdateTime ?? Math.floor(Date.now() / 1000) + UPDATE_INTERVAL_S,
  };
};

export const cartChangeHandlers: HandlerMap = handlersOf(
  on(cart.getCartInfo, (ctx) => cartAnswer(cartScope(ctx), payMethodsOf(ctx))),
  on(cart.cartItemSelectChange, selectChange),
  on(cart.cartItemAmountChange, amountChange),
  on(cart.cartItemDelete, deleteByIndex),
  on(cart.cartItemDeleteById, deleteById),
  on(cart.cartItemDeleteSelected, deleteSelected),
  on(cart.removeInvalidCartItem, removeInvalid),
  on(cart.cartItemGoodsCheck, goodsCheck),
  on(cart.jumpToShopHomePage, jumpToShop),
  on(cart.getCartItemChangeInfo, changeInfo),
  on(cart.updateCartItemPrice, updatePrice),
  on(cart.updateCartItemInfo, updateInfo),
);
