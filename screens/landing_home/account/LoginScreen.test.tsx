/*
 * Runs the login screen inside the whole app against a test back end, from the field rules to the
 * signed-in frame. The first groups cover what needs no sign-in: messages, the password eye,
 * links, the return key and a fresh start. The last group submits and follows the outcome, either
 * into the app or the intro wizard, or to a failure box with the typed values kept. Failures are
 * planted on the server before the press, and each test opens its own app through `openLogin`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DOCUMENTS_URL } from '../../../core/config/env';
import { t } from '../../../core/i18n';
import { DEMO_ACCOUNT } from '../../../devserver/index.mjs';
import { pickCity, untilWizard, wizardPlaces } from '../../../test/introWizard';
import { openOn, type RenderAppOptions, type RenderedApp } from '../../../test/renderApp';
import { colourOf, fill, input, isDisabled, messageUnder, press, touch } from '../../../test/screenSteps';
import { withTestBackend } from '../../../test/testBackend';

const backend = withTestBackend({ between: 'reset' });

/**
 * Options are spread after the base URL, so a test can set the locale, the stored device data or
 * overrides, and could even replace the URL.
 */
async function openLogin(options: Partial<RenderAppOptions> = {}): Promise<RenderedApp> {
  const app = await openOn('Login', { baseURL: backend.server.url, ...options });
  await screen.findByTestId('login-screen');
  return app;
}

describe('login rules', () => {
  // Each row gives the two typed values and the two messages they must cause, '' meaning none.
  // Digits alone pass as a phone number, so "5551234" is accepted, while "+5551234" and "555 1234"
  // fall back to the e-mail rule and fail it.
  it.each([
    ['an empty e-mail', '', 'secret', t('emailInvalid'), ''],
    ['digits only as the e-mail', '5551234', 'secret', '', ''],
    ['a "+" before the digits', '+5551234', 'secret', t('emailInvalid'), ''],
    ['a blank among the digits', '555 1234', 'secret', t('emailInvalid'), ''],
    ['an e-mail with a blank', 'ana @example.com', 'secret', t('emailInvalid'), ''],
    ['an e-mail with non-Latin letters', 'josé@example.com', 'secret', t('emailInvalid'), ''],
    ['an empty password', 'ana@example.com', '', '', t('fieldRequired')],
  ])('%s', async (_what, email, password, emailMessage, passwordMessage) => {
    await openLogin();
    // An empty value is visited instead of typed, because a message appears only on a field that
    // has been touched.
    if (email) fill('login-email', email);
    else touch('login-email');
    if (password) fill('login-password', password);
    else touch('login-password');
    expect(messageUnder('login-email')).toBe(emailMessage);
    expect(messageUnder('login-password')).toBe(passwordMessage);
    // One failing rule is enough to disable the button.
    expect(isDisabled('login-submit')).toBe(emailMessage !== '' || passwordMessage !== '');
    expect(input('login-email').value).toBe(email);
  });

  it('shows no message before a field is visited, but keeps the button steel and inert', async () => {
    await openLogin();
    expect(messageUnder('login-email')).toBe('');
    // The button follows the rules themselves and not the visible messages: both fields are empty,
    // so it is disabled although nothing is shown yet.
    expect(isDisabled('login-submit')).toBe(true);
    expect(getComputedStyle(screen.getByTestId('login-submit')).backgroundColor).toBe('rgb(204, 204, 204)');
    fill('login-email', 'ana@example.com');
    fill('login-password', 'secret');
    expect(getComputedStyle(screen.getByTestId('login-submit')).backgroundColor).toBe('rgb(45, 190, 96)');
  });
});

