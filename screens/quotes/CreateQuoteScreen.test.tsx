/*
 * Drives the quote form through the whole signed-in app: tests type and press by test id, then
 * check the drawn text, the form values in the store, the current route and the requests the test
 * backend received. Most flows open the form, fill it, add items through the item editor and save.
 * The helpers below cover those steps, and each test stops the app it opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ClientsActions } from '../../core/clients/ClientsState';
import type { ClientRecord } from '../../core/clients/types';
import { NavigationActions as Nav } from '../../core/nav/actions';
import type { NavTarget } from '../../core/nav/routeTable';
import { FakeAlerts } from '../../platform/alert/fake';
import { withPhoneWindow } from '../../test/phoneWindow';
import { openSignedIn, type SignedInApp } from '../../test/renderApp';
import { withTestBackend } from '../../test/testBackend';
import { requestsTo } from '../../test/workflowChecks';

/**
 * One backend serves the whole file. The tests count posts from it exactly, so requests recorded
 * by one test must not carry over into the next.
 */
const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

/**
 * Used both to pick out the recorded creates and to tell the backend which request to fail or
 * delay, so the two stay in step.
 */
const CREATE = '/quotes/v1/quotes/';

const byId = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.change(byId(testID), { target: { value: text } });
const press = (testID: string) => fireEvent.click(byId(testID));
const shownText = (testID: string) => byId(testID).textContent;
/**
 * Reads the record afresh at each call; a result taken before a save does not grow with it.
 */
const posts = () => requestsTo(backend, 'POST', CREATE);

type ItemTyping = { name: string; units?: string; unitCost?: string; description?: string };

/**
 * Fields left undefined are not touched, so the editor's own defaults stay in force. That differs
 * from typing an empty text. The editor must be closed on entry, and it stays open afterwards if
 * the name is empty.
 */
function addItem({ name, units, unitCost, description }: ItemTyping) {
  press('quote-form-add-item');
  type('quote-form-item-name', name);
  if (units !== undefined) type('quote-form-item-units', units);
  if (unitCost !== undefined) type('quote-form-item-unit-cost', unitCost);
  if (description !== undefined) type('quote-form-item-description', description);
  press('quote-form-item-save');
}

/**
 * Fills the two texts only. A save also needs at least one item, while a client, a tax and a due
 * date can be left out.
 */
function fillRequired() {
  type('quote-form-name', 'Bathroom tiles');
  type('quote-form-description', 'Floor and walls');
}

/**
 * The overrides are spread after alerts, so a test that passes its own alerts would no longer see
 * them in the returned object.
 */
async function open(route: NavTarget = 'CreateQuote', overrides = {}) {
  const alerts = new FakeAlerts();
  const app = await openSignedIn(route, { backend, overrides: { alerts, ...overrides } });
  return { app, alerts };
}

/**
 * Gives a request that should not happen time to show up before a test asserts that nothing was
 * sent. Waiting inside act also lets pending state updates be applied first.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

/**
 * A successful save is recognised by the route leaving the form. The pattern covers both
 * CreateQuote and CreateQuoteDashboard, and callers check where the app landed themselves.
 */
async function saveAndReturn(app: SignedInApp, testID = 'create-quote-save') {
  press(testID);
  await waitFor(() => expect(app.route()?.routeName).not.toMatch(/^CreateQuote/));
}

/**
 * The values are undefined while the form has none, hence the optional chaining here and in the
 * tests.
 */
const formValues = (app: SignedInApp) =>
  (app.store.getState().form as Record<string, { values?: Record<string, unknown> }>).QUOTE_FORM?.values;

