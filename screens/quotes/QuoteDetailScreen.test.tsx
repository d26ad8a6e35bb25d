/*
 * Drives the quote detail through the running app: a test signs in against a test back end, stores
 * the fields it needs, opens a quote and reads the screen by test ids. `openQuote` is the common
 * way in and hands back the store, the route and the fakes for alerts and launchers. State that
 * the back end would not supply, such as malformed records, is dispatched straight to the store.
 * The running app is kept in a shared variable so that the clean-up can stop it after a failed
 * test too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientsActions } from '../../core/clients/ClientsState';
import { QuotesActions } from '../../core/quotes/QuotesState';
import type { QuoteRecord } from '../../core/quotes/types';
import { FakeAlerts } from '../../platform/alert/fake';
import { FakeLaunchers } from '../../platform/launchers/fake';
import { Colors } from '../../shell/theme';
import { withPhoneWindow } from '../../test/phoneWindow';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from '../../test/renderApp';
import { colourOf } from '../../test/screenSteps';
import { withTestBackend } from '../../test/testBackend';
import { withTimeZone } from '../../test/timeZone';
import { requestsTo, tabStack } from '../../test/workflowChecks';

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

const byId = (testID: string) => screen.getByTestId(testID);
const shown = (testID: string) => byId(testID).textContent;
const press = (testID: string) => fireEvent.click(byId(testID));
/**
 * Turns a six-digit hex colour into the form computed styles use: '#0a141e' is cut at 1, 3 and 5
 * into 0a, 14 and 1e, which gives 'rgb(10, 20, 30)'.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

let app: SignedInApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
  // The sending test fakes the clock; if it fails halfway, this keeps the fake timers out of the
  // next test.
  vi.useRealTimers();
});

type Opening = {
  id?: number;
  fields?: Record<string, unknown>;
  locale?: string;
  launchers?: FakeLaunchers;
  alerts?: FakeAlerts;
  /** Drop the loaded clients list before the quote opens, as the Quotes tab finds it on a cold start. */
  noClients?: boolean;
};

/** The detail of a seeded quote, opened from the quotes list after its fields were stored through the back end. */
async function openQuote({ id = 1, fields, locale = 'en', launchers, alerts, noClients }: Opening = {}) {
  const overrides = { launchers: launchers ?? new FakeLaunchers(), alerts: alerts ?? new FakeAlerts() };
  const opened = await openSignedIn('Quotes', { backend, locale, overrides });
  app = opened;
  await untilHomeLoaded(opened);
  if (fields) {
    // The status goes through PATCH and the remaining fields through PUT, and a request with
    // nothing to store is skipped. A null value still counts as a field, so `{ client: null }` is
    // sent.
    const { status, ...rest } = fields;
    if (status !== undefined) await opened.demo('PATCH', `/quotes/v1/quotes/${id}`, { status });
    if (Object.keys(rest).length > 0) await opened.demo('PUT', `/quotes/v1/quotes/${id}`, rest);
  }
  // Read back after the writes, so the selected record is what the back end stored and not what
  // the test passed in.
  const reply = await opened.demo('GET', `/quotes/v1/quotes?user=${opened.uid}`);
  const quote = (reply.body.data as QuoteRecord[]).find((each) => each.id === id) as QuoteRecord;
  act(() => {
    // Comes before the selection, so the detail is already without a clients list when it first
    // draws.
    if (noClients) opened.store.dispatch(ClientsActions.getClientsFailure());
    opened.store.dispatch(QuotesActions.selectQuote(quote));
  });
  // The route changes first and the screen is drawn after it, so both are awaited before a test
  // reads anything.
  await waitFor(() => expect(opened.route()?.routeName).toBe('QuoteDetail'));
  await screen.findByTestId('quote-detail');
  return { ...opened, launchers: overrides.launchers, alerts: overrides.alerts, quote };
}

/**
 * One pair per step, icon colour first and label colour second, in the same shape as the table
 * below.
 */