describe('the login screen', () => {
  it.each([
    ['es', 'Mostrar contraseña', 'Ocultar contraseña'],
    ['en', 'Show password', 'Hide password'],
  ])(
    'in "%s" flips the password between masked and plain with the eye, a button named by what it does',
    async (locale, show, hide) => {
      await openLogin({ locale });
      expect(input('login-password').type).toBe('password');
      expect(colourOf('login-password-eye-icon')).toBe('rgb(204, 204, 204)');
      act(() => {
        // Found by its accessible name, so this also proves that the label says what a press will
        // do, and not what the state is.
        fireEvent.click(screen.getByRole('button', { name: show }));
      });
      expect(input('login-password').type).toBe('text');
      expect(colourOf('login-password-eye-icon')).toBe('rgb(45, 45, 45)');
      // The eye must act on the password alone.
      expect(input('login-email').type).not.toBe('password');
      act(() => {
        fireEvent.click(screen.getByRole('button', { name: hide }));
      });
      expect(input('login-password').type).toBe('password');
      expect(colourOf('login-password-eye-icon')).toBe('rgb(204, 204, 204)');
      expect(screen.getByRole('button', { name: show })).toBeTruthy();
    },
  );

  it('names its fields by their placeholders, says what the browser may fill in and titles the screen', async () => {
    await openLogin();
    // The placeholders are the only names given to the fields, so finding them by label proves
    // that they reach assistive technology.
    expect(screen.getByLabelText('Email').getAttribute('autocomplete')).toBe('email');
    expect(screen.getByLabelText('Password').getAttribute('autocomplete')).toBe('current-password');
    expect(screen.getByRole('heading', { name: 'Welcome Back!' })).toBeTruthy();
    expect(screen.getAllByRole('img', { name: 'Velto' })).not.toHaveLength(0);
  });

  it.each([
    ['login-forgot', 'ForgotPassword'],
    ['login-signup', 'Signup'],
  ])('%s opens %s', async (testID, routeName) => {
    const app = await openLogin();
    press(testID);
    expect(app.route()?.routeName).toBe(routeName);
  });

  it.each([
    ['en', 'terms-link', 'terms-of-use-en.pdf'],
    ['en', 'privacy-link', 'privacy-policy-en.pdf'],
    ['es', 'terms-link', 'terms-of-use-es.pdf'],
    ['es', 'privacy-link', 'privacy-policy-es.pdf'],
  ])('in "%s" the link %s opens the document %s', async (locale, testID, file) => {
    const app = await openLogin({ locale });
    press(testID);
    expect(app.route()?.routeName).toBe('PdfScreen');
    // The file name carries the language, so "es" must lead to the "-es" document.
    expect(app.route()?.params).toEqual({ uri: `${DOCUMENTS_URL}velto-files/${file}` });
  });

  it('closes the keyboard on the return key and sends nothing', async () => {
    const app = await openLogin();
    fill('login-email', 'ana@example.com');
    fill('login-password', 'secret');
    // Cleared after the typing, so the empty log at the end speaks for the return key alone.
    backend.server.clearRequests();
    const field = input('login-password');
    act(() => {
      // The field needs real focus first; otherwise the later check that it lost the focus would
      // pass without proving anything.
      field.focus();
    });
    expect(document.activeElement).toBe(field);
    act(() => {
      fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    });
    expect(document.activeElement).not.toBe(field);
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // started request time to show up.
    await new Promise((r) => setTimeout(r, 50));
    // redux-form sets `submitting` once a submit is under way, so its absence shows that none was
    // started.
    expect(app.store.getState().form.LOGIN_FORM).not.toHaveProperty('submitting');
    expect(backend.server.requests()).toEqual([]);
  });

  it('starts empty each time it opens', async () => {
    const app = await openLogin();
    fill('login-email', 'ana@example.com');
    await act(async () => {
      // Going back has to take the screen down, because the form's values are dropped when it
      // unmounts.
      app.store.dispatch({ type: 'Navigation/BACK' });
    });
    await app.navigate('Login');
    await waitFor(() => expect(input('login-email').value).toBe(''));
  });
});

/**
 * Sign-in attempts only; the other requests the app makes are left out of the count.
 */
const tokenRequests = () => backend.server.requests().filter((r) => r.path === '/auth/v1/oauth/token');

/** Types the demo account's e-mail and the given password, and presses Sign In. */
function signIn(password: string = DEMO_ACCOUNT.password, email: string = DEMO_ACCOUNT.email) {
  fill('login-email', email);
  fill('login-password', password);
  press('login-submit');
}

