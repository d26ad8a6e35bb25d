/*
 * Runs real form saves against a test back end and checks which screens are left once each save is
 * answered. Forms are opened by navigation actions and submitted through the bridge together with
 * the key of their own route, which decides what closes afterwards. The back end's answer is
 * delayed, so a test can leave the form while its save is under way. The cases cover a form left
 * early, one still open, one opened from a picker, and keys that match no route.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../../devserver/index.mjs';
import { waitUntil } from '../../test/recording';
import { type SignedInStore, startSignedInStore } from '../../test/signedInStore';
import { withSignedInApp } from '../../test/testBackend';
import { requestsTo, shownKey, shownRoute, tabStack } from '../../test/workflowChecks';
import type { FormName } from '../forms/FormState';
import { NavigationActions as Nav } from '../nav/actions';
import type { NavTarget } from '../nav/routeTable';
import type { NavState } from '../nav/types';
import { QuotesActions } from '../quotes/QuotesState';
import { submitThroughBridge } from './formBridge';

const ctx = withSignedInApp((backend) => startSignedInStore(backend.server));
const { backend } = ctx;

/**
 * Read anew on each call, because a navigation action replaces the state; a kept copy would show
 * the screens from before.
 */
const nav = () => ctx.app.store.getState().nav as NavState;
/**
 * Dispatches one route at a time, so each opens over the one before it: the order of the arguments
 * is the order of the stack.
 */
const go = (...routes: NavTarget[]) => {
  for (const route of routes) ctx.app.store.dispatch(Nav.navigate(route));
};
const submit = (form: FormName, values: Record<string, unknown>) =>
  submitThroughBridge(form)(values, ctx.app.store.dispatch) as Promise<unknown>;

type Values = Record<string, unknown>;
/**
 * Takes the first record of a list answer, so the back end must hold at least one record for the
 * path; otherwise the save would be built from undefined.
 */
const first = async (app: SignedInStore, path: string): Promise<Values> => (await app.demo('GET', path)).body.data[0];
const uid = DEMO_ACCOUNT.uid;

type FormCase = {
  form: FormName;
  tab: NavTarget;
  /** The tab's stack under the form, its first screen first. */
  under: NavTarget[];
  route: NavTarget;
  /** The save's request, held a moment so the user can leave first. */
  method: 'PUT' | 'POST';
  /**
   * Matched as a pattern: `:id` stands for whichever record `values` turns out to load.
   */
  path: string;
  values: (app: SignedInStore) => Promise<Values>;
};

/**
 * Each row pairs a title with a form. `under` must name the whole stack beneath the form, because
 * the tests compare it with the tab's stack after the save.
 */
const saves: [string, FormCase][] = [
  [
    'a quote edit',
    {
      form: 'QUOTE_FORM',
      tab: 'QuotesNav',
      under: ['Quotes', 'QuoteDetail'],
      route: 'EditQuote',
      method: 'PUT',
      path: '/quotes/v1/quotes/:id',
      values: (app) => first(app, `/quotes/v1/quotes?user=${uid}&type=quote`),
    },
  ],
  [
    'a project edit',
    {
      form: 'PROJECT_FORM',
      tab: 'ProjectsNav',
      under: ['Projects', 'ProjectDetail'],
      route: 'EditProject',
      method: 'PUT',
      path: '/quotes/v1/quotes/:id',
      // Projects are kept as quotes on the server, so this case differs from the quote edit only
      // by `type=project`, while its save goes to the same path.
      values: (app) => first(app, `/quotes/v1/quotes?user=${uid}&type=project`),
    },
  ],
  [
    'a client edit',
    {
      form: 'CLIENT_FORM',
      tab: 'ClientsNav',
      under: ['Clients', 'ClientDetail'],
      route: 'EditClient',
      method: 'PUT',
      path: '/contacts/v1/contacts/:id',
      values: (app) => first(app, '/contacts/v1/contacts'),
    },
  ],
  [
    'a collection edit',
    {
      form: 'COLLECTION_FORM',
      tab: 'PortfolioNav',
      under: ['Profile', 'CollectionDetail'],
      route: 'EditCollection',
      method: 'PUT',
      path: '/quotes/v1/collections/:id',
      values: (app) => first(app, `/quotes/v1/collections?user=${uid}`),
    },
  ],
  [
    'the profile edit',
    {
      form: 'EDIT_PROFILE_FORM',
      tab: 'PortfolioNav',
      under: ['Profile'],
      route: 'EditProfile',
      method: 'PUT',
      path: '/api/v1/users',
      // The profile has no list to load from; the signed-in user's record in the store is used,
      // with one field changed.
      values: async (app) => ({ ...app.store.getState().user.data, company_name: 'Ruiz Obras' }),
    },
  ],
];

