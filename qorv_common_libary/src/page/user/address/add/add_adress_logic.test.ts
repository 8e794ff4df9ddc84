/*
 * Exercises the address form's logic without a page: queued answers stand in for the three
 * pickers, while service calls go to the network sandbox and are read back from its request log. A
 * test opens a logic, queues picks, fills the text controllers and often saves; it then compares
 * the state, the toasts, the bodies sent or the address book the sandbox stored. Faults are set on
 * a method before the form calls it. The pick queues and the list of opened logics are shared
 * between tests and reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { ordersControl } from 'sandbox/areas/orders/control';
import { appNavigator } from 'platform/nav/navigator_seam';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { AddressAddres } from '../../../../model/address_entity';
import type { DialCodeEntity } from '../../../../model/dial_code_entity';
import { AddAddressSuccessEvent } from '../../../../util/goods_detail_events';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { AddAdressLogic, type AddAdressArgs, type AddressPickers } from './add_adress_logic';
import * as contract from 'service_contract';

const SAVE = contract.user_settings.addAddressAction.n;
const COUNTRIES = contract.user_settings.getAllCountrySort.n;
const PROVINCES = contract.user_settings.getCountryForProvince.n;
const USER = 'form.user@example.test';

const t = withNetSandbox();
/**
 * Toasts are kept in the shared event log with a `toast:` prefix; the rest of each entry is the
 * message, in the order shown.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice('toast:'.length));
const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
/**
 * The raw body is parsed as sent, so key order survives and blanks the form left in place stay
 * visible. The request id travels in a header, apart from the fields.
 */
const saves = async () =>
  (await calls(SAVE)).map((r) => ({
    fields: JSON.parse(r.rawBody) as Record<string, unknown>,
    requestId: r.headers['x-request-id'],
  }));
/**
 * What the sandbox has stored for the user, as opposed to what the form sent.
 */
const book = () => t.env.control.area(ordersControl).addresses({ localId: USER });

/** What the fake pickers answer next. */
let picks: {
  country: (string | null)[];
  province: ({ name: string; value: string } | null)[];
  code: DialCodeEntity[];
};
/**
 * Each picker takes the front of its queue. An empty queue answers null, just like a picker the
 * user dismisses, so a test must queue its pick before the tap.
 */
const pickers: AddressPickers = {
  pickCountry: async () => picks.country.shift() ?? null,
  pickProvince: async () => picks.province.shift() ?? null,
  pickDialCode: async () => picks.code.shift() ?? null,
};
const opened: AddAdressLogic[] = [];

/**
 * Runs the two lifecycle steps in the order the logic needs: `runInit` copies the arguments into
 * the state, and `runReady` then starts the dial-code list and looks at the stored province.
 */
function open(args: AddAdressArgs = null): AddAdressLogic {
  const logic = new AddAdressLogic(args, pickers);
  opened.push(logic);
  logic.runInit();
  logic.runReady();
  return logic;
}

/**
 * Only the keys given are written; the other inputs keep their text, so a second call can change
 * one field of a filled form.
 */
function fill(
  logic: AddAdressLogic,
  values: Partial<Record<'first' | 'last' | 'phone' | 'city' | 'address' | 'zip' | 'province', string>>,
) {
  const s = logic.state;
  const c = {
    first: s.firstNameController,
    last: s.lastNameController,
    phone: s.phoneController,
    city: s.cityController,
    address: s.addressController,
    zip: s.zipCodeController,
    province: s.provinceController,
  };
  for (const [k, v] of Object.entries(values)) c[k as keyof typeof c].text = v;
}

/**
 * A form that passes every check once Japan is chosen. The blanks around the first name show the
 * trimming: ' Aiko ' is sent as 'Aiko'.
 */
const JAPAN_FORM = {
  first: ' Aiko ',
  last: 'Sato',
  phone: '9012345678',
  city: 'Shibuya',
  address: '1-2-3 Jingumae',
  zip: '150-0001',
  province: 'Tokyo',
};

