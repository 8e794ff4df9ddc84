import type { AddressAddres } from '../../../../model/address_entity';

/** The three text lines of an address card. Missing values read as empty text. */
export interface AddressCardLines {
  /** "showCountry - province - city"; the province and its dash only when there is one. */
  region: string;
  /** The district straight in front of the detailed address. */
  street: string;
  name: string;
  /** "+code number", or the number alone without a dialling code. */
  phone: string;
}

export function addressCardLines(a: AddressAddres): AddressCardLines {
  const province = a.province ?? '';
  const code = a.phone_code ?? '';
  const number = a.phoneNumber ?? '';
  return {
    region: `${a.showCountry ?? ''} - ${province}${province !== '' ? ' - ' : ''}${a.city ?? ''}`,
    street: `${a.district ?? ''}${a.address ?? ''}`,
    name: a.realName ?? '',
    phone: code !== '' ? `+${code} ${number}` : number,
  };
}

/** Whether a card is the default address: its "id" equals the answer's "current" (not its own flag). */
export function isDefaultCard(a: AddressAddres, current: string | null | undefined): boolean {
  return current !== null && current !== undefined && a.id !== null && a.id === current;
}

/** The cards to draw: an entry that did not read is left out. */
export function addressCards(list: readonly (AddressAddres | null)[] | null | undefined): AddressAddres[] {
  return (list ?? []).filter((a): a is AddressAddres => a !== null && a !== undefined);
}
