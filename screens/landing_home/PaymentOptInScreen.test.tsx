/*
 * Drives the instant-payment offer through the whole rendered app and checks where each of its two
 * buttons leads. openOffer starts the app on the PaymentOptIn route against the test back end and
 * waits for the screen, so each test begins with the offer drawn. The tests press by test ID and
 * compare the store's routes with what is on screen.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationActions as Nav } from '../../core/nav/actions';
import { openOn } from '../../test/renderApp';
import { rootRoutes } from '../../test/restoredStore';
import { press } from '../../test/screenSteps';
import { withTestBackend } from '../../test/testBackend';

const backend = withTestBackend();

async function openOffer(locale = 'en') {
  const app = await openOn('PaymentOptIn', { baseURL: backend.server.url, locale });
  // findBy retries until the screen has rendered; the getBy queries in the tests look once and
  // throw if it has not.
  await screen.findByTestId('payment-opt-in-screen');
  return app;
}

describe('the instant-payment offer', () => {
  it.each([
    [
      'es',
      'Regístrate para pagos instantáneos',
      'Ofrece a tus clientes una forma segura de realizar pagos para el proyecto',
      'No, Gracias',
      'Regístrate',
    ],
    [
      'en',
      'Sign up for instant payment',
      'Offer your clients a secure method to perform payment for your project',
      'No, Thanks',
      'Sign up',
    ],
  ])('in "%s" titles the offer, explains it and offers two buttons', async (locale, title, text, no, yes) => {
    await openOffer(locale);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: no })).toBeTruthy();
    expect(screen.getByRole('button', { name: yes })).toBeTruthy();
  });

  it('"No, Thanks" opens the signed-in frame above the landing stack, and a back returns to the offer', async () => {
    const app = await openOffer();
    press('payment-opt-in-no-thanks');
    // The root routes grow from two to three: LandingNav stays below AppNav, which gives the back
    // something to return to.
    expect(rootRoutes(app.store)).toEqual(['LaunchNav', 'LandingNav', 'AppNav']);
    expect(await screen.findByTestId('scene-HomeScreen')).toBeTruthy();
    // This dispatch comes from outside any React event, so act flushes the resulting renders
    // before the next check.
    act(() => {
      app.store.dispatch(Nav.back());
    });
    expect(rootRoutes(app.store)).toEqual(['LaunchNav', 'LandingNav']);
    expect(app.route()?.routeName).toBe('PaymentOptIn');
  });

  it('"Sign up" opens the registration form', async () => {
    const app = await openOffer();
    press('payment-opt-in-register');
    expect(app.route()?.routeName).toBe('RegisterInstantPayment');
    expect(await screen.findByTestId('register-payment-screen')).toBeTruthy();
  });
});
