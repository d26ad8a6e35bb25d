// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createHttpPlaceSearch } from '../platform/placeSearch/http';
import { withTestBackend } from '../test/testBackend';

/**
 * The test that reads requests() expects exactly its own two searches, so requests of earlier
 * cases must not remain in the log.
 */
const b = withTestBackend({ between: 'clear' });
const search = () => createHttpPlaceSearch({ baseURL: b.server.url, key: 'local-key' });
const descriptions = async (text: string, language = 'es') =>
  (await search().suggest(text, { language, types: '(cities)' })).map((s) => s.description);

describe('the local place search', () => {
  // The expected arrays are in the order of the city table. "ángeles" against the unaccented
  // English name shows that accents are dropped from the typed text too, and "aires" matches a
  // second word.
  it.each([
    ['Mon', 'es', ['Monterrey, N.L., México', 'Montemorelos, N.L., México', 'Montevideo, Uruguay']],
    ['mon', 'en', ['Monterrey, Nuevo Leon, Mexico', 'Montemorelos, Nuevo Leon, Mexico', 'Montevideo, Uruguay']],
    ['meri', 'es', ['Mérida, Yuc., México']],
    ['ángeles', 'en', ['Los Angeles, CA, USA']],
    ['aires', 'es', ['Buenos Aires, Argentina']],
    ['Zz', 'es', []],
  ])('answers %j in %s with the cities a word of which starts with it', async (text, language, cities) => {
    expect(await descriptions(text, language)).toEqual(cities);
  });

  it('receives "&", "#" and a long text whole, and finds nothing for them', async () => {
    // Three letters plus 297 make 300 characters. Unencoded, "&" would end the input parameter and
    // "#" the whole query, so the server's log is compared with the typed text.
    const long = `Mon${'x'.repeat(297)}`;
    for (const text of ['Mon & Co #1', long]) expect(await descriptions(text)).toEqual([]);
    const asked = b.server.requests().map((r) => new URLSearchParams(r.query).get('input'));
    expect(asked).toEqual(['Mon & Co #1', long]);
    expect(new URLSearchParams(b.server.requests()[0].query).get('types')).toBe('(cities)');
  });

  it('needs no sign-in and answers in the service reply shape', async () => {
    const res = await fetch(`${b.server.url}/maps/api/place/autocomplete/json?input=Mad&language=es&types=(cities)`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      status: 'OK',
      predictions: [
        {
          description: 'Madrid, España',
          place_id: 'local-madrid',
          structured_formatting: { main_text: 'Madrid', secondary_text: 'España' },
          types: ['locality', 'political', 'geocode'],
        },
      ],
    });
  });

  it('refuses an empty search the way the service does, which the app reads as a failed search', async () => {
    // Two spaces trim to an empty input, which is answered with HTTP 200 and INVALID_REQUEST, so
    // the rejection has to come from the status in the body.
    await expect(descriptions('  ')).rejects.toThrow('refused');
  });
});
