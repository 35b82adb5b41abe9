/*
 * Builds a sample address in the app's form and, through addressToAPI, the same one in the API's
 * form. The optional type and id go through withoutAbsent before they are spread in.
 */
import { addressToAPI, type Address, type AddressType, type APIAddress } from '../api/parsers/address';
import { withoutAbsent } from '../api/wire';

export const address = (type?: AddressType, id?: number): Address => ({
  displayName: 'Casa',
  rest: 'Calle de la Huerta 12, 3º B',
  city: 'Valencia',
  zip: '46001',
  country: 'spain',
  ...withoutAbsent({ type, id }),
});

export const addressAPI = (type?: AddressType, id?: number): APIAddress => addressToAPI(address(type, id));
