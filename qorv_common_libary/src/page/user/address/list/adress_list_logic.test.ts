/*
 * Exercises the address list's logic against the network sandbox, with a signed-in test user, and
 * the card rules as plain functions. A test opens the logic through `open`, which runs its
 * start-up steps and waits for the first load, then acts on it and inspects its cards, the
 * recorded requests, the toasts or the navigator. Faults queued before a call shape the server's
 * answers. Logics opened this way are collected and closed after the test, before the sandbox is
 * awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ordersControl } from 'sandbox/areas/orders/control';
import { appNavigator } from 'platform/nav/navigator_seam';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { AddressAddres } from '../../../../model/address_entity';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { addressCardLines, isDefaultCard } from './address_card_rules';
import { AdressListLogic, type AdressListArgs } from './adress_list_logic';
import * as contract from 'service_contract';

/**
 * The contract's own method names serve both to aim faults and to filter recorded requests, so the
 * two cannot drift apart.
 */
const LIST = contract.user_settings.getAddress.n;
const DELETE = contract.user_settings.deleteAddressAction.n;
/**
 * Used for signing in and as the `localId` of the orders control, so that options and stored
 * addresses belong to the account making the requests.
 */
const USER = 'list.user@example.test';

const t = withNetSandbox();
/**
 * Keeps only toast events and strips the prefix: 'toast:Try again later' becomes 'Try again
 * later'.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice('toast:'.length));
const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const opened: AdressListLogic[] = [];

/**
 * Waits only for loading to end, which success, empty and error all satisfy, so each test must
 * check the outcome itself. The logic is recorded before it starts, so it gets closed even if the
 * wait fails.
 */
async function open(args: AdressListArgs = null): Promise<AdressListLogic> {
  const logic = new AdressListLogic(args);
  opened.push(logic);
  logic.runInit();
  logic.runReady();
  await eventually(() => !logic.carriedStatus.status.isLoading);
  return logic;
}

beforeEach(async () => {
  freshLanguage();
  await signInAs(t.env, USER);
});
afterEach(async () => {
  // `splice(0)` hands over the logics and empties the shared array in one go, so the next test
  // does not close them again.
  for (const logic of opened.splice(0)) logic.runClose();
  vi.restoreAllMocks();
  await t.env.control.waitIdle();
});

describe('the card of an address', () => {
  const card = (json: Record<string, unknown>) => addressCardLines(AddressAddres.fromJson(json));

  // `toMatchObject` compares only the fields a row names. In the last row each value reads as '',
  // and the region keeps just the fixed dash after the country: ' - '.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof addressCardLines>>]>([
    ['no province', { showCountry: 'Japan', province: '', city: 'Tokyo' }, { region: 'Japan - Tokyo' }],
    [
      'a province',
      { showCountry: 'United States', province: 'California', city: 'Los Angeles' },
      { region: 'United States - California - Los Angeles' },
    ],
    [
      'a district before the address',
      { district: 'Shibuya ', address: '1-2-3 Jingumae' },
      { street: 'Shibuya 1-2-3 Jingumae' },
    ],
    ['no district', { address: '8 Nathan Road' }, { street: '8 Nathan Road' }],
    ['a dialling code', { phone_code: '81', phoneNumber: '9012345678' }, { phone: '+81 9012345678' }],
    ['no dialling code', { phone_code: '', phoneNumber: '9012345678' }, { phone: '9012345678' }],
    ['nothing at all', {}, { region: ' - ', street: '', name: '', phone: '' }],
  ])('%s', (_label, json, expected) => {
    expect(card(json)).toMatchObject(expected);
  });

  it('is the default one only when its "id" equals "current", whatever its own flag says', () => {
    const a = AddressAddres.fromJson({ id: '9002', isCurrent: true });
    expect(isDefaultCard(a, '9001')).toBe(false);
    expect(isDefaultCard(a, '9002')).toBe(true);
    // With a null `current` the rule answers false before comparing ids, so an entry without an id
    // cannot become the default.
    expect(isDefaultCard(AddressAddres.fromJson({}), null)).toBe(false);
  });
});

