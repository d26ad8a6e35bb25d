import { describe, expect, it } from 'vitest';
import { autocompleteAddress, createHttpPlaceSearch, suggestionsFrom } from './http';

/**
 * The trailing slash must not double up before the path, and the key holds "&" and "=", which
 * would split the query if left unencoded.
 */
const settings = { baseURL: 'http://127.0.0.1:4010/', key: 'k&y=1' };
const cities = { language: 'es', types: '(cities)' };

describe('the address of a search', () => {
  it.each([
    ['a plain text', 'Mon', 'input=Mon'],
    ['"&" and "#"', 'Ayer & hoy #2', 'input=Ayer%20%26%20hoy%20%232'],
    ['accents and a slash', 'Mérida/Yuc', 'input=M%C3%A9rida%2FYuc'],
  ])('encodes %s so it stays the search text', (_what, text, input) => {
    // encodeURIComponent leaves parentheses alone, so "(cities)" appears as typed while "k&y=1"
    // becomes "k%26y%3D1".
    expect(autocompleteAddress(settings, text, cities)).toBe(
      `http://127.0.0.1:4010/maps/api/place/autocomplete/json?${input}&language=es&types=(cities)&key=k%26y%3D1`,
    );
  });

  it('leaves the key out when none is set, and keeps a long text whole', () => {
    const long = 'a'.repeat(300);
    const address = autocompleteAddress({ baseURL: 'https://maps.example', key: '' }, long, cities);
    expect(address).toBe(
      `https://maps.example/maps/api/place/autocomplete/json?input=${long}&language=es&types=(cities)`,
    );
  });
});

describe('reading a reply', () => {
  const reply = {
    status: 'OK',
    predictions: [
      { description: 'Monterrey, N.L., México', place_id: 'p1', types: ['locality'] },
      { place_id: 'no-description' },
      { description: 42 },
      null,
      { description: 'Montemorelos, N.L., México', place_id: 'p2' },
    ],
  };

  it('keeps the predictions that carry a text description, with all they carry', () => {
    expect(suggestionsFrom(reply)).toEqual([
      { description: 'Monterrey, N.L., México', place_id: 'p1', types: ['locality'] },
      { description: 'Montemorelos, N.L., México', place_id: 'p2' },
    ]);
  });

  // An empty list means the service answered and found nothing; null means the body is no answer,
  // which createHttpPlaceSearch turns into a rejection. The list case gives null because an array
  // has no status.
  it.each([
    ['nothing found', { status: 'ZERO_RESULTS' }, []],
    ['a refusal', { status: 'REQUEST_DENIED', error_message: 'The key is invalid' }, null],
    ['no status', { predictions: [] }, null],
    ['predictions that are not a list', { status: 'OK', predictions: 'Monterrey' }, null],
    ['a list', [reply], null],
    ['null', null, null],
    ['a text', 'OK', null],
  ])('gives %s as %j', (_what, body, expected) => {
    expect(suggestionsFrom(body)).toEqual(expected);
  });
});

type Answer = { ok: boolean; status: number; text: string } | Error;

/**
 * Records each address asked for, then throws or answers as told. The body is handed over as text
 * because the search parses the JSON itself.
 */
function fakeFetch(answer: Answer) {
  const asked: string[] = [];
  const fetchFn = async (url: string) => {
    asked.push(url);
    if (answer instanceof Error) throw answer;
    return { ok: answer.ok, status: answer.status, text: async () => answer.text };
  };
  return { asked, fetchFn };
}

describe('a search over HTTP', () => {
  it('asks the address and answers the suggestions', async () => {
    const { asked, fetchFn } = fakeFetch({
      ok: true,
      status: 200,
      text: '{"status":"OK","predictions":[{"description":"Madrid, España"}]}',
    });
    const search = createHttpPlaceSearch(settings, fetchFn);
    await expect(search.suggest('Ma', cities)).resolves.toEqual([{ description: 'Madrid, España' }]);
    expect(asked).toEqual([autocompleteAddress(settings, 'Ma', cities)]);
  });

  // The 502 row carries a well-formed body to show that the HTTP status is checked before the body
  // is read.
  it.each([
    ['a reply that is not JSON', { ok: true, status: 200, text: '<html>busy</html>' }],
    ['a refusal', { ok: true, status: 200, text: '{"status":"OVER_QUERY_LIMIT"}' }],
    ['a server failure', { ok: false, status: 502, text: '{"status":"OK","predictions":[]}' }],
    ['no connection, with the address in its message', new Error('fetch failed: http://x/?key=k%26y%3D1')],
  ])('rejects %s without the key in its message', async (_what, answer) => {
    const search = createHttpPlaceSearch(settings, fakeFetch(answer).fetchFn);
    // Success maps to null, so a search that wrongly resolves fails the instanceof check below
    // instead of passing unnoticed.
    const failure = await search.suggest('Ma', cities).then(
      () => null,
      (error: Error) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure?.message).not.toMatch(/k%26y|k&y/);
  });
});

describe('a search that gets no answer', () => {
  it('gives up after its time-out', async () => {
    // This fetch settles only when its signal aborts, as a real one does when no reply comes.
    const held = (_url: string, init: { signal: AbortSignal }) =>
      new Promise<never>((_resolve, reject) => {
        init.signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
    const search = createHttpPlaceSearch({ ...settings, timeoutMs: 20 }, held);
    // The abort surfaces as a fetch failure, so it gets the same message as a lost connection.
    await expect(search.suggest('Ma', cities)).rejects.toThrow('could not be reached');
  });
});
