/*
 * Drives the client workflows through a signed-in app's real store: a test navigates, dispatches
 * an action or submits the form, then checks the requests the test backend received, the clients
 * slice, the navigation stacks and the tracked events. Failures come from rules armed with
 * `backend.server.fail` ahead of the action they should hit. Reducers run during the dispatch
 * while replies arrive later, so raised flags are checked at once and results are awaited.
 */
import { describe, expect, it } from 'vitest';
import { pickedFiles } from '../../platform/pickedFiles';
import { makePng } from '../../test/png';
import { waitUntil } from '../../test/recording';
import { startRecordedStore } from '../../test/signedInStore';
import { withSignedInApp } from '../../test/testBackend';
import { failureText, namedEvents, requestsTo, shownKey, shownRoute, tabStack } from '../../test/workflowChecks';
import { NavigationActions as Nav } from '../nav/actions';
import type { NavTarget } from '../nav/routeTable';
import type { NavState } from '../nav/types';
import { QuotesActions } from '../quotes/QuotesState';
import type { ImagePair } from '../records/images';
import { submitThroughBridge } from '../sagas/formBridge';
import { ClientsActions } from './ClientsState';
import type { ClientRecord } from './types';

const ctx = withSignedInApp(startRecordedStore);
const { backend } = ctx;

/**
 * A function rather than a captured value, since a dispatch replaces the state and an earlier
 * snapshot would go stale.
 */
const state = () => ctx.app.store.getState();
const nav = () => state().nav as NavState;
/**
 * Navigates one route at a time, so `go('QuotesNav', 'CreateQuote')` opens the tab and then puts
 * the form on its stack.
 */
const go = (...routes: NavTarget[]) => {
  for (const route of routes) ctx.app.store.dispatch(Nav.navigate(route));
};

/** Submits the client form shown through the bridge, as the form does; resolves or rejects as the form would. */
const submitClient = (values: Record<string, unknown>) =>
  submitThroughBridge('CLIENT_FORM')(
    { formKey: shownKey(nav()), ...values },
    ctx.app.store.dispatch,
  ) as Promise<unknown>;

/**
 * Registers a real 64 by 64 PNG and returns the path and type a picker would hand to the form; the
 * path is what marks the picture as local and still to be uploaded.
 */
function pickedPhoto(name = 'face.png') {
  const bytes = makePng(64, 64);
  return { path: pickedFiles.rememberPickedFile(new File([bytes], name, { type: 'image/png' })), mime: 'image/png' };
}

/**
 * Reads the client from the backend, not from the store, so a test can tell what was really saved.
 * This read does not count among the requests seen by `requestsTo`, which the refused favourite
 * test relies on.
 */
async function storedClient(id: number): Promise<ClientRecord> {
  const reply = await ctx.app.demo('GET', '/contacts/v1/contacts');
  const client = reply.body.data.find((c: ClientRecord) => c.id === id);
  if (!client) throw new Error(`no client ${id}`);
  return client;
}

/**
 * Tests for `false` because `fetching` is null before the first load. It also passes at once when
 * an earlier load has ended, so the awaited load must have started before the call.
 */
const loaded = () => waitUntil(() => state().clients.fetching === false, 5000, 'the clients to load');
const newClient = { firstName: 'Ana', lastName: 'Durand', mobile: '5544332211', tags: [], projects: [], quotes: [] };

