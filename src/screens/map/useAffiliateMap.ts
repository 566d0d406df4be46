import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { affiliates, type StoreSearchRequest, type SuggestionGroup } from '@/api';
import { useAppMutation } from '@/queries/useAppMutation';
import { useLatest } from '@/queries/useLatest';
import { useLanguageContext, useLoader } from '@/contexts';
import { isPhysicalDevice } from '@/services/location';
import type { MapRegion } from '@/services/maps';

import type { AffiliateMapViewHandle } from './AffiliateMapView';
import { debounce } from './debounce';
import { getLocationAsync } from './getLocationAsync';
import {
  DEFAULT_DELTA,
  DEFAULT_REGION,
  MAXIMUM_DELTA,
  prepareStores,
  type MapStore,
} from './mapRules';

export interface StoreSuggestion {
  name: string;
  /** The `title` of the suggestion's group. */
  type: string;
}

export interface Filters {
  acceptsCard: boolean;
  quillo: boolean;
}

export interface AffiliateMapState extends Filters {
  hideResults: boolean;
  suggestions: StoreSuggestion[];
  searchType: string;
  searchKeyword: string;
  markers: MapStore[];
  userLocation: MapRegion;
  boundsDelta: number;
  /** A position of the device came in; until then `userLocation` is only the default centre. */
  positionKnown: boolean;
}

export const INITIAL_MAP_STATE: AffiliateMapState = {
  acceptsCard: true,
  quillo: false,
  hideResults: true,
  suggestions: [],
  searchType: '',
  searchKeyword: '',
  markers: [],
  userLocation: DEFAULT_REGION,
  boundsDelta: DEFAULT_DELTA,
  positionKnown: false,
};

export const SUGGEST_WAIT_MS = 1000;
export const SUGGEST_MAX_WAIT_MS = 3000;
export const SUGGEST_MIN_LENGTH = 3;

/** The groups in order, each group's texts in order; entries that are not texts are skipped. */
export function flattenSuggestions(groups: SuggestionGroup[]): StoreSuggestion[] {
  return groups.flatMap((group) =>
    Array.isArray(group?.suggestions)
      ? group.suggestions
          .filter((name): name is string => typeof name === 'string')
          .map((name) => ({ name, type: typeof group.title === 'string' ? group.title : '' }))
      : [],
  );
}

/**
 * The merchant map's search state. Every trigger asks for exactly one search by bumping
 * `searchRequest`; the search itself runs in an effect, after the map view has applied the same
 * render's props, so it reads the new box. Only the answer of the latest search is applied (and
 * widened on): an older one that arrives late is dropped.
 */
