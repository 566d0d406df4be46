export { Contact } from './Contact';
export { CONTACT_RULES, useContact } from './useContact';