beforeEach(async () => {
  freshLanguage();
  picks = { country: [], province: [], code: [] };
  await signInAs(t.env, USER);
  // The book starts empty, so its length after a save counts only what the test added.
  await t.env.control.area(ordersControl).setOptions({ localId: USER, noAddress: true });
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing out its logics, so none is closed a second
  // time after the next test.
  for (const logic of opened.splice(0)) logic.runClose();
  vi.restoreAllMocks();
  await t.env.control.waitIdle();
});

describe('choosing the country', () => {
  it('Hong Kong hides the province, sets the zip "HKG" and its dial code; another country empties the zip', async () => {
    const logic = open();
    picks.country.push('Hong Kong');
    await logic.onSelCountry();
    // The dial code is requested without being awaited by `onSelCountry`, so it can arrive after
    // the call has returned.
    await eventually(() => logic.state.phoneCode === '852');
    expect(logic.state).toMatchObject({ country: '香港', showCountry: 'Hong Kong', noProvince: true });
    expect(logic.state.zipCodeController.text).toBe('HKG');
    picks.country.push('Japan');
    await logic.onSelCountry();
    await eventually(() => logic.state.phoneCode === '81');
    expect(logic.state).toMatchObject({ country: '日本', noProvince: false, provinceSelectable: false });
    expect(logic.state.zipCodeController.text).toBe('');
    // The second tap opened the picker from the list already loaded.
    expect(await calls(COUNTRIES)).toHaveLength(1);
  });

  it('a failed country list opens no picker, and the next tap asks again', async () => {
    const logic = open();
    const pick = vi.spyOn(pickers, 'pickCountry');
    // The call and its one retry after a lost connection.
    await t.env.control.fault({ method: COUNTRIES, kind: 'drop', times: 2 });
    await logic.onSelCountry();
    expect(pick).not.toHaveBeenCalled();
    expect(toasts()).toContain('Network error, please try again later.');
    picks.country.push('Japan');
    await logic.onSelCountry();
    expect(pick).toHaveBeenCalledTimes(1);
    // The first tap accounts for two dropped requests and the second tap for one answered request.
    // A failed load is therefore not remembered as the list.
    expect(await calls(COUNTRIES)).toHaveLength(3);
  });

  it('"Other" empties the typed province and shows the field; a list entry hides it again', async () => {
    const logic = open();
    picks.country.push('United States');
    await logic.onSelCountry();
    expect(logic.state.provinceSelectable).toBe(true);
    picks.province.push({ name: 'Other', value: 'Other' });
    await logic.onSelProvince();
    expect(logic.state).toMatchObject({ provinceOther: true, provinceShow: 'Other' });
    // Text typed under "Other" gives the last step something to clear: picking "Other" again must
    // not bring 'Guam' back.
    fill(logic, { province: 'Guam' });
    picks.province.push({ name: 'California', value: 'CA' });
    await logic.onSelProvince();
    expect(logic.state).toMatchObject({ provinceOther: false, provinceValue: 'CA', provinceShow: 'CA' });
    picks.province.push({ name: 'Other', value: 'Other' });
    await logic.onSelProvince();
    expect(logic.state.provinceController.text).toBe('');
    // One province list per country.
    expect(await calls(PROVINCES)).toHaveLength(1);
  });
});

describe('editing an address', () => {
  const us = (province: string) =>
    AddressAddres.fromJson({
      id: '9001',
      firstName: 'Ann',
      lastName: 'Lee',
      phoneNumber: '5550100',
      country: '美国',
      showCountry: 'United States',
      province,
      city: 'San Jose',
      address: '1 Market Street',
      zipCode: '95113',
      isCurrent: true,
      phone_code: '1',
    });

  it.each([
    ['a list entry', 'CA', { provinceOther: false, provinceShow: 'CA' }],
    ['a typed province', 'Guam', { provinceOther: true, provinceShow: 'Other' }],
  ])('with %s shows it on the row as the list decides', async (_label, province, expected) => {
    const logic = open({ address: us(province), isDefault: true });
    // These values come from `runInit` and hold at once; whether the province counts as "Other" is
    // known only after the list has loaded.
    expect(logic.state).toMatchObject({ provinceSelectable: true, isDefault: true, phoneCode: '1' });
    expect(logic.state.provinceController.text).toBe(province);
    await eventually(() => logic.state.provinceList.length > 0);
    // 'Guam' is not in the list, so the row shows "Other" while the value and the text input keep
    // 'Guam'. With "Other" set, a save sends the typed text.
    expect(logic.state).toMatchObject({ ...expected, provinceValue: province });
  });
});

