export { AddressForm, ADDRESS_FORM_VIEW, type AddressFormNavigation, type AddressFormProps, type AddressFormVariant } from './AddressForm';
export {
  defaultCountryOf,
  getCountriesSelect,
  getInitialAddress,
  parseCoordinate,
  validateAddressForm,
  type AddressFormParams,
} from './logic';