describe('signing in', () => {
  it('with the intro mark on this device reaches the signed-in frame', async () => {
    // The mark is stored under the account's uid, so one person's finished wizard does not count
    // for another on the same device.
    const app = await openLogin({ stored: { [`onboarding-${DEMO_ACCOUNT.uid}`]: 'Done' } });
    signIn();
    // Checked straight after the press, with no await between, while the reply is still
    // outstanding: the spinner has then replaced the button and the terms line.
    expect(screen.getByTestId('account-submitting')).toBeTruthy();
    expect(screen.queryByTestId('login-submit')).toBeNull();
    expect(screen.queryByTestId('terms-line')).toBeNull();
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    expect(screen.queryByTestId('login-screen')).toBeNull();
    // The token reaches the device storage on its own schedule, possibly after the route has
    // changed, hence the second wait.
    await waitFor(() => expect(app.device.data.get('primary')).toContain(app.store.getState().auth.token));
    // Searches everything stored on the device, under any key, for the password.
    expect(JSON.stringify(app.device.toJSON())).not.toContain(DEMO_ACCOUNT.password);
  });

  it('without the intro mark opens the wizard, whose last page marks it and opens the app', async () => {
    // Place search is replaced by a fixed one, so the location page gives known results.
    const app = await openLogin({ overrides: { placeSearch: wizardPlaces() } });
    signIn();
    await untilWizard();
    press('intro-welcome-main');
    press('types-step-main');
    press('specialties-step-main');
    // The city has to be picked before the location page is confirmed on the next line.
    await pickCity();
    press('location-step-main');
    press('intro-display-main');
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    // Written by the wizard's last page; the same value, stored beforehand, lets the test above
    // skip the wizard.
    expect(app.device.data.get(`onboarding-${DEMO_ACCOUNT.uid}`)).toBe('Done');
  });

  it('with a wrong password shows the translated failure, keeps the values and can try again', async () => {
    const app = await openLogin();
    signIn('wrong password');
    const box = await screen.findByTestId('form-status-failed');
    expect(box.textContent).toBe('An error has occured: User credentials are invalid');
    expect(input('login-email').value).toBe(DEMO_ACCOUNT.email);
    expect(input('login-password').value).toBe('wrong password');
    expect(isDisabled('login-submit')).toBe(false);
    expect(app.route()?.routeName).toBe('Login');
    // Pressed again without typing, so the second request proves that a refused form can be sent
    // as it stands.
    press('login-submit');
    await waitFor(() => expect(tokenRequests()).toHaveLength(2));
  });

  it.each([
    ['Spanish', 'es', 'Ha ocurrido un error: Datos inválidos'],
    ['English', 'en', 'An error has occured: User credentials are invalid'],
  ])('shows the refusal in %s', async (_language, locale, text) => {
    await openLogin({ locale });
    signIn('wrong password');
    expect((await screen.findByTestId('form-status-failed')).textContent).toBe(text);
  });

  it('with a reply held past the time-out shows the limited-network text', async () => {
    await openLogin({ overrides: { apiOptions: { timeout: 300 } } });
    // Only the request after the token is held: the credentials are accepted, and the sign-in must
    // still fail as a whole if the account cannot be loaded.
    backend.server.fail({ path: '/api/v1/users/me', hold: true });
    signIn();
    // The wait is longer than the usual second, to leave room for the 300 ms time-out and the work
    // around it.
    const box = await screen.findByTestId('form-status-failed', {}, { timeout: 5000 });
    expect(box.textContent).toBe('An error has occured: Limited network connection');
    expect(input('login-password').value).toBe(DEMO_ACCOUNT.password);
    expect(isDisabled('login-submit')).toBe(false);
  });

  it('with API_TIMEOUT_MS set gives up on a held sign-in after that long', async () => {
    // Set before the app opens, so that the value is there for whatever reads it during start-up.
    vi.stubEnv('API_TIMEOUT_MS', '2000');
    try {
      await openLogin();
      backend.server.fail({ path: '/auth/v1/oauth/token', hold: true });
      signIn();
      // The clock starts after the press, when the time-out is already running, so slightly less
      // than 2000 ms may be measured. The lower bound of 1900 allows for that.
      const started = Date.now();
      // Found within 5 s, far short of the 40 s default.
      const box = await screen.findByTestId('form-status-failed', {}, { timeout: 5000 });
      expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
      expect(box.textContent).toBe('An error has occured: Limited network connection');
      expect(input('login-password').value).toBe(DEMO_ACCOUNT.password);
    } finally {
      // In `finally`, so that a failed expectation does not leave the short time-out to later
      // tests.
      vi.unstubAllEnvs();
    }
  });

  // The last column is the part after the prefix. The first row has no description to show, so the
  // general text appears twice; the other two show a code for an empty reply and for no reply.
  it.each([
    ['an error body without a description', { status: 401, body: { error: 'invalid_grant' } }, 'An error has occured'],
    ['no body at all', { status: 500, body: '' }, 'SERVER_ERROR'],
    ['a closed connection', { close: true }, 'NETWORK_ERROR'],
  ])('with %s shows a failure text and keeps the values', async (_what, failure, text) => {
    await openLogin();
    backend.server.fail({ path: '/auth/v1/oauth/token', ...failure });
    // A 500-character password shows that a long value also survives a failure uncut.
    signIn('p'.repeat(500));
    const box = await screen.findByTestId('form-status-failed');
    expect(box.textContent).toBe(`An error has occured: ${text}`);
    expect(input('login-password').value).toBe('p'.repeat(500));
    expect(isDisabled('login-submit')).toBe(false);
  });
});