describe('totals', () => {
  // The tax is a percentage on the subtotal: 100 + 200 + 125 = 425, 16 percent of it is 68, and
  // the total is 493. The other rows check cents: 333 x 1.16 = 386.28 and 7 x 1.08 = 7.56. The
  // cost sent is a number that includes the tax, not the formatted text.
  it.each([
    { costs: ['100', '200', '125'], tax: '16', subtotal: '$425', total: '$493', cost: 493 },
    { costs: ['333'], tax: '16', subtotal: '$333', total: '$386.28', cost: 386.28 },
    { costs: ['7'], tax: '8', subtotal: '$7', total: '$7.56', cost: 7.56 },
  ])('items costing $costs with the tax $tax show $subtotal and $total, and the save sends $cost', async (row) => {
    const { app } = await open();
    fillRequired();
    row.costs.forEach((cost, n) => {
      addItem({ name: `Item ${n}`, unitCost: cost });
    });
    type('quote-form-tax', row.tax);
    expect(shownText('quote-form-subtotal')).toBe(`Subtotal: ${row.subtotal}`);
    expect(shownText('quote-form-total')).toBe(`Total ${row.total}`);
    await saveAndReturn(app);
    expect(posts().map((post) => post.json.cost)).toEqual([row.cost]);
    app.stop();
  });

  // The tax is set first so that clearing it has something to undo: the total must fall from 493
  // back to 425, in the stored cost as well as on screen.
  it('clearing the tax shows the subtotal as the total and writes it as the cost', async () => {
    const { app } = await open();
    for (const cost of ['100', '200', '125']) addItem({ name: cost, unitCost: cost });
    type('quote-form-tax', '16');
    type('quote-form-tax', '');
    expect(shownText('quote-form-total')).toBe('Total $425');
    expect(formValues(app)?.cost).toBe(425);
    app.stop();
  });

  it('a tax change closes an open item editor, keeping what it held', async () => {
    const { app } = await open();
    addItem({ name: 'Grout', unitCost: '40' });
    press('quote-form-add-item');
    type('quote-form-item-name', 'Sealant');
    // The save bar is hidden while an item is being edited, so its return further down shows that
    // the tax change really ended the editing.
    expect(screen.queryByTestId('create-quote-save')).toBeNull();
    type('quote-form-tax', '10');
    expect(screen.queryByTestId('quote-form-item-editor')).toBeNull();
    expect(byId('create-quote-save')).toBeTruthy();
    // Only the saved item counts: 40 plus 10 percent is 44. The unsaved Sealant adds nothing, yet
    // its name is back when the editor is reopened.
    expect(shownText('quote-form-total')).toBe('Total $44');
    press('quote-form-add-item');
    expect((byId('quote-form-item-name') as HTMLInputElement).value).toBe('Sealant');
    app.stop();
  });
});

