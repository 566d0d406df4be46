// The stack's real header and back button, fetched by the browser when first needed (navigationHeader.js).
export { Header } from '../../../node_modules/@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '../../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
