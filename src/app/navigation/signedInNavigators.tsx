// The navigators of a signed-in user. In the browser the drawer first waits for the FAQ and the
// legal texts, which arrive there as chunks of their own (signedInNavigators.web.tsx).
export { AuthenticatedApp } from './AuthenticatedApp';
export { AuthenticatedPinApp } from './AuthenticatedPinApp';
