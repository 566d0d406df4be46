// The country list, taken at once: the phones' bundle holds everything anyway.
export { default as CountryList } from './CountryList';
