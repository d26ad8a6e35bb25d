// A stand-in for the place-autocomplete service: a few cities in both languages, answered in its reply shape.
import { reply } from './errors.mjs';

/**
 * Each row holds an id, the Spanish text and the English text. The part before the first comma is
 * the name that gets matched, and the row order is the order of the answers, so it also decides
 * which cities survive the cut to MAX_PREDICTIONS.
 */
const CITIES = [
  ['monterrey', 'Monterrey, N.L., México', 'Monterrey, Nuevo Leon, Mexico'],
  ['montemorelos', 'Montemorelos, N.L., México', 'Montemorelos, Nuevo Leon, Mexico'],
  ['montevideo', 'Montevideo, Uruguay', 'Montevideo, Uruguay'],
  ['mexico-city', 'Ciudad de México, CDMX, México', 'Mexico City, CDMX, Mexico'],
  ['guadalajara', 'Guadalajara, Jal., México', 'Guadalajara, Jalisco, Mexico'],
  ['merida', 'Mérida, Yuc., México', 'Merida, Yucatan, Mexico'],
  ['puebla', 'Puebla, Pue., México', 'Puebla, Puebla, Mexico'],
  ['madrid', 'Madrid, España', 'Madrid, Spain'],
  ['bogota', 'Bogotá, Colombia', 'Bogota, Colombia'],
  ['buenos-aires', 'Buenos Aires, Argentina', 'Buenos Aires, Argentina'],
  ['austin', 'Austin, TX, EE. UU.', 'Austin, TX, USA'],
  ['miami', 'Miami, FL, EE. UU.', 'Miami, FL, USA'],
  ['los-angeles', 'Los Ángeles, CA, EE. UU.', 'Los Angeles, CA, USA'],
];

const MAX_PREDICTIONS = 5;
/**
 * NFD splits an accented letter into letter plus mark, and \p{M} then removes the mark: "Mérida"
 * becomes "merida". Both sides of a comparison must pass through this.
 */
const fold = (text) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** Cities whose name has a word starting with the typed text, accents and case aside, in the asked language. */
export function placeAutocomplete(ctx) {
  const input = fold((ctx.query.get('input') ?? '').trim());
  if (!input) return reply(200, { status: 'INVALID_REQUEST', predictions: [] });
  const english = ctx.query.get('language') === 'en';
  const predictions = CITIES.map(([id, es, en]) => ({ id, description: english ? en : es }))
    .filter(({ description }) => {
      // Region and country stay out of the match: "mex" in English finds Mexico City but not
      // "Monterrey, Nuevo Leon, Mexico".
      const name = fold(description.split(',')[0]);
      // The whole-name test lets typed text contain a space ("buenos ai"); the word test finds
      // "aires".
      return name.startsWith(input) || name.split(' ').some((word) => word.startsWith(input));
    })
    .slice(0, MAX_PREDICTIONS)
    .map(({ id, description }) => {
      const [main, ...rest] = description.split(', ');
      return {
        description,
        place_id: `local-${id}`,
        structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
        types: ['locality', 'political', 'geocode'],
      };
    });
  return reply(200, predictions.length ? { status: 'OK', predictions } : { status: 'ZERO_RESULTS', predictions: [] });
}
