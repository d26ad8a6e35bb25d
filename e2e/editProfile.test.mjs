/*
 * Edits the demo profile once per language, from the Profile screen through the form and its
 * sliding panels to the save, then logs out. Name, cover, city and project type are changed; the
 * specialties and password panels are only opened and left. The save is checked twice, in the
 * request body the back end logged and in the user data held by the app's store. Logging out comes
 * last because it drops the token the other steps need.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { encodePng } from '../devserver/images.mjs';
import { browserSuite, shot, signedInPhonePage } from './harness.mjs';

const suite = browserSuite({ backend: true, reset: 'each' });

/**
 * The place is spelled differently in each language, and the same text is expected in the
 * suggestion, on the form's line, in the request and in the store.
 */
const WALKS = [
  {
    lang: 'es',
    locale: 'es-ES',
    place: 'Monterrey, N.L., México',
    type: 'Industrial',
    save: 'Guardar',
    edit: 'Editar',
  },
  {
    lang: 'en',
    locale: 'en-US',
    place: 'Monterrey, Nuevo Leon, Mexico',
    type: 'Industrial',
    save: 'Save',
    edit: 'Edit',
  },
];

/** A small striped picture, as a file the chooser hands over. */
function cover() {
  const [width, height] = [160, 90];
  const rgba = new Uint8Array(width * height * 4);
  // Red depends on the column alone, from 40 up to 40 + 159 = 199, so it stays within a byte and
  // each row looks the same.
  for (let i = 0; i < width * height; i++) rgba.set([40 + (i % width), 120, 180, 255], i * 4);
  return encodePng(width, height, rgba);
}

/**
 * The logged bodies are text and are parsed here, so the checks can look at single fields of what
 * was really sent.
 */
const saves = async () =>
  (await suite.backend.requests())
    .filter((r) => r.method === 'PUT' && r.path === '/api/v1/users')
    .map((r) => JSON.parse(r.body));

/** Waits until a panel has slid fully into view. */
async function untilPanel(page, id) {
  const panel = page.getByTestId(id);
  await panel.waitFor();
  // A panel counts as visible while it is still sliding, so waitFor alone is too early for a
  // screenshot. This polls until the top is within one pixel of the viewport's top; a missing
  // element gives undefined and keeps the wait going.
  await page.waitForFunction((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.top) < 1 && box.height > 0;
  }, id);
  return panel;
}

describe('edit profile', () => {
  for (const walk of WALKS) {
    test(`${walk.lang}: name, cover, city and a project type are saved; logout lands on the landing screens`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale: walk.locale, route: 'Profile' });
      await page.getByTestId('header-Profile').getByRole('button', { name: walk.edit, exact: true }).click();
      const form = page.getByTestId('edit-profile-form');
      await form.waitFor();
      await shot(page, `edit-profile-${walk.lang}`);

      await page.getByTestId('edit-profile-name').fill('Lucía');
      // Set up before the click that opens the chooser, so the event can't slip by.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('edit-profile-cover').click();
      await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: cover() });
      // A blob: address means the preview shows the file just picked. While the image or its
      // address is missing the expression is undefined, and the wait goes on.
      await page.waitForFunction(() =>
        document
          .querySelector('[data-testid="edit-profile-cover-image"] img')
          ?.getAttribute('src')
          ?.startsWith('blob:'),
      );

      await page.getByTestId('edit-profile-location').click();
      const city = await untilPanel(page, 'edit-profile-panel-city');
      await city.getByTestId('location-step-place-input').fill('Mon');
      const suggestion = city.getByText(walk.place);
      await suggestion.waitFor();
      await shot(page, `edit-profile-city-${walk.lang}`);
      await suggestion.click();
      // Choosing a suggestion leaves the panel open; this button confirms it, and the panel then
      // goes away.
      await city.getByTestId('location-step-main').click();
      await city.waitFor({ state: 'detached' });
      // The form's line must carry the chosen place before anything is saved.
      assert.equal(await page.getByTestId('edit-profile-location-line').textContent(), walk.place);

      await page.getByTestId('edit-profile-specialties').click();
      await untilPanel(page, 'edit-profile-panel-specialties');
      await shot(page, `edit-profile-specialties-${walk.lang}`);
      // Escape closes the panel and leaves the form where it is.
      await page.keyboard.press('Escape');
      await page.getByTestId('edit-profile-panel-specialties').waitFor({ state: 'detached' });
      await form.waitFor();

      await page.getByTestId('edit-profile-password').click();
      await untilPanel(page, 'edit-profile-panel-password');
      await shot(page, `edit-profile-password-${walk.lang}`);
      await page.getByTestId('change-password-back').click();
      await page.getByTestId('edit-profile-panel-password').waitFor({ state: 'detached' });

      await page.getByTestId('edit-profile-types').click();
      const types = await untilPanel(page, 'edit-profile-panel-types');
      // Read before the box is ticked, and used only in the failure message below, where it shows
      // what the types were beforehand.
      const stored = await page.evaluate(() => window.__velto.getState().user.data.service_areas);
      await types.getByRole('checkbox', { name: walk.type }).click();
      await shot(page, `edit-profile-types-${walk.lang}`);
      await types.getByTestId('types-step-main').click();
      await types.waitFor({ state: 'detached' });
      await shot(page, `edit-profile-filled-${walk.lang}`);

      // The label is looked up inside this screen's header, so the same word elsewhere on the page
      // can't be clicked by mistake.
      await page.getByTestId('header-EditProfile').getByText(walk.save).click();
      await page.getByTestId('scene-EditProfile').waitFor({ state: 'detached' });
      await page.getByTestId('scene-Profile').waitFor();
      await shot(page, `edit-profile-saved-${walk.lang}`);
      // Takes the first logged save. If none was sent, sent is undefined and the next line fails.
      const [sent] = await saves();
      assert.equal(sent.name, 'Lucía');
      assert.equal(sent.address, walk.place);
      assert.ok(sent.service_areas.includes('industrial'), `types sent: ${sent.service_areas} (stored ${stored})`);
      assert.equal(typeof sent.cover_image?.original, 'string', 'the cover is uploaded before the save');
      // JSON can't carry undefined, so this means the key is absent from the body: the rating is
      // not sent back with the edits.
      assert.equal(sent.ratingAverage, undefined);
      // The store must hold the new values too, not only the request.
      const saved = await page.evaluate(() => window.__velto.getState().user.data);
      assert.equal(saved.name, 'Lucía');
      assert.equal(saved.address, walk.place);

      await page.getByTestId('header-Profile').getByRole('button', { name: walk.edit, exact: true }).click();
      await form.waitFor();
      // Reopening the form shows that it starts from the saved name.
      assert.equal(await page.getByTestId('edit-profile-name').inputValue(), 'Lucía');
      await page.getByTestId('edit-profile-logout').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      await shot(page, `edit-profile-logout-${walk.lang}`);
      await dialog.getByRole('button', { name: walk.lang === 'es' ? 'Cerrar sesión' : 'Log out' }).click();
      // Logout takes effect after the click returns, so the test waits for the token to be cleared
      // and the form to go before it reads the route.
      await page.waitForFunction(() => window.__velto.getState().auth.token === null);
      await page.getByTestId('scene-EditProfile').waitFor({ state: 'detached' });
      // The last route in the list is the one on top.
      const top = await page.evaluate(() => window.__velto.getState().nav.routes.at(-1).routeName);
      assert.equal(top, 'LandingNav');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