describe('the item editor', () => {
  // Units left alone stay the number 1, while typed units are stored as the text typed, here '3'.
  // The unit cost is stored as a number with the currency sign and separators dropped, so both
  // $1.250 and $1,250 give 1250. A missing unit cost counts as 0, and an unused description adds
  // no key to the item.
  it.each([
    { typing: { name: 'Door' }, units: 1, unit_cost: 0, cost: 0 },
    { typing: { name: 'Tiles', unitCost: '$1.250' }, units: 1, unit_cost: 1250, cost: 1250 },
    { typing: { name: 'Tiles', unitCost: '$1,250', units: '3' }, units: '3', unit_cost: 1250, cost: 3750 },
    { typing: { name: 'Labour', unitCost: '80', description: 'Two days\nof work' }, units: 1, unit_cost: 80, cost: 80 },
  ])('accepts $typing as $units x $unit_cost = $cost', async ({ typing, units, unit_cost, cost }) => {
    const { app } = await open();
    addItem(typing);
    const item = {
      name: typing.name,
      units,
      unit_cost,
      cost,
      ...(typing.description ? { description: typing.description } : {}),
    };
    expect(formValues(app)?.items).toEqual([item]);
    expect(formValues(app)?.tmpItem).toBeNull();
    app.stop();
  });

  it('keeps Save inert until the item has a name, and hides the save bar while it is open', async () => {
    const { app } = await open();
    press('quote-form-add-item');
    // An open editor keeps its draft in tmpItem, which starts with one unit, and raises
    // adding_item in the quotes state. Cancel must undo both, or the save bar would stay hidden.
    expect(formValues(app)?.tmpItem).toEqual({ units: 1 });
    expect(app.store.getState().quotes.adding_item).toBe(true);
    type('quote-form-item-unit-cost', '50');
    press('quote-form-item-save');
    // Undefined rather than an empty list: the refused save did not write to items at all.
    expect(formValues(app)?.items).toBeUndefined();
    press('quote-form-item-cancel');
    expect(formValues(app)?.tmpItem).toBeNull();
    expect(app.store.getState().quotes.adding_item).toBe(false);
    expect(byId('create-quote-save')).toBeTruthy();
    app.stop();
  });

  it('edits a row in place: the row hides while edited, the others keep their place', async () => {
    const { app } = await open();
    addItem({ name: 'First', unitCost: '10' });
    addItem({ name: 'Second', unitCost: '20' });
    addItem({ name: 'Third', unitCost: '30' });
    // Row ids count from 0, so this is the second item.
    press('quote-form-item-1-edit');
    expect(screen.queryByTestId('quote-form-item-1')).toBeNull();
    expect(byId('quote-form-item-2')).toBeTruthy();
    type('quote-form-item-name', 'Second, redone');
    type('quote-form-item-units', '2');
    press('quote-form-item-save');
    // The edited item goes back to index 1 with its cost worked out again: 2 x 20 = 40. No tax is
    // typed, so the total is the plain sum, 10 + 40 + 30 = 80.
    expect(((formValues(app)?.items ?? []) as { name: string; cost: number }[]).map((i) => [i.name, i.cost])).toEqual([
      ['First', 10],
      ['Second, redone', 40],
      ['Third', 30],
    ]);
    expect(shownText('quote-form-total')).toBe('Total $80');
    app.stop();
  });

  // The two items have identical content, so removal has to go by position. Removing by equal
  // value would empty the list.
  it('removes the pressed one of two equal items only', async () => {
    const { app } = await open();
    addItem({ name: 'Paint', unitCost: '100' });
    addItem({ name: 'Paint', unitCost: '100' });
    press('quote-form-item-1-remove');
    expect(formValues(app)?.items).toEqual([{ name: 'Paint', units: 1, unit_cost: 100, cost: 100 }]);
    expect(shownText('quote-form-total')).toBe('Total $100');
    app.stop();
  });

  it('takes bad input without a NaN or an exception', async () => {
    const { app } = await open();
    type('quote-form-description', 'x'.repeat(5000));
    // Zero units must be kept as 0 and not replaced by the default of 1; otherwise the cost would
    // be 250.
    addItem({ name: 'Nothing', units: '0', unitCost: '250' });
    // A lone currency sign holds no digits and reads as 0, so even a 15-digit unit count costs 0.
    addItem({ name: 'Many', units: '123456789012345', unitCost: '$' });
    addItem({ name: 'Huge', units: '999999999999999', unitCost: '999999' });
    type('quote-form-tax', 'abc');
    expect((byId('quote-form-tax') as HTMLInputElement).value).toBe('');
    type('quote-form-tax', '100000');
    expect(document.body.textContent).not.toMatch(/NaN|Infinity/);
    const items = (formValues(app)?.items ?? []) as { cost: number }[];
    // The last product is far above the largest integer a number holds exactly, so the expectation
    // uses the same multiplication instead of a written-out figure. Such a cost may be rounded,
    // but it has to stay finite, also after the huge tax is applied.
    expect(items.map((item) => item.cost)).toEqual([0, 0, 999999999999999 * 999999]);
    expect(Number.isFinite(formValues(app)?.cost)).toBe(true);
    app.stop();
  });
});

describe('the client', () => {
  // Read at each call, so the tests see the client data the backend holds at that moment.
  const clients = () => backend.server.data.clients as ClientRecord[];

  // The form opened from the home tab has its own route and its own picker. Each pick must return
  // to CreateQuoteDashboard, not to the form in the quotes tab, and the second pick must replace
  // the first.
  it('from the home tab, two picks on its own picker leave the second client, and the save returns home', async () => {
    const { app } = await open('CreateQuoteDashboard');
    for (const client of clients().slice(0, 2)) {
      press('quote-form-client');
      expect(app.route()?.routeName).toBe('DashboardClients');
      act(() => {
        // The second argument tells a pick for the quote from a plain tap. With true the app
        // returns to the form and fills in the client; with false, as in the next test, it opens
        // ClientDetail.
        app.store.dispatch(ClientsActions.selectClient(client, true));
      });
      await waitFor(() => expect(app.route()?.routeName).toBe('CreateQuoteDashboard'));
    }
    const second = clients()[1];
    expect(formValues(app)?.client).toBe(second.id);
    expect(shownText('quote-form-client')).toContain(`${second.firstName} ${second.lastName}`);
    fillRequired();
    addItem({ name: 'Visit', unitCost: '300' });
    await saveAndReturn(app);
    expect(app.route()?.routeName).toBe('HomeScreen');
    expect(posts()[0].json.client).toBe(second.id);
    app.stop();
  });

  it('does not take a client tapped on the Clients tab', async () => {
    const { app } = await open();
    await app.navigate('ClientsNav');
    act(() => {
      app.store.dispatch(ClientsActions.selectClient(clients()[0], false));
    });
    await waitFor(() => expect(app.route()?.routeName).toBe('ClientDetail'));
    // The form was left open in its own tab, so switching back lands on CreateQuote and not on the
    // quotes list. Its client must still be unset.
    await app.navigate('QuotesNav');
    expect(app.route()?.routeName).toBe('CreateQuote');
    expect(formValues(app)?.client).toBeUndefined();
    expect(shownText('quote-form-client')).toContain('Add or Create client');
    app.stop();
  });

  it('shows a client without a first name by the rest of the name and the placeholder picture', async () => {
    const { app } = await open();
    press('quote-form-client');
    act(() => {
      // The client has neither a first name nor a picture, which exercises both fallbacks at once.
      app.store.dispatch(ClientsActions.selectClient({ id: 77, lastName: 'Ortega' }, true));
    });
    await waitFor(() => expect(app.route()?.routeName).toBe('CreateQuote'));
    expect(shownText('quote-form-client')).toContain('Ortega');
    expect(byId('quote-form-client-picture').innerHTML).toContain('person-placeholder');
    app.stop();
  });
});

