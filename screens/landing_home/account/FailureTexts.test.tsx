/*
 * Submits four account forms to a back end that refuses them with a 400 whose `error_description`
 * is an object, a number or null instead of a text. The forms and the descriptions are two tables,
 * and their product, 4 × 3 = 12 cases, runs through one test body. That body opens the screen,
 * types the values, plants the refusal and submits, then checks the status box, the fields and the
 * button.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type TextKey, t } from '../../../core/i18n';
import type { RouteName } from '../../../core/nav/routeTable';
import { openOn } from '../../../test/renderApp';
import { fill, input, isDisabled, press } from '../../../test/screenSteps';
import { withTestBackend } from '../../../test/testBackend';

const backend = withTestBackend({ between: 'reset' });

type AccountForm = {
  route: RouteName;
  params?: Record<string, unknown>;
  typed: [testID: string, value: string][];
  submit: string;
  /** The back end route whose refusal the form shows. */
  refused: string;
  /**
   * Key of the text after the colon. Where it is `submitFailed` the box says the same thing twice,
   * in English "An error has occured: An error has occured".
   */
  fallback: TextKey;
};

const FORMS: [string, AccountForm][] = [
  [
    'login',
    {
      route: 'Login',
      typed: [
        ['login-email', 'ana@example.com'],
        ['login-password', 'secret'],
      ],
      submit: 'login-submit',
      refused: '/auth/v1/oauth/token',
      fallback: 'submitFailed',
    },
  ],
  [
    'sign-up',
    {
      route: 'Signup',
      typed: [
        ['signup-email', 'new.person@example.com'],
        ['signup-password', 'secret1'],
        ['signup-conf-password', 'secret1'],
      ],
      submit: 'signup-submit',
      refused: '/api/v1/users/',
      fallback: 'verifyData',
    },
  ],
  [
    'forgot',
    {
      route: 'ForgotPassword',
      typed: [['forgot-email', 'ana@example.com']],
      submit: 'forgot-submit',
      refused: '/api/v1/users/forgot-password',
      fallback: 'verifyData',
    },
  ],
  [
    'reset',
    {
      route: 'ResetPassword',
      params: { token: 'a-good-looking-code' },
      typed: [['reset-password', 'brand new']],
      submit: 'reset-submit',
      refused: '/api/v1/users/reset-password/:token',
      fallback: 'submitFailed',
    },
  ],
];

const DESCRIPTIONS: [string, unknown][] = [
  ['a record', {}],
  ['a number', 42],
  ['null', null],
];

const CASES = FORMS.flatMap(([name, form]) =>
  DESCRIPTIONS.map(([what, description]) => [name, what, form, description] as const),
);

describe('a refusal whose description is not a text', () => {
  it.each(CASES)('on the %s form, %s, shows the fallback text', async (_name, _what, form, description) => {
    await openOn(form.route, { baseURL: backend.server.url, params: form.params });
    for (const [testID, value] of form.typed) fill(testID, value);
    // Planted before the press, because the refusal must be in place when the request arrives.
    // `form.refused` is a route pattern, so the reset form is matched by `:token` and not by the
    // code it sends.
    backend.server.fail({
      path: form.refused,
      status: 400,
      body: { error: 'invalid_request', error_description: description },
    });
    press(form.submit);
    const box = await screen.findByTestId('form-status-failed');
    expect(box.textContent).toBe(`${t('submitFailed')}: ${t(form.fallback)}`);
    expect(screen.queryByTestId('account-submitting')).toBeNull();
    // A refusal costs the user nothing: the typed values stay, and the button is live again for
    // another try.
    for (const [testID, value] of form.typed) expect(input(testID).value).toBe(value);
    expect(isDisabled(form.submit)).toBe(false);
  });
});