describe('saving a new client', () => {
  it('uploads the picture, posts the client with its pair and empty lists as null, and goes back to the list', async () => {
    go('ClientsNav', 'CreateClient');
    // The reload is requested before the form is told of its success, so a load is already under
    // way when this resolves and `loaded` below waits for the right one.
    await submitClient({ ...newClient, profile_image: pickedPhoto() });

    const [upload] = requestsTo(backend, 'POST', '/files/v1/files');
    const [post] = requestsTo(backend, 'POST', '/contacts/v1/contacts');
    const pair: ImagePair = post.json.profile_image;
    expect(upload.parts?.[0]).toMatchObject({ name: 'file', mimeType: 'image/png' });
    expect(pair).toEqual({ original: expect.stringMatching(/^http/), thumbnail: expect.stringMatching(/^http/) });
    // Fetching the thumbnail shows that the address in the pair serves a picture, not just that it
    // looks like a link.
    expect((await fetch(pair.thumbnail)).status).toBe(200);
    expect(post.json).toEqual({ ...newClient, tags: null, projects: null, quotes: null, profile_image: pair });
    // The upload must come first, because the client record carries the pair that the upload
    // returns.
    expect(requestsTo(backend, 'POST', /./).map((r) => r.path)).toEqual(['/files/v1/files', '/contacts/v1/contacts']);

    await loaded();
    expect(shownRoute(nav())).toBe('Clients');
    expect(state().clients.filtered?.map((c) => c.firstName)).toContain('Ana');
    expect(namedEvents(ctx.app.trackers)).toEqual(['product.track Create Client', 'web.event Create Create Client']);
  });

  it.each([
    [
      'the file store refuses it',
      () => {
        backend.server.fail({ path: '/files/v1/files', status: 500 });
        return pickedPhoto();
      },
    ],
    ['the picked file is gone', () => ({ path: 'picked://9/lost.png', mime: 'image/png' })],
  ])('still saves the client, without a picture, when %s', async (_what, photoFor) => {
    // Called inside the test and not in the table: the first factory also arms the failure rule,
    // and table rows are built before any test runs.
    const photo = photoFor();
    go('ClientsNav', 'CreateClient');
    await submitClient({ ...newClient, profile_image: photo });

    const [post] = requestsTo(backend, 'POST', '/contacts/v1/contacts');
    // A failed upload drops the key altogether, so neither the local path nor a null reaches the
    // backend.
    expect(post.json).not.toHaveProperty('profile_image');
    expect(post.json.firstName).toBe('Ana');
  });

  it.each([
    [
      { status: 400, body: { error: 'x', error_description: 'User not found.' } },
      "We couldn't find a user registered with that email",
    ],
    [{ status: 400, body: { error: 'x', error_description: 'Mobile taken' } }, 'Mobile taken'],
    [{ status: 400, body: { error: 'x' } }, 'An error has occured'],
    [{ status: 500, body: {} }, 'SERVER_ERROR'],
  ])('shows the failure of a refused create (%j) and stays', async (rule, text) => {
    // Limited to POST so that the rule leaves reads of the same path alone.
    backend.server.fail({ path: '/contacts/v1/contacts', method: 'POST', ...rule });
    go('ClientsNav', 'CreateClient');
    // The rows follow the order in which the text is chosen: a known description is translated, an
    // unknown one is shown as sent, an error without a description gives the general text, and a
    // body without `error` falls back to the reply's problem, `SERVER_ERROR`.
    expect(await failureText(submitClient(newClient))).toBe(text);
    expect(shownRoute(nav())).toBe('CreateClient');
    expect(namedEvents(ctx.app.trackers)).toEqual([]);
  });
});

describe('a picture upload of its own', () => {
  it('raises the upload flag and ends with the stored pair, or with the flag down after a failure', async () => {
    ctx.app.store.dispatch(ClientsActions.uploadClientProfileImage(pickedPhoto()));
    // The reducer raises the flag during the dispatch, so this holds before any reply; it also
    // keeps the wait below from passing on an old value.
    expect(state().clients.profile_image_fetching).toBe(true);
    await waitUntil(() => state().clients.profile_image_fetching === false, 5000, 'the upload');
    expect(state().clients.profile_image).toEqual({ original: expect.any(String), thumbnail: expect.any(String) });

    // Armed once the first upload has ended, so just the second one is refused.
    backend.server.fail({ path: '/files/v1/files', status: 500 });
    ctx.app.store.dispatch(ClientsActions.uploadClientProfileImage(pickedPhoto()));
    expect(state().clients.profile_image_fetching).toBe(true);
    await waitUntil(() => state().clients.profile_image_fetching === false, 5000, 'the failed upload');
    // Both uploads were sent, so the second failure came from the backend and not from a local
    // check.
    expect(requestsTo(backend, 'POST', '/files/v1/files')).toHaveLength(2);
  });
});

