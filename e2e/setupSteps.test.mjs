/*
 * Walks the profile set-up steps on a test page opened with ?check=setup-steps: project types,
 * then specialties, then the city. The first test runs once per language and follows the choices
 * through to the summary and to the one city search the back end recorded. The second skips to the
 * city step and feeds it awkward texts and a broken answer. Both close the browser context before
 * they compare the collected page errors.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, shot } from './harness.mjs';

const suite = browserSuite({ backend: true });

/**
 * One row per language. The search text is in capitals and must still match, while the missed text
 * differs from the specialty by an accent alone and must find nothing: "PLOM" finds "Plomería",
 * "plomeria" does not.
 */
const WALKS = [
  {
    lang: 'es',
    locale: 'es-ES',
    search: 'PLOM',
    specialty: 'Plomería',
    missed: 'plomeria',
    city: 'Mon',
    place: 'Monterrey, N.L., México',
    types: ['Residencial', 'Comercial', 'Industrial'],
  },
  {
    lang: 'en',
    locale: 'en-US',
    search: 'PLUM',
    specialty: 'Plumbing',
    missed: 'plúm',
    city: 'mon',
    place: 'Monterrey, Nuevo Leon, Mexico',
    types: ['Residential', 'Commercial', 'Industrial'],
  },
];

