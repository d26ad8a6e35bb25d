/*
 * Walks one ideabook through its whole life in the browser, once per language: created with two
 * photos, paged, shared, edited and deleted. After the create, edit and delete steps,
 * storedCollections reads the back end through a separate sign-in, so those checks don't rest on
 * what the page shows. The record read after creation is carried forward: its id and images are
 * what the later steps compare against, so the steps only work in this order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { jsonClient, signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { encodePng } from '../devserver/images.mjs';
import { browserSuite, shot, signedInPhonePage } from './harness.mjs';

const suite = browserSuite({ backend: true, reset: 'each' });

/** A photo with a gradient, so the rows show a real picture. */
function photo(width, height, blue) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Pixel (x, y) starts at byte (y * width + x) * 4, so in a 640 wide photo the second row
    // starts at 2560. The typed array drops fractions: red at x = 639 is 254.6 and is stored as
    // 254.
    for (let x = 0; x < width; x++) rgba.set([(x * 255) / width, (y * 255) / height, blue, 255], (y * width + x) * 4);
  }
  return encodePng(width, height, rgba);
}

async function storedCollections() {
  const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const demo = jsonClient(suite.backend.url, token);
  const reply = await demo('GET', `/quotes/v1/collections?user=${DEMO_ACCOUNT.uid}`);
  return reply.body.data;
}

/** Every picture on the page has loaded (or failed), so a screenshot shows what a person would see. */
const picturesSettled = (page) => page.waitForFunction(() => [...document.images].every((image) => image.complete));

/** The gallery fades in; a screenshot waits until it is fully there. */
const galleryShown = (page) =>
  page.waitForFunction(() => {
    const gallery = document.querySelector('[data-testid="collection-detail-gallery"]');
    // Computed opacity is not inherited, so a fading ancestor leaves the gallery's own value at 1.
    // The walk therefore goes up to the root and waits while any level is below 1.
    let node = gallery;
    while (node) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
      node = node.parentElement;
    }
    // With no gallery in the page the loop never runs; returning false here keeps the wait polling
    // instead of passing at once.
    return Boolean(gallery);
  });

