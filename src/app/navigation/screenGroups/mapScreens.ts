// A store's page opens from the map and shares its map code: one chunk in the browser.
export { AffiliateMap } from '@/screens/map';
export { Store } from '@/screens/store';
