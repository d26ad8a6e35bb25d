/*
 * Drives the account screens as a user would, covering sign-in, sign-up, password reset and the
 * terms of use, in Spanish and then in English. openLanding brings the app to the onboarding
 * slides with chosen storage and locale, and from there each test clicks and fills controls found
 * by test id, text or accessible name. What the app sent is checked against the requests recorded
 * by the back end, and what it kept against the store and localStorage. Each test ends by checking
 * the collected browser errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_ACCOUNT } from '../devserver/demo.mjs';
import { browserSuite, shot } from './harness.mjs';

const suite = browserSuite({ backend: true, reset: 'each' });

/**
 * Storing 'Done' under this key lets the demo user reach home after signing in instead of the
 * intro wizard.
 */
const INTRO_MARK = `onboarding-${DEMO_ACCOUNT.uid}`;

/** Opens the app on the onboarding slides; `entries` are put in the device storage first. */
async function openLanding(entries = {}, locale = 'es-ES') {
  // The locale decides the language of the texts the tests look for; it is Spanish unless a test
  // passes another.
  const opened = await suite.phonePage({ locale });
  const { page } = opened;
  await page.goto(suite.app.url);
  await page.getByTestId('onboarding-sign-in').waitFor();
  // The entries can be written only once the page is open, and are read at start, hence the
  // reload. With no entries the first load already serves, and nothing is reloaded.
  if (Object.keys(entries).length > 0) {
    await page.evaluate((kept) => {
      for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
    }, entries);
    await page.reload();
    await page.getByTestId('onboarding-sign-in').waitFor();
  }
  return opened;
}

/**
 * Signs in through the form, so the login screen must be open. fill replaces what a field holds,
 * so it also works after an invalid attempt; callers wait for the outcome themselves.
 */
async function signIn(page, password) {
  await page.getByTestId('login-email').fill(DEMO_ACCOUNT.email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('signs in with the demo account from the onboarding slides and reaches the signed-in frame', async () => {
  const { page, errors, context } = await openLanding({ [INTRO_MARK]: 'Done' });
  await shot(page, 'account-onboarding');
  await page.getByTestId('onboarding-sign-in').click();
  await page.getByTestId('login-screen').waitFor();
  await shot(page, 'account-login');
  // An invalid address shows its rule once the field is left.
  await page.getByTestId('login-email').fill('ana @example.com');
  // Filling the password moves the focus out of the e-mail field, and that is what brings up its
  // message.
  await page.getByTestId('login-password').fill('x');
  await page.getByText('Este campo debe ser un email válido').waitFor();
  await page.getByTestId('login-password-right-icon').click();
  // The icon turns the password into plain text by changing the input's type.
  assert.equal(await page.getByTestId('login-password').evaluate((field) => field.type), 'text');
  await shot(page, 'account-login-invalid');
  await signIn(page, DEMO_ACCOUNT.password);
  await page.getByTestId('scene-HomeScreen').waitFor();
  await shot(page, 'account-signed-in');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wrong password shows the red box and keeps the values', async () => {
  // No intro mark is needed here, since the sign-in fails and the app never gets past the login
  // screen.
  const { page, errors, context } = await openLanding();
  await page.getByTestId('onboarding-sign-in').click();
  await signIn(page, 'not the password');
  const box = page.getByTestId('form-status-failed');
  await box.waitFor();
  assert.equal(await box.textContent(), 'Ha ocurrido un error: Datos inválidos');
  assert.equal(await page.getByTestId('login-email').inputValue(), DEMO_ACCOUNT.email);
  // A missing aria-disabled means the button can be pressed again, so the user can retry with the
  // values still in place.
  assert.equal(await page.getByTestId('login-submit').getAttribute('aria-disabled'), null);
  await shot(page, 'account-login-refused');
  // The browser reports the refused sign-in request itself.
  assert.deepEqual(
    errors.filter((e) => !e.includes('status of 400')),
    [],
  );
  await context.close();
});

test('signs up a new e-mail, skips through the wizard and lands on the home tab', async () => {
  const { page, errors, context } = await openLanding();
  await page.getByTestId('onboarding-get-started').click();
  await page.getByTestId('signup-screen').waitFor();
  await shot(page, 'account-signup');
  await page.getByTestId('signup-email').fill('nueva@example.com');
  // The dash breaks the phone rule and 'otra' differs from the password, so one pass shows both
  // messages.
  await page.getByTestId('signup-phone').fill('555-12');
  await page.getByTestId('signup-password').fill('secreta1');
  await page.getByTestId('signup-conf-password').fill('otra');
  // Clicking another field takes the focus off the confirmation, the last one filled, so that its
  // message can appear too.
  await page.getByTestId('signup-email').click();
  await page.getByText('Este campo debe ser un número válido').waitFor();
  await page.getByText('La contraseña ingresada no coincide').waitFor();
  await shot(page, 'account-signup-invalid');
  await page.getByTestId('signup-phone').fill('55512');
  await page.getByTestId('signup-conf-password').fill('secreta1');
  await page.getByTestId('signup-submit').click();
  await page.getByTestId('intro-welcome').waitFor();
  // Takes the first request to the sign-up path. The invalid values were never submitted, so its
  // body must carry the corrected phone, '55512', and no confirmation field; the name goes as an
  // empty string.
  const [sent] = (await suite.backend.requests()).filter((r) => r.path === '/api/v1/users/');
  assert.deepEqual(JSON.parse(sent.body), {
    email: 'nueva@example.com',
    phone: '55512',
    password: 'secreta1',
    name: '',
  });
  // A new user may skip every page: nothing is saved and the app opens.
  await page.getByTestId('intro-welcome-main').click();
  // The order matters: each skip leads to the page whose skip button is clicked next, and the last
  // one opens the app.
  for (const step of ['types-step', 'specialties-step', 'location-step', 'intro-display']) {
    await page.getByTestId(`${step}-skip`).click();
  }
  await page.getByTestId('scene-HomeScreen').waitFor();
  await page.getByTestId('tab-bar').waitFor();
  // The new account has a uid of its own, so the mark is looked up under that and not under
  // INTRO_MARK. Skipping the wizard must set it too, or the next start would show the wizard
  // again.
  const uid = await page.evaluate(() => window.__velto.getState().user.data.uid);
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), `onboarding-${uid}`), 'Done');
  assert.deepEqual(errors, []);
  await context.close();
});