/** A mouse drag across the gallery's pages: negative `dx` goes on to the next page. */
async function drag(page, dx) {
  const box = await page.getByTestId('collection-detail-gallery-swiper').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each half is split into six moves, so a drag of -250 arrives as twelve steps of about 21
  // pixels, the way a hand would move, and not as one jump.
  await page.mouse.move(x + dx / 2, y, { steps: 6 });
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

/**
 * Opens a screen through the app's store, without its button. The route name is passed as an
 * argument because the function runs in the browser and can't see this file's variables.
 */
const navigate = (page, routeName) =>
  page.evaluate((name) => window.__velto.dispatch({ type: 'Navigation/NAVIGATE', routeName: name }), routeName);

describe('ideabooks', () => {
  // These words must equal the app's own labels, so "Si" stays without an accent: the button is
  // looked up by exact name.
  const WORDS = {
    es: { locale: 'es-ES', yes: 'Si', title: 'Nueva idea' },
    en: { locale: 'en-US', yes: 'Yes', title: 'New Ideabook' },
  };

  for (const [language, words] of Object.entries(WORDS)) {
    test(`create an ideabook with two photos, page its gallery, share, edit and delete it (${language})`, async () => {
      const { page, errors, context } = await signedInPhonePage(suite, { locale: words.locale, route: 'Profile' });
      await navigate(page, 'CreateCollection');
      const form = page.getByTestId('scene-CreateCollection');
      await form.getByTestId('collection-form').waitFor();
      await page.getByRole('heading', { name: words.title }).waitFor();
      await shot(page, `collection-form-empty-${language}`);

      const name = `Baños ${language}`;
      await form.getByTestId('collection-form-name').fill(name);
      await form.getByTestId('collection-form-category').fill('Remodelación');
      await form.getByTestId('collection-form-description').fill('Dos baños nuevos\ncon ducha');
      // The wait is set up before the click and not awaited yet. Awaiting it here would hang, and
      // starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId('collection-form-photos-add').click();
      await (await chooser).setFiles([
        { name: 'shower.png', mimeType: 'image/png', buffer: photo(640, 360, 200) },
        { name: 'sink.png', mimeType: 'image/png', buffer: photo(300, 400, 40) },
      ]);
      // Photo rows count from 0, so row 1 means both files are listed.
      await form.getByTestId('collection-form-photos-1').waitFor();
      await picturesSettled(page);
      await shot(page, `collection-form-filled-${language}`);

      await form.getByTestId('create-collection-save').click();
      await page.getByTestId('scene-Profile').waitFor();
      // The back end is read only once the form has left the page; reading straight after the
      // click could race the save.
      await form.waitFor({ state: 'detached' });
      const created = (await storedCollections()).find((collection) => collection.name === name);
      assert.equal(created.images.length, 2);
      assert.equal(created.description, 'Dos baños nuevos\ncon ducha');

      // The stored record itself is handed to the store, so the detail screen opens on exactly the
      // collection the later checks use.
      await page.evaluate((selected) => window.__velto.dispatch({ type: 'SELECT_COLLECTION', selected }), created);
      const detail = page.getByTestId('scene-CollectionDetail');
      await detail.getByTestId('collection-detail-photo-1').waitFor();
      await picturesSettled(page);
      await shot(page, `collection-detail-${language}`);

      await detail.getByTestId('collection-detail-photo-0').click();
      await galleryShown(page);
      await picturesSettled(page);
      const pageNumber = page.getByTestId('collection-detail-gallery-page');
      assert.equal(await pageNumber.textContent(), '1 / 2');
      await shot(page, `collection-gallery-${language}`);
      await drag(page, -250);
      // The label may still read "1 / 2" just after the mouse is released, so this waits for the
      // new text instead of reading it once.
      await pageNumber.filter({ hasText: '2 / 2' }).waitFor();
      await page.getByTestId('collection-detail-gallery').getByRole('button').first().click();
      await page.getByTestId('collection-detail-gallery').waitFor({ state: 'detached' });

      await detail.getByTestId('collection-detail-share').click();
      const share = page.getByTestId('scene-Share');
      await share.getByTestId('share-screen').waitFor();
      await picturesSettled(page);
      await shot(page, `collection-share-${language}`);
      await share.getByTestId('share-send-email').click();
      await share.waitFor({ state: 'detached' });
      // The double destructuring takes the first item of the first entry in the page's list of
      // opened addresses.
      const [[mailto]] = await page.evaluate(() => window.__opened);
      // The address is percent-encoded, so it is decoded before the link's path, with the user and
      // the collection id, is searched for.
      assert.match(decodeURIComponent(mailto), new RegExp(`/collections/${DEMO_ACCOUNT.uid}/${created.id}/`));

      await page.getByTestId('collection-detail-edit').click();
      const edit = page.getByTestId('scene-EditCollection');
      await edit.getByTestId('collection-form-photos-1').waitFor();
      await edit.getByTestId('collection-form-photos-0-remove').click();
      // Removing photo 0 moves the second photo down to row 0, so it is row 1 that disappears.
      await edit.getByTestId('collection-form-photos-1').waitFor({ state: 'detached' });
      await picturesSettled(page);
      await shot(page, `collection-form-edit-${language}`);
      await edit.getByTestId('edit-collection-save').click();
      await edit.waitFor({ state: 'detached' });
      await detail.getByTestId('collection-detail-photo-1').waitFor({ state: 'detached' });
      const edited = (await storedCollections()).find((collection) => collection.id === created.id);
      // Checks which photo survived as well as how many: from [a, b] only [b] may remain.
      assert.deepEqual(edited.images, created.images.slice(1));

      await page.getByTestId('collection-detail-edit').click();
      // The edit locator is looked up afresh on each use, so it also finds this second opening of
      // the form.
      await edit.getByTestId('collection-form-delete').click();
      // Without exact, a name matches as a part of the text in any letter case, and "Si" could hit
      // other buttons.
      const yes = page.getByRole('button', { name: words.yes, exact: true });
      await yes.waitFor();
      await shot(page, `collection-form-delete-${language}`);
      await yes.click();
      await page.getByTestId('scene-Profile').waitFor();
      await detail.waitFor({ state: 'detached' });
      assert.equal(
        (await storedCollections()).some((collection) => collection.id === created.id),
        false,
      );

      await context.close();
      // Checked last, so an error raised at any step of the walk fails the test.
      assert.deepEqual(errors, []);
    });
  }
});