const stepColours = () =>
  [1, 2, 3, 4].map((step) => [colourOf(`quote-detail-step-${step}-icon`), colourOf(`quote-detail-step-${step}-label`)]);

describe('the status steps', () => {
  // In the table, the furthest step reached has icon and label in the accent colour, earlier steps
  // have a coal label, and later ones are slate. For 'viewed' that reads [P, C], [P, P], [S, S],
  // [S, S]. A rejection uses red in place of the primary colour, and 'active' colours no icon at
  // all.
  const P = rgb(Colors.primary);
  const R = rgb(Colors.red);
  const S = rgb(Colors.slate);
  const C = rgb(Colors.coal);
  it.each([
    [
      'draft',
      'Confirmed',
      [
        [S, S],
        [S, S],
        [S, S],
        [S, S],
      ],
    ],
    [
      'sent',
      'Confirmed',
      [
        [P, P],
        [S, S],
        [S, S],
        [S, S],
      ],
    ],
    [
      'viewed',
      'Confirmed',
      [
        [P, C],
        [P, P],
        [S, S],
        [S, S],
      ],
    ],
    [
      'confirmed',
      'Confirmed',
      [
        [P, C],
        [P, C],
        [P, P],
        [S, S],
      ],
    ],
    [
      'rejected',
      'Rejected',
      [
        [R, C],
        [R, C],
        [R, R],
        [S, S],
      ],
    ],
    [
      'payed',
      'Confirmed',
      [
        [P, C],
        [P, C],
        [P, C],
        [P, P],
      ],
    ],
    [
      'active',
      'Confirmed',
      [
        [S, C],
        [S, S],
        [S, S],
        [S, S],
      ],
    ],
  ])('%s shows its icons and labels in the colours of its state', async (status, third, colours) => {
    await openQuote({ fields: { status } });
    expect(stepColours()).toEqual(colours);
    expect(shown('quote-detail-step-3-label')).toBe(third);
    // The send bar belongs to drafts alone.
    expect(screen.queryByTestId('quote-detail-send') !== null).toBe(status === 'draft');
    // The signature box appears for the statuses here other than draft and sent, a rejected quote
    // included.
    expect(screen.queryByTestId('quote-detail-signature') !== null).toBe(!['draft', 'sent'].includes(status));
  });

  it('a signed quote shows its signature turned upright; an unsigned one past sending offers one', async () => {
    await openQuote({ fields: { status: 'confirmed' } });
    expect(byId('quote-detail-add-signature').textContent).toBe('Add signature');
    // The signature is put into the selected quote directly, so the picture is tested without a
    // pad or an upload.
    act(() => {
      app?.store.dispatch(
        QuotesActions.updateSelectedQuote({ id: 1, status: 'active', signature: { original: 'http://x/sign.png' } }),
      );
    });
    const picture = byId('quote-detail-signature-picture');
    // The transform must contain a quarter turn to the left, which sets the signature upright.
    expect(getComputedStyle(picture).transform).toContain('rotate(-90deg)');
  });
});

describe('the items', () => {
  it.each([
    ['en', [{ name: 'Wall', units: 2, unit_cost: 1500, cost: 3000 }], '1 Item:'],
    ['es', [{ name: 'Muro', units: 2, unit_cost: 1500, cost: 3000 }], '1 Artículo:'],
    ['en', null, '0 Items'],
  ])('in %s with %j read "%s"', async (locale, items, heading) => {
    // The total is stored next to the items, in step with them: 2 units at 1500 make 3000, and no
    // items make 0.
    await openQuote({ locale, fields: { items, cost: items ? 3000 : 0 } });
    expect(shown('quote-detail-items-heading')).toBe(heading);
    expect(shown('quote-detail-items-total')).toBe(items ? '$3,000' : '$0');
    if (items) {
      expect(shown('quote-detail-item-0-cost')).toBe('$3,000');
      // The unit price is shown without a thousands separator, unlike the row's cost and the
      // total.
      expect(shown('quote-detail-item-0-units')).toBe('2 x $1500');
    }
  });

  it('shows the name, the grouped total and the upfront payment of the seeded quote', async () => {
    await openQuote();
    expect(shown('quote-detail-name')).toBe('Pintura de sala y comedor');
    expect(shown('quote-detail-total')).toBe('$11,484');
    expect(shown('quote-detail-upfront')).toBe('Upfront Payment: 50%');
    expect(shown('quote-detail-client-name')).toBe('Carlos Méndez');
  });
});

