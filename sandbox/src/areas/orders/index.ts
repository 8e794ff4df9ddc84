// Orders: each account's quotes, submissions and orders with their payments, and the scenarios of the
// order page.
import { takeWarehousePhotos } from './warehouse_photos';
import { ControlInputError, controlAccount, defineArea } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';
import type { SandboxState } from '../../state';
import { showsSamples } from '../accounts/account_store';
import { actionHandlers } from './action_methods';
import {
  ADDRESS_ACCOUNT_TABLE,
  ADDRESS_BOOK_TABLE,
  addressBookOf,
  ensureBook,
  setAddressAsksConfirm,
  setNoAddress,
} from './address_book';
import { expressInfoHandlers } from './express_info';
import { ordersControl, type MergeSwitches, type OrderOptions } from './control';
import { orderListHandlers } from './order_list_methods';
import { orderHandlers } from './order_methods';
import {
  findOrder,
  insertCartOrder,
  listOrders,
  listPayLinks,
  newOrderId,
  orderFixture,
  ORDER_ACCOUNT_TABLE,
  ORDER_FACTS_TABLE,
  ORDER_PAY_LINK_TABLE,
  ORDER_RECEIPT_TABLE,
  ORDER_STATUS_TIME_TABLE,
  ORDER_TABLE,
  setAccountOptions,
  setOrderStatus,
  type AccountOptions,
} from './order_store';
import { catalogLine, placeSeeds, SEED_PLACED_TABLE, seedActionOrders } from './seed_scenario';
import { goodsFixture } from '../mercari_goods/goods_store';
import { detailHandlers, registerSplitPayRoutes } from './detail_methods';
import { seedDetailOrders } from './detail_seed';
import {
  setShippingWayMode,
  SHIPPING_WAY_ACCOUNT_TABLE,
  shippingWayHandlers,
  type ShippingWayMode,
} from './shipping_way_methods';
import {
  setRefuseTotal,
  SHIPPING_CHOICE_TABLE,
  SHIPPING_SUBMIT_ACCOUNT_TABLE,
  shippingSubmitHandlers,
} from './shipping_way_submit';
import { submitHandlers } from './submit_methods';
import { mergeHandlers } from './merge_methods';
import { seedMergeOrders } from './merge_seed';
import {
  listParcels,
  MERGE_ACCOUNT_TABLE,
  MERGE_FACTS_TABLE,
  MERGE_PARCEL_TABLE,
  setMergeSwitches,
} from './merge_store';

const FLAGS = ['expiredCoupon', 'shipmentAlert', 'submitNotice', 'unboxBack', 'noAddress'] as const;

/**
 * Reads the account switches out of a control input. A key the input leaves out stays out of the
 * change, and names not known here are ignored: { unboxBack: false, other: 1 } gives { unboxBack:
 * false }, and {} gives an empty change.
 */
function optionsOf(input: Record<string, unknown>): Partial<AccountOptions> {
  const change: Partial<AccountOptions> = {};
  const { submitCode } = input as OrderOptions;
  if (submitCode !== undefined) {
    // The empty text is a value of its own, accepted beside the two codes and stored as given;
    // only undefined means that submitCode was not named.
    if (submitCode !== '' && submitCode !== '510' && submitCode !== '512') {
      throw new ControlInputError('submitCode must be "", "510" or "512"');
    }
    change.submitCode = submitCode;
  }
  for (const flag of FLAGS) {
    const value = input[flag];
    // Skipping undefined keeps "not named" apart from false. setOptions relies on this: noAddress
    // false puts the address book back, while a missing noAddress leaves the book alone.
    if (value === undefined) continue;
    if (typeof value !== 'boolean') throw new ControlInputError(`${flag} must be true or false`);
    change[flag] = value;
  }
  return change;
}

/**
 * Works as optionsOf does, for the merge switches: a switch that is not named is left out of the
 * change, and a value of the wrong type throws before anything is stored.
 */
function mergeSwitchesOf(input: Record<string, unknown>): Partial<MergeSwitches> {
  const change: Partial<MergeSwitches> = {};
  const { noWay, noticeMsg } = input;
  if (noWay !== undefined) {
    if (typeof noWay !== 'boolean') throw new ControlInputError('noWay must be true or false');
    change.noWay = noWay;
  }
  if (noticeMsg !== undefined) {
    // The length is counted in UTF-16 units, so a text of 500 passes and one of 501 is refused. An
    // empty text passes too.
    if (typeof noticeMsg !== 'string' || noticeMsg.length > 500) {
      throw new ControlInputError('noticeMsg must be a text of at most 500 characters');
    }
    change.noticeMsg = noticeMsg;
  }
  return change;
}

/** Runs one of the area's seeds for the account a control input (or a scenario, `{}`) names. */
const seedFor = <T>(
  seed: (db: SandboxDb, fixtures: FixtureReader, localId: string) => T,
  input: Record<string, unknown>,
  state: SandboxState,
): T => seed(state.db, state.fixtures.reader(state.addresses.origin), controlAccount(input, state));

