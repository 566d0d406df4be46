/** The admin service's merchant search: POST /api/stores/find and GET /api/stores/suggest/:language/:query. */
import { bodyRecord, fail, isRecord, ok, type Reply } from '../http';
import type { StoreState } from '../state';
import { route, type Context, type Route } from '../world';

/** A search answers at most this many stores, the nearest to the origin. */
export const MAX_STORES_PER_SEARCH = 300;

/** Where a store stands for the search: its coordinates, or `listedAt` when they do not parse. */
function placeOf(store: StoreState): { lat: number; lon: number } | undefined {
  // Number turns a blank text into 0, which would put the store at latitude or longitude 0. That
  // is why the texts are also tested for content before the numbers are used.
  const lat = Number(store.latitude);
  const lon = Number(store.longitude);
  if (
    store.latitude?.trim() &&
    store.longitude?.trim() &&
    Number.isFinite(lat) &&
    Number.isFinite(lon)
  ) {
    return { lat, lon };
  }
  return store.listedAt;
}
const MAX_SUGGESTIONS_PER_GROUP = 5;

/** Lower case without accents, so "καφε" finds "Καφέ" and "ΚΑΦΈ". */
export function normalise(text: string | undefined): string {
  // The order matters: NFD splits each accent from its letter so it can be removed, and the final
  // sigma is replaced after lower-casing, because lower-casing a word that ends in Σ itself
  // produces ς.
  return (text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/ς/g, 'σ');
}

/**
 * Takes a number or a numeric text. The name goes into the message, so a caller reads which part
 * was wrong, such as "bounds.ne.lat must be a number".
 */
function coordinate(value: unknown, name: string): number {
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    fail(400, 'ST01', `${name} must be a number`);
  }
  return number;
}

/**
 * The key names are parameters because origin spells them latitude and longitude while the corners
 * of the box use lat and lon.
 */
function point(value: unknown, name: string, latKey: string, lonKey: string) {
  if (!isRecord(value)) fail(400, 'ST01', `${name} is required`);
  return {
    lat: coordinate(value[latKey], `${name}.${latKey}`),
    lon: coordinate(value[lonKey], `${name}.${lonKey}`),
  };
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The haversine formula on a sphere of radius 6371000 m; one degree of latitude comes to about
  // 111195 m.
  const radians = Math.PI / 180;
  const dLat = (lat2 - lat1) * radians;
  const dLon = (lon2 - lon1) * radians;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * radians) * Math.cos(lat2 * radians) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1 for opposite points on the globe, and asin would
  // then give NaN, so it is capped.
  return 2 * 6371000 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * The three named types, which are also the group titles suggest returns, need the whole text to
 * match; any other type searches for a part of the name, category or tags. So "cafe" misses the
 * category "Cafe/Bar" under categories but finds it in the default case. The tag lists must be
 * arrays, since they are spread.
 */
function matchesKeyword(store: StoreState, type: string, keyword: string): boolean {
  if (keyword === '') return true;
  const wanted = normalise(keyword);
  const equals = (values: string[]) => values.some((value) => normalise(value) === wanted);
  switch (type) {
    case 'categories':
      return equals([store.categoryEn, store.categoryGr]);
    case 'tags':
      return equals([...store.tagsEn, ...store.tagsGr]);
    case 'cities':
      return equals([store.cityEn, store.cityGr]);
    default:
      return [store.name, store.categoryEn, store.categoryGr, ...store.tagsEn, ...store.tagsGr]
        .map(normalise)
        .some((value) => value.includes(wanted));
  }
}

/**
 * Validates the request, filters the stores by box, flags and keyword, measures each one's
 * distance from the origin, and cuts the result to the nearest ones. The origin affects only the
 * distance and the cut, not which stores lie in the box.
 */