describe('the details', () => {
  it('has no toggle without a description or deliverables', async () => {
    // Both must be missing for the toggle to go; an empty string counts as no description and null
    // as no deliverables.
    await openQuote({ fields: { description: '', deliverables: null } });
    expect(screen.queryByTestId('quote-detail-more')).toBeNull();
  });

  it('unfolds the reference, the description and a deliverable with its due day, and folds them again', async () => {
    const opened = await openQuote();
    // Added behind the open screen's back: the selected quote doesn't have it until a list fetch
    // brings the new entry.
    await opened.demo('POST', '/quotes/v1/deliverables', { quote_id: 1, name: 'Prime walls', due_date: '2024-03-09' });
    // When this fetch ends, the screen replaces its selection with the list's entry, and the
    // deliverable arrives with it.
    act(() => opened.store.dispatch(QuotesActions.getQuotes()));
    await waitFor(() => expect(screen.queryByTestId('quote-detail-deliverable-0')).toBeNull());
    expect(byId('quote-detail-more').getAttribute('aria-label')).toBe('More');
    press('quote-detail-more');
    // Unfolding may come before the fetch has ended, so the row is awaited. Its text is the name
    // and the due day run together, since textContent puts no space between elements.
    await waitFor(() => expect(shown('quote-detail-deliverable-0')).toBe('Prime walls03/09/2024'));
    expect(shown('quote-detail-reference')).toBe('#1001');
    expect(shown('quote-detail-description')).toBe('Dos manos de pintura vinílica, incluye resanes.');
    press('quote-detail-more');
    expect(screen.queryByTestId('quote-detail-panel')).toBeNull();
  });

  // The zones lie on either side of UTC, eleven hours behind and nine ahead. A day read as UTC
  // midnight would show as 8 March in Pago Pago, and a Tokyo midnight turned into UTC would fall
  // on 8 March too, so the pair catches a slip in both directions.
  it.each(['Pacific/Pago_Pago', 'Asia/Tokyo'])(
    'a start day picked as 9 March in the edit form shows 03/09/2024 in %s',
    (zone) =>
      withTimeZone(zone, async () => {
        const opened = await openQuote();
        press('quote-detail-edit');
        await screen.findByTestId('edit-quote');
        fireEvent.change(byId('quote-form-start-date-input'), { target: { value: '2024-03-09' } });
        press('edit-quote-save');
        await waitFor(() => expect(opened.route()?.routeName).toBe('QuoteDetail'));
        // The save's reply reaches the detail after the route has changed, so the new day is
        // awaited separately.
        await waitFor(() => expect(shown('quote-detail-start')).toBe('03/09/2024'));
      }),
  );
});

describe('bad input', () => {
  it('draws a quote with null lists, an unknown status, an unreadable day and a huge description', async () => {
    // With no clients list loaded, the odd client in the record below can't be looked up there.
    await openQuote({ noClients: true });
    // Dispatched past the back end and cast, because these values break the record's type: null
    // where a list belongs, list entries that aren't records, and a date that can't be parsed.
    act(() => {
      app?.store.dispatch(
        QuotesActions.updateSelectedQuote({
          id: 1,
          status: 'weird',
          client: { id: 99, firstName: 'Nadie' },
          items: null,
          attachments: null,
          deliverables: [null, 'x'],
          startDate: 'not a day',
          description: 'a'.repeat(10000),
        } as unknown as QuoteRecord),
      );
    });
    // A day that can't be read leaves its row out instead of showing broken text.
    expect(screen.queryByTestId('quote-detail-start')).toBeNull();
    expect(shown('quote-detail-items-heading')).toBe('0 Items');
    // An unknown status lights no step, so even the first one is slate.
    expect(colourOf('quote-detail-step-1-icon')).toBe(rgb(Colors.slate));
    press('quote-detail-more');
    // The description is shown in full, without being cut.
    expect(byId('quote-detail-description').textContent).toHaveLength(10000);
  });

  it('a quote without client shows the placeholder and offers no call', async () => {
    await openQuote({ fields: { client: null } });
    expect(shown('quote-detail-client-name')).toBe('No client');
    expect(screen.queryByTestId('quote-detail-call')).toBeNull();
    // The bar of a draft without a client asks for the client first, in place of offering to send.
    expect(shown('quote-detail-send')).toBe('Add a client');
  });
});

