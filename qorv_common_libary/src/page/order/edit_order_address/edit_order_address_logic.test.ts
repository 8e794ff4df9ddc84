/*
 * Runs the order address form against the sandbox server, from its opening to what the server has
 * stored. `open` adds an order, builds the logic with scripted pickers and starts it; the tests
 * then call the logic as the view would. Results are read from four places: the state, the
 * recorded toasts, the collected `closed` and `confirms` answers, and the requests and order kept
 * by the sandbox. The pickers and the confirmation answer at once, but the province and dial code
 * requests run unawaited, so tests that depend on them wait with `eventually`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { ordersControl } from 'sandbox/areas/orders/control';
import { eventually, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { intl } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { S } from '../../../generated/l10n';
import { EditOrderAddressLogic, type EditOrderAddressSeams } from './edit_order_address_logic';
import * as contract from 'service_contract';

const SAVE = contract.orders.shippingEditAddressAction.n;
const LOCAL_ID = 'ann@example.test';

const t = withNetSandbox();
/**
 * Keeps the toast events and strips their prefix, so "toast:Modified Successfully" is read as
 * "Modified Successfully".
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice('toast:'.length));
let closed: (boolean | null)[];
let confirms: string[];

beforeEach(async () => {
  intl.resetForTests();
  const scope = new LocalizationScope();
  scope.configure([PloktS.delegate, S.delegate]);
  setLocalizationScope(scope);
  closed = [];
  confirms = [];
  await signInAs(t.env, LOCAL_ID);
});

const HONG_KONG = {
  id: '9002',
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '91234567',
  country: '香港',
  showCountry: 'Hong Kong',
  // An older record may still hold a district here; the country has no province.
  province: 'Kowloon',
  city: 'Kowloon',
  address: '8 Nathan Road',
  zipCode: '000000',
  phone_code: '852',
};

/**
 * Name, phone number, city and street stay those of the Hong Kong record, so the city sent from
 * this form is "Kowloon".
 */
const UNITED_STATES = {
  ...HONG_KONG,
  country: '美国',
  showCountry: 'United States',
  province: 'CA',
  phone_code: '1',
};

/**
 * `answer` is the fixed reply to the confirmation and `country` what the country picker returns,
 * with null standing for a dismissed picker. The order is created without `address`, so the stored
 * address and the one in the form differ until a save goes through.
 */
async function open(address: Record<string, unknown>, answer: boolean, country: string | null = null) {
  const order = await t.env.control.area(ordersControl).addOrder({ localId: LOCAL_ID });
  const seams: Partial<EditOrderAddressSeams> = {
    confirm: async (message) => {
      confirms.push(message);
      return answer;
    },
  };
  const logic = new EditOrderAddressLogic(
    { address: JSON.stringify(address), id: order.orderId },
    {
      ...seams,
      pickCountry: async () => country,
      pickProvince: async () => null,
      pickDialCode: async () => null,
      close: (result) => closed.push(result),
    },
  );
  // Init fills the form from the arguments; ready starts the dial code and province requests and
  // does not wait for them.
  logic.runInit();
  logic.runReady();
  return { logic, orderId: order.orderId };
}

interface Save {
  fields: Record<string, unknown>;
  requestId: string | null;
}

/** The save requests the server saw, with their fields and request ids. */
async function saves(): Promise<Save[]> {
  return (await t.env.control.requests())
    .filter((r) => r.n === SAVE)
    .map((r) => {
      let fields: Record<string, unknown>;
      // The body is read as JSON first and as form fields when that fails. Form fields would
      // arrive as strings, so the checks for the numbers -1 and 1 hold for a JSON body.
      try {
        fields = JSON.parse(r.rawBody) as Record<string, unknown>;
      } catch {
        fields = Object.fromEntries(new URLSearchParams(r.rawBody));
      }
      return { fields, requestId: r.headers['x-request-id'] };
    });
}
/**
 * The non-null assertion relies on the order having been added by the same test under LOCAL_ID.
 */
const storedAddress = async (orderId: string) =>
  (await t.env.control.area(ordersControl).orders({ localId: LOCAL_ID })).find((o) => o.orderId === orderId)!
    .address;

