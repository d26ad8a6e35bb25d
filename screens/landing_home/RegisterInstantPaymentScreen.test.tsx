/*
 * Exercises the instant-payment form in the rendered app, with two concerns: when it may be
 * submitted, and that what was typed does not linger. openForm goes through the offer, as a user
 * would, and returns the app with a spy on store.dispatch; fillIn types the given fields. The
 * sending and cancelling tests then search everythingKept for the typed texts, and step back to
 * see the form empty.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationActions as Nav } from '../../core/nav/actions';
import { FORM_BRIDGE_SUBMIT } from '../../core/sagas/formBridge';
import { INSTANT_PAYMENT_FORM, UserTypes } from '../../core/user/UserState';
import { toInputValue } from '../../platform/datePicker/parts';
import { getFormValues } from '../../shell/forms/reduxForm';
import { openOn, type RenderedApp } from '../../test/renderApp';
import { rootRoutes } from '../../test/restoredStore';
import { fill, input, isDisabled, messageUnder, press, touch } from '../../test/screenSteps';
import { withTestBackend } from '../../test/testBackend';
import type { InstantPaymentValues } from './RegisterInstantPayment/validation';

const backend = withTestBackend({ between: 'clear' });

const DATE = 'register-payment-date';
const ADDRESS = 'register-payment-address';
const ACCOUNT = 'register-payment-account';
const SUBMIT = 'register-payment-submit';

/**
 * The date here is the input's text, such as 1990-05-14; the form itself stores May 14, 1990.
 */
type Filled = { date?: string; address?: string; account?: string };

/** Opens the offer signed out, as the landing stack holds it, and goes on to the form. */
async function openForm(locale = 'en') {
  const app = await openOn('PaymentOptIn', { baseURL: backend.server.url, locale });
  await screen.findByTestId('payment-opt-in-screen');
  // Every action the screens dispatch from here on, the form's own included.
  const dispatched = vi.spyOn(app.store, 'dispatch');
  // The spy has to be in place before the form mounts: a component that had already read
  // store.dispatch would go on calling the unwrapped function.
  press('payment-opt-in-register');
  await screen.findByTestId('register-payment-screen');
  return { app, dispatched };
}

function fillIn({ date, address, account }: Filled) {
  // The browser's date input takes the day as "YYYY-MM-DD".
  if (date !== undefined) fill(`${DATE}-input`, date);
  if (address !== undefined) fill(ADDRESS, address);
  if (account !== undefined) fill(ACCOUNT, account);
}

/** Whatever prints to the console from now on. */
function recordConsole() {
  const logged: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // The mock also silences the console. Objects are serialised rather than printed as [object
    // Object], so a value nested inside one can still be found.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
  }
  return logged;
}

/**
 * Everything the app could have kept or sent: the whole store (the form slice and every route's parameters
 * included), the device's stored text, the analytics lines, the console and the back end's request log.
 */
function everythingKept(app: RenderedApp, logged: string[]) {
  // Joined into one text to search. JSON.stringify writes a line break inside a value as a
  // backslash and an n, so a text spanning two lines would not be found as typed.
  return [
    JSON.stringify(app.store.getState()),
    ...app.device.data.values(),
    ...app.trackers.lines(),
    ...logged,
    JSON.stringify(backend.server.requests()),
  ].join('\n');
}

const dispatchedTypes = (dispatched: { mock: { calls: unknown[][] } }) =>
  dispatched.mock.calls.map(([action]) => (action as { type: string }).type);

const formValues = (app: RenderedApp) =>
  getFormValues(INSTANT_PAYMENT_FORM)(app.store.getState()) as InstantPaymentValues | undefined;

afterEach(() => {
  // Puts back the real console methods, so recordConsole in one test cannot swallow the output of
  // the next.
  vi.restoreAllMocks();
});

