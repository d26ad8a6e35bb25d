import type { PlaceSearch, PlaceSearchOptions, PlaceSearchSettings, PlaceSuggestion } from './types';

/** The autocomplete service's path under its base address. */
export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DEFAULT_PLACE_SEARCH_TIMEOUT_MS = 10000;

/** The address of one search: every value percent-encoded; no key part when no key is set. */
export function autocompleteAddress(settings: PlaceSearchSettings, text: string, options: PlaceSearchOptions): string {
  const parts: [string, string][] = [
    ['input', text],
    ['language', options.language],
    ['types', options.types],
  ];
  if (settings.key) parts.push(['key', settings.key]);
  const query = parts.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${settings.baseURL.replace(/\/+$/, '')}${AUTOCOMPLETE_PATH}?${query}`;
}

const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/**
 * The suggestions of a reply body, or null when the body is not an answer (not a record, a refusal such as
 * "REQUEST_DENIED", no prediction list). Predictions without a text description are left out.
 */
export function suggestionsFrom(body: unknown): PlaceSuggestion[] | null {
  if (typeof body !== 'object' || body === null) return null;
  const { status, predictions } = body as { status?: unknown; predictions?: unknown };
  if (typeof status !== 'string' || !ANSWERED.has(status)) return null;
  if (status === 'ZERO_RESULTS') return [];
  if (!Array.isArray(predictions)) return null;
  return predictions.filter(
    (entry): entry is PlaceSuggestion =>
      typeof entry === 'object' && entry !== null && typeof (entry as PlaceSuggestion).description === 'string',
  );
}

type Fetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
}>;

/** The one HTTP implementation; phones and browsers both have fetch. Failures reject, never with the address. */
export function createHttpPlaceSearch(settings: PlaceSearchSettings, fetchFn: Fetch = fetch as never): PlaceSearch {
  const timeoutMs = settings.timeoutMs ?? DEFAULT_PLACE_SEARCH_TIMEOUT_MS;
  return {
    async suggest(text, options) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        let response: Awaited<ReturnType<Fetch>>;
        try {
          response = await fetchFn(autocompleteAddress(settings, text, options), {
            method: 'GET',
            headers: { Accept: 'application/json' },
            signal: controller.signal,
          });
        } catch {
          // The failure's own message may quote the address, which holds the key.
          throw new Error('The place search could not be reached');
        }
        if (!response.ok) throw new Error(`The place search answered ${response.status}`);
        let body: unknown;
        try {
          body = JSON.parse(await response.text());
        } catch {
          throw new Error('The place search answered something other than JSON');
        }
        const suggestions = suggestionsFrom(body);
        if (!suggestions) throw new Error('The place search refused the search');
        return suggestions;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
