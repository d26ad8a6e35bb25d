/*
 * Drives the change-password panel inside the signed-in app, against a test backend and a fake
 * alert service. A case opens the panel through openPanel, types with type, presses the update
 * button and then judges the alert, the requests the backend recorded and what is left in the
 * inputs. The backend is shared by all cases, and openPanel clears its request list last, so
 * sent() counts only what the panel itself posted. Each case ends by stopping the app it opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AuthRecord } from '../../../core/auth/AuthState';
import { IdentityCredentials } from '../../../core/config/env';
import { signIn } from '../../../devserver/client.mjs';
import type { FailureRule } from '../../../devserver/index.mjs';
import { DEMO_ACCOUNT } from '../../../devserver/index.mjs';
import { FakeAlerts } from '../../../platform/alert/fake';
import { withPhoneWindow } from '../../../test/phoneWindow';
import { openSignedIn, type SignedInApp } from '../../../test/renderApp';
import { fill, input, press } from '../../../test/screenSteps';
import { withTestBackend } from '../../../test/testBackend';
import { requestsTo } from '../../../test/workflowChecks';

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

const CHANGE = '/auth/v1/changePassword';
const FIELDS = ['change-password-current', 'change-password-new', 'change-password-confirm'] as const;
const FAILURE =
  'There was an error when changing the password, check the data and the internet connection and try again';
const DONE = 'The password was successfully changed';
/**
 * A function, because the list grows during a case: each call reads the requests recorded so far.
 */
const sent = () => requestsTo(backend, 'POST', CHANGE);
/**
 * Uses the query form, which gives null for a missing element instead of throwing, so that a
 * closed panel reads as false.
 */
const panelShown = () => screen.queryByTestId('change-password-panel') !== null;
const typed = () => FIELDS.map((id) => input(id).value);

/**
 * Whatever is left out keeps its default; a timeout is passed on as an API option only when it is
 * given and not 0.
 */
type Opening = { locale?: string; auth?: Partial<AuthRecord>; timeout?: number };

/** Edit profile with the password panel open and slid in (jsdom runs no animation, so its end is sent). */
async function openPanel({ locale, auth, timeout }: Opening = {}) {
  const alerts = new FakeAlerts();
  const app = await openSignedIn('EditProfile', {
    backend,
    locale,
    auth,
    overrides: { alerts, ...(timeout ? { apiOptions: { timeout } } : {}) },
  });
  await screen.findByTestId('edit-profile-form', {}, { timeout: 5000 });
  await reopen();
  // Drops the requests made by signing in and loading the form, so that later counts start from
  // zero.
  backend.server.clearRequests();
  return { app, alerts };
}

/**
 * Also used after the panel was closed, to check what a second opening shows.
 */
async function reopen() {
  press('edit-profile-password');
  await screen.findByTestId('change-password-panel');
  // Starts at the parent of the modal element and climbs to just below the body, because the
  // element that listens for the end of the slide is one of these ancestors. If no modal is found,
  // the loop does not run.
  let node = screen.getByTestId('change-password-panel').closest('[aria-modal="true"]')?.parentElement;
  // Without AnimationEvent (jsdom) React listens for the prefixed name.
  for (; node && node !== document.body; node = node.parentElement) {
    // Both event names are sent, so the end of the slide is noticed whichever of them React
    // listens for.
    fireEvent.animationEnd(node);
    fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
  }
}

/**
 * Fills the inputs in the order of FIELDS: current, new, confirmation. Fewer than three values
 * leave the remaining inputs as they were.
 */
function type(...values: string[]) {
  values.forEach((value, at) => {
    fill(FIELDS[at], value);
  });
}

