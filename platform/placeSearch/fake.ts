import type { PlaceSearch, PlaceSearchOptions, PlaceSuggestion } from './types';

type Call = { text: string; options: PlaceSearchOptions };

/**
 * Answers from a canned table of text → descriptions (an unknown text finds nothing) and records every call.
 * `failing()` makes every search reject; `late(text, ms)` answers that text only after `ms` (fake timers
 * move it on).
 */
export class FakePlaceSearch implements PlaceSearch {
  readonly calls: Call[] = [];
  private fails = false;
  private readonly delays = new Map<string, number>();

  constructor(private readonly table: Readonly<Record<string, readonly string[]>> = {}) {}

  failing() {
    this.fails = true;
    return this;
  }

  late(text: string, ms: number) {
    this.delays.set(text, ms);
    return this;
  }

  suggest(text: string, options: PlaceSearchOptions): Promise<PlaceSuggestion[]> {
    this.calls.push({ text, options });
    const answer = () => {
      if (this.fails) throw new Error('The place search could not be reached');
      return (Object.hasOwn(this.table, text) ? this.table[text] : []).map((description, i) => ({
        description,
        place_id: `${text}-${i}`,
      }));
    };
    const delay = this.delays.get(text);
    if (delay === undefined) return Promise.resolve().then(answer);
    return new Promise((resolve) => setTimeout(resolve, delay)).then(answer);
  }
}
