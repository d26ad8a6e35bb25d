/** A place the search offers for the typed text; `description` is the place as the service words it. */
export type PlaceSuggestion = Readonly<{
  description: string;
  place_id?: string;
  /** Whatever else the service sends, carried along to whoever picks it. */
  [field: string]: unknown;
}>;

export type PlaceSearchOptions = Readonly<{
  /** The language the suggestions are worded in ("es", "en"). */
  language: string;
  /** The kind of places asked for, as the service names it: "(cities)". */
  types: string;
}>;

/** Finds places for a typed text. A failed search rejects; the caller decides what the user sees. */
export interface PlaceSearch {
  suggest(text: string, options: PlaceSearchOptions): Promise<PlaceSuggestion[]>;
}

/** What the app hands the service: where it answers and the key it wants; `timeoutMs` bounds one search. */
export type PlaceSearchSettings = Readonly<{
  baseURL: string;
  key: string;
  timeoutMs?: number;
}>;
