/*
 * Checks that address records come back from reading and writing with the same keys and values.
 * Bad input has two outcomes: an unreadable entry costs only its own slot, while an "address" that
 * is not a list makes reading the whole book throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressAddres, AddressCountry, AddressEntity } from './address_entity';

const ADDRESS = {
  id: '9001',
  realName: 'Ann Lee',
  firstName: 'Ann',
  lastName: 'Lee',
  phoneNumber: '5550100',
  country: '美国',
  showCountry: 'United States',
  province: 'CA',
  city: 'San Jose',
  district: null,
  address: '1 Market Street',
  zipCode: '95113',
  isCurrent: true,
  phone_code: '1',
};

describe('the address records', () => {
  it('write back the fourteen keys of an address in their order, nulls kept', () => {
    const json = AddressAddres.fromJson(ADDRESS).toJson();
    // toEqual ignores the order of keys, so the order gets a check of its own.
    expect(Object.keys(json)).toEqual(Object.keys(ADDRESS));
    expect(json).toEqual(ADDRESS);
    expect(new AddressAddres().toJson()).toEqual(
      Object.fromEntries(Object.keys(ADDRESS).map((k) => [k, null])),
    );
  });

  it('read the book with an empty slot for an entry that does not convert, and write it as null', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const book = AddressEntity.fromJson({ address: [ADDRESS, 7], current: '9001' });
    // The number 7 is no address, so slot 1 becomes null; the slot is kept and later entries would
    // not shift.
    expect(book.address?.map((a) => a?.id ?? null)).toEqual(['9001', null]);
    expect(book.toJson()).toEqual({ address: [ADDRESS, null], current: '9001' });
    // A missing list reads as null, not as an empty list.
    expect(AddressEntity.fromJson({}).address).toBeNull();
  });

  // An object with the key 0 looks like a list but is refused too.
  it.each([
    ['a text', 'none'],
    ['an object', { 0: ADDRESS }],
    ['a number', 1],
  ])('fail on an "address" that is %s', (_label, address) => {
    expect(() => AddressEntity.fromJson({ address })).toThrow(/AddressEntity\."address"/);
  });

  it('read and write a name and value pair', () => {
    expect(AddressCountry.fromJson({ name: 'Japan', value: '日本' }).toJson()).toEqual({
      name: 'Japan',
      value: '日本',
    });
  });
});