describe('editing a client', () => {
  it('shows the submitted values at once, puts the whole record, and goes back to the detail', async () => {
    const carlos = await storedClient(1);
    // With `pick` false the tap opens the detail and also sets the client that a refused edit
    // would restore.
    ctx.app.store.dispatch(ClientsActions.selectClient(carlos, false));
    expect(shownRoute(nav())).toBe('ClientDetail');
    go('EditClient');

    // Not awaited, so the next check sees the state before the reply. The record holds no newly
    // picked photo, which would be uploaded first and delay the change of `selected`.
    const saving = submitClient({ ...carlos, lastName: 'Durand', tags: [] });
    // `tags` is already null here because empty lists are converted before the values are put in
    // `selected`.
    expect(state().clients.selected).toMatchObject({ id: 1, lastName: 'Durand', tags: null });
    await saving;

    const [put] = requestsTo(backend, 'PUT', '/contacts/v1/contacts/1');
    // The untouched `company` is sent along: the update carries the whole record, not just the
    // changed fields.
    expect(put.json).toMatchObject({ id: 1, company: 'Méndez Hogar', lastName: 'Durand', tags: null });
    expect(shownRoute(nav())).toBe('ClientDetail');
    expect((await storedClient(1)).lastName).toBe('Durand');
    // The first event comes from opening the detail; the two edit events follow the successful
    // save.
    expect(namedEvents(ctx.app.trackers)).toEqual([
      'appEvents.logEvent Content View {"contentType":"Client","contentId":1}',
      'product.track Edit Client',
      'web.event Edit Edit Client',
    ]);
  });

  it.each([
    [
      { status: 400, body: { error: 'x', error_description: 'User not found.' } },
      "We couldn't find a user registered with that email",
    ],
    [{ status: 422, body: { error: true } }, 'An error has occured'],
    [{ status: 503, body: 'down' }, 'SERVER_ERROR'],
  ])('refused (%j): shows the failure, stays, and puts the record selected before back', async (rule, text) => {
    const carlos = await storedClient(1);
    ctx.app.store.dispatch(ClientsActions.selectClient(carlos, false));
    go('EditClient');
    backend.server.fail({ path: '/contacts/v1/contacts/:id', method: 'PUT', ...rule });

    // Held as a promise so that the submitted name can be seen first and the refusal read
    // afterwards.
    const saving = submitClient({ ...carlos, lastName: 'Durand' });
    expect(state().clients.selected?.lastName).toBe('Durand');
    expect(await failureText(saving)).toBe(text);

    // The workflow restores the earlier client because `selected` is still the very object it
    // submitted; a client selected in the meantime would have been kept.
    expect(state().clients.selected).toEqual(carlos);
    expect(shownRoute(nav())).toBe('EditClient');
    // Not compared with an empty list, since opening the detail has already logged a content view.
    expect(namedEvents(ctx.app.trackers)).not.toContain('product.track Edit Client');
  });
});

describe('the favourite mark', () => {
  it.each([
    [1, undefined, true],
    [2, true, false],
  ])('client %i (isFavorite %s) is put back whole with the mark %s, reloaded and selected', async (id, was, now) => {
    // Fixes the starting mark: a client without the field counts as unmarked, so the toggle turns
    // undefined into true.
    const client = await storedClient(id);
    expect(client.isFavorite).toBe(was);
    ctx.app.store.dispatch(ClientsActions.selectClient(client, false));
    ctx.app.store.dispatch(ClientsActions.toggleFavorite(client));

    // The reload is requested before the updated client is selected, so once this passes the load
    // has begun and `loaded` cannot be satisfied by an earlier state.
    await waitUntil(() => state().clients.selected?.isFavorite === now, 5000, 'the toggled client');
    const [put] = requestsTo(backend, 'PUT', `/contacts/v1/contacts/${id}`);
    // Compares the entire record, so a field lost in the toggle would fail the test.
    expect(put.json).toEqual({ ...client, isFavorite: now });
    await loaded();
    expect(state().clients.data?.find((c) => c.id === id)?.isFavorite).toBe(now);
  });

  it('refused, changes nothing and loads nothing', async () => {
    const client = await storedClient(1);
    ctx.app.store.dispatch(ClientsActions.selectClient(client, false));
    backend.server.fail({ path: '/contacts/v1/contacts/:id', method: 'PUT', status: 500 });
    ctx.app.store.dispatch(ClientsActions.toggleFavorite(client));

    await waitUntil(() => requestsTo(backend, 'PUT', '/contacts/v1/contacts/1').length === 1);
    // The request is recorded before its reply is handled; the pause gives an unwanted reload or
    // selection time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(state().clients.selected).toEqual(client);
    expect(requestsTo(backend, 'GET', '/contacts/v1/contacts')).toEqual([]);
  });
});