export function useAffiliateMap() {
  const { language } = useLanguageContext();
  const setIsBusy = useLoader();
  const [state, setState] = useState(INITIAL_MAP_STATE);
  const [searchText, setSearchText] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [searchRequest, setSearchRequest] = useState(0);
  const mapView = useRef<AffiliateMapViewHandle>(null);
  const latestState = useLatest(state);
  const mounted = useRef(true);

  const requestSearch = useCallback(() => setSearchRequest((count) => count + 1), []);

  // The overlay stays while any request of the screen is pending, not until the first settles.
  const pending = useRef(0);
  const busyStart = useCallback(() => {
    pending.current += 1;
    if (pending.current === 1) setIsBusy(true);
  }, [setIsBusy]);
  const busyEnd = useCallback(() => {
    pending.current = Math.max(0, pending.current - 1);
    if (pending.current === 0) setIsBusy(false);
  }, [setIsBusy]);

  const { mutateAsync: findStoresAsync } = useAppMutation({
    mutationFn: affiliates.findStores,
    onStart: busyStart,
    onSettle: busyEnd,
  });
  const { mutateAsync: suggestAsync } = useAppMutation({
    mutationFn: affiliates.suggest,
    onStart: busyStart,
    onSettle: busyEnd,
  });

  const latestSearchId = useRef(0);
  const search = useCallback(async () => {
    const bounds = mapView.current?.getBounds();
    if (!bounds) return;
    const current = latestState.current;
    const request: StoreSearchRequest = {
      type: current.searchType,
      keyword: current.searchKeyword,
      acceptsCard: current.acceptsCard,
      quillo: current.quillo,
      origin: {
        latitude: current.userLocation.latitude,
        longitude: current.userLocation.longitude,
      },
      bounds,
    };
    const searchId = ++latestSearchId.current;
    const searchedDelta = current.boundsDelta;
    const answer = await findStoresAsync(request);
    if (!mounted.current || searchId !== latestSearchId.current || !answer) return;
    const markers = prepareStores(answer);
    if (markers.length > 0) {
      setState((now) => ({ ...now, markers }));
      return;
    }
    // The span widens from the empty search's; the centre is today's (a fix may have come in).
    const delta = searchedDelta * 10;
    if (delta > MAXIMUM_DELTA) {
      setState((now) => ({ ...now, markers }));
      return;
    }
    setState((now) => ({
      ...now,
      markers,
      userLocation: { ...now.userLocation, latitudeDelta: delta, longitudeDelta: delta },
      boundsDelta: delta,
    }));
    requestSearch();
  }, [findStoresAsync, latestState, requestSearch]);

  // One search per request number: the first at mount, once the view's handle exists.
  const ranRequest = useRef(-1);
  useEffect(() => {
    if (ranRequest.current === searchRequest) return;
    ranRequest.current = searchRequest;
    void search();
  }, [searchRequest, search]);

  useEffect(() => {
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The position is asked once per mount, on a device only, beside everything else.
  const languageAtMount = useRef(language);
  useEffect(() => {
    if (!isPhysicalDevice()) return;
    void getLocationAsync(languageAtMount.current).then((position) => {
      if (!position || !mounted.current) return;
      // The map goes to the user with the first span, and the search follows it there.
      setState((now) => ({
        ...now,
        userLocation: position,
        boundsDelta: position.latitudeDelta,
        positionKnown: true,
      }));
      requestSearch();
    });
  }, [requestSearch]);

  const suggestLatest = useLatest(suggestAsync);
  const requestSuggestions = useMemo(
    () =>
      debounce(
        // The requester reads the refs when it fires, not while drawing.
        // eslint-disable-next-line react-hooks/refs
        (query: string) => {
          void suggestLatest.current({ language, query }).then((groups) => {
            if (!groups || !mounted.current) return;
            const suggestions = flattenSuggestions(groups);
            setState((now) => ({ ...now, suggestions, hideResults: suggestions.length === 0 }));
          });
        },
        SUGGEST_WAIT_MS,
        SUGGEST_MAX_WAIT_MS,
      ),
    [language, suggestLatest],
  );
  // A request pending in the requester of another language still runs; leaving drops it.
  const latestRequester = useLatest(requestSuggestions);
  useEffect(() => () => latestRequester.current.cancel(), [latestRequester]);

  // An emptied field gives up the chosen suggestion, else it could never be undone: the stores
  // of the visible box are searched again without it.
  const dropChosenSuggestion = useCallback(() => {
    const current = latestState.current;
    if (current.searchType === '' && current.searchKeyword === '') return;
    setState((now) => ({ ...now, searchType: '', searchKeyword: '' }));
    requestSearch();
  }, [latestState, requestSearch]);

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      const query = text.trim();
      if (query === '') {
        requestSuggestions.cancel();
        dropChosenSuggestion();
      } else if (query.length >= SUGGEST_MIN_LENGTH) requestSuggestions(query);
    },
    [requestSuggestions, dropChosenSuggestion],
  );

  const clearText = useCallback(() => onChangeText(''), [onChangeText]);

  const chooseSuggestion = useCallback(
    (suggestion: StoreSuggestion) => {
      setSearchText(suggestion.name);
      const current = latestState.current;
      const changed =
        suggestion.type !== current.searchType || suggestion.name !== current.searchKeyword;
      setState((now) => ({
        ...now,
        hideResults: true,
        searchType: suggestion.type,
        searchKeyword: suggestion.name,
      }));
      if (changed && suggestion.type !== '' && suggestion.name !== '') requestSearch();
    },
    [latestState, requestSearch],
  );

  const toggleResults = useCallback(
    () => setState((now) => ({ ...now, hideResults: !now.hideResults })),
    [],
  );

  const applyFilters = useCallback(
    (filters: Filters) => {
      const current = latestState.current;
      const changed =
        filters.acceptsCard !== current.acceptsCard || filters.quillo !== current.quillo;
      setState((now) => ({ ...now, acceptsCard: filters.acceptsCard, quillo: filters.quillo }));
      if (changed) requestSearch();
    },
    [latestState, requestSearch],
  );

  const onSearch = useCallback(
    (shouldSearch: boolean, latitudeDelta: number) => {
      if (shouldSearch !== true) return;
      setState((now) => ({ ...now, boundsDelta: latitudeDelta }));
      requestSearch();
    },
    [requestSearch],
  );

  return {
    state,
    searchText,
    keyboardShown,
    mapView,
    onChangeText,
    clearText,
    chooseSuggestion,
    toggleResults,
    applyFilters,
    onSearch,
  };
}
