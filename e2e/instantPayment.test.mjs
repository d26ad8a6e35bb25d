/*
 * Checks the instant-payment sign-up and the two coming-soon notices, in Spanish and English, on
 * pages that never sign in. The sign-up test moves to the offer through the store, fills in the
 * form and submits it, then searches browser storage, the store's state and the back end's request
 * log for the typed values. The notice tests open the test build with `check=notices` in the
 * address and read the actions it records in `window.__noticeActions`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserSuite, shot } from './harness.mjs';

/**
 * With the default `reset: 'once'` the request log is not cleared between tests, so the second
 * language's search also covers the requests of the first.
 */
const suite = browserSuite({ backend: true });

const LOCALES = [
  ['es', 'es-ES'],
  ['en', 'en-US'],
];

const ADDRESS = 'Av. Reforma 222, Depto 4';
/**
 * A string, since as a number it would lose its leading zero and exceed the largest integer
 * JavaScript holds exactly.
 */
const ACCOUNT = '012345678901234567';

/** Everything the browser keeps for the app: both storages, whole. */
const storedText = (page) =>
  page.evaluate(() => JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage)]));

/**
 * Gives an empty object while the form has no values, so reading a field yields undefined instead
 * of throwing.
 */
const formValues = (page) => page.evaluate(() => window.__velto.getState().form.instantPaymentForm?.values ?? {});

describe('instant payment', () => {
  for (const [lang, locale] of LOCALES) {
    test(`in "${lang}" signs up from the offer, lands on the signed-in frame and keeps none of the values`, async () => {
      const { page, errors, context } = await suite.phonePage({ locale });
      await page.goto(suite.app.url);
      await page.getByTestId('onboarding-sign-in').waitFor();
      // Nothing in the app opens the offer: the test build's store moves there.
      await page.evaluate(() => window.__velto.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'PaymentOptIn' }));
      await page.getByTestId('scene-PaymentOptIn').waitFor();
      await shot(page, `instant-payment-offer-${lang}`);

      await page.getByTestId('payment-opt-in-register').click();
      await page.getByTestId('scene-RegisterInstantPayment').waitFor();
      const submit = page.getByTestId('register-payment-submit');
      assert.equal(await submit.getAttribute('aria-disabled'), 'true');
      // Moving focus from field to field leaves each one visited but empty, which is the state the
      // screenshot records.
      await page.getByTestId('register-payment-address').focus();
      await page.getByTestId('register-payment-account').focus();
      await page.getByTestId('register-payment-date-box').click({ position: { x: 5, y: 5 } });
      await shot(page, `instant-payment-form-empty-${lang}`);

      const date = page.getByTestId('register-payment-date-input');
      const today = await date.getAttribute('max');
      // The Swedish locale writes a date as year-month-day in the browser's own time zone.
      // `toISOString` would give the UTC day, which can differ from the local one around midnight.
      assert.equal(today, await page.evaluate(() => new Date().toLocaleDateString('sv')));
      await date.fill('1990-05-14');
      await page.getByTestId('register-payment-address').fill(ADDRESS);
      await page.getByTestId('register-payment-account').fill(ACCOUNT);
      // The store's text for the date may differ from the typed "1990-05-14", so it is kept both
      // to prove the refusal below and to be searched for after submitting.
      const chosen = (await formValues(page)).dateOfBirth;
      assert.match(chosen, /1990/);
      // A day after today typed into the browser's date input is refused.
      await date.fill('2099-01-01');
      assert.equal((await formValues(page)).dateOfBirth, chosen);
      // The refused date leaves the earlier one in force, so the form can still be sent; when
      // enabled, the button has no `aria-disabled` attribute at all.
      assert.equal(await submit.getAttribute('aria-disabled'), null);
      await page.getByTestId('register-payment-account').blur();
      await shot(page, `instant-payment-form-filled-${lang}`);

      await submit.click();
      await page.getByTestId('scene-HomeScreen').waitFor();
      await page.getByTestId('tab-bar').waitFor();
      await shot(page, `instant-payment-signed-in-frame-${lang}`);
      const kept = [
        await storedText(page),
        await page.evaluate(() => JSON.stringify(window.__velto.getState())),
        JSON.stringify(await suite.backend.requests()),
      ].join('\n');
      // The address is searched by a fragment, so a partly kept copy is found too. The value
      // doubles as the assertion message, so a failure names what was kept.
      for (const value of [chosen, '1990-05-14', 'Reforma 222', ACCOUNT]) assert.ok(!kept.includes(value), value);
      // The frame is reached without signing in, so the back end refuses home's loads.
      assert.deepEqual(
        errors.filter((error) => !error.includes('status of 401')),
        [],
      );
      await context.close();
    });
  }
});

describe('the coming-soon notices', () => {
  const noticeActions = (page) => page.evaluate(() => window.__noticeActions.map((action) => action.type));
  /** Presses the middle of what `locator` shows, as a finger would, whatever lies over or under it. */
  const tap = async (page, locator) => {
    // `locator.click()` would wait until the element itself receives the press, whereas the mouse
    // hits whatever is on top at that point. A box at x 20 with width 100 is pressed at x 70.
    // Coordinates are relative to the viewport and nothing scrolls, so the target must already be
    // in view.
    const box = await locator.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };

  for (const [lang, locale] of LOCALES) {
    test(`in "${lang}" the financing notice goes back from anywhere and from its bar`, async () => {
      const { page, errors, context } = await suite.phonePage({ locale });
      await page.goto(suite.app.at('/?check=notices&notice=financing'));
      await page.getByTestId('financing-coming').waitFor();
      // `complete` also turns true for an image that failed to load, so this wait can't hang on a
      // broken one.
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await shot(page, `notice-financing-${lang}`);
      await tap(page, page.getByRole('heading'));
      assert.deepEqual(await noticeActions(page), ['Navigation/BACK']);
      await page.getByTestId('financing-coming-get-approved').click();
      // The list grows with each press. The recorded action leaves the notice open, which is why a
      // second press on the same page is possible.
      assert.deepEqual(await noticeActions(page), ['Navigation/BACK', 'Navigation/BACK']);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(`in "${lang}" the used-tools notice goes back from its words, and its switch stays off`, async () => {
      const { page, errors, context } = await suite.phonePage({ locale });
      await page.goto(suite.app.at('/?check=notices&notice=used-tools'));
      await page.getByTestId('used-tools-coming').waitFor();
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await shot(page, `notice-used-tools-${lang}`);
      const toggle = page.getByRole('switch', { name: 'Enable' });
      // `force` skips the checks that the switch is enabled and uncovered, so the press is sent
      // even if it can't take effect.
      await toggle.click({ force: true });
      assert.equal(await toggle.isChecked(), false);
      // Pressing the switch must not count as a press on the notice, which would have recorded a
      // step back.
      assert.deepEqual(await noticeActions(page), []);
      await tap(page, page.getByText('Nope', { exact: true }));
      assert.deepEqual(await noticeActions(page), ['Navigation/BACK']);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
