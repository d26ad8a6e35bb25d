/*
 * Drives the sign-up screen inside the whole app, against a test backend that is reset between
 * tests. The helpers open the screen, type or visit its fields and pick the registration requests
 * out of the server's log. The tests go from the field rules, through the look of the fields and
 * the links, to complete sign-ups that end in the wizard or in a failure text. Server failures are
 * set up before the submit press, because the request they should hit starts with that press.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DOCUMENTS_URL } from '../../../core/config/env';
import { t } from '../../../core/i18n';
import { NavigationActions } from '../../../core/nav/actions';
import { DEMO_ACCOUNT } from '../../../devserver/index.mjs';
import { skipThroughWizard, untilWizard } from '../../../test/introWizard';
import { openOn, type RenderAppOptions, type RenderedApp } from '../../../test/renderApp';
import { colourOf, fill, input, isDisabled, messageUnder, press, touch } from '../../../test/screenSteps';
import { withTestBackend } from '../../../test/testBackend';

/**
 * Shared by the whole file; the reset keeps an account registered in one test, or a failure set up
 * there, from reaching the next.
 */
const backend = withTestBackend({ between: 'reset' });

/**
 * Resolves once the screen is drawn, so callers can use its fields at once. `options` is spread
 * last and can therefore replace even the backend address.
 */
async function openSignup(options: Partial<RenderAppOptions> = {}): Promise<RenderedApp> {
  const app = await openOn('Signup', { baseURL: backend.server.url, ...options });
  await screen.findByTestId('signup-screen');
  return app;
}

/**
 * Serves both for the values to type and for the messages expected, since both are keyed by field
 * name.
 */
type Typed = { email?: string; phone?: string; password?: string; conf_password?: string };

/**
 * Pairs each form value with the test ID of its input. The typing helper and the message check
 * both walk this list, so a field missing here would be neither filled nor checked.
 */
const FIELDS = [
  ['email', 'signup-email'],
  ['phone', 'signup-phone'],
  ['password', 'signup-password'],
  ['conf_password', 'signup-conf-password'],
] as const;

/** Types what is given and visits every field. */
function type(values: Typed) {
  for (const [name, testID] of FIELDS) {
    // An empty string counts as nothing to type, just like a missing key. The field is still
    // touched, so that its required message can appear.
    const value = values[name];
    if (value) fill(testID, value);
    else touch(testID);
  }
}

/**
 * The smallest set of values that passes the rules: the phone is left out because it is optional.
 * Each case below changes one thing in it.
 */
const good = { email: 'new.person@example.com', password: 'secret1', conf_password: 'secret1' };

describe('sign-up rules', () => {
  it.each([
    ['a filled form', good, {}],
    ['a phone with a dash', { ...good, phone: '555-12' }, { phone: t('phoneInvalid') }],
    ['a phone of digits', { ...good, phone: '5551234' }, {}],
    ['an empty confirmation', { ...good, conf_password: '' }, { conf_password: t('fieldRequired') }],
    ['two different passwords', { ...good, conf_password: 'other' }, { conf_password: t('passwordDontMatch') }],
    ['an empty password with a confirmation', { ...good, password: '' }, { password: t('fieldRequired') }],
    ['an e-mail with a blank', { ...good, email: 'new person@example.com' }, { email: t('emailInvalid') }],
    ['an empty e-mail', { ...good, email: '' }, { email: t('fieldRequired') }],
  ])('%s', async (_what, values: Typed, messages: Typed) => {
    await openSignup();
    type(values);
    // Looks at every field, also those without an expected message, which must show an empty one.
    // With an empty password, for instance, the confirmation must stay silent, because two
    // passwords are compared only when both are filled.
    for (const [name, testID] of FIELDS) expect(messageUnder(testID)).toBe(messages[name] ?? '');
    // The button is disabled exactly when a message is expected: `{}` has 0 keys and leaves it
    // enabled, `{ phone: … }` has 1 and disables it.
    expect(isDisabled('signup-submit')).toBe(Object.keys(messages).length > 0);
  });
});

describe('the sign-up screen', () => {
  it('shows the required fields with a star, the phone without, each named so and filled in as what it holds', async () => {
    await openSignup();
    for (const [testID, name, autocomplete] of [
      ['signup-email', 'Email*', 'email'],
      ['signup-phone', 'Phone number', 'tel'],
      ['signup-password', 'Password*', 'new-password'],
      ['signup-conf-password', 'Confirm Password*', 'new-password'],
    ]) {
      expect(input(testID).placeholder).toBe(name);
      // Compares the elements themselves, which proves that the label leads to this very input and
      // not to another with the same text.
      expect(screen.getByLabelText(name)).toBe(input(testID));
      expect(input(testID).getAttribute('autocomplete')).toBe(autocomplete);
    }
  });

  it.each([
    ['signup-password', 'signup-conf-password'],
    ['signup-conf-password', 'signup-password'],
  ])('the eye of %s flips that field only', async (own, other) => {
    await openSignup();
    // The first press must reveal this field and darken its eye, while the other field stays
    // masked with a pale one. The second press must undo both, so the eye is a toggle.
    press(`${own}-right-icon`);
    expect(input(own).type).toBe('text');
    expect(colourOf(`${own}-eye-icon`)).toBe('rgb(45, 45, 45)');
    expect(input(other).type).toBe('password');
    expect(colourOf(`${other}-eye-icon`)).toBe('rgb(204, 204, 204)');
    press(`${own}-right-icon`);
    expect(input(own).type).toBe('password');
    expect(colourOf(`${own}-eye-icon`)).toBe('rgb(204, 204, 204)');
  });

  it('opens the login screen and the documents', async () => {
    const app = await openSignup();
    press('terms-link');
    expect(app.route()?.params).toEqual({ uri: `${DOCUMENTS_URL}velto-files/terms-of-use-en.pdf` });
    // This dispatch does not come from a simulated click, so `act` lets React finish drawing the
    // sign-up screen again before the login link on it is pressed.
    await act(async () => {
      app.store.dispatch(NavigationActions.back());
    });
    press('signup-login');
    expect(app.route()?.routeName).toBe('Login');
  });
});

