/*
 * Walks the intro wizard in both languages, once as a newly signed-up user and once as the demo
 * account, then checks that the keyboard can't reach neighbouring pages. Every step waits with
 * `untilShown` for its page to slide into place, fills it in and presses its main button. The
 * results are read from three sides: the app's store, the browser's storage and the PUT requests
 * the back end logged. The sign-up walk also makes the last save fail once and repeats it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { encodePng } from '../devserver/images.mjs';
import { browserSuite, shot } from './harness.mjs';

/**
 * The reset before each test matters twice: the demo walks save over the account whose seeded
 * choices the next one expects, and the request log must hold only the current test's saves.
 */
const suite = browserSuite({ backend: true, reset: 'each' });

/**
 * `types` is listed in the order the boxes are ticked, so its second entry is the last one to wait
 * for. The `demo` lists are the seeded choices as each language words them, in the order shown on
 * screen.
 */
const WALKS = [
  {
    lang: 'es',
    locale: 'es-ES',
    welcome: 'Bienvenido a Velto',
    welcomeBack: 'Bienvenido de vuelta a Velto',
    types: ['Industrial', 'Residencial'],
    specialty: 'Plomería',
    place: 'Monterrey, N.L., México',
    demoTypes: ['Residencial', 'Comercial'],
    demoSpecialties: ['Pintura', 'Remodelación'],
    failure: 'Ha ocurrido un error: SERVER_ERROR',
  },
  {
    lang: 'en',
    locale: 'en-US',
    welcome: 'Welcome to Velto',
    welcomeBack: 'Welcome back to Velto',
    types: ['Industrial', 'Residential'],
    specialty: 'Plumbing',
    place: 'Monterrey, Nuevo Leon, Mexico',
    demoTypes: ['Residential', 'Commercial'],
    demoSpecialties: ['Painting', 'Remodeling'],
    failure: 'An error has occured: SERVER_ERROR',
  },
];

/** A small photo with a gradient, as a file the chooser hands over. */
function photo() {
  // Colour depends on the column alone: red climbs from 0 to 238 and blue falls from 200 to 81
  // across 120 pixels, so both stay within a byte. Each pixel takes four bytes, hence the offset
  // `i * 4`.
  const size = 120;
  const rgba = new Uint8Array(size * size * 4);
  for (let i = 0; i < size * size; i++) rgba.set([(i % size) * 2, 140, 200 - (i % size), 255], i * 4);
  return encodePng(size, size, rgba);
}

/** Waits until the page `id` has slid fully into view. */
async function untilShown(page, id) {
  const wanted = page.getByTestId(id);
  await wanted.waitFor();
  // A page can be in the document, and count as visible, while it is still off to one side, so its
  // position is measured as well. One still a phone's width to the right has `left` at 390 and
  // fails; a fraction of a pixel passes. The id goes in as an argument because the function runs
  // in the browser and can't see this scope.
  await page.waitForFunction((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1 && box.width > 0;
  }, id);
  return wanted;
}

/**
 * Lists the bodies of the user saves since the last reset, in logged order and including the ones
 * that failed. The log holds bodies as text, hence the parsing.
 */
const saves = async () =>
  (await suite.backend.requests())
    .filter((r) => r.method === 'PUT' && r.path === '/api/v1/users')
    .map((r) => JSON.parse(r.body));

/**
 * Screenshots taken earlier could show fallback letters and missing icon glyphs.
 */
const fontsReady = (page) => page.waitForFunction(() => document.fonts.status === 'loaded');

