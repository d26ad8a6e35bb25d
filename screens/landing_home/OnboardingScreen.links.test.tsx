/*
 * Opens the landing stack with a fake source of deep links and checks which addresses lead to the
 * reset screen. The first group covers an address read once at launch, where the answer comes
 * through a promise, so the tests settle before they look at the routes. The second covers
 * addresses emitted to a listener, which are handled at once. Route lists show where the user ends
 * up, while the fake's counters show whether the link source was read, cleared or still listened
 * to.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signIn } from '../../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../../devserver/index.mjs';
import { FakeDeepLinks } from '../../platform/deepLinks/fake';
import { openLanding, settle } from '../../test/landingApp';
import { fill, press } from '../../test/screenSteps';
import { withTestBackend } from '../../test/testBackend';

const backend = withTestBackend({ between: 'clear' });

const onboardingOnly = [{ routeName: 'Onboarding', params: null }];
/**
 * `Onboarding` stays beneath the reset screen, because the link is pushed on top of the slides and
 * does not replace them.
 */
const resetOpen = (token: string) => [
  { routeName: 'Onboarding', params: null },
  { routeName: 'ResetPassword', params: { token } },
];
const resetRequests = () =>
  backend.server.requests().filter((request: { path: string }) => request.path.includes('reset-password'));

/**
 * The launch address comes through a promise, so the navigation happens after the first render.
 * Without `settle` the route checks would run too early.
 */
async function launchedWith(address: string) {
  const app = await openLanding({ links: new FakeDeepLinks('launchAddress', address), baseURL: backend.server.url });
  await settle();
  return app;
}

describe('a reset link that launched the app', () => {
  // In the second row `?code=` occurs twice and the token is the text between the two, `t`. The
  // third shows that no scheme is needed and that `-`, `_`, `.` and `~` are accepted.
  it.each([
    ['velto://forgot_password?code=abc123', 'abc123'],
    ['x://y://forgot_password?code=t?code=u', 't'],
    ['forgot_password?code=A-z_0.9~', 'A-z_0.9~'],
  ])(
    '%s opens the reset screen with %s; a password sent there goes to the back end at that code',
    async (address, token) => {
      const app = await launchedWith(address);
      expect(app.landing()).toEqual(resetOpen(token));
      await screen.findByTestId('reset-screen');
      fill('reset-password', 'new-secret');
      press('reset-submit');
      // No such code on the back end: it answers with the invalid-code failure.
      await screen.findByTestId('form-status-failed');
      // Comparing the whole list also catches a repeated request or another method.
      // `encodeURIComponent` leaves these three tokens as they are.
      expect(resetRequests().map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
        `POST /api/v1/users/reset-password/${encodeURIComponent(token)}`,
      ]);
    },
  );

  it('lets the demo account set a new password through the link, and sign in with it', async () => {
    await backend.anonymous('POST', '/api/v1/users/forgot-password', { email: DEMO_ACCOUNT.email });
    // Read after the forgot-password request, which is what makes the back end issue a code. The
    // fallback just keeps `code` a string.
    const code = backend.server.lastResetCode(DEMO_ACCOUNT.email) ?? 'none';
    const app = await launchedWith(`velto://forgot_password?code=${code}`);
    expect(app.landing()).toEqual(resetOpen(code));
    await screen.findByTestId('reset-screen');
    fill('reset-password', 'through-the-link');
    press('reset-submit');
    await screen.findByTestId('form-status-succeeded');
    // Signing in directly against the server proves that the password changed there, not merely
    // that the form reported success.
    await expect(signIn(backend.server.url, DEMO_ACCOUNT.email, 'through-the-link')).resolves.toHaveProperty('token');
  });

  // The rows cover near misses of the path (a slash, capitals, another name, an escaped
  // underscore), a missing or empty code, and codes with a refused character. `t#f` and `t&x=1`
  // are refused whole, not cut down to `t`. The last two are long: 4,000 letters spoiled by a
  // final slash, and 8,000 characters of repeated schemes.
  it.each([
    'velto://forgot_password/?code=abc123',
    'velto://FORGOT_PASSWORD?code=abc123',
    'velto://reset_password?code=abc123',
    'velto://forgot_password',
    'velto://forgot_password?code=',
    'velto://forgot_password?code=../x',
    'velto://forgot_password?code=a/b',
    'velto://forgot_password?code=t#f',
    'velto://forgot_password?code=t&x=1',
    'velto://forgot_password?code=%2F',
    'velto://forgot_password?code=señal',
    'velto://forgot%5Fpassword?code=abc123',
    `velto://forgot_password?code=${'a'.repeat(4000)}/`,
    `${'velto://'.repeat(1000)}elsewhere?code=abc`,
  ])('%s stays on the slides and sends nothing', async (address) => {
    // `launchedWith` has already settled, so the checks below mean the address was refused, not
    // that it was still on its way.
    const app = await launchedWith(address);
    expect(app.landing()).toEqual(onboardingOnly);
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(resetRequests()).toEqual([]);
  });

  it('is taken once per run: a landing stack built again stays on the slides', async () => {
    const app = await launchedWith('velto://forgot_password?code=abc123');
    expect(app.landing()).toEqual(resetOpen('abc123'));
    // Taking the address also clears it at its source. The rebuilt stack below then gets nothing,
    // and `launchReads` stays at 1 because the source is not asked again.
    expect(app.links.clears).toBe(1);
    app.restartLanding();
    await settle();
    expect(app.landing()).toEqual(onboardingOnly);
    expect(app.links.launchReads).toBe(1);
    // This way of taking links never listens.
    expect(app.links.listenerCount).toBe(0);
  });

  it('waits for a later onboarding screen when the first one closed before the address came', async () => {
    const links = new FakeDeepLinks('launchAddress', 'velto://forgot_password?code=abc123');
    let arrive: (address: string) => void = () => undefined;
    // Keeps the read pending and hands its `resolve` to the test, which can then close the screen
    // before the address comes.
    links.getLaunchAddress = () =>
      new Promise((resolve) => {
        arrive = resolve;
      });
    const app = await openLanding({ links, baseURL: backend.server.url });
    // Unmounting sets the screen's `open` flag to false, and `takeLaunchAddress` can see that
    // through the callback it was given.
    app.leaveLanding();
    // The async form of `act` lets the promise callbacks run before the test goes on.
    await act(async () => {
      arrive('velto://forgot_password?code=abc123');
    });
    await settle();
    expect(app.landing()).toEqual([]);
    // No clear means the address was not used up by the closed screen, so a later one may still
    // take it.
    expect(links.clears).toBe(0);
    links.getLaunchAddress = async () => 'velto://forgot_password?code=abc123';
    // Builds a fresh stack of two routes. `index` counts from 0, so 1 makes `LandingNav` the
    // active one, and its new onboarding screen asks for the address again.
    act(() => {
      app.store.dispatch({
        type: 'Navigation/RESET',
        index: 1,
        actions: [
          { type: 'Navigation/NAVIGATE', routeName: 'LaunchNav' },
          { type: 'Navigation/NAVIGATE', routeName: 'LandingNav' },
        ],
        key: null,
      });
    });
    await settle();
    expect(app.landing()).toEqual(resetOpen('abc123'));
  });
});

