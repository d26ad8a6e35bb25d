import { createHttpPlaceSearch } from './http';
import type { PlaceSearch, PlaceSearchSettings } from './types';

export type { PlaceSearch, PlaceSearchOptions, PlaceSearchSettings, PlaceSuggestion } from './types';

/** The place search of both builds: phones and browsers ask the same HTTP service. */
export function createPlaceSearch(settings: PlaceSearchSettings): PlaceSearch {
  return createHttpPlaceSearch(settings);
}
