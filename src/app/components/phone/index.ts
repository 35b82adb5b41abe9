export {
  formatPhone,
  getNationalPhoneNumber,
  setUpCountries,
  updatedPhoneData,
  type CountrySetup,
  type PhoneData,
} from './phoneNumbers';