/** Opens the form over the screens under it and starts its save, held until the back end answers late. */
async function startSave({ form, tab, under, route, method, path, values }: FormCase) {
  // The tab already shows its first screen, so that one is skipped. For the quote edit this
  // navigates to QuotesNav, QuoteDetail and EditQuote, giving the stack Quotes, QuoteDetail,
  // EditQuote.
  go(tab, ...under.slice(1), route);
  expect(shownRoute(nav())).toBe(route);
  // Must be read while the form is the shown route; after leaving, the same call would give the
  // key of the screen beneath.
  const formKey = shownKey(nav());
  const record = await values(ctx.app);
  // Forgets the requests made so far, so that the wait below and the later look at the first
  // request can only find the save.
  backend.server.clearRequests();
  // Applies to one request only and gives no status, just a 300 ms delay, which is the time a test
  // has to leave the form.
  backend.server.fail({ path, method, delayMs: 300, times: 1 });
  const saved = submit(form, { ...record, formKey });
  // Going on before the request arrives would test leaving before the save instead of during it.
  await waitUntil(() => requestsTo(backend, method, /./).length > 0, 5000, 'the save to reach the back end');
  // Wrapped, so that awaiting the start does not await the save.
  return { saved };
}

describe.each(saves)('%s', (_what, save) => {
  it('left with Cancel while it runs, then saved: the screen under the form is still shown', async () => {
    const { saved } = await startSave(save);
    // This is the user's Cancel. The form's route is gone from the state when the answer comes, so
    // `formReturnKey` gives null and no second back follows.
    ctx.app.store.dispatch(Nav.back());
    expect(shownRoute(nav())).toBe(save.under.at(-1));
    await saved;
    // Both checks are needed: a second back would shorten the stack, and a jump to another tab
    // would leave the stack intact but show a different screen.
    expect(tabStack(nav(), save.tab)).toEqual(save.under);
    expect(shownRoute(nav())).toBe(save.under.at(-1));
  });

  it('saved with the form still open: the form closes and the screen under it shows', async () => {
    // The inner await ends when the request has reached the back end, the outer one when the save
    // is settled.
    await (await startSave(save)).saved;
    expect(tabStack(nav(), save.tab)).toEqual(save.under);
    expect(shownRoute(nav())).toBe(save.under.at(-1));
    const [request] = requestsTo(backend, save.method, /./);
    // The key serves navigation only and has to be split off by `takeFormKey` before the record is
    // sent.
    expect(JSON.parse(request.body)).not.toHaveProperty('formKey');
  });
});

describe('a client created from a quote form’s picker', () => {
  // One test holds both runs because the second starts from the stack the first leaves: the picker
  // still open and no client selected.
  it('closes with the picker and becomes the form’s client while open; once left, nothing closes or is handed on', async () => {
    const newClient = { firstName: 'Ana', lastName: 'Durand', mobile: '5544332211' };
    go('QuotesNav', 'CreateQuote');
    ctx.app.store.dispatch(QuotesActions.setCreatingQuote(true));
    go('QuoteClients', 'QuoteCreateClient');
    backend.server.fail({ path: '/contacts/v1/contacts', method: 'POST', delayMs: 300, times: 1 });
    const saved = submit('CLIENT_FORM', { ...newClient, formKey: shownKey(nav()) });
    await waitUntil(() => requestsTo(backend, 'POST', '/contacts/v1/contacts').length > 0);
    // Leaves only the new-client form. The picker beneath stays, and the late answer must neither
    // close it nor select the client.
    ctx.app.store.dispatch(Nav.back());
    await saved;
    expect(tabStack(nav(), 'QuotesNav')).toEqual(['Quotes', 'CreateQuote', 'QuoteClients']);
    expect(ctx.app.store.getState().clients.selected).toBeNull();

    // Opens the form over the same picker again, this time without a delay or an early leave.
    go('QuoteCreateClient');
    await submit('CLIENT_FORM', { ...newClient, firstName: 'Eva', formKey: shownKey(nav()) });
    // Two screens close with one save: the route beneath the form is the picker, so the way back
    // starts from the picker's key and takes the form along. The stack goes from four routes to
    // two.
    expect(tabStack(nav(), 'QuotesNav')).toEqual(['Quotes', 'CreateQuote']);
    expect(ctx.app.store.getState().clients.selected).toMatchObject({ firstName: 'Eva' });
  });
});

describe('a save without a usable form key', () => {
  // Three of these become null in `takeFormKey`: the missing key, the empty text and the number.
  // 'no-such-route' is passed on as a text, but no stack holds it, so the result is again no key
  // to go back from.
  it.each([
    ['no key', {}],
    ['an unknown key', { formKey: 'no-such-route' }],
    ['an empty key', { formKey: '' }],
    ['a key that is not a text', { formKey: 42 }],
  ])('with %s saves and closes nothing', async (_what, key) => {
    go('ClientsNav', 'ClientDetail', 'EditClient');
    const record = await first(ctx.app, '/contacts/v1/contacts');
    await expect(submit('CLIENT_FORM', { ...record, lastName: 'Durand', ...key })).resolves.toBeDefined();
    // The form stays open although the save succeeded: without a route to name, nothing is closed
    // rather than whatever happens to be shown.
    expect(tabStack(nav(), 'ClientsNav')).toEqual(['Clients', 'ClientDetail', 'EditClient']);
    const [put] = requestsTo(backend, 'PUT', /./);
    expect(JSON.parse(put.body)).toMatchObject({ lastName: 'Durand' });
    expect(JSON.parse(put.body)).not.toHaveProperty('formKey');
  });
});