describe('the register button', () => {
  // The last column is whether the button stays disabled. Three blanks count as missing because
  // the rule trims before it compares, so that row is disabled although all three fields hold
  // text.
  it.each<[string, Filled, boolean]>([
    ['no field', {}, true],
    ['the date', { date: '1990-05-14' }, true],
    ['the date and the address', { date: '1990-05-14', address: 'Av. Reforma 222' }, true],
    ['the address and the account', { address: 'Av. Reforma 222', account: '0123' }, true],
    ['only blanks as the address', { date: '1990-05-14', address: '   ', account: '0123' }, true],
    [
      'the date, the address and the account',
      { date: '1990-05-14', address: 'Av. Reforma 222', account: '0123' },
      false,
    ],
  ])('with %s filled is disabled: %s', async (_what, filled, disabled) => {
    const { app } = await openForm();
    fillIn(filled);
    expect(isDisabled(SUBMIT)).toBe(disabled);
    expect(getComputedStyle(screen.getByTestId(SUBMIT)).backgroundColor).toBe(
      disabled ? 'rgb(204, 204, 204)' : 'rgb(45, 190, 96)',
    );
    // Pressed in every row: a disabled button must do nothing, and only the complete row may reach
    // AppNav.
    press(SUBMIT);
    expect(rootRoutes(app.store).includes('AppNav')).toBe(!disabled);
  });

  it('says a visited empty field is required, and shows no failure box', async () => {
    await openForm();
    // The field is already invalid here, but its message waits until the field has been visited.
    expect(messageUnder(ADDRESS)).toBe('');
    touch(ADDRESS);
    touch(ACCOUNT);
    expect(messageUnder(ADDRESS)).toBe('This field is required');
    expect(messageUnder(ACCOUNT)).toBe('This field is required');
    fill(ADDRESS, 'Av. Reforma 222');
    expect(messageUnder(ADDRESS)).toBe('');
    expect(screen.queryByTestId('form-status-failed')).toBeNull();
  });
});