function find(context: Context): Reply {
  const body = bodyRecord(context.request);
  const origin = point(body.origin, 'origin', 'latitude', 'longitude');
  const bounds = isRecord(body.bounds) ? body.bounds : fail(400, 'ST01', 'bounds is required');
  const ne = point(bounds.ne, 'bounds.ne', 'lat', 'lon');
  const sw = point(bounds.sw, 'bounds.sw', 'lat', 'lon');
  const type = typeof body.type === 'string' ? body.type : '';
  const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
  const acceptsCard = body.acceptsCard === true;
  const quillo = body.quillo === true;
  // A box whose west edge is greater than its east edge crosses the 180° meridian. From 170 to
  // -170, longitudes 175 and -175 are inside and 0 is outside.
  const inLongitude = (lon: number) =>
    sw.lon <= ne.lon ? lon >= sw.lon && lon <= ne.lon : lon >= sw.lon || lon <= ne.lon;

  const limit = context.world.maxStoresPerSearch ?? MAX_STORES_PER_SEARCH;
  const found = context.world.state.stores
    .filter((store) => {
      const place = placeOf(store);
      if (!place) return false;
      const { lat, lon } = place;
      return (
        lat >= Math.min(sw.lat, ne.lat) &&
        lat <= Math.max(sw.lat, ne.lat) &&
        inLongitude(lon) &&
        (!acceptsCard || store.yummoCard) &&
        (!quillo || store.quillo) &&
        matchesKeyword(store, type, keyword)
      );
    })
    .map((store) => {
      // The filter has already dropped stores without a place, so the fallback to the origin only
      // satisfies the type.
      const place = placeOf(store) ?? { lat: origin.lat, lon: origin.lon };
      const metres = distanceMetres(origin.lat, origin.lon, place.lat, place.lon);
      // Distances are rounded to a tenth of a metre, and the nearest stores are chosen on the
      // rounded value; ties keep catalogue order because the sort is stable.
      return { store, distance: Math.round(metres * 10) / 10 };
    });
  // The nearest ones are kept, but they go out in the catalogue's order: sorting is the app's job.
  const nearest = [...found].sort((a, b) => a.distance - b.distance).slice(0, limit);
  // Stores are kept by id, so ids must be unique: two stores sharing one would both pass and the
  // answer could exceed the limit.
  const kept = new Set(nearest.map((entry) => entry.store.id));
  return ok(
    found
      .filter((entry) => kept.has(entry.store.id))
      .map(({ store, distance }) => {
        // Tags and listedAt stay internal. A store placed by listedAt therefore goes out with its
        // unparseable coordinates and a distance measured from the fallback.
        const { tagsEn: _tagsEn, tagsGr: _tagsGr, listedAt: _listedAt, ...record } = store;
        return { ...record, distance };
      }),
  );
}

/**
 * Texts that start with the query come before those that merely contain it, and each group is
 * alphabetical. With the seeded English categories, "r" gives Restaurant, Bakery, Burger, Cafe/Bar
 * and Patisserie; Supermarket matches too but falls past the limit of five. Duplicates are removed
 * on the exact text, before case and accents are ignored.
 */
function suggestionsFrom(values: Iterable<string | undefined>, query: string): string[] {
  const wanted = normalise(query);
  const unique = [...new Set(values)].filter(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  return unique
    .map((value) => ({ value, at: normalise(value).indexOf(wanted) }))
    .filter((entry) => entry.at !== -1)
    .sort((a, b) =>
      (a.at === 0) === (b.at === 0) ? a.value.localeCompare(b.value) : a.at === 0 ? -1 : 1,
    )
    .slice(0, MAX_SUGGESTIONS_PER_GROUP)
    .map((entry) => entry.value);
}

function suggest(context: Context): Reply {
  const language = context.params.language;
  if (language !== 'el' && language !== 'en') fail(400, 'ST02', 'language must be "el" or "en"');
  const query = (context.params.query ?? '').trim();
  // An empty query would be found at position 0 of every text, so it is answered with an empty
  // list, without the three groups.
  if (query === '') return ok([]);
  const stores = context.world.state.stores;
  const english = language === 'en';
  return ok([
    {
      title: 'categories',
      suggestions: suggestionsFrom(
        stores.map((s) => (english ? s.categoryEn : s.categoryGr)),
        query,
      ),
    },
    {
      title: 'tags',
      suggestions: suggestionsFrom(
        stores.flatMap((s) => (english ? s.tagsEn : s.tagsGr) ?? []),
        query,
      ),
    },
    {
      title: 'cities',
      suggestions: suggestionsFrom(
        stores.map((s) => (english ? s.cityEn : s.cityGr)),
        query,
      ),
    },
  ]);
}

export const storeRoutes: Route[] = [
  route('POST', '/api/stores/find', find),
  route('GET', '/api/stores/suggest/:language/:query', suggest),
];
