// The navigators of a signed-in user. In the browser they are a chunk of their own, and the drawer
// first waits for the FAQ and the legal texts (signedInNavigators.web.tsx).
export { AuthenticatedApp } from './AuthenticatedApp';
export { AuthenticatedPinApp } from './AuthenticatedPinApp';
