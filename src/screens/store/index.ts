export { Store, formatAddress, formatBusinessHours } from './Store';
export { CardFeatures, Features, Header, Logo, Socials } from './storeParts';
