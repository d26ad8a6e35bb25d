/*
 * Starts the app with a stored sign-in, makes one storage write fail and checks that finishing the
 * intro still reaches the home screen.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../../devserver/index.mjs';
import { renderApp } from '../../test/renderApp';
import { press } from '../../test/screenSteps';
import { withTestBackend } from '../../test/testBackend';

const backend = withTestBackend();

describe('the intro-wizard stand-in', () => {
  it('opens the app even when the intro mark cannot be written', async () => {
    const app = renderApp({
      baseURL: backend.server.url,
      stored: {
        reducerVersion: '1.0',
        primary: JSON.stringify({ auth: { token: backend.demoToken, access_token: backend.demoAccessToken } }),
      },
    });
    // Fails the write of this one key, and must be set up before the press that triggers it.
    app.device.fail('setItem', `onboarding-${DEMO_ACCOUNT.uid}`);
    await screen.findByTestId('screen-IntroForm');
    press('intro-finish');
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    // The failed write is still recorded, which shows that the mark was attempted and not skipped.
    expect(app.device.calls).toContainEqual({ op: 'setItem', key: `onboarding-${DEMO_ACCOUNT.uid}`, value: 'Done' });
  });
});
