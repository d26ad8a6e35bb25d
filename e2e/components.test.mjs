/*
 * Drives the components check page by hand in a phone-sized browser. The first test works the
 * fields, tabs and lists, reading both what is shown and the form state kept in the store. The
 * second picks two photos, counts their upload requests and measures the pictures at the returned
 * addresses. Its token comes from a sign-in outside the browser and is dispatched into the store,
 * which has to happen before the photos are picked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signIn } from '../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { encodePng } from '../devserver/images.mjs';
import { browserSuite, shot } from './harness.mjs';

const suite = browserSuite({ backend: true });

/** A landscape photo with a gradient, so the thumbnail is a real resize and crop. */
function photo(width, height) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes per pixel, row by row: in a 300 wide photo, pixel (2, 1) starts at (300 + 2) *
      // 4 = 1208.
      const i = (y * width + x) * 4;
      rgba.set([(x * 255) / width, (y * 255) / height, 120, 255], i);
    }
  }
  return encodePng(width, height, rgba);
}

test('the shared fields and list helpers work by hand in the browser build', async () => {
  const { page, errors, context } = await suite.phonePage();
  await page.goto(suite.app.at('/?check=components'));
  await page.getByTestId('components-check').waitFor();

  await page.getByTestId('cost').fill('1500');
  assert.equal(await page.getByTestId('cost').inputValue(), '$1,500');

  await page.getByTestId('start-input').fill('2027-02-03');
  await page.getByText('Feb 03, 2027').waitFor();

  // A day past the latest allowed is refused: the last good day stays, in the field and in the form.
  const until = page.getByTestId('until-input');
  // Reads the form's value from the store afresh on each call, so the same function serves before
  // and after the refused dates.
  const untilValue = () => page.evaluate(() => window.__velto.getState().form.componentsCheck.values.until);
  await until.fill('2027-03-20');
  await page.getByText('Mar 20, 2027').waitFor();
  // Taken after the formatted date has appeared, so it holds the last accepted day and not the
  // value before it.
  const latest = await untilValue();
  // The first date is one day past the accepted one. The second has an earlier month and day but a
  // later year, so comparing without the year would let it through.
  for (const later of ['2027-03-21', '2028-01-05']) {
    await until.fill(later);
    assert.equal(await until.inputValue(), '2027-03-20');
    assert.equal(await untilValue(), latest);
  }
  await page.getByText('Mar 20, 2027').waitFor();

  await page.getByRole('switch').click();
  assert.equal(await page.getByRole('switch').isChecked(), true);

  await page.getByRole('button', { name: 'Actualizar' }).click();
  await page.getByText('refreshed 1').waitFor();

  await page.getByRole('tab', { name: 'Badges' }).click();
  await page.getByText('Pagados').waitFor();
  await page.getByText('Hace 4d').waitFor();
  await page.getByTestId('floating-button').click();
  await page.getByText('pressed 1').waitFor();

  await shot(page, 'components');

  await page.getByRole('tab', { name: 'Projects' }).click();
  await page.getByTestId('selectable-project-p2-toggle').click();
  assert.equal(await page.getByTestId('selectable-project-p2-toggle').getAttribute('aria-label'), 'Quitar');
  // The other project must keep its "add" label, which shows that the toggle changed one row and
  // not the whole list.
  assert.equal(await page.getByTestId('selectable-project-p1-toggle').getAttribute('aria-label'), 'Agregar');
  await shot(page, 'components-projects');

  await context.close();
  assert.deepEqual(errors, []);
});

test('a photo picked in the browser is uploaded to the back end and comes back as a pair with a 400x400 thumbnail', async () => {
  const { token } = await signIn(suite.backend.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  const { page, errors, context } = await suite.phonePage();
  await page.goto(suite.app.at('/?check=components'));
  await page.getByTestId('components-check').waitFor();
  await page.evaluate((t) => window.__velto.dispatch({ type: 'SET_TOKEN', token: t }), token);
  // Emptied after the page has loaded and before the pick, so the count of two below covers this
  // pick alone.
  await suite.backend.clearRequests();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-photos').click();
  await (await chooser).setFiles([
    { name: 'deck.png', mimeType: 'image/png', buffer: photo(640, 360) },
    { name: 'roof.png', mimeType: 'image/png', buffer: photo(300, 500) },
  ]);
  // nth counts from 0, so this waits for the second pair. Looking for errors earlier could miss
  // one from an upload still running.
  await page.getByTestId('uploaded-pair').nth(1).waitFor();
  assert.equal(await page.getByTestId('uploaded-error').count(), 0);

  const uploads = (await suite.backend.requests()).filter((r) => r.method === 'POST' && r.path === '/files/v1/files');
  assert.equal(uploads.length, 2);

  const thumbnails = await page.getByTestId('uploaded-thumbnail').allTextContents();
  const originals = await page.getByTestId('uploaded-original').allTextContents();
  // Loads each address in the browser to get its real pixel size. A failed load rejects with the
  // address, so the test reports it instead of waiting forever.
  const sizes = await page.evaluate(
    (addresses) =>
      Promise.all(
        addresses.map(
          (src) =>
            new Promise((resolve, reject) => {
              const img = new Image();
              img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
              img.onerror = () => reject(new Error(`cannot load ${src}`));
              img.src = src;
            }),
        ),
      ),
    [...thumbnails, ...originals],
  );
  // Promise.all keeps the order of its input: both thumbnails first, then both originals. The
  // landscape and the portrait photo each give a 400x400 thumbnail, while the originals keep
  // 640x360 and 300x500.
  assert.deepEqual(sizes, [
    [400, 400],
    [400, 400],
    [640, 360],
    [300, 500],
  ]);

  await shot(page, 'components-upload');
  await context.close();
  assert.deepEqual(errors, []);
});