describe('the address list', () => {
  it('shows the empty page without addresses', async () => {
    await t.env.control.area(ordersControl).setOptions({ localId: USER, noAddress: true });
    const logic = await open();
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
  });

  it('shows the error page with the server message, and the retry the cards', async () => {
    // The fault is limited to two requests, so it must have run out by the time the refresh
    // succeeds; the two ids then come from the sandbox's own addresses.
    await t.env.control.fault({ method: LIST, kind: 'status', status: 500, times: 2 });
    const logic = await open();
    expect(logic.carriedStatus.status.isError).toBe(true);
    logic.clearAndRefresh();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.cards.map((a) => a.id)).toEqual(['9001', '9002']);
  });

  it('draws no card for an entry that does not read, and fails an "address" that is not a list', async () => {
    // The string entry reads as null and the bad `isCurrent` does not cost the third entry its
    // place: ids '1', null, '2' become cards '1', '2'. Index 1 is then id '2', which matches
    // `current`.
    await t.env.control.fault({
      method: LIST,
      kind: 'envelope',
      code: 200,
      data: { address: [{ id: '1', city: 'Kobe' }, 'broken', { id: '2', isCurrent: 'maybe' }], current: '2' },
      times: 1,
    });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const logic = await open();
    expect(logic.info?.address?.map((a) => a?.id ?? null)).toEqual(['1', null, '2']);
    expect(logic.cards.map((a) => a.id)).toEqual(['1', '2']);
    expect(logic.isDefault(logic.cards[1])).toBe(true);

    // The envelope still says 200 here, so the error status comes from the shape of the data, not
    // from the answer's code.
    await t.env.control.fault({
      method: LIST,
      kind: 'envelope',
      code: 200,
      data: { address: 'none' },
      times: 2,
    });
    const broken = await open();
    expect(broken.carriedStatus.status.isError).toBe(true);
  });

  it('edits with "isDefault" from "current", and reloads only after a save', async () => {
    const logic = await open();
    const [current, other] = logic.cards;
    const before = (await calls(LIST)).length;
    // The replacement reloads straight through `onRefresh`, so the calls can be counted while a
    // real list request still goes out.
    const refresh = vi.spyOn(logic, 'onAutoRefresh').mockImplementation(() => logic.onRefresh());

    // The promise is kept rather than awaited, since it waits for the pushed page's result:
    // awaiting it before `pop` would hang. Popping without a value stands for leaving without a
    // save.
    const edit = logic.onEdit(other);
    expect(appNavigator().current.name).toBe('add_address_page');
    expect(appNavigator().currentArguments).toEqual({ address: other, isDefault: false });
    appNavigator().pop();
    await edit;
    expect(refresh).not.toHaveBeenCalled();

    const saved = logic.onEdit(current);
    expect(appNavigator().currentArguments).toEqual({ address: current, isDefault: true });
    appNavigator().pop(true);
    await saved;
    // The reload may still be running when `onEdit` resolves, so the sandbox has to settle before
    // requests are counted.
    await settled(t.env);
    expect(await calls(LIST)).toHaveLength(before + 1);

    const added = logic.onAdd();
    expect(appNavigator().currentArguments ?? {}).toEqual({});
    appNavigator().pop(true);
    await added;
    // One refresh from the saved edit and one from the add; the cancelled edit added none.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('in select mode closes with the tapped address', async () => {
    // Pushes a route for `onSel` to close; its promise resolves with the tapped address.
    const result = appNavigator().pushNamed<'address_list_page', AddressAddres>('address_list_page', {
      isSel: true,
      address: null,
    });
    const logic = await open({ isSel: true, address: null });
    expect(logic.data.isSel).toBe(true);
    logic.onSel(logic.cards[1]);
    expect((await result)?.id).toBe('9002');
  });

  it('deletes only after "Delete", removes the card without a reload and keeps "current"', async () => {
    // The dialog answers 0 first and 1 second. Only 1 counts as consent, so the first `onDel` must
    // send no delete request.
    const ask = vi.spyOn(QorvDialogUtil, 'showMyDialog').mockResolvedValueOnce(0).mockResolvedValueOnce(1);
    const logic = await open();
    const [current] = logic.cards;
    await logic.onDel(current);
    expect(await calls(DELETE)).toEqual([]);
    const loads = (await calls(LIST)).length;
    await logic.onDel(current);
    expect(ask).toHaveBeenLastCalledWith('Are you sure you want to delete?', {
      title: 'Delete Confirmation',
      positiveText: 'Delete',
    });
    const [sent] = await calls(DELETE);
    expect(JSON.parse(sent.rawBody)).toMatchObject({ id: '9001' });
    expect(sent.headers['x-request-id']).toBeTruthy();
    expect(logic.cards.map((a) => a.id)).toEqual(['9002']);
    // `current` still names the deleted '9001', so the remaining '9002' is not promoted to
    // default.
    expect(logic.cards.some((a) => logic.isDefault(a))).toBe(false);
    expect(await calls(LIST)).toHaveLength(loads);
    // Asks the sandbox's own store as well, because the card's removal alone would not prove that
    // the server deleted the address.
    expect(
      (await t.env.control.area(ordersControl).addresses({ localId: USER })).address.map((a) => a.id),
    ).toEqual(['9002']);
  });

  it('keeps the card and shows the message when the delete fails', async () => {
    vi.spyOn(QorvDialogUtil, 'showMyDialog').mockResolvedValue(1);
    await t.env.control.fault({
      method: DELETE,
      kind: 'envelope',
      code: 400,
      msg: 'Try again later',
      times: 1,
    });
    const logic = await open();
    // The user confirms, but the envelope carries code 400: the message must appear as a toast and
    // both cards must stay, so a card may go only after the delete succeeded.
    await logic.onDel(logic.cards[0]);
    expect(toasts()).toContain('Try again later');
    expect(logic.cards).toHaveLength(2);
  });
});