test('asks for a reset, sets a new password with the mailed code and signs in with it', async () => {
  const { page, errors, context } = await openLanding({ [INTRO_MARK]: 'Done' });
  await page.getByTestId('onboarding-sign-in').click();
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('forgot-screen').waitFor();
  await page.getByTestId('forgot-email').fill(DEMO_ACCOUNT.email);
  await page.getByTestId('forgot-submit').click();
  await page.getByTestId('form-status-succeeded').waitFor();
  // The field is emptied once the request has succeeded, unlike a refused sign-in, which keeps its
  // values.
  assert.equal(await page.getByTestId('forgot-email').inputValue(), '');
  await shot(page, 'account-forgot-sent');

  // The test has no mailbox, so it asks the back end for the code last made for this address.
  const code = await suite.backend.lastResetCode(DEMO_ACCOUNT.email);
  assert.ok(code);
  // Until the onboarding screen reads the link, the test hooks open the reset screen with its code.
  await page.evaluate(
    (token) => window.__velto.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'ResetPassword', params: { token } }),
    code,
  );
  await page.getByTestId('reset-screen').waitFor();
  await shot(page, 'account-reset');
  await page.getByTestId('reset-password').fill('otra clave');
  await page.getByTestId('reset-submit').click();
  // The search is limited to the reset screen because the forgot screen is still beneath it in the
  // navigation and has shown a success box with the same test id.
  await page.getByTestId('reset-screen').getByTestId('form-status-succeeded').waitFor();
  await shot(page, 'account-reset-done');
  // Filters on the route pattern, which is the same for any code; the path checked next shows that
  // the code from the mail was the one sent.
  const [reset] = (await suite.backend.requests()).filter((r) => r.route === '/api/v1/users/reset-password/:token');
  assert.equal(reset.path, `/api/v1/users/reset-password/${code}`);
  assert.deepEqual(JSON.parse(reset.body), { password: 'otra clave' });

  // Back to the login screen, which signs in with the new password.
  await page.getByTestId('scene-ResetPassword').getByTestId('header-back').click();
  await page.getByTestId('scene-ForgotPassword').getByTestId('header-back').click();
  await page.getByTestId('login-screen').waitFor();
  await signIn(page, 'otra clave');
  await page.getByTestId('scene-HomeScreen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('opens the terms of use from sign-up and closes them again', async () => {
  const { page, errors, context } = await openLanding();
  await page.getByTestId('onboarding-get-started').click();
  await page.getByTestId('terms-link').click();
  const frame = page.getByTestId('pdf-frame');
  await frame.waitFor();
  // The '-es' in the file name follows from the default es-ES locale of openLanding.
  assert.equal(await frame.getAttribute('src'), `${suite.backend.url}/velto-files/terms-of-use-es.pdf`);
  await shot(page, 'account-terms');
  await page.getByTestId('scene-PdfScreen').getByTestId('header-cancel').click();
  await page.getByTestId('signup-screen').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('in English the slides and the four account screens name their controls, and the eye says what it does', async () => {
  // Most controls here are found by role and accessible name, so a missing or untranslated label
  // fails the test even where the screen looks right.
  const { page, errors, context } = await openLanding({}, 'en-US');
  await shot(page, 'account-en-onboarding');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByTestId('login-screen').waitFor();
  // The button's name tells what a press will do, so it must change from 'Show password' to 'Hide
  // password' after the click.
  await page.getByRole('button', { name: 'Show password' }).click();
  await page.getByRole('button', { name: 'Hide password' }).waitFor();
  await shot(page, 'account-en-login');
  await page.getByRole('button', { name: 'Forgot email or password?' }).click();
  await page.getByTestId('forgot-screen').waitFor();
  await shot(page, 'account-en-forgot');
  // Any token will do, as the reset form is opened and shot but never submitted.
  await page.evaluate(() =>
    window.__velto.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'ResetPassword', params: { token: 'abc' } }),
  );
  await page.getByTestId('reset-screen').waitFor();
  await shot(page, 'account-en-reset');
  // Unwinds the stack in reverse, from reset to forgot to login, and closes login to get back to
  // the slides, where the sign-up button is.
  await page.getByTestId('scene-ResetPassword').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('scene-ForgotPassword').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('scene-Login').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('onboarding-get-started').click();
  await page.getByTestId('signup-screen').waitFor();
  await shot(page, 'account-en-signup');
  assert.deepEqual(errors, []);
  await context.close();
});
