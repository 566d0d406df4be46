// The dashboard and the card list draw the same cards: one chunk in the browser.
export { LogoutNavigationWrapper } from '@/screens/dashboard';
export { ManageCards } from '@/screens/cards';
