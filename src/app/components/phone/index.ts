export { getNationalPhoneNumber, setUpCountries, type CountrySetup, type PhoneData } from './phoneNumbers';
