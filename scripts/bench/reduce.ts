// Built by the bench with the app's Vite settings (release or development), so the store code runs as it
// does in that build.
import { QuotesActions, reducer } from '../../core/quotes/QuotesState';

/** Milliseconds to reduce each reply (a fresh copy per round, as a reply would be) into the quotes slice. */
export function reduceQuotes(replies: unknown[][]): number[] {
  const state = reducer(undefined, { type: '@@INIT' });
  return replies.map((data) => {
    const start = performance.now();
    reducer(state, QuotesActions.getQuotesSuccess({ data }));
    return performance.now() - start;
  });
}

/** Milliseconds to copy each reply's records, the least a store that keeps them could do. */
export function copyQuotes(replies: unknown[][]): number[] {
  return replies.map((data) => {
    const start = performance.now();
    data.map((record) => ({ ...(record as object) }));
    return performance.now() - start;
  });
}