describe('calling and texting the client', () => {
  // Cleaning drops spaces, brackets and dashes but keeps a leading plus: '+52 (55) 1234-5678'
  // becomes '+525512345678', while '55 1234 5678' becomes '5512345678' with no country code added.
  it.each([
    ['the loaded clients list', false, '+52 (55) 1234-5678', ['tel:+525512345678', 'sms:+525512345678']],
    ["the quote's own client before the list was loaded", true, '55 1234 5678', ['tel:5512345678', 'sms:5512345678']],
  ])('takes the cleaned number from %s', async (_, noClients, mobile, urls) => {
    const launchers = new FakeLaunchers();
    const opened = await openQuote({ launchers, noClients });
    if (!noClients) {
      act(() => {
        // Replaces the loaded list with one client that has the wanted number, under the id used
        // by the seeded quote's client.
        opened.store.dispatch(
          ClientsActions.getClientsSuccess({ data: [{ id: 1, firstName: 'Carlos', mobile }], paging: {} }),
        );
      });
    } else {
      act(() => {
        opened.store.dispatch(
          QuotesActions.updateSelectedQuote({ ...opened.quote, client: { id: 1, firstName: 'Carlos', mobile } }),
        );
      });
    }
    press('quote-detail-call');
    press('quote-detail-text');
    // Order matters here: the call was pressed before the text.
    await waitFor(() => expect(launchers.urls()).toEqual(urls));
  });

  it('does nothing for a client the loaded list lacks and whose record has no number', async () => {
    const launchers = new FakeLaunchers();
    const opened = await openQuote({ launchers });
    act(() => {
      // Id 99 is not in the loaded list and the record has no mobile, so neither source gives a
      // number.
      opened.store.dispatch(QuotesActions.updateSelectedQuote({ ...opened.quote, client: { id: 99, firstName: 'X' } }));
    });
    press('quote-detail-call');
    press('quote-detail-text');
    // An empty call list would satisfy a waiting check at once; the pause gives a wrong launch
    // time to show up.
    await new Promise((done) => setTimeout(done, 50));
    expect(launchers.calls).toEqual([]);
  });
});

