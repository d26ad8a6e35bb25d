/*
 * Drives the forgot-password and reset-password screens against a test back end and compares what
 * they show with what the server received. The two halves share one server: `resetCode` asks it
 * for a real code, which the reset screen then gets as its `token` route parameter. The request
 * log is the main evidence, so it is cleared wherever an earlier call would blur the count. Tokens
 * that cannot be a code must fail without a single request.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from '../../../core/i18n';
import type { RouteName } from '../../../core/nav/routeTable';
import { signIn } from '../../../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../../../devserver/index.mjs';
import { openOn, type RenderedApp } from '../../../test/renderApp';
import { colourOf, fill, input, isDisabled, messageUnder, press, touch } from '../../../test/screenSteps';
import { withTestBackend } from '../../../test/testBackend';

const backend = withTestBackend({ between: 'reset' });

const open = (routeName: RouteName, params?: Record<string, unknown>): Promise<RenderedApp> =>
  openOn(routeName, { baseURL: backend.server.url, params });

const forgotRequests = () => backend.server.requests().filter((r) => r.route === '/api/v1/users/forgot-password');
/**
 * Matched by the route pattern, which is the same for every code; the code that was sent stands in
 * the request's `path`.
 */
const resetRequests = () => backend.server.requests().filter((r) => r.route === '/api/v1/users/reset-password/:token');

/** A fresh reset code for the demo account, asked for as the e-mailed link would be. */
async function resetCode(): Promise<string> {
  await backend.anonymous('POST', '/api/v1/users/forgot-password', { email: DEMO_ACCOUNT.email });
  // Read only after the request above has been answered, since that request is what makes the
  // server hold a code for this address.
  const code = backend.server.lastResetCode(DEMO_ACCOUNT.email);
  if (!code) throw new Error('no reset code');
  // Drops the request made above, so that a test sees only what the screen itself sends.
  backend.server.clearRequests();
  return code;
}

describe('the forgot-password screen', () => {
  it.each([
    ['an empty e-mail', '', ''],
    ['a valid e-mail', 'ana@example.com', ''],
    ['an invalid e-mail', 'ana@', t('emailInvalid')],
    ['an e-mail with a blank', 'ana @example.com', t('emailInvalid')],
  ])('with %s', async (_what, email, message) => {
    await open('ForgotPassword');
    // With nothing to type the field is only visited, which is enough to bring up its message if a
    // rule fails.
    if (email) fill('forgot-email', email);
    else touch('forgot-email');
    expect(messageUnder('forgot-email')).toBe(message);
    expect(isDisabled('forgot-submit')).toBe(message !== '');
  });

  it('sends an empty e-mail too, and shows what the server answers', async () => {
    await open('ForgotPassword');
    // An empty address breaks no rule of this screen, so the button is live and the refusal has to
    // come from the server. The server's message serves as the translation key.
    press('forgot-submit');
    const box = await screen.findByTestId('form-status-failed');
    expect(box.textContent).toBe(`An error has occured: ${t('User not found.')}`);
    expect(forgotRequests()).toHaveLength(1);
    expect(isDisabled('forgot-submit')).toBe(false);
  });

  it('after a sent link empties the field and shows the green box', async () => {
    await open('ForgotPassword');
    fill('forgot-email', DEMO_ACCOUNT.email);
    press('forgot-submit');
    const box = await screen.findByTestId('form-status-succeeded');
    expect(box.textContent).toBe(t('emailSent'));
    // The field is emptied by a separate change after the success, so the green box may be there a
    // moment earlier.
    await waitFor(() => expect(input('forgot-email').value).toBe(''));
    expect(JSON.parse(forgotRequests()[0].body)).toEqual({ email: DEMO_ACCOUNT.email });
    expect(backend.server.lastResetCode(DEMO_ACCOUNT.email)).toEqual(expect.any(String));
    expect(isDisabled('forgot-submit')).toBe(false);
    expect(screen.queryByTestId('form-status-failed')).toBeNull();
  });

  it('with a reply without a body keeps the typed address', async () => {
    await open('ForgotPassword');
    // An empty body gives the screen no description to show, so the text falls back to the general
    // code SERVER_ERROR.
    backend.server.fail({ path: '/api/v1/users/forgot-password', status: 500, body: '' });
    fill('forgot-email', DEMO_ACCOUNT.email);
    press('forgot-submit');
    expect((await screen.findByTestId('form-status-failed')).textContent).toBe('An error has occured: SERVER_ERROR');
    expect(input('forgot-email').value).toBe(DEMO_ACCOUNT.email);
  });
});

describe('the reset-password screen', () => {
  it('needs a password', async () => {
    await open('ResetPassword', { token: 'abc' });
    touch('reset-password');
    expect(messageUnder('reset-password')).toBe(t('fieldRequired'));
    expect(isDisabled('reset-submit')).toBe(true);
  });

  it('flips its password with the eye', async () => {
    await open('ResetPassword', { token: 'abc' });
    press('reset-password-right-icon');
    expect(input('reset-password').type).toBe('text');
    expect(colourOf('reset-password-eye-icon')).toBe('rgb(45, 45, 45)');
  });

  it('sends the new password for the route token, and stays with the green box', async () => {
    const code = await resetCode();
    const app = await open('ResetPassword', { token: code });
    fill('reset-password', 'brand new');
    press('reset-submit');
    const box = await screen.findByTestId('form-status-succeeded');
    expect(box.textContent).toBe(t('passwordReset'));
    const [sent] = resetRequests();
    // The code is escaped as one path segment; a "+" in it, for instance, would be sent as "%2B".
    expect(sent.path).toBe(`/api/v1/users/reset-password/${encodeURIComponent(code)}`);
    expect(JSON.parse(sent.body)).toEqual({ password: 'brand new' });
    expect(input('reset-password').value).toBe('brand new');
    expect(app.route()?.routeName).toBe('ResetPassword');
    // The new password signs in.
    await expect(signIn(backend.server.url, DEMO_ACCOUNT.email, 'brand new')).resolves.toHaveProperty('token');
  });

  // Values that must be turned down before a request is built. Put into the path, "/" and ".."
  // could lead to another route, while "?" and "#" would end the path early. Escaping alone does
  // not cover them all: `encodeURIComponent` leaves ".." as it is.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token holding "/"', 'abc/../../users/me'],
    ['a token holding "?"', 'abc?x=1'],
    ['a token holding "#"', 'abc#x'],
    ['a token holding "%"', 'abc%2F'],
    ['a token of dots', '..'],
    ['a token that is not text', 12345],
  ])('with %s sends nothing and shows the invalid-code failure', async (_what, token) => {
    const app = await open('ResetPassword', token === undefined ? undefined : { token });
    fill('reset-password', 'brand new');
    // Opening the screen may have caused requests of its own; from here on the log holds only what
    // the press causes.
    backend.server.clearRequests();
    press('reset-submit');
    const box = await screen.findByTestId('form-status-failed');
    // The key has the shape of a server reply, yet nothing was sent: the user reads the same text
    // as for a code the server does not know.
    expect(box.textContent).toBe(`An error has occured: ${t('400 - {"error":"Code not found"}')}`);
    expect(backend.server.requests()).toEqual([]);
    expect(input('reset-password').value).toBe('brand new');
    expect(app.route()?.routeName).toBe('ResetPassword');
  });
});
