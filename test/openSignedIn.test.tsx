/*
 * Opens the whole app through `openSignedIn` against one shared local back end, then compares the
 * drawing, the store, the device storage and the request log with what was handed in. Each test
 * ends with `app.stop()`, which cancels the store's workflows so they don't run on into the next
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../devserver/index.mjs';
import { FakeLaunchers } from '../platform/launchers/fake';
import { FakePhotoPicker } from '../platform/photos/fake';
import { openSignedIn } from './renderApp';
import { withTestBackend } from './testBackend';
import { tabStack } from './workflowChecks';

const backend = withTestBackend({ between: 'reset' });

describe('openSignedIn', () => {
  it('draws the app signed in on Quotes, with the device fakes it is handed in the store', async () => {
    const photos = new FakePhotoPicker().willPick({ path: 'blob:one', mime: 'image/png' });
    const app = await openSignedIn('Quotes', { backend, overrides: { photoPicker: photos } });
    expect(app.route()?.routeName).toBe('Quotes');
    expect(screen.getByTestId('scene-Quotes')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(app.store.getState().user.data?.uid).toBe(DEMO_ACCOUNT.uid);
    expect(app.store.deps.photoPicker).toBe(photos);
    // `overrides` is spread last over the default fakes, so `devices` and `store.deps` must both
    // hold this very instance.
    expect(app.devices.photoPicker).toBe(photos);
    expect(await app.store.deps.photoPicker.pickOne()).toEqual({ path: 'blob:one', mime: 'image/png' });
    expect(photos.calls).toEqual(['pickOne']);
    // The start-up signed in against this back end with the kept token.
    const me = app.backend.requests().find((r) => r.path === '/api/v1/users/me');
    expect(me?.headers.authorization).toBe(`Bearer ${app.token}`);
    app.stop();
  });

  it('hands its own recording launchers to the screens unless told otherwise', async () => {
    const app = await openSignedIn('Clients', { backend, locale: 'es' });
    // The clients tab, though the quotes stack has a route of the same name.
    expect(tabStack(app.store.getState().nav, 'ClientsNav')).toEqual(['Clients']);
    expect(tabStack(app.store.getState().nav, 'QuotesNav')).toEqual(['Quotes']);
    expect(app.devices.launchers).toBeInstanceOf(FakeLaunchers);
    await act(async () => {
      // Searched inside the Clients scene because `getByTestId` throws on several matches, and
      // another mounted scene may draw a header menu too.
      fireEvent.click(screen.getByTestId('scene-Clients').querySelector('[data-testid="header-menu"]') as Element);
    });
    // `getByText` doesn't wait, so the async `act` above has to let the menu finish drawing first.
    fireEvent.click(screen.getByText('Contactar a Velto'));
    expect((app.devices.launchers as FakeLaunchers).calls.map((call) => call.url)).toEqual(['mailto:hola@velto.app']);
    app.stop();
  });

  it.each([
    ['done', 0],
    ['fresh', 1],
  ] as const)('with the tutorial %s, home shows %i tutorial overlays', async (tutorial, overlays) => {
    const app = await openSignedIn('HomeScreen', { backend, tutorial });
    // Gives a late overlay time to appear. Without the wait, the count of 0 for "done" could pass
    // merely because nothing had been drawn yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryAllByTestId('tutorial-overlay')).toHaveLength(overlays);
    // The key is spelled out instead of built with `generalKey`, so a changed key format fails
    // here. For "fresh" nothing was stored, and showing the overlay must not mark it complete.
    expect(app.device.data.get(`general-tutorial-${app.uid}`)).toBe(tutorial === 'done' ? 'Complete' : undefined);
    app.stop();
  });

  it('moves to the route with its parameters', async () => {
    const app = await openSignedIn('QuoteDetail', { backend, params: { from: 'test' } });
    expect(app.route()).toMatchObject({ routeName: 'QuoteDetail', params: { from: 'test' } });
    app.stop();
  });
});
