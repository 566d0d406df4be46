import { lazy } from 'react';

// In the browser the list, its search and its rows are fetched the first time the list is opened,
// not with the field.
export const CountryList = lazy(() => import('./CountryList'));