describe('deleting a client', () => {
  it('returns past the detail, reloads the clients, projects, quotes and quotes summary', async () => {
    ctx.app.store.dispatch(ClientsActions.selectClient(await storedClient(3), false));
    go('EditClient');
    // Another screen stored its key since the detail opened.
    ctx.app.store.dispatch(ClientsActions.setRouteKey('some-other-screen'));
    // Marks where the recorded states stand before the delete, so that flags raised earlier do not
    // count.
    const from = ctx.app.states.length;
    // No client is passed: the workflow deletes the one in `selected`.
    ctx.app.store.dispatch(ClientsActions.deleteSelectedClient());

    // The dispatch raises the flag at once, so the initial false cannot end this wait early.
    await waitUntil(() => state().clients.deleting_client === false, 5000, 'the delete');
    expect(requestsTo(backend, 'DELETE', '/contacts/v1/contacts/3')).toHaveLength(1);
    // Both the edit screen and the detail are gone, although the stored route key names neither of
    // them.
    expect(tabStack(nav(), 'ClientsNav')).toEqual(['Clients']);
    expect(state().clients.error_delete).toBe(false);
    // The reloads may have ended by now, so their flags are looked for in all states since the
    // mark instead of the current one.
    const after = ctx.app.states.slice(from);
    expect(after.some((s) => s.projects.fetching === true)).toBe(true);
    expect(after.some((s) => s.quotes.list_fetching === true)).toBe(true);
    expect(after.some((s) => s.quotes.summary_fetching === true)).toBe(true);
    await loaded();
    expect(state().clients.data?.map((c) => c.id)).toEqual([1, 2]);
    // The quotes reload empties the summary; its own reload fills it again.
    await waitUntil(() => state().quotes.summary != null, 5000, 'the quotes summary');
    expect(requestsTo(backend, 'GET', '/quotes/v1/quotes/summary')).toHaveLength(1);
  });

  it('refused, stays on the edit screen with the client still listed', async () => {
    // A list has to be loaded first, because a refused delete starts no reload and there would be
    // nothing to find the client in.
    ctx.app.store.dispatch(ClientsActions.getClients());
    await loaded();
    ctx.app.store.dispatch(ClientsActions.selectClient(await storedClient(3), false));
    go('EditClient');
    backend.server.fail({ path: '/contacts/v1/contacts/:id', method: 'DELETE', status: 500 });
    ctx.app.store.dispatch(ClientsActions.deleteSelectedClient());

    await waitUntil(() => state().clients.error_delete === true, 5000, 'the failed delete');
    expect(state().clients.deleting_client).toBe(false);
    expect(shownRoute(nav())).toBe('EditClient');
    expect(state().clients.data?.map((c) => c.id)).toEqual([1, 2, 3]);
    // The pattern covers the quotes and their summary, so it shows that none of the follow-up
    // reloads of quotes ran.
    expect(requestsTo(backend, 'GET', /^\/quotes/)).toEqual([]);
  });
});