describe('saving', () => {
  // The cases follow the order of the checks. The province case is reached because Japan takes a
  // typed province, and '   ' is empty once trimmed.
  it.each([
    [{ first: ' ' }, 'Please enter your first name in English'],
    [{ last: '' }, 'Please enter your last name in English'],
    [{ phone: '  ' }, 'Please enter your phone number.'],
    [{ province: '   ' }, 'Please enter your state or province'],
    [{ city: '   ' }, 'Please enter your city.'],
    [{ address: '' }, 'Please enter your complete address.'],
    [{ zip: ' ' }, 'Please enter the postal/zip code.'],
  ])('stops at the first failing check %j and sends nothing', async (change, message) => {
    const logic = open();
    picks.country.push('Japan');
    await logic.onSelCountry();
    fill(logic, { ...JAPAN_FORM, ...change });
    // An earlier failure hides a later one.
    if (!('zip' in change)) fill(logic, { zip: '' });
    await logic.onSave();
    expect(toasts().at(-1)).toBe(message);
    expect(await saves()).toEqual([]);
  });

  it('asks for the country before anything after the phone', async () => {
    const logic = open();
    // The city is empty as well, yet the country message wins because that check comes first.
    fill(logic, { ...JAPAN_FORM, city: '' });
    await logic.onSave();
    expect(toasts().at(-1)).toBe('Please select your country.');
  });

  it('adds in the field order without "id", with an empty dial code allowed, fires the event and closes true', async () => {
    const logic = open();
    picks.country.push('Japan');
    await logic.onSelCountry();
    await eventually(() => logic.state.phoneCode === '81');
    // Clears the code after the lookup has answered; clearing it earlier would let the late answer
    // fill it again.
    runInAction(() => (logic.state.phoneCode = ''));
    fill(logic, { ...JAPAN_FORM, city: ' Shibuya ' });
    logic.setDefault(true);
    const fired: unknown[] = [];
    const sub = LibUtils.eventBus.on(AddAddressSuccessEvent).listen((e) => fired.push(e));
    // The page must be on the stack before the save, since a successful save pops it with true and
    // so resolves this promise.
    const closed = appNavigator().pushNamed('add_address_page');
    await logic.onSave();
    sub.cancel();
    expect(await closed).toBe(true);
    expect(fired).toHaveLength(1);
    expect(toasts()).toContain('Added Successfully');
    const [sent] = await saves();
    // Without an id, `hasConfirm` is the twelfth key. Comparing the first twelve leaves out
    // whatever may follow the form's own fields.
    expect(Object.keys(sent.fields).slice(0, 12)).toEqual([
      'firstName',
      'lastName',
      'phone',
      'phone_code',
      'country',
      'province',
      'city',
      'district',
      'address',
      'zipCode',
      'isCurrent',
      'hasConfirm',
    ]);
    expect(sent.fields).toMatchObject({
      firstName: 'Aiko',
      phone_code: '',
      country: '日本',
      province: 'Tokyo',
      city: ' Shibuya ',
      district: '',
      isCurrent: true,
      hasConfirm: -1,
    });
    expect(sent.requestId).toBeTruthy();
    const stored = await book();
    expect(stored.address).toHaveLength(1);
    // The city was sent as ' Shibuya ' and is stored without its blanks, so that trimming happens
    // on the service's side; the form trims only the names, phone, address and zip code.
    expect(stored.address[0]).toMatchObject({ showCountry: 'Japan', city: 'Shibuya', realName: 'Aiko Sato' });
    expect(stored.current).toBe(stored.address[0].id);
  });

  it('edits by "id", shows "Modified Successfully" and sends "" as the province of Hong Kong', async () => {
    await t.env.control.area(ordersControl).setOptions({ localId: USER, noAddress: false });
    // The second stored address is the Hong Kong one. Its arguments alone switch the province off,
    // with no country pick.
    const [, hk] = (await book()).address;
    const logic = open({ address: AddressAddres.fromJson({ ...hk }), isDefault: false });
    expect(logic.state.noProvince).toBe(true);
    fill(logic, { city: 'Central' });
    await logic.onSave();
    const [sent] = await saves();
    expect(sent.fields).toMatchObject({ id: hk.id, province: '', city: 'Central', isCurrent: false });
    // With an id present, `id` takes index 11 and pushes `hasConfirm` to index 12.
    expect(Object.keys(sent.fields).slice(11, 13)).toEqual(['id', 'hasConfirm']);
    expect(toasts()).toContain('Modified Successfully');
    expect((await book()).address.find((a) => a.id === hk.id)?.city).toBe('Central');
  });

  it('a 411 asks with the server message; OK sends again with "hasConfirm" 1 as a new action, asking again on a second 411', async () => {
    await t.env.control.fault({
      method: SAVE,
      kind: 'envelope',
      code: 411,
      msg: 'Check this address first',
      times: 2,
    });
    // Answering 1 each time accepts both notices, so the save runs three times: two faulted
    // answers, then one that is stored.
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    const logic = open();
    picks.country.push('Japan');
    await logic.onSelCountry();
    fill(logic, JAPAN_FORM);
    await logic.onSave();
    expect(notice.mock.calls.map((c) => c[0])).toEqual([
      'Check this address first',
      'Check this address first',
    ]);
    const sent = await saves();
    expect(sent.map((s) => s.fields.hasConfirm)).toEqual([-1, 1, 1]);
    // Three different ids show that each confirmation is a new action and not a replay of the send
    // before it.
    expect(new Set(sent.map((s) => s.requestId)).size).toBe(3);
    expect((await book()).address).toHaveLength(1);
  });

  it('a cancelled 411 notice keeps the form open with its inputs and stores nothing', async () => {
    // Here the sandbox itself asks for confirmation, so the message comes from its own address
    // rule and not from a prepared fault.
    await t.env.control.area(ordersControl).addressAsksConfirm({ localId: USER, asks: true });
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(0);
    const logic = open();
    picks.country.push('Japan');
    await logic.onSelCountry();
    fill(logic, JAPAN_FORM);
    await logic.onSave();
    expect(notice.mock.calls[0][0]).toContain('Save it anyway?');
    expect((await saves()).map((s) => s.fields.hasConfirm)).toEqual([-1]);
    expect(logic.state.cityController.text).toBe('Shibuya');
    expect((await book()).address).toEqual([]);
  });

  it('a second tap while the save is on its way sends nothing more', async () => {
    await t.env.control.fault({ method: SAVE, kind: 'delay', ms: 200, times: 1 });
    const logic = open();
    picks.country.push('Japan');
    await logic.onSelCountry();
    fill(logic, JAPAN_FORM);
    const first = logic.onSave();
    // `saving` is set before the first await inside `onSave`, so it is already true when the
    // unfinished call hands back its promise.
    expect(logic.state.saving).toBe(true);
    await logic.onSave();
    await first;
    // Waits for outstanding traffic, so a second send that started late would still be counted.
    await settled(t.env);
    expect(await saves()).toHaveLength(1);
  });

  it('the back key closes without a result', async () => {
    const result = appNavigator().pushNamed('add_address_page');
    open();
    // A pop without a value resolves to null, which a caller can tell from the true of a
    // successful save.
    appNavigator().pop();
    expect(await result).toBeNull();
  });
});