describe('the profile set-up steps on their test page', () => {
  for (const walk of WALKS) {
    test(`in ${walk.lang}: ticks project types, finds a loaded specialty and picks a city from the back end`, async () => {
      // The recorded searches are compared as an exact list at the end, so requests from earlier
      // tests have to go first.
      await suite.backend.clearRequests();
      const { page, errors, context } = await suite.phonePage({ locale: walk.locale });
      // Collects requests that leave the app and the back end. A data: URL has no usable origin,
      // so it is let through by its protocol. The listener is attached before the page opens, so
      // the first load is covered too.
      const outside = [];
      page.on('request', (request) => {
        const { origin, protocol } = new URL(request.url());
        const local = [suite.app.origin, suite.backend.url].includes(origin) || ['data:', 'blob:'].includes(protocol);
        if (!local) outside.push(request.url());
      });
      await page.goto(suite.app.at('/?check=setup-steps'));

      const types = page.getByTestId('types-step');
      await types.waitFor();
      assert.deepEqual(await types.getByRole('checkbox').allTextContents(), walk.types);
      await types.getByRole('checkbox', { name: walk.types[0] }).click();
      await types.getByRole('checkbox', { name: walk.types[2] }).click();
      await types.getByRole('checkbox', { name: walk.types[0], checked: true }).waitFor();
      assert.equal(await types.getByRole('checkbox', { name: walk.types[1] }).getAttribute('aria-checked'), 'false');
      // A screenshot taken before the fonts load would show fallback letters.
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      await shot(page, `setup-types-${walk.lang}`);
      await page.getByTestId('types-step-main').click();

      const specialties = page.getByTestId('specialties-step');
      await specialties.getByRole('checkbox', { name: walk.specialty }).waitFor();
      const rows = await specialties.getByRole('checkbox').allTextContents();
      // Sorts a copy, because sort() works in place and would otherwise compare the list with
      // itself. Without a comparer it orders by UTF-16 code units, which puts an accented capital
      // after "Z".
      assert.deepEqual(rows, [...rows].sort(), 'offered in code-unit order');
      assert.equal(rows.length, 8, 'only the entries of the page language');
      const search = page.getByTestId('specialties-step-search');
      await search.fill(walk.missed);
      // The wait ends once no checkbox is left, which shows that the text without a match has
      // emptied the list.
      await specialties.getByRole('checkbox').first().waitFor({ state: 'detached' });
      await search.fill(walk.search);
      await specialties.getByRole('checkbox', { name: walk.specialty }).click();
      await specialties.getByRole('checkbox', { name: walk.specialty, checked: true }).waitFor();
      assert.equal(await specialties.getByRole('checkbox').count(), 1);
      await shot(page, `setup-specialties-search-${walk.lang}`);
      await search.fill('');
      // Clearing the search brings back all eight rows; the summary later shows that the tick made
      // during the search was kept.
      assert.equal(await specialties.getByRole('checkbox').count(), 8);
      await shot(page, `setup-specialties-${walk.lang}`);
      await page.getByTestId('specialties-step-main').click();

      const city = page.getByTestId('location-step-place-input');
      await city.waitFor();
      // The step must open without putting the cursor in the field.
      assert.equal(await city.evaluate((input) => input === document.activeElement), false);
      await city.fill(walk.city);
      const suggestion = page.getByRole('button', { name: walk.place });
      await suggestion.waitFor();
      await shot(page, `setup-city-suggestions-${walk.lang}`);
      await suggestion.click();
      // Picking a suggestion replaces the typed "Mon" with the full place name and closes the
      // list.
      assert.equal(await city.inputValue(), walk.place);
      assert.equal(await page.getByTestId('location-step-place-suggestion-0').count(), 0);
      await shot(page, `setup-city-${walk.lang}`);
      await page.getByTestId('location-step-main').click();

      const summary = page.getByTestId('setup-steps-summary');
      await summary.waitFor();
      // The summary holds language-neutral ids, so the same patterns serve both walks. Types 0 and
      // 2 were ticked, hence residential and industrial without commercial.
      assert.match(await summary.textContent(), /types: residential, industrial/);
      assert.match(await summary.textContent(), /specialties: plumbing/);
      assert.match(await summary.textContent(), new RegExp(`city: ${walk.place}`));

      const searches = (await suite.backend.requests())
        .filter((r) => r.path === '/maps/api/place/autocomplete/json')
        .map((r) => Object.fromEntries(new URLSearchParams(r.query)));
      // Exactly one search is expected: filling the field sends one, and picking the suggestion
      // must not send another.
      assert.deepEqual(searches, [{ input: walk.city, language: walk.lang, types: '(cities)' }]);
      assert.deepEqual(outside, []);
      await context.close();
      assert.deepEqual(errors, []);
    });
  }

  test('a city text with "&" and "#", a long one and a failing search show no suggestion and no error', async () => {
    const { page, errors, context } = await suite.phonePage({ locale: 'en-US' });
    await page.goto(suite.app.at('/?check=setup-steps'));
    await page.getByTestId('types-step-skip').click();
    await page.getByTestId('specialties-step-skip').click();
    const city = page.getByTestId('location-step-place-input');
    await city.waitFor();
    // Clears after the steps are passed, so the list read below holds the searches of this field
    // alone.
    await suite.backend.clearRequests();
    // The second text is 300 characters long: "Mon" and 297 times "x".
    const typed = ['Mon & Co #1', `Mon${'x'.repeat(297)}`];
    for (const text of typed) {
      await city.fill(text);
      // Gives each text time to send its own search before the next one replaces it.
      await page.waitForTimeout(600);
    }
    // The answer has status 200 but a body that does not parse, so the failure appears while
    // reading it and not in the status.
    await suite.backend.fail({ path: '/maps/api/place/autocomplete/json', status: 200, body: 'not json', times: 1 });
    await city.fill('Mad');
    await page.waitForTimeout(600);
    // Reads the input back through URLSearchParams. If "&" were sent unescaped, "Mon & Co #1"
    // would come back cut off after "Mon ".
    const asked = (await suite.backend.requests())
      .filter((r) => r.path === '/maps/api/place/autocomplete/json')
      .map((r) => new URLSearchParams(r.query).get('input'));
    assert.deepEqual(asked, [...typed, 'Mad']);
    assert.equal(await page.getByTestId('location-step-place-suggestion-0').count(), 0);
    await context.close();
    assert.deepEqual(errors, []);
  });
});