describe('sending a draft', () => {
  it('"Add a client" opens the edit screen with the client picker above it', async () => {
    const opened = await openQuote({ fields: { client: null } });
    press('quote-detail-send');
    await waitFor(() => expect(opened.route()?.routeName).toBe('QuoteClients'));
    // The edit form must lie between the detail and the picker, since the picker closes into it.
    // With the picker straight on top of the detail, the pick would have no form to land in.
    expect(tabStack(opened.store.getState().nav, 'QuotesNav').slice(-3)).toEqual([
      'QuoteDetail',
      'EditQuote',
      'QuoteClients',
    ]);
    // The pick is the one the edit form asked for: it closes the picker and lands in the form.
    fireEvent.click(within(await screen.findByTestId('page-az')).getByTestId('clients-row-2'));
    await waitFor(() => expect(opened.route()?.routeName).toBe('EditQuote'));
    const values = (opened.store.getState().form as Record<string, { values?: { client?: unknown } }>).QUOTE_FORM
      ?.values;
    // The form holds the picked client as a numeric id, not as a whole record.
    expect(values?.client).toBe(2);
  });

  it('by e-mail and "Yes": marked sent, the bar gone, the notice in at 200 ms and out by 3.4 s, once', async () => {
    const alerts = new FakeAlerts();
    const launchers = new FakeLaunchers();
    const opened = await openQuote({ alerts, launchers });
    expect(shown('quote-detail-send')).toBe('Send Quote');
    press('quote-detail-send');
    await screen.findByTestId('share-screen');
    expect(opened.route()?.routeName).toBe('ShareQuote');
    // Drops the requests made while opening, so the count below covers the sending alone.
    backend.server.clearRequests();
    press('share-send-email');
    await waitFor(() => expect(alerts.last()?.message).toBe('Have you sent the quote?'));
    // Faked only once the question is up, so the loading before it runs on the real clock.
    // `shouldAdvanceTime` moves the fake clock along with real time, which lets polling and
    // replies go on while the test jumps ahead in the animation.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
      shouldAdvanceTime: true,
    });
    // Answering "Yes" is what marks the quote sent; the refreshed list then shows the draft as
    // sent and sets off the notice.
    act(() => alerts.press('Yes'));
    const notice = () => byId('quote-detail-sent-notice');
    await vi.waitFor(() => expect(notice().getAttribute('aria-hidden')).not.toBe('true'), { timeout: 5000 });
    // The notice must have slid fully in after 200 ms, at bottom 0.
    act(() => vi.advanceTimersByTime(200));
    expect(notice().style.bottom).toBe('0px');
    expect(shown('quote-detail-sent-notice')).toContain('Your quote has been sent');
    // Another 3200 ms makes 3.4 s in all, by which the notice has been shown and has slid out to
    // 80 px below the edge.
    act(() => vi.advanceTimersByTime(3200));
    expect(notice().style.bottom).toBe('-80px');
    // The remaining waits depend on real replies and pauses.
    vi.useRealTimers();
    // Exactly one PATCH, with the status as its whole body.
    expect(requestsTo(backend, 'PATCH', '/quotes/v1/quotes/1').map((r) => r.json)).toEqual([{ status: 'sent' }]);
    expect(screen.queryByTestId('quote-detail-send')).toBeNull();
    await waitFor(() => expect(notice().getAttribute('aria-hidden')).toBe('true'));
    // A second refresh finds the quote sent again and shows nothing.
    act(() => opened.store.dispatch(QuotesActions.getQuotes()));
    await waitFor(() => expect(opened.store.getState().quotes.list_fetching).toBe(false));
    // The fetch has ended, but a repeated notice would start just after it; the pause lets that
    // happen before the checks.
    await new Promise((done) => setTimeout(done, 50));
    expect(notice().getAttribute('aria-hidden')).toBe('true');
    expect(notice().style.bottom).toBe('-80px');
  });
});

describe('the screen', () => {
  it('stores its key and refreshes the quotes and the summary on request', async () => {
    const opened = await openQuote();
    const key = opened.route()?.key;
    // The quotes slice must hold the key of this very route.
    expect(opened.store.getState().quotes.routeKey).toBe(key);
    backend.server.clearRequests();
    fireEvent.click(within(byId('quote-detail')).getByTestId('refresh-button'));
    // One request each: a refresh must load both the list and the summary, and neither twice.
    await waitFor(() => expect(requestsTo(backend, 'GET', '/quotes/v1/quotes/summary')).toHaveLength(1));
    expect(requestsTo(backend, 'GET', '/quotes/v1/quotes')).toHaveLength(1);
  });

  it('Edit opens the edit screen and the arrow goes back to the list', async () => {
    const opened = await openQuote();
    press('quote-detail-edit');
    await waitFor(() => expect(opened.route()?.routeName).toBe('EditQuote'));
    // Leaves the edit screen with the navigation action; the header's own arrow is tried next,
    // from the detail.
    act(() => opened.store.dispatch({ type: 'Navigation/BACK' }));
    await waitFor(() => expect(opened.route()?.routeName).toBe('QuoteDetail'));
    press('quote-detail-back');
    await waitFor(() => expect(opened.route()?.routeName).toBe('Quotes'));
  });
});