/** Escape, then the browser's Back: what a person tries to leave the panel. */
function tryToLeave() {
  // One act around both events, so that React has applied their effects before the caller looks at
  // the screen.
  act(() => {
    fireEvent.keyUp(document, { key: 'Escape' });
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
}

/**
 * The route is checked too, since Back could leave the whole form as well as the panel.
 */
const stillOpen = (app: SignedInApp) => {
  expect(panelShown()).toBe(true);
  expect(app.route()?.routeName).toBe('EditProfile');
};

/**
 * The fake keeps every alert of the case, so count is the running total: the second alert of a
 * case is awaited with 2.
 */
const untilAlert = (alerts: FakeAlerts, count: number) =>
  waitFor(() => expect(alerts.shown).toHaveLength(count), { timeout: 5000 });

describe('the panel checks what was typed before sending', () => {
  // The second row is both incomplete and unequal ("a" against an empty text), and the message
  // about empty fields wins because that check runs first. The last two rows show an exact
  // comparison: letter case and a trailing blank both count as differences.
  it.each([
    ['en', ['', 'a', 'a'], 'Please fill in all the fields'],
    ['es', ['x', 'a', ''], 'Por favor llenar todos los campos'],
    ['en', ['x', 'Abc', 'abc'], 'The new password does not match the confirmation'],
    ['es', ['x', 'abc ', 'abc'], 'La nueva contraseña no coincide con la confirmación'],
  ])('%s %j: "%s", nothing sent', async (locale, values, message) => {
    const { app, alerts } = await openPanel({ locale });
    type(...values);
    press('change-password-update');
    // toEqual ignores properties that are undefined, so the button matches although the panel
    // builds it with an undefined onPress.
    expect(alerts.shown).toEqual([{ title: '', message, buttons: [{ text: 'Ok' }], options: {} }]);
    // Gives a request sent by mistake time to arrive; without the pause an empty list would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent()).toEqual([]);
    expect(typed()).toEqual(values);
    stillOpen(app);
    app.stop();
  });
});

describe('a change the server refuses', () => {
  it('is sent once as typed, veiled, holding back and Escape; it fails with the texts kept and sends again', async () => {
    const { app, alerts } = await openPanel();
    // The 700 ms delay leaves time to act while the request is running. The rule applies once, so
    // the second attempt below is answered without it.
    backend.server.fail({ path: CHANGE, delayMs: 700, times: 1 });
    type('old', 'old', 'old');
    press('change-password-update');
    await screen.findByTestId('change-password-busy');
    // The request must have arrived before the next presses, so that the length of 2 checked at
    // the end would reveal an extra one.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Pressed again while the outcome is awaited: save returns at once.
    press('change-password-update');
    tryToLeave();
    press('change-password-back');
    stillOpen(app);
    await untilAlert(alerts, 1);
    expect(alerts.last()).toMatchObject({ title: '', message: FAILURE, buttons: [{ text: 'Ok' }] });
    const [request] = sent();
    // Compared as text rather than as an object, so an additional field or a different key order
    // would fail too.
    expect(request.body).toBe(
      JSON.stringify({
        client_id: IdentityCredentials.CLIENT_ID,
        client_secret: IdentityCredentials.CLIENT_SECRET,
        email: DEMO_ACCOUNT.email,
        password: 'old',
        newPassword: 'old',
      }),
    );
    expect(request.headers.authorization).toBe(`Bearer ${app.store.getState().auth.access_token}`);
    act(() => alerts.press('Ok'));
    expect(screen.queryByTestId('change-password-busy')).toBeNull();
    stillOpen(app);
    expect(typed()).toEqual(['old', 'old', 'old']);

    // The first outcome released the guard in save, so the same texts can go out again without
    // being retyped.
    press('change-password-update');
    await untilAlert(alerts, 2);
    expect(alerts.last()?.message).toBe(FAILURE);
    // One request per accepted press: the press made under the veil added none.
    expect(sent()).toHaveLength(2);
    // Nothing runs now, so Escape closes the panel and leaves the form.
    tryToLeave();
    await waitFor(() => expect(panelShown()).toBe(false));
    expect(app.route()?.routeName).toBe('EditProfile');
    app.stop();
  });

  // With null no failure is staged, and the server itself turns down "not-it". The held request is
  // never answered, so the client's own limit of 1500 ms ends it, well within the 5000 ms that
  // untilAlert waits.
  it.each<[string, FailureRule | null, number?]>([
    ['a wrong current password', null],
    ['a refused token', { path: CHANGE, status: 401, body: { error: 'invalid_token' }, times: 1 }],
    ['a dropped connection', { path: CHANGE, close: true, times: 1 }],
    ['no answer within the time-out', { path: CHANGE, hold: true, times: 1 }, 1500],
  ])('with %s shows the failure alert; "Ok" leaves the panel as typed', async (_case, rule, timeout) => {
    const { app, alerts } = await openPanel({ timeout });
    if (rule) backend.server.fail(rule);
    type('not-it', 'n3w', 'n3w');
    press('change-password-update');
    await untilAlert(alerts, 1);
    expect(alerts.last()).toMatchObject({ title: '', message: FAILURE });
    expect(screen.queryByTestId('change-password-busy')).toBeNull();
    act(() => alerts.press('Ok'));
    stillOpen(app);
    expect(typed()).toEqual(['not-it', 'n3w', 'n3w']);
    app.stop();
  });
});

describe('a change the server accepts', () => {
  it('says so; "Ok" closes the panel, which opens again empty and masked; no password is kept', async () => {
    const { app, alerts } = await openPanel();
    // Differs from the demo password, so the search through the device's writes below can look for
    // each one separately.
    const newPassword = 'fresh-secret-41';
    type(DEMO_ACCOUNT.password, newPassword, newPassword);
    press('change-password-update');
    await untilAlert(alerts, 1);
    expect(alerts.last()).toMatchObject({ title: '', message: DONE, buttons: [{ text: 'Ok' }] });
    act(() => alerts.press('Ok'));
    await waitFor(() => expect(panelShown()).toBe(false));
    expect(app.route()?.routeName).toBe('EditProfile');

    await reopen();
    expect(typed()).toEqual(['', '', '']);
    expect(FIELDS.map((id) => input(id).type)).toEqual(['password', 'password', 'password']);
    // The success flag is still set in the store, yet the new opening has sent nothing and so
    // announces nothing.
    expect(alerts.shown).toHaveLength(1);

    // Waits until the outcome has reached the device; searching earlier could miss the writes that
    // follow the change.
    await waitFor(() =>
      expect(JSON.parse(app.device.data.get('primary') ?? '{}').auth?.changePasswordSuccess).toBe(true),
    );
    // Joins what is stored now with the value of each recorded call, so a password that was
    // written and later overwritten would still be found.
    const everWritten = [...app.device.data.values(), ...app.device.calls.map((call) => call.value ?? '')].join('\n');
    // Finding the token shows that the joined text does contain the auth record; otherwise the two
    // absences below would mean nothing.
    expect(everWritten).toContain(app.token);
    expect(everWritten).not.toContain(DEMO_ACCOUNT.password);
    expect(everWritten).not.toContain(newPassword);
    // Signing in with the new password proves that the server really changed it.
    await expect(signIn(backend.server.url, DEMO_ACCOUNT.email, newPassword)).resolves.toHaveProperty('token');
    app.stop();
  });

  // None of these may be shortened, trimmed or re-encoded on the way: the blanks must arrive as
  // part of the password.
  it.each([
    ['1,000 characters', 'k'.repeat(1000)],
    ['blanks around it', '  spaced out  '],
    ['emoji', '🔑🙂 clé'],
  ])('takes a new password of %s as typed', async (_case, newPassword) => {
    const { app, alerts } = await openPanel();
    type(DEMO_ACCOUNT.password, newPassword, newPassword);
    press('change-password-update');
    await untilAlert(alerts, 1);
    expect(alerts.last()?.message).toBe(DONE);
    expect(sent()[0].json).toMatchObject({ password: DEMO_ACCOUNT.password, newPassword });
    await expect(signIn(backend.server.url, DEMO_ACCOUNT.email, newPassword)).resolves.toHaveProperty('token');
    app.stop();
  });
});

describe('an outcome an earlier change left on the device', () => {
  it.each<[string, Partial<AuthRecord>]>([
    ['a success', { changePasswordSuccess: true }],
    ['a failure', { changePasswordFailure: true }],
    ['a change that never ended', { changePasswordSubmit: true }],
  ])('%s shows nothing on opening; a refused change then shows the failure alone', async (_case, auth) => {
    const { app, alerts } = await openPanel({ auth });
    // Confirms that the leftover flag really is in the store, without which the silence checked
    // next would prove nothing.
    expect(app.store.getState().auth).toMatchObject(auth);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(alerts.shown).toEqual([]);
    expect(screen.queryByTestId('change-password-busy')).toBeNull();
    // In the third case the store already says a change is running, and the press must still send,
    // because the panel goes by its own requests.
    type('not-it', 'n3w', 'n3w');
    press('change-password-update');
    await untilAlert(alerts, 1);
    // A second pause, to catch a stale outcome that shows up after the right alert.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(alerts.shown.map((alert) => alert.message)).toEqual([FAILURE]);
    app.stop();
  });
});

describe('the inputs', () => {
  it('hint the browser, leave the text as typed, and each eye shows and hides its own text only', async () => {
    const { app } = await openPanel();
    const attribute = (name: string) => FIELDS.map((id) => input(id).getAttribute(name));
    expect(attribute('autocomplete')).toEqual(['current-password', 'new-password', 'new-password']);
    expect(attribute('autocapitalize')).toEqual(['none', 'none', 'none']);
    expect(attribute('autocorrect')).toEqual(['off', 'off', 'off']);
    const kinds = () => FIELDS.map((id) => input(id).type);
    for (const [at, field] of FIELDS.entries()) {
      press(`${field}-eye`);
      // Only the input whose eye was pressed turns into text: for the second field the kinds are
      // password, text, password.
      expect(kinds()).toEqual(FIELDS.map((_other, i) => (i === at ? 'text' : 'password')));
      expect(screen.getByTestId(`${field}-eye-slash`)).toBeTruthy();
      expect(screen.getByTestId(`${field}-eye`).getAttribute('aria-label')).toBe('Hide password');
      press(`${field}-eye`);
      expect(kinds()).toEqual(['password', 'password', 'password']);
      expect(screen.getByTestId(`${field}-eye-open`)).toBeTruthy();
    }
    app.stop();
  });
});
