import { defineEntity, f } from '../generated/json/base/entity';

/** The keys of a delivery address, in their order; the mail way answer writes its address the same. */
export const addressFields = {
  id: f.text,
  realName: f.text,
  firstName: f.text,
  lastName: f.text,
  phoneNumber: f.text,
  country: f.text,
  showCountry: f.text,
  province: f.text,
  city: f.text,
  district: f.text,
  address: f.text,
  zipCode: f.text,
  isCurrent: f.bool,
  phone_code: f.text,
};

/** The keys an order's delivery address starts with, in their order. */
export const orderAddressFields = {
  id: f.text,
  realName: f.text,
  phoneNumber: f.text,
  country: f.text,
  showCountry: f.text,
  province: f.text,
  city: f.text,
  district: f.text,
  address: f.text,
  zipCode: f.text,
  isCurrent: f.bool,
};

/** One stored delivery address; its JSON form is what an order sends as "ReceivingAddress". */
export const AddressAddres = defineEntity('AddressAddres', addressFields);
export type AddressAddres = InstanceType<typeof AddressAddres>;

/**
 * The user's addresses and the id of the current one. An address that does not read is an empty slot; an
 * "address" that is not a list fails the whole answer.
 */
export const AddressEntity = defineEntity(
  'AddressEntity',
  {
    address: f.optionalList(() => AddressAddres),
    current: f.text,
  },
  { failsAnswer: true },
);
export type AddressEntity = InstanceType<typeof AddressEntity>;

/** A name and its value. */
export const AddressCountry = defineEntity('AddressCountry', {
  name: f.text,
  value: f.text,
});
export type AddressCountry = InstanceType<typeof AddressCountry>;