describe('picking a client for a form', () => {
  /** A quote being created in the quotes tab, with its clients picker open. */
  function openQuotePicker() {
    go('QuotesNav', 'CreateQuote');
    ctx.app.store.dispatch(QuotesActions.setCreatingQuote(true));
    go('QuoteClients');
  }

  it('a tap on the picker returns to the form with the client selected', async () => {
    const laura = await storedClient(2);
    openQuotePicker();
    // `pick` true makes the workflow go back one route, from the picker to `CreateQuote`, and
    // return before it logs a content view; hence the empty event list below.
    ctx.app.store.dispatch(ClientsActions.selectClient(laura, true));

    expect(tabStack(nav(), 'QuotesNav')).toEqual(['Quotes', 'CreateQuote']);
    expect(state().clients.selected).toEqual(laura);
    expect(namedEvents(ctx.app.trackers)).toEqual([]);
  });

  it('a tap on a picker route picks even when the list does not say so', async () => {
    openQuotePicker();
    // Without `pick` the shown route decides, and `QuoteClients` is one of the picker routes.
    ctx.app.store.dispatch(ClientsActions.selectClient(await storedClient(2)));
    expect(tabStack(nav(), 'QuotesNav')).toEqual(['Quotes', 'CreateQuote']);
  });

  it.each<NavTarget[]>([
    ['QuotesNav', 'Quotes', 'CreateQuote', 'QuoteClients', 'QuoteCreateClient'],
    ['ProjectsNav', 'Projects', 'CreateProject', 'ProjectClients', 'ProjectCreateClient'],
    ['OverviewNav', 'HomeScreen', 'CreateQuoteDashboard', 'DashboardClients', 'CreateClientDashboard'],
  ])(
    'a client created from the %s picker becomes the form’s client, closing the create screen and the list',
    async (tab, first, form, picker, create) => {
      go(tab, form, picker, create);
      await submitClient(newClient);

      // Two screens close in one save: a stack of `Quotes`, `CreateQuote`, `QuoteClients` and
      // `QuoteCreateClient` ends as the first two.
      expect(tabStack(nav(), tab)).toEqual([first, form]);
      expect(state().clients.selected).toMatchObject({ id: expect.any(Number), firstName: 'Ana' });
    },
  );

  it('a client created from a list picking share recipients goes back to that list and picks nothing', async () => {
    go('ProjectsNav', 'ShareProject');
    // The `sharing` parameter on the list beneath the form is what keeps it open; without it
    // `ProjectClients` would count as a picker and close too.
    ctx.app.store.dispatch(Nav.navigate('ProjectClients', { sharing: true }));
    go('ProjectCreateClient');
    await submitClient(newClient);

    expect(tabStack(nav(), 'ProjectsNav')).toEqual(['Projects', 'ShareProject', 'ProjectClients']);
    expect(state().clients.selected).toBeNull();
    expect(state().clients.toShare).toEqual([]);
  });

  it('a client created from the home screen’s own card goes back one screen and picks nothing', async () => {
    go('OverviewNav', 'CreateClientDashboard');
    await submitClient(newClient);
    // `HomeScreen` is no picker route, so just the create screen closes and nobody is waiting for
    // the client.
    expect(tabStack(nav(), 'OverviewNav')).toEqual(['HomeScreen']);
    expect(state().clients.selected).toBeNull();
  });

  it('on the Clients tab a tap opens the detail, though a quote form is open in its own tab', async () => {
    const laura = await storedClient(2);
    openQuotePicker();
    // Closes the picker but leaves `CreateQuote` open in its own tab, the form that must not
    // receive the client.
    ctx.app.store.dispatch(Nav.back());
    go('ClientsNav');
    // The quote form's being open plays no part: `pick` is false, so the detail opens in the tab
    // being shown.
    ctx.app.store.dispatch(ClientsActions.selectClient(laura, false));

    expect(shownRoute(nav())).toBe('ClientDetail');
    expect(tabStack(nav(), 'QuotesNav')).toEqual(['Quotes', 'CreateQuote']);
    expect(namedEvents(ctx.app.trackers)).toEqual([
      'appEvents.logEvent Content View {"contentType":"Client","contentId":2}',
    ]);
  });

  it('a client created on the Clients tab goes back to the list and is not handed to a form open elsewhere', async () => {
    openQuotePicker();
    ctx.app.store.dispatch(Nav.back());
    go('ClientsNav', 'CreateClient');
    await submitClient(newClient);

    // Closing stays within the tab of the submitted form, and the plain list beneath it is not a
    // picker, so it remains.
    expect(tabStack(nav(), 'ClientsNav')).toEqual(['Clients']);
    expect(tabStack(nav(), 'QuotesNav')).toEqual(['Quotes', 'CreateQuote']);
    // The save reloads the list but selects nobody, so the open quote does not gain a client by
    // accident.
    expect(state().clients.selected).toBeNull();
  });
});