/**
 * A function, not a constant, because the log has to be read after the submit. The filter drops
 * other requests, such as the sign-in that follows a registration.
 */
const registrations = () => backend.server.requests().filter((r) => r.route === '/api/v1/users/');

describe('signing up', () => {
  it('with a new e-mail sends the values without the confirmation and opens the wizard', async () => {
    const app = await openSignup();
    type({ ...good, phone: '5551234' });
    press('signup-submit');
    // Checked right after the press, before anything is awaited, since the indicator belongs to
    // the time the request is under way.
    expect(screen.getByTestId('account-submitting')).toBeTruthy();
    await untilWizard();
    const [sent] = registrations();
    // The comparison covers the whole body, so a `conf_password` sent by mistake would fail it.
    // The form has no name field, yet the request carries an empty `name`.
    expect(JSON.parse(sent.body)).toEqual({
      email: good.email,
      phone: '5551234',
      password: good.password,
      name: '',
    });
    skipThroughWizard();
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    // The id exists only once the sign-in after the registration has loaded the user, and the
    // onboarding mark on the device is stored under it.
    const uid = app.store.getState().user.data?.uid;
    expect(uid).toEqual(expect.any(String));
    expect(app.device.data.get(`onboarding-${uid}`)).toBe('Done');
    // Searches everything the device has stored as one text, so the password is found under
    // whatever key it might have been written.
    expect(JSON.stringify(app.device.toJSON())).not.toContain(good.password);
  });

  it('without a phone sends no phone', async () => {
    await openSignup();
    type(good);
    press('signup-submit');
    await untilWizard();
    // The key itself must be absent; an empty string or null for the phone would fail here.
    expect(JSON.parse(registrations()[0].body)).not.toHaveProperty('phone');
  });

  it('with a known e-mail says so and keeps the values', async () => {
    const app = await openSignup();
    type({ email: DEMO_ACCOUNT.email, password: 'secret1', conf_password: 'secret1' });
    press('signup-submit');
    const box = await screen.findByTestId('form-status-failed');
    expect(box.textContent).toBe(`An error has occured: ${t('userAlreadyExists')}`);
    expect(input('signup-email').value).toBe(DEMO_ACCOUNT.email);
    expect(input('signup-conf-password').value).toBe('secret1');
    // The values still pass the rules, so the button must be usable again for another try without
    // retyping.
    expect(isDisabled('signup-submit')).toBe(false);
    expect(app.route()?.routeName).toBe('Signup');
  });

  it('with an accented e-mail shows the rule, with one in another script leaves it to the server', async () => {
    const app = await openSignup();
    type({ ...good, email: 'josé@example.com' });
    // The "é" is U+00E9, which lies inside Latin-1, so the address rule refuses it and the form
    // cannot be sent.
    expect(messageUnder('signup-email')).toBe(t('emailInvalid'));
    expect(isDisabled('signup-submit')).toBe(true);
    // The address rule counts letters beyond Latin-1 as address characters, and so does the server.
    fill('signup-email', 'иван@пример.рф');
    press('signup-submit');
    await untilWizard();
    expect(app.store.getState().user.data?.email).toBe('иван@пример.рф');
  });

  it.each([
    ['an error body without a description', { status: 400, body: { error: 'bad_request' } }, t('verifyData')],
    ['no body at all', { status: 502, body: '' }, 'SERVER_ERROR'],
    ['a closed connection', { close: true }, 'NETWORK_ERROR'],
  ])('with %s shows a failure text and keeps the values', async (_what, failure, text) => {
    const app = await openSignup();
    // Set after the screen has opened and before the submit, so that the registration is the
    // request that meets it.
    backend.server.fail({ path: '/api/v1/users/', ...failure });
    // 500 characters pass because the password rules look only at emptiness and equality. The long
    // value also shows that nothing is cut when the form keeps it.
    const values = { ...good, password: 'p'.repeat(500), conf_password: 'p'.repeat(500) };
    type(values);
    press('signup-submit');
    const box = await screen.findByTestId('form-status-failed');
    expect(box.textContent).toBe(`An error has occured: ${text}`);
    expect(input('signup-email').value).toBe(values.email);
    expect(input('signup-password').value).toBe(values.password);
    expect(isDisabled('signup-submit')).toBe(false);
    expect(app.route()?.routeName).toBe('Signup');
  });
});

describe('signing up when the sign-in that follows fails', () => {
  it('still opens the wizard, whose last save fails and says so on the last page', async () => {
    const app = await openSignup();
    // Breaks the token request only: the account is still created, but no session follows from it.
    backend.server.fail({ path: '/auth/v1/oauth/token', status: 500, body: '' });
    type(good);
    press('signup-submit');
    await untilWizard();
    // The pages are walked by hand here because the name page has to be filled in and saved, and
    // that save is the step under test.
    press('intro-welcome-main');
    for (const step of ['types-step', 'specialties-step', 'location-step']) press(`${step}-skip`);
    fill('intro-display-first-name', 'Luisa');
    fill('intro-display-last-name', 'Pérez');
    press('intro-display-main');
    // Only the fixed beginning is compared, so the test does not depend on which failure reason
    // follows it.
    expect((await screen.findByTestId('form-status-failed')).textContent).toMatch(/^An error has occured: /);
    expect(app.route()?.routeName).toBe('IntroForm');
  });
});
