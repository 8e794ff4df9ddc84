/** An address a signed-up account enters as its own, as the address form sends it: its tests' orders go there. */
export const OWN_ADDRESS = {
  firstName: 'Mia',
  lastName: 'Jones',
  phone: '2125550143',
  phone_code: '1',
  country: '美国',
  province: 'New York',
  city: 'New York',
  district: '',
  address: '350 Fifth Avenue',
  zipCode: '10118',
  isCurrent: true,
  hasConfirm: -1,
};