describe('the intro wizard', () => {
  for (const walk of WALKS) {
    test(`in ${walk.lang}: a new e-mail signs up, goes through every page and lands on home; a reload shows no wizard`, async () => {
      const { page, errors, context } = await suite.phonePage({ locale: walk.locale });
      await page.goto(suite.app.url);
      await page.getByTestId('onboarding-get-started').click();
      // The language in the address gives each walk an account of its own.
      await page.getByTestId('signup-email').fill(`nueva-${walk.lang}@example.com`);
      await page.getByTestId('signup-password').fill('secreta1');
      await page.getByTestId('signup-conf-password').fill('secreta1');
      await page.getByTestId('signup-submit').click();

      const welcome = await untilShown(page, 'intro-welcome');
      await welcome.getByRole('heading', { name: walk.welcome }).waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="intro-welcome"] img')].every((img) => img.complete),
      );
      await fontsReady(page);
      await shot(page, `intro-welcome-${walk.lang}`);
      await welcome.getByTestId('intro-welcome-main').click();

      const types = await untilShown(page, 'types-step');
      // The welcome page is not counted: the types page is 1 of 4 and the display page is 4 of 4.
      assert.equal(await types.getByTestId('types-step-counter').textContent(), '1/4');
      for (const name of walk.types) await types.getByRole('checkbox', { name }).click();
      // A click returns before the page has necessarily redrawn, so the last ticked box is awaited
      // before the screenshot.
      await types.getByRole('checkbox', { name: walk.types[1], checked: true }).waitFor();
      await shot(page, `intro-types-${walk.lang}`);
      await types.getByTestId('types-step-main').click();

      const specialties = await untilShown(page, 'specialties-step');
      await specialties.getByRole('checkbox', { name: walk.specialty }).click();
      await specialties.getByRole('checkbox', { name: walk.specialty, checked: true }).waitFor();
      await shot(page, `intro-specialties-${walk.lang}`);
      await specialties.getByTestId('specialties-step-main').click();

      const city = await untilShown(page, 'location-step');
      // Three letters are enough to bring up suggestions; the address saved in the end is the full
      // text of the suggestion pressed, not what was typed.
      await city.getByTestId('location-step-place-input').fill('Mon');
      const suggestion = city.getByText(walk.place);
      await suggestion.waitFor();
      await shot(page, `intro-city-${walk.lang}`);
      await suggestion.click();
      await city.getByTestId('location-step-main').click();

      const display = await untilShown(page, 'intro-display');
      assert.equal(await display.getByTestId('intro-display-counter').textContent(), '4/4');
      await shot(page, `intro-display-empty-${walk.lang}`);
      // Listening starts before the click, since the event could otherwise fire unheard. The
      // promise is awaited only after the click, as awaiting it here would block forever.
      const chooser = page.waitForEvent('filechooser');
      await display.getByTestId('intro-display-photo').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo() });
      await display.getByTestId('intro-display-photo-picture').waitFor();
      await display.getByTestId('intro-display-first-name').fill('Luisa');
      await display.getByTestId('intro-display-last-name').fill('Pérez');
      await display.getByTestId('intro-display-yes').click();
      await display.getByTestId('intro-display-company').fill('Obras Pérez');
      await shot(page, `intro-display-${walk.lang}`);
      // Set only now because the earlier steps save with the same method and path, and one of them
      // would use up the single failure. The delay keeps the saving state up long enough for its
      // accessibility check and screenshot, and `times: 1` lets the second try through.
      await suite.backend.fail({
        path: '/api/v1/users',
        method: 'PUT',
        status: 500,
        body: '',
        delayMs: 1500,
        times: 1,
      });
      await display.getByTestId('intro-display-main').click();
      await page.getByTestId('intro-saving').waitFor();
      await shot(page, `intro-display-saving-${walk.lang}`);
      await display.getByTestId('form-status-failed').waitFor();
      assert.equal(await display.getByTestId('form-status-failed').textContent(), walk.failure);
      await shot(page, `intro-display-failed-${walk.lang}`);
      // Nothing is filled in again, so the names, company and photo checked below also prove that
      // the form survives a failed save.
      await display.getByTestId('intro-display-main').click();

      await page.getByTestId('scene-HomeScreen').waitFor();
      await page.getByTestId('tab-bar').waitFor();
      const user = await page.evaluate(() => window.__velto.getState().user.data);
      // The choices are stored as keys that don't depend on the language, here as one braced
      // string and for specialties as an array. The address, in contrast, is stored in the wording
      // the user saw.
      assert.equal(user.service_areas, '{industrial,residential}');
      assert.deepEqual(user.specialty, ['plumbing']);
      assert.equal(user.address, walk.place);
      assert.deepEqual([user.name, user.last_name, user.company_name], ['Luisa', 'Pérez', 'Obras Pérez']);
      // The photo was handed over as a file, and the account ends up with the address of an
      // uploaded copy.
      assert.match(user.profile_image.original, /\/uploads\//);
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), `onboarding-${user.uid}`), 'Done');
      assert.equal((await saves()).length, 5, 'three step pages, the failed last save and its second try');

      await page.reload();
      await page.getByTestId('scene-HomeScreen').waitFor();
      // `count()` answers at once without waiting, so home has to be showing first; otherwise zero
      // could just mean that nothing was drawn yet.
      assert.equal(await page.getByTestId('screen-IntroForm').count(), 0);
      // The failed save is the browser's own console error for a 500.
      assert.deepEqual(
        errors.filter((e) => !e.includes('status of 500')),
        [],
      );
      await context.close();
    });

    test(`in ${walk.lang}: the demo account without the intro mark sees its stored choices`, async () => {
      const { token, accessToken } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
      const { page, errors, context } = await suite.phonePage({ locale: walk.locale });
      // The record is built by hand because `signedInPhonePage` also writes the `onboarding-`
      // mark, and with that the wizard would not open.
      const record = { token, access_token: accessToken, firstTime: true };
      // Must be registered before `goto`, as the app reads the kept record while it starts.
      await context.addInitScript((kept) => {
        if (localStorage.getItem('reducerVersion') === null) {
          localStorage.setItem('primary', JSON.stringify({ auth: kept }));
          localStorage.setItem('reducerVersion', '1.0');
        }
      }, record);
      await page.goto(suite.app.url);
      const welcome = await untilShown(page, 'intro-welcome');
      await welcome.getByRole('heading', { name: walk.welcomeBack }).waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="intro-welcome"] img')].every((img) => img.complete),
      );
      await fontsReady(page);
      await shot(page, `intro-demo-welcome-${walk.lang}`);
      await welcome.getByTestId('intro-welcome-main').click();

      const types = await untilShown(page, 'types-step');
      // The tick is a glyph of the icon font.
      const ticked = async (step) =>
        (await step.getByRole('checkbox', { checked: true }).allInnerTexts()).map((text) =>
          text.replace(/[\uE000-\uF8FF]/g, '').trim(),
        );
      assert.deepEqual(await ticked(types), walk.demoTypes);
      // The skip button and the counter are absent here, whereas the newly signed-up user sees a
      // counter on the same page.
      assert.equal(await types.getByTestId('types-step-skip').count(), 0);
      assert.equal(await types.getByTestId('types-step-counter').count(), 0);
      await shot(page, `intro-demo-types-${walk.lang}`);
      await types.getByTestId('types-step-main').click();

      const specialties = await untilShown(page, 'specialties-step');
      assert.deepEqual(await ticked(specialties), walk.demoSpecialties);
      await shot(page, `intro-demo-specialties-${walk.lang}`);
      await specialties.getByTestId('specialties-step-main').click();

      const city = await untilShown(page, 'location-step');
      // Unlike the types and specialties, the place starts empty for this account, so it is typed
      // and chosen again.
      assert.equal(await city.getByTestId('location-step-place-input').inputValue(), '');
      await city.getByTestId('location-step-place-input').fill('Mon');
      await city.getByText(walk.place).click();
      await city.getByTestId('location-step-main').click();

      const display = await untilShown(page, 'intro-display');
      assert.equal(await display.getByTestId('intro-display-first-name').inputValue(), DEMO_ACCOUNT.name);
      assert.equal(await display.getByTestId('intro-display-last-name').inputValue(), DEMO_ACCOUNT.last_name);
      assert.equal(await display.getByTestId('intro-display-skip').count(), 0);
      await display.getByTestId('intro-display-yes').click();
      // The seeded company name is already filled in once "yes" is pressed.
      assert.equal(await display.getByTestId('intro-display-company').inputValue(), 'Reformas Ruiz');
      await fontsReady(page);
      await shot(page, `intro-demo-display-${walk.lang}`);
      await display.getByTestId('intro-display-main').click();
      await page.getByTestId('scene-HomeScreen').waitFor();
      // The last save is the display page's. No photo was picked in this walk, and the body then
      // carries an explicit null.
      assert.equal((await saves()).at(-1).profile_image, null);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('the pages left and right of the one shown are out of reach of the keyboard', async () => {
    const { page, context } = await suite.phonePage({ locale: 'en-US' });
    await page.goto(suite.app.url);
    await page.getByTestId('onboarding-get-started').click();
    await page.getByTestId('signup-email').fill('teclado@example.com');
    await page.getByTestId('signup-password').fill('secreta1');
    await page.getByTestId('signup-conf-password').fill('secreta1');
    await page.getByTestId('signup-submit').click();
    await untilShown(page, 'intro-welcome');
    const reached = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // Records the focused element's own test id, or null when it has none, as when focus is on
      // the body.
      reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null));
    }
    // Without this the next check would also pass if Tab never reached the wizard at all.
    assert.ok(reached.includes('intro-welcome-main'));
    // Entries without a test id are dropped, then those of the welcome page. An id such as
    // `types-step-main` would remain and fail the test.
    assert.deepEqual(
      reached.filter((id) => id && !id.startsWith('intro-welcome')),
      [],
    );
    await context.close();
  });
});
