import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../../devserver/index.mjs';
import { startTestBackend, type TestBackend } from '../../devserver/testServer';
import { renderApp } from '../../test/renderApp';
import { press } from './account/screenTesting';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

describe('the intro-wizard stand-in', () => {
  it('opens the app even when the intro mark cannot be written', async () => {
    const app = renderApp({
      baseURL: backend.server.url,
      stored: {
        reducerVersion: '1.0',
        primary: JSON.stringify({ auth: { token: backend.demoToken, access_token: backend.demoAccessToken } }),
      },
    });
    app.device.fail('setItem', `onboarding-${DEMO_ACCOUNT.uid}`);
    await screen.findByTestId('screen-IntroForm');
    press('intro-finish');
    await waitFor(() => expect(app.route()?.routeName).toBe('HomeScreen'));
    expect(app.device.calls).toContainEqual({ op: 'setItem', key: `onboarding-${DEMO_ACCOUNT.uid}`, value: 'Done' });
  });
});