describe('signing up for instant payment', () => {
  // The third column lists the texts to search for afterwards. The two-line address is split
  // because the search text holds JSON, and the first row gives its date both as stored and as
  // typed. Its 18-digit account with a leading zero would change if it were ever turned into a
  // number.
  it.each<[string, Filled, string[]]>([
    [
      'a birthday, an address of two lines and an account',
      { date: '1990-05-14', address: 'Av. Reforma 222\nDepto 4', account: '012345678901234567' },
      ['May 14, 1990', '1990-05-14', 'Reforma 222', 'Depto 4', '012345678901234567'],
    ],
    [
      'an account of 200 characters',
      { date: '1985-01-31', address: 'Calle Luna 9', account: '7'.repeat(200) },
      ['Jan 31, 1985', 'Calle Luna 9', '7'.repeat(200)],
    ],
    [
      'an account with letters',
      { date: '1985-01-31', address: 'Calle Luna 9', account: 'ES12 ABCD 3456' },
      ['Jan 31, 1985', 'Calle Luna 9', 'ES12 ABCD 3456'],
    ],
  ])(
    'with %s opens the signed-in frame above the landing stack and keeps none of it',
    async (_what, filled, secrets) => {
      const logged = recordConsole();
      const { app, dispatched } = await openForm();
      fillIn(filled);
      // Confirms that the date input took the value; otherwise not finding it later would prove
      // nothing.
      expect(input(`${DATE}-input`).value).toBe(filled.date);
      press(SUBMIT);
      expect(rootRoutes(app.store)).toEqual(['LaunchNav', 'LandingNav', 'AppNav']);
      expect(await screen.findByTestId('scene-HomeScreen')).toBeTruthy();
      // The values were handed over once, in the action no workflow sends anywhere, never as a form submit.
      const handed = dispatched.mock.calls
        .map(([action]) => action as { type: string; data?: Record<string, string> })
        .filter((action) => action.type === UserTypes.USER_REGISTER_INSTANT_PAYMENT);
      expect(handed).toHaveLength(1);
      expect(Object.keys(handed[0].data ?? {}).sort()).toEqual(['account', 'address', 'dateOfBirth']);
      expect(handed[0].data?.account).toBe(filled.account);
      expect(dispatchedTypes(dispatched)).not.toContain(`${INSTANT_PAYMENT_FORM}_SUBMIT`);
      expect(dispatchedTypes(dispatched)).not.toContain(FORM_BRIDGE_SUBMIT);
      // Taken with the form still mounted under AppNav, so the values are gone because of the
      // reset, not because the screen went away.
      const kept = everythingKept(app, logged);
      for (const secret of secrets) expect(kept).not.toContain(secret);
      // A back from the frame shows the form again, empty.
      act(() => {
        app.store.dispatch(Nav.back());
      });
      expect(app.route()?.routeName).toBe('RegisterInstantPayment');
      expect([input(ADDRESS).value, input(ACCOUNT).value, input(`${DATE}-input`).value]).toEqual(['', '', '']);
      expect(isDisabled(SUBMIT)).toBe(true);
    },
  );

  it('shows the chosen day as "MMM DD, YYYY" in the form, in Spanish too', async () => {
    const { app } = await openForm('es');
    fillIn({ date: '1990-05-14' });
    // Locale data may abbreviate the month with or without a full stop and in either case, so the
    // pattern allows for both.
    expect(formValues(app)?.dateOfBirth).toMatch(/^may\.? 14, 1990$/i);
    expect(screen.getByRole('heading', { name: 'Registro de pagos instantáneos' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Regístrate' })).toBeTruthy();
  });
});

describe('the date of birth', () => {
  it('offers no day after today: the input ends today and a later typed day is refused', async () => {
    const { app } = await openForm();
    const today = new Date();
    // A day past the month's end rolls over: 31 January plus one gives day 32, which becomes 1
    // February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    expect(input(`${DATE}-input`).max).toBe(toInputValue(today));
    // The input's max does not stop a later day from being typed, so the field has to refuse it as
    // well. Today, tried next, is the last day accepted.
    fillIn({ date: toInputValue(tomorrow) });
    expect(formValues(app)?.dateOfBirth).toBeUndefined();
    fillIn({ date: toInputValue(today) });
    expect(formValues(app)?.dateOfBirth).toBeTruthy();
  });
});

describe('leaving the form', () => {
  it('"No, Thanks" empties it and opens the signed-in frame above the landing stack', async () => {
    const { app, dispatched } = await openForm();
    fillIn({ date: '1990-05-14', address: 'Av. Reforma 222', account: '012345678901234567' });
    press('register-payment-no-thanks');
    expect(rootRoutes(app.store)).toEqual(['LaunchNav', 'LandingNav', 'AppNav']);
    expect(dispatchedTypes(dispatched)).not.toContain(UserTypes.USER_REGISTER_INSTANT_PAYMENT);
    const kept = everythingKept(app, []);
    for (const secret of ['May 14, 1990', 'Reforma 222', '012345678901234567']) expect(kept).not.toContain(secret);
    act(() => {
      app.store.dispatch(Nav.back());
    });
    expect(rootRoutes(app.store)).toEqual(['LaunchNav', 'LandingNav']);
    // One back is enough to see the form, which stayed mounted under the frame and is now blank.
    expect(input(ACCOUNT).value).toBe('');
  });

  it('going back to the offer drops the form whole', async () => {
    const { app } = await openForm();
    fillIn({ address: 'Av. Reforma 222', account: '012345678901234567' });
    // Makes sure the slice existed, so that finding it undefined below means it was removed.
    expect(app.store.getState().form[INSTANT_PAYMENT_FORM]).toBeDefined();
    act(() => {
      app.store.dispatch(Nav.back());
    });
    expect(app.route()?.routeName).toBe('PaymentOptIn');
    // Here the form's own route is popped and its slice goes with it, unlike the sending case,
    // where the screen stays mounted and is only emptied.
    expect(app.store.getState().form[INSTANT_PAYMENT_FORM]).toBeUndefined();
    expect(JSON.stringify(app.store.getState())).not.toContain('Reforma 222');
  });
});