/** Seeds the mergeable orders, then sets the merge switches the scenario names. */
const mergeScenario =
  (change: (state: SandboxState) => Partial<MergeSwitches> = () => ({})) =>
  (state: SandboxState) => {
    // Seed and switches both resolve their account from the same empty input, so the switches land
    // on the account just seeded. With no change function, as for merge_orders, the default hands
    // over an empty change.
    seedFor(seedMergeOrders, {}, state);
    setMergeSwitches(state.db, controlAccount({}, state), change(state));
  };

/** Sets the account's switches; "noAddress" empties its address book or puts the fixture's back. */
function setOptions(state: SandboxState, localId: string, change: Partial<AccountOptions>): AccountOptions {
  // The switch is stored first and the address book follows it. The returned options are those of
  // the store call; the change to the book does not alter them.
  const next = setAccountOptions(state.db, localId, change);
  if (change.noAddress !== undefined) {
    setNoAddress(state.db, state.fixtures.reader(state.addresses.origin), localId, change.noAddress);
  }
  return next;
}

/**
 * The change is fixed when the area is defined, but the account is looked up only when the
 * scenario runs, against the state it is given then.
 */
const scenario = (change: Partial<AccountOptions>) => (state: SandboxState) => {
  setOptions(state, controlAccount({}, state), change);
};

/**
 * The handler maps are spread in order, so if two of them answered the same method, the later one
 * would win without an error. Check the names when adding a map or moving one.
 */