describe('saving', () => {
  it('with no items shows the alert and sends nothing, whatever else is filled', async () => {
    const { app, alerts } = await open();
    fillRequired();
    press('create-quote-save');
    // Both the alert check and the empty request list are read after the wait, so a late request
    // would be caught.
    await settle();
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'You must enter at least one item in the list',
        buttons: [{ text: 'Ok' }],
      }),
    ]);
    expect(posts()).toEqual([]);
    expect(app.route()?.routeName).toBe('CreateQuote');
    app.stop();
  });

  it('with an empty title shows the required text and sends nothing', async () => {
    const { app } = await open();
    type('quote-form-description', 'Floor');
    // An item is added so that the missing title is the only thing holding the save back; without
    // one the no-items alert would come into play.
    addItem({ name: 'Tiles', unitCost: '100' });
    press('create-quote-save');
    await settle();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(posts()).toEqual([]);
    app.stop();
  });

  it('after a refused save shows the failure above the client row, scrolled up, and saves again with the same values', async () => {
    const { app } = await open();
    // Only the first create fails. The retry at the end goes through with no field typed again.
    backend.server.fail({ path: CREATE, method: 'POST', status: 500, times: 1 });
    fillRequired();
    addItem({ name: 'Tiles', unitCost: '100' });
    const scroller = byId('create-quote');
    // Scrolls the form down first, so that reaching 0 afterwards proves the screen moved up to the
    // message.
    scroller.scrollTop = 400;
    press('create-quote-save');
    const status = await screen.findByText('ERROR: (500) SERVER_ERROR');
    // The bit is set when the client row comes after the message in document order, which places
    // the message above it.
    expect(status.compareDocumentPosition(byId('quote-form-client')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(scroller.scrollTop).toBe(0);
    expect(screen.queryByTestId('create-quote-saving')).toBeNull();
    expect((byId('quote-form-name') as HTMLInputElement).value).toBe('Bathroom tiles');
    await saveAndReturn(app);
    // Both the refused attempt and the retry are recorded, so two equal names show that the values
    // survived the failure.
    expect(posts().map((post) => post.json.name)).toEqual(['Bathroom tiles', 'Bathroom tiles']);
    app.stop();
  });

  it('sends one quote for a double press, with the overlay up while it runs', async () => {
    const { app } = await open();
    // No status is given, so the request is only held back and still succeeds. The delay leaves
    // room to press again while the first save is running.
    backend.server.fail({ path: CREATE, method: 'POST', delayMs: 300, times: 1 });
    fillRequired();
    addItem({ name: 'Tiles', unitCost: '100' });
    press('create-quote-save');
    press('create-quote-save');
    expect(await screen.findByTestId('create-quote-saving')).toBeTruthy();
    // The first two presses come before the overlay is awaited, this one while it is up. Both
    // moments must be guarded for a single post to result.
    press('create-quote-save');
    await waitFor(() => expect(app.route()?.routeName).toBe('Quotes'));
    expect(posts()).toHaveLength(1);
    app.stop();
  });

  it('sends the picked due date as the start of that day and the start date of the opening day', async () => {
    // The app reads the time through a function, so changing this variable moves its clock. The
    // app starts on March 4 and the form opens on March 5 (months count from 0); a start date
    // fixed at launch would show the wrong day.
    let clock = new Date(2027, 2, 4, 9, 30);
    const { app } = await open('Quotes', { now: () => clock });
    clock = new Date(2027, 2, 5, 16, 45);
    await app.navigate('CreateQuote');
    expect(within(byId('quote-form-start-date')).getByText('Mar 05, 2027')).toBeTruthy();
    fireEvent.change(byId('quote-form-due-date-input'), { target: { value: '2027-04-10' } });
    expect(within(byId('quote-form-due-date')).getByText('Apr 10, 2027')).toBeTruthy();
    fillRequired();
    addItem({ name: 'Tiles', unitCost: '100' });
    await saveAndReturn(app);
    const [post] = posts();
    expect(post.json.startDate).toBe(clock.toISOString());
    // The expected date is midnight in local time. Parsing the text 2027-04-10 with Date would
    // give midnight UTC, which is a different instant outside that zone.
    expect(post.json.dueDate).toBe(new Date(2027, 3, 10).toISOString());
    // The item draft and the form key belong to the form's own state and must not reach the
    // request body.
    expect(post.json).not.toHaveProperty('tmpItem');
    expect(post.json).not.toHaveProperty('formKey');
    app.stop();
  });
});