describe('reset links that arrive while the slides are open', () => {
  // The fake also holds a launch address, with the code `launch`. It differs from the emitted
  // codes, so a mistaken read would show up in the routes.
  const listening = () => openLanding({ links: new FakeDeepLinks('listener', 'velto://forgot_password?code=launch') });

  it('opens the reset screen for the first one and listens no more', async () => {
    const app = await listening();
    expect(app.links.listenerCount).toBe(1);
    // No settling is needed here: the subscriber navigates synchronously, and `act` flushes the
    // render.
    act(() => app.links.emit('velto://forgot_password?code=first'));
    expect(app.landing()).toEqual(resetOpen('first'));
    expect(app.links.listenerCount).toBe(0);
    act(() => app.links.emit('velto://forgot_password?code=second'));
    expect(app.landing()).toEqual(resetOpen('first'));
    // The launch address is not this device's way.
    expect(app.links.launchReads).toBe(0);
  });

  it('ignores other addresses and refused codes and keeps listening', async () => {
    const app = await listening();
    for (const address of [
      'velto://somewhere',
      'velto://forgot_password?code=../x',
      'velto://forgot_password?code=t&x=1',
      '://'.repeat(4000),
    ]) {
      // For these addresses the handler returns false, so the screen does not unsubscribe. The
      // last one is 12,000 characters of separators without a path.
      act(() => app.links.emit(address));
    }
    expect(app.landing()).toEqual(onboardingOnly);
    expect(app.links.listenerCount).toBe(1);
    // Shows that the subscription still works, beyond being counted.
    act(() => app.links.emit('velto://forgot_password?code=ok'));
    expect(app.landing()).toEqual(resetOpen('ok'));
  });

  it('listens under the sign-in screen too, and not once the slides have closed', async () => {
    const app = await listening();
    // `Login` is pushed over the slides, which stay mounted with their subscription.
    act(() => app.store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Login' }));
    act(() => app.links.emit('velto://forgot_password?code=covered'));
    expect(app.landing().map((route) => route.routeName)).toEqual(['Onboarding', 'Login', 'ResetPassword']);

    // A second app is needed because the first one stopped listening when it took its link.
    const again = await listening();
    again.leaveLanding();
    expect(again.links.listenerCount).toBe(0);
    act(() => again.links.emit('velto://forgot_password?code=late'));
    expect(again.landing()).toEqual([]);
  });

  it('listens again on each new landing stack', async () => {
    const app = await listening();
    act(() => app.links.emit('velto://forgot_password?code=first'));
    // The subscription belongs to one mounted screen, so a new stack subscribes anew even after a
    // link was taken. A launch address, by contrast, is taken once per run.
    app.restartLanding();
    expect(app.links.listenerCount).toBe(1);
    act(() => app.links.emit('velto://forgot_password?code=second'));
    expect(app.landing()).toEqual(resetOpen('second'));
  });
});