export const ordersArea = defineArea({
  name: 'orders',
  handlers: {
    ...submitHandlers,
    ...orderHandlers,
    ...actionHandlers,
    ...orderListHandlers,
    ...shippingWayHandlers,
    ...detailHandlers,
    ...expressInfoHandlers,
    ...shippingSubmitHandlers,
    ...mergeHandlers,
  },
  tables: [
    ORDER_TABLE,
    SEED_PLACED_TABLE,
    ORDER_ACCOUNT_TABLE,
    ORDER_FACTS_TABLE,
    ORDER_PAY_LINK_TABLE,
    ORDER_RECEIPT_TABLE,
    ORDER_STATUS_TIME_TABLE,
    SHIPPING_WAY_ACCOUNT_TABLE,
    SHIPPING_CHOICE_TABLE,
    SHIPPING_SUBMIT_ACCOUNT_TABLE,
    MERGE_FACTS_TABLE,
    MERGE_ACCOUNT_TABLE,
    MERGE_PARCEL_TABLE,
    ADDRESS_BOOK_TABLE,
    ADDRESS_ACCOUNT_TABLE,
  ],
  fresh: (state) => placeSeeds(state.db),
  samples: (state, localId) => {
    // An account that shows no samples gets no address book from this hook.
    if (showsSamples(state.db, localId))
      ensureBook(state.db, state.fixtures.reader(state.addresses.origin), localId);
  },
  scenarios: {
    order_submit_510: scenario({ submitCode: '510' }),
    order_submit_512: scenario({ submitCode: '512' }),
    order_expired_coupon: scenario({ expiredCoupon: true }),
    order_shipment_alert: scenario({ shipmentAlert: true }),
    order_submit_notice: scenario({ submitNotice: true }),
    order_unbox_back: scenario({ unboxBack: true }),
    order_no_address: scenario({ noAddress: true }),
    // The scenario can only turn the question on; the addressAsksConfirm control below takes true
    // or false and can turn it off again.
    address_asks_confirm: (state) =>
      setAddressAsksConfirm(
        state.db,
        state.fixtures.reader(state.addresses.origin),
        controlAccount({}, state),
        true,
      ),
    shipping_way_no_mail: (state) => setShippingWayMode(state.db, controlAccount({}, state), 'no_mail'),
    shipping_way_no_ways: (state) => setShippingWayMode(state.db, controlAccount({}, state), 'no_ways'),
    shipping_way_total_changed: (state) => setRefuseTotal(state.db, controlAccount({}, state), true),
    // The braces drop the seed's result, so the scenario returns nothing. The seedActions control
    // runs the same seed and hands its result back to the caller.
    order_actions: (state) => {
      seedFor(seedActionOrders, {}, state);
    },
    merge_orders: mergeScenario(),
    merge_no_way: mergeScenario(() => ({ noWay: true })),
    merge_notice: mergeScenario((state) => ({
      noticeMsg: state.fixtures.reader(state.addresses.origin).source<{ noticeMsg: string }>('merge_orders')
        .noticeMsg,
    })),
    order_detail: (state) => {
      seedFor(seedDetailOrders, {}, state);
    },
  },
  control: {
    contract: ordersControl,
    handlers: {
      orders: (input, state) => listOrders(state.db, controlAccount(input, state)),
      payments: (input, state) => {
        const localId = controlAccount(input, state);
        // rowid breaks the tie between payments with the same created value, so repeated calls
        // list them in the same order.
        return state.db
          .prepare(
            `SELECT pay_id AS payId, status, amount, method, sub_method AS subMethod FROM payments
             WHERE local_id = ? ORDER BY created, rowid`,
          )
          .all(localId) as {
          payId: string;
          status: string;
          amount: number;
          method: string;
          subMethod: string;
        }[];
      },
      // Any text of 1 to 100 characters is taken as a status; it is not compared with a list of
      // known ones, so a mistyped status is stored as it stands.
      setStatus: (input, state) => {
        const { orderId, status } = input;
        if (typeof orderId !== 'string') throw new ControlInputError('orderId must be a text');
        if (typeof status !== 'string' || status === '' || status.length > 100) {
          throw new ControlInputError('status must be a text');
        }
        // Read before the update because takeWarehousePhotos below needs the status the order is
        // leaving; read afterwards, it would be the new one. The lookup passes null in place of an
        // account, so the order id alone names the order.
        const before = findOrder(state.db, null, orderId);
        if (!before) throw new ControlInputError(`no order ${orderId}`);
        setOrderStatus(state.db, orderId, status);
        // The warehouse photographs a bought order's goods as they come in.
        takeWarehousePhotos(state.db, orderId, before.status);
        // Read again, so the answer shows the order after the status change and the photo step
        // rather than the copy taken before. An unknown id has already thrown above.
        return findOrder(state.db, null, orderId)!;
      },
      addOrder: (input, state) => {
        const localId = controlAccount(input, state);
        const { status, address } = input;
        if (status !== undefined && (typeof status !== 'string' || status === '')) {
          throw new ControlInputError('status must be a text');
        }
        // typeof gives 'object' for null and for arrays as well, so both are ruled out by tests of
        // their own.
        if (
          address !== undefined &&
          (typeof address !== 'object' || address === null || Array.isArray(address))
        ) {
          throw new ControlInputError('address must be an object');
        }
        const fixtures = state.fixtures.reader(state.addresses.origin);
        const orderId = newOrderId();
        // One piece of the catalogue's camera, priced as the catalogue prices it.
        const line = catalogLine(state.db, goodsFixture(fixtures), 'm20000000001', 1, 'order');
        // The order is written without a payment id and with no shipping cost, so its total is
        // goods plus ext: a price of 5,000 with an ext of 300 gives 5,300. Without an address in
        // the input, the fixture's first one is used.
        insertCartOrder(state.db, orderId, {
          localId,
          payId: '',
          goods: line.price,
          ext: line.extPrice,
          shipment: 0,
          total: line.price + line.extPrice,
          address: (address as Record<string, unknown> | undefined) ?? orderFixture(fixtures).addresses[0],
          lines: [line],
        });
        // The status is set in a second step, over the one insertCartOrder gave; without a status
        // in the input the inserted one stays. The warehouse photo step belongs to setStatus and
        // does not run here.
        if (typeof status === 'string') setOrderStatus(state.db, orderId, status);
        return findOrder(state.db, null, orderId)!;
      },
      seedActions: (input, state) => seedFor(seedActionOrders, input, state),
      seedDetail: (input, state) => seedFor(seedDetailOrders, input, state),
      // seedFor calls its seed with three arguments, so this wrapper adds the address as the
      // fourth. A null address becomes undefined, the same as one left out.
      seedMerge: (input, state) =>
        seedFor(
          (db, fixtures, localId) =>
            seedMergeOrders(
              db,
              fixtures,
              localId,
              (input.address as Record<string, unknown> | undefined) ?? undefined,
            ),
          input,
          state,
        ),
      mergeMode: (input, state) =>
        setMergeSwitches(state.db, controlAccount(input, state), mergeSwitchesOf(input)),
      mergeParcels: (input, state) => listParcels(state.db, controlAccount(input, state)),
      payLinks: (input, state) => listPayLinks(state.db, controlAccount(input, state)),
      shippingWayMode: (input, state) => {
        const localId = controlAccount(input, state);
        const { mode } = input;
        // This check is what makes the casts to ShippingWayMode below hold; a new mode has to be
        // added here as well as to the type.
        if (mode !== 'normal' && mode !== 'no_mail' && mode !== 'no_ways') {
          throw new ControlInputError('mode must be "normal", "no_mail" or "no_ways"');
        }
        setShippingWayMode(state.db, localId, mode as ShippingWayMode);
        return { mode: mode as ShippingWayMode };
      },
      shippingRefuseTotal: (input, state) => {
        const localId = controlAccount(input, state);
        if (typeof input.refuse !== 'boolean') throw new ControlInputError('refuse must be true or false');
        setRefuseTotal(state.db, localId, input.refuse);
        return { refuse: input.refuse };
      },
      // The account is resolved before the options are read, and both before anything is stored,
      // so a bad option leaves the account's switches as they were.
      setOptions: (input, state) => setOptions(state, controlAccount(input, state), optionsOf(input)),
      addresses: (input, state) => addressBookOf(state.db, controlAccount(input, state)),
      addressAsksConfirm: (input, state) => {
        if (typeof input.asks !== 'boolean') throw new ControlInputError('asks must be true or false');
        setAddressAsksConfirm(
          state.db,
          state.fixtures.reader(state.addresses.origin),
          controlAccount(input, state),
          input.asks,
        );
        return { asks: input.asks };
      },
    },
  },
  routes: { api: registerSplitPayRoutes },
});