describe('leaving', () => {
  it('with Cancel discards the values and the client; the next quote starts empty but for its start date', async () => {
    const { app } = await open();
    press('quote-form-client');
    act(() => {
      app.store.dispatch(ClientsActions.selectClient({ id: 3, firstName: 'Peter' }, true));
    });
    await waitFor(() => expect(app.route()?.routeName).toBe('CreateQuote'));
    fillRequired();
    addItem({ name: 'Tiles', unitCost: '100' });
    fireEvent.click(within(byId('header-CreateQuote')).getByTestId('header-cancel'));
    expect(app.route()?.routeName).toBe('Quotes');
    expect(app.store.getState().quotes.isCreating).toBe(false);
    expect(app.store.getState().clients.selected).toBeNull();
    await app.navigate('CreateQuote');
    expect(app.store.getState().quotes.isCreating).toBe(true);
    // The reopened form must hold the start date and nothing else. Checking the keys also catches
    // leftovers that no field on the screen would show.
    expect(Object.keys(formValues(app) ?? {})).toEqual(['startDate']);
    expect((byId('quote-form-name') as HTMLInputElement).value).toBe('');
    expect(shownText('quote-form-client')).toContain('Add or Create client');
    expect(shownText('quote-form-total')).toBe('Total $0');
    app.stop();
  });

  // Opens the form on top of QuoteDetail, so a late navigation by the finished save would be
  // visible as a change of route.
  it('with Cancel during a save, leaves the screen below in place once the save lands', async () => {
    const { app } = await open('QuoteDetail');
    await app.navigate('CreateQuote');
    backend.server.fail({ path: CREATE, method: 'POST', delayMs: 300, times: 1 });
    fillRequired();
    addItem({ name: 'Tiles', unitCost: '100' });
    press('create-quote-save');
    await screen.findByTestId('create-quote-saving');
    fireEvent.click(within(byId('header-CreateQuote')).getByTestId('header-cancel'));
    expect(app.route()?.routeName).toBe('QuoteDetail');
    // The new quote becoming the selected one is the sign that the delayed save has landed.
    // Without this wait the route check below could pass before the answer came.
    await waitFor(() => expect(app.store.getState().quotes.selected?.name).toBe('Bathroom tiles'));
    expect(app.route()?.routeName).toBe('QuoteDetail');
    app.stop();
  });

  // The form is left by a back action, without pressing the editor's Cancel. The adding_item flag
  // lives in the quotes state, outside the form values, so it has to be cleared on leaving or the
  // next form would open with no way to save.
  it('with an item editor open leaves the next form its save bar', async () => {
    const { app } = await open();
    press('quote-form-add-item');
    act(() => {
      app.store.dispatch(Nav.back());
    });
    await app.navigate('CreateQuote');
    expect(byId('create-quote-save')).toBeTruthy();
    app.stop();
  });
});
