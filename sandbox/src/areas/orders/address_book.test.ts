/*
 * Exercises the address book through the same list, add and delete calls a client makes, then
 * reads the list back to see what was really stored. The account tests sign in for a cookie, and
 * the book they start from is the two fixture addresses, with 9001 current. Control calls set up
 * what a client cannot, such as a filled cart, the confirmation switch or an emptied book.
 * Refusals are judged by the answer's code, mostly together with the length of the list
 * afterwards. The country lists are read without a session.
 */
import { describe, expect, it } from 'vitest';
import { appCallHeaders, withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { cartControl } from '../cart/control';
import { ordersControl } from './control';
import { japanAddress } from './orders_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
/**
 * With requestIds on, a post carries a request id unless a fourth argument gives its headers,
 * which is how the 428 case leaves it out.
 */
const { signIn, get, post } = mercariCalls(t, { requestIds: true });
const SETTING = 'Qorv.Front.User.AppUserSetting.';
const LIST = `${SETTING}GetAddress`;
const ADD = `${SETTING}AddAddressAction`;
const DELETE = `${SETTING}DeleteAddressAction`;
const QUOTE = contract.checkout.getSureInfo.n;

describe('the address book of an account', () => {
  it('starts with the fixture addresses, then adds, edits, makes current and deletes', async () => {
    const cookie = await signIn('book@example.test');
    const first = await get(LIST, {}, cookie);
    expect(first.data.address.map((a: { id: string }) => a.id)).toEqual(['9001', '9002']);
    expect(first.data.current).toBe('9001');

    expect((await post(ADD, japanAddress(), cookie)).code).toBe(200);
    let book = (await get(LIST, {}, cookie)).data;
    // The fixture addresses hold positions 0 and 1, so the new one takes MAX(position) + 1 = 2 and
    // is listed last.
    const added = book.address[2];
    expect(added).toMatchObject({
      realName: 'Aiko Sato',
      showCountry: 'Japan',
      country: '日本',
      isCurrent: false,
    });
    // Counts the whole record, including the district that is stored empty.
    expect(Object.keys(added)).toHaveLength(14);

    // Sending a stored id turns the add call into an edit: the record is replaced whole but keeps
    // its position, so it is still at index 2 below.
    await post(
      ADD,
      japanAddress({ id: added.id, country: '美国', province: 'CA', city: 'Los Angeles', isCurrent: true }),
      cookie,
    );
    book = (await get(LIST, {}, cookie)).data;
    expect(book.address).toHaveLength(3);
    expect(book.current).toBe(added.id);
    expect(book.address[2]).toMatchObject({
      id: added.id,
      showCountry: 'United States',
      city: 'Los Angeles',
      isCurrent: true,
    });
    // The flag is worked out on each read from the account's single current id, so choosing
    // another address unsets this one without rewriting its record.
    expect(book.address[0].isCurrent).toBe(false);

    // The order quotes read the same book.
    await t.control.area(cartControl).seedCart({ localId: 'book@example.test' });
    const quote = await get(QUOTE, { showAllCoupon: '1' }, cookie);
    expect(quote.data.currentAddressId).toBe(added.id);

    expect((await post(DELETE, { id: added.id }, cookie)).code).toBe(200);
    book = (await get(LIST, {}, cookie)).data;
    expect(book.address.map((a: { id: string }) => a.id)).toEqual(['9001', '9002']);
    // Deleting the current address leaves none current; 9001 does not get the mark back.
    expect(book.current).toBe('');
    expect((await post(DELETE, { id: added.id }, cookie)).code).toBe(400);
  });

  it('keeps each account’s book apart', async () => {
    const a = await signIn('a@example.test');
    const b = await signIn('b@example.test');
    await post(ADD, japanAddress(), a);
    expect((await get(LIST, {}, a)).data.address).toHaveLength(3);
    expect((await get(LIST, {}, b)).data.address).toHaveLength(2);
  });

  // Each change breaks one rule of an otherwise valid address. Blanks are trimmed to an empty
  // text, 51 characters pass the limit of 50, and an unknown id is refused, not taken as a new
  // address.
  it.each([
    ['a city of blanks', { city: '   ' }],
    ['no province for Japan', { province: '' }],
    ['an unknown country', { country: 'Atlantis' }],
    ['a name too long', { firstName: 'x'.repeat(51) }],
    ['an id not in the book', { id: '123' }],
  ])('refuses %s and stores nothing', async (_label, change) => {
    const cookie = await signIn('book@example.test');
    const answer = await post(ADD, japanAddress(change), cookie);
    expect(answer.code).toBe(400);
    expect(answer.msg).not.toBe('');
    expect((await get(LIST, {}, cookie)).data.address).toHaveLength(2);
  });

  it('stores a province of Hong Kong as empty', async () => {
    const cookie = await signIn('book@example.test');
    await post(ADD, japanAddress({ country: '香港', province: '', zipCode: 'HKG' }), cookie);
    expect((await get(LIST, {}, cookie)).data.address[2]).toMatchObject({
      showCountry: 'Hong Kong',
      province: '',
    });
  });

  it('asks with 411 until "hasConfirm" is 1 under its scenario', async () => {
    const cookie = await signIn('book@example.test');
    await t.control.area(ordersControl).addressAsksConfirm({ localId: 'book@example.test', asks: true });
    const asked = await post(ADD, japanAddress(), cookie);
    expect(asked.code).toBe(411);
    expect(asked.msg).toContain('Save it anyway?');
    // The switch stays on, so only the confirmed save gets through: 2 fixture addresses + 1 = 3.
    expect((await post(ADD, japanAddress({ hasConfirm: 1 }), cookie)).code).toBe(200);
    expect((await get(LIST, {}, cookie)).data.address).toHaveLength(3);
  });

  it('refuses a change without the app’s request id, and an empty book answers an empty list', async () => {
    const cookie = await signIn('book@example.test');
    expect((await post(ADD, japanAddress(), cookie, {})).code).toBe(428);
    expect((await post(DELETE, { id: '9001' }, cookie, {})).code).toBe(428);
    await t.control.area(ordersControl).setOptions({ localId: 'book@example.test', noAddress: true });
    expect((await get(LIST, {}, cookie)).data).toEqual({ address: [], current: '' });
    await post(ADD, japanAddress(), cookie, appCallHeaders());
    // The emptied book still counts as opened, so adding does not bring the fixture addresses
    // back; otherwise this would be 3.
    expect((await get(LIST, {}, cookie)).data.address).toHaveLength(1);
  });

  it('answers the country lists with the names in the request’s language', async () => {
    const sort = await get(`${SETTING}GetAllCountrySort`, {}, undefined, { 'accept-language': 'ja' });
    // showName gives the service's own name, the one an address is saved with, while translated
    // follows the request's language.
    expect(sort.data.showName.Japan).toBe('日本');
    expect(sort.data.translated.Japan).toBe('日本');
    expect(sort.data.translated['United States']).toBe('アメリカ合衆国');
    const english = await get(`${SETTING}GetAllCountrySort`, {}, undefined, { 'accept-language': 'en' });
    expect(english.data.translated['United States']).toBe('United States');
    const states = await get(`${SETTING}GetCountryForProvince`, { country: '马来西亚' });
    const traditional = await get(`${SETTING}GetAllCountrySort`, {}, undefined, {
      'accept-language': 'zh-TW',
    });
    // Named as a reader of Traditional Chinese names them: the recommended and usual rows included.
    const shown = [traditional.data.recommend, ...traditional.data.usually, 'Macau'];
    // Taiwan comes twice because it is both the recommended row and the first usual one: 1 + 3 + 1
    // names.
    expect(shown.map((c: string) => traditional.data.translated[c])).toEqual([
      '台灣',
      '台灣',
      '香港',
      '美國',
      '澳門',
    ]);
    expect(states.data.at(-1)).toEqual({ label: '*', data: [{ name: 'Other', value: 'Other' }] });
    expect((await get(`${SETTING}GetPhoneCodeByCountryName`, { country: '日本' })).data).toEqual({
      phone_code: '81',
    });
  });
});
