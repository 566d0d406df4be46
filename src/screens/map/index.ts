export { AffiliateMap } from './AffiliateMap';
export { AffiliateMapView } from './AffiliateMapView';
export type { AffiliateMapViewHandle, AffiliateMapViewProps } from './AffiliateMapView';
export { FiltersDialog } from './FiltersDialog';
export {
  ClusterMarker,
  ClusteredMapView,
  MapControls,
  StoreListItem,
  StoreMarker,
  openStore,
} from './markers';
export type { ClusterRecord, StoreParams } from './markers';
export { Suggestion, getSuggestionIcon } from './Suggestion';
