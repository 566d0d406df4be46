/* Opening a store's own screen from the map or the list. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { StoreRecord } from '@/api';
import type { StoreParams } from '@/navigation/routeParams';

export type { StoreParams };

export type StoreNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export function openStore(navigation: StoreNavigation, store: StoreRecord): void {
  const params: StoreParams = { store, title: store.name };
  navigation.navigate('Store', params);
}