describe('saving an order address', () => {
  it('saves a Hong Kong address with an empty province, confirmed after the 411 answer', async () => {
    const { logic, orderId } = await open(HONG_KONG, true);
    expect(logic.state.hideProvince).toBe(true);
    // One call covers both sends: the 411 answer leads to the confirmation, which says yes, and
    // the second save is awaited inside the first.
    await logic.onSave();
    expect(confirms).toHaveLength(1);
    expect(closed).toEqual([true]);
    expect(toasts()).toContain('Modified Successfully');
    const sent = await saves();
    expect(sent.map((r) => [r.fields.province, r.fields.hasConfirm])).toEqual([
      ['', -1],
      ['', 1],
    ]);
    // The confirmed save is a new action: the first id would only replay the question.
    expect(new Set(sent.map((r) => r.requestId)).size).toBe(2);
    expect(await storedAddress(orderId)).toMatchObject({ country: '香港', province: '', city: 'Kowloon' });
  });

  it('keeps the form and the order as they were when the user cancels the confirmation', async () => {
    const { logic, orderId } = await open(UNITED_STATES, false);
    // The list is requested when the form starts; waiting for it lets the province check settle
    // before the save.
    await eventually(() => logic.state.provinceGroups.length > 0);
    await logic.onSave();
    expect(confirms).toHaveLength(1);
    expect(closed).toEqual([]);
    expect((await saves()).map((r) => r.fields.hasConfirm)).toEqual([-1]);
    // "San Jose" is the city the sandbox order came with. The form holds "Kowloon", so a save that
    // slipped through would show here.
    expect((await storedAddress(orderId)).city).toBe('San Jose');
  });

  it('shows a United States province of the list in the state row and sends it', async () => {
    const { logic } = await open(UNITED_STATES, true);
    await eventually(() => logic.state.provinceGroups.length > 0);
    expect(logic.state).toMatchObject({
      provinceSelectable: true,
      provinceIsOther: false,
      selectedProvince: 'CA',
    });
    await logic.onSave();
    expect((await saves()).at(-1)?.fields.province).toBe('CA');
  });

  it('treats a province outside the list as typed, showing the list\u2019s last entry', async () => {
    const { logic } = await open({ ...UNITED_STATES, province: 'Guam' }, true);
    await eventually(() => logic.state.provinceGroups.length > 0);
    // The row shows "Other" while the typed text stays in the form, and it is "Guam" that is sent
    // below.
    expect(logic.state).toMatchObject({ provinceIsOther: true, selectedProvince: 'Other' });
    await logic.onSave();
    expect((await saves()).at(-1)?.fields.province).toBe('Guam');
  });

  it('empties the state on a new country, fetches its dial code and keeps the phone number', async () => {
    const { logic } = await open(UNITED_STATES, true, 'Taiwan');
    await eventually(() => logic.state.provinceGroups.length > 0);
    await logic.onSelCountry();
    // onSelCountry returns before the dial code lookup is answered, so the new code has to be
    // waited for.
    await eventually(() => logic.state.phoneCode === '886');
    // The picker returned the display name "Taiwan"; `country` holds the name the server's list
    // maps it to.
    expect(logic.state).toMatchObject({
      country: '台湾',
      showCountry: 'Taiwan',
      province: '',
      selectedProvince: '',
      provinceValue: '',
      provinceSelectable: false,
      phoneNumber: '91234567',
    });
  });

  it.each([
    ['firstName', 'Please enter your first name in English'],
    ['lastName', 'Please enter your last name in English'],
    ['phoneNumber', 'Please enter your phone number.'],
    ['city', 'Please enter your city.'],
    ['address', 'Please enter your complete address.'],
    ['zipCode', 'Please enter the postal/zip code.'],
  ] as const)('stops without a request when %s is empty', async (field, message) => {
    const { logic } = await open(HONG_KONG, true);
    // Two blanks rather than an empty string, so the test also proves that blank text counts as
    // missing.
    logic.setField(field, '  ');
    await logic.onSave();
    expect(toasts()).toContain(message);
    expect(await saves()).toEqual([]);
  });
});

describe('taking a stored address', () => {
  // Read once while the tests are being collected, before any of them swaps the navigator, and put
  // back after each one.
  const before = appNavigator();
  afterEach(() => setAppNavigator(before));

  it('opens the address list to choose one and fills the form from the picked address', async () => {
    const nav = new MemoryNavigator();
    setAppNavigator(nav);
    const order = await t.env.control.area(ordersControl).addOrder({ localId: LOCAL_ID });
    // No pickStoredAddress is passed, so the default one runs and really opens the list page
    // through the navigator.
    const logic = new EditOrderAddressLogic(
      { address: JSON.stringify(UNITED_STATES), id: order.orderId },
      {
        pickCountry: async () => null,
        pickProvince: async () => null,
        pickDialCode: async () => null,
        close: (result) => closed.push(result),
      },
    );
    logic.runInit();
    // Not awaited yet: the call stays pending until the list page is popped with a result.
    const done = logic.onSelAddress();
    expect(nav.current.name).toBe('address_list_page');
    expect(nav.current.args).toEqual({ isSel: true });
    // The popped value is a plain object, so it takes the default picker's path through
    // AddressAddres.fromJson.
    nav.pop({ ...HONG_KONG, city: 'Central' });
    await done;
    expect(logic.state).toMatchObject({ country: '香港', city: 'Central', hideProvince: true });
  });
});
