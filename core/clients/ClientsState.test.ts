/*
 * Checks the clients reducer by feeding it actions and comparing the state that comes out, with no
 * store, saga or server involved. Many cases start from `loaded`, the state after one successful
 * load of the five fixed clients, and apply further actions with `run`. Between them they cover
 * filtering, loading, sharing, picture uploads, deletion, selection and the resets. Where a case
 * uses toBe, the very same state object must come back, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../redux/slice';
import { ClientsActions, ClientsSelectors, ClientsTypes, INITIAL_STATE, reducer } from './ClientsState';

/**
 * The clients are frozen, so a reducer that wrote to one in place would throw here instead of
 * passing unnoticed.
 */
const ana = Object.freeze({ id: 1, firstName: 'Ana', lastName: 'López' });
const juan = Object.freeze({ id: 2, firstName: 'JUAN' });
const durand = Object.freeze({ id: 3, firstName: 'Pierre', lastName: 'Durand' });
const bob = Object.freeze({ id: 4, firstName: 'Bob', lastName: 'Smith' });
/**
 * A client with neither name: filtering must get past the missing fields, and no non-empty term
 * may match it.
 */
const nameless = Object.freeze({ id: 5 });
const list = [ana, juan, durand, bob, nameless];
const pair = { original: 'https://files/o.png', thumbnail: 'https://files/t.png' };

/**
 * Applies the actions in order, each result being the next one's starting state; an empty list
 * would give `from` back.
 */
const run = (actions: Action[], from = INITIAL_STATE) => actions.reduce(reducer, from);
const loaded = run([ClientsActions.getClientsSuccess({ data: list, paging: { page: 1 } })]);

describe('the clients slice', () => {
  it('starts with empty recipient and picture lists', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE);
    expect(INITIAL_STATE).toMatchObject({ toShare: [], profile_image: [], selected: null, data: null });
    // Called without a reply, the creator fills in an empty list and null paging, so the reducer
    // isn't handed undefined.
    expect(ClientsActions.getClientsSuccess()).toEqual({
      type: ClientsTypes.GET_CLIENTS_SUCCESS,
      data: [],
      paging: null,
    });
  });

  // The term is sought anywhere in either name, ignoring case: 'an' finds Ana and JUAN by first
  // name and Pierre Durand by last name. An empty or undefined term brings back the whole list,
  // the nameless client included.
  it.each([
    ['an', [ana, juan, durand]],
    ['AN', [ana, juan, durand]],
    ['juan', [juan]],
    ['smith', [bob]],
    ['zz', []],
    ['', list],
    [undefined, list],
  ])('filters by %o', (term, expected) => {
    expect(reducer(loaded, ClientsActions.filterClients(term)).filtered).toEqual(expected);
  });

  it('filters to an empty list before a load, and shows the whole new list after a reload', () => {
    // Before a load `data` is null. A real term then gives an empty list, while an empty term
    // gives null, the unfiltered data itself.
    expect(reducer(INITIAL_STATE, ClientsActions.filterClients('an')).filtered).toEqual([]);
    expect(reducer(INITIAL_STATE, ClientsActions.filterClients('')).filtered).toBeNull();
    const narrowed = reducer(loaded, ClientsActions.filterClients('bob'));
    // The earlier term is not applied again: with 'bob' still in force, the reloaded list would
    // hold Bob alone, but Ana is shown too.
    const reloaded = run(
      [ClientsActions.getClients(), ClientsActions.getClientsSuccess({ data: [ana, bob] })],
      narrowed,
    );
    expect(reloaded.filtered).toEqual([ana, bob]);
  });

  it('empties the list, recipients and picture on every load', () => {
    const shared = run(
      [
        ClientsActions.addClientToShare(ana),
        ClientsActions.addClientToShare(ana),
        ClientsActions.uploadClientProfileImageSuccess(pair),
      ],
      loaded,
    );
    // Recipients are not de-duplicated, so adding Ana twice keeps her twice.
    expect(shared.toShare).toEqual([ana, ana]);
    // Starting a load already clears all this, before any reply arrives. Recipients and a picture
    // chosen earlier are therefore lost on a refresh, and the picture flag goes back to null, not
    // false.
    expect(reducer(shared, ClientsActions.getClients())).toMatchObject({
      fetching: true,
      data: null,
      filtered: null,
      paging: null,
      profile_image_fetching: null,
      profile_image: [],
      toShare: [],
    });
    expect(reducer(shared, ClientsActions.resetShare()).toShare).toEqual([]);
  });

  // Each row runs its actions on top of `loaded` and names only the fields that matter, since
  // toMatchObject ignores the rest. Note that a failed load also discards the five clients already
  // held, that `error` is a plain flag, and that `profile_image` may be an array, the uploaded
  // pair or, after a reset, null.
  it.each([
    [
      'a load',
      [ClientsActions.getClientsSuccess({ data: list, paging: 1 })],
      { fetching: false, error: null, data: list, filtered: list, paging: 1 },
    ],
    [
      'a failed load',
      [ClientsActions.getClientsFailure()],
      { fetching: false, error: true, data: null, filtered: null, paging: null },
    ],
    ['a picture upload', [ClientsActions.uploadClientProfileImage({ path: '/p' })], { profile_image_fetching: true }],
    [
      'its success',
      [ClientsActions.uploadClientProfileImage({}), ClientsActions.uploadClientProfileImageSuccess(pair)],
      { profile_image: pair, profile_image_fetching: false },
    ],
    [
      'its failure',
      [ClientsActions.uploadClientProfileImage({}), ClientsActions.uploadClientProfileImageFailure()],
      { profile_image: [], profile_image_fetching: false },
    ],
    ['a picture reset', [ClientsActions.resetClientProfileImage()], { profile_image: null }],
    ['a delete', [ClientsActions.deleteSelectedClient()], { deleting_client: true }],
    [
      'its success',
      [ClientsActions.deleteSelectedClient(), ClientsActions.deleteSelectedClientSuccess({})],
      { deleting_client: false, error_delete: false },
    ],
    [
      'its failure',
      [ClientsActions.deleteSelectedClient(), ClientsActions.deleteSelectedClientFailure()],
      { deleting_client: false, error_delete: true },
    ],
  ])('follows %s', (_what, actions, fields) => {
    expect(run(actions, loaded)).toMatchObject(fields);
  });

  it.each([
    ['SELECT_CLIENT', ClientsActions.selectClient(bob, true)],
    ['UPDATE_SELECTED_CLIENT', ClientsActions.updateSelectedClient(bob)],
    ['INITIALIZE_QUOTE_CLIENT', ClientsActions.initializeQuoteClient(bob)],
    ['INITIALIZE_PROJECT_CLIENT', ClientsActions.initializeProjectClient(bob)],
  ])('%s replaces the selection', (_type, action) => {
    // Ana is selected first, so the case proves that an existing selection is replaced and not
    // merely that an empty one is filled.
    expect(reducer(run([ClientsActions.selectClient(ana)]), action).selected).toEqual(bob);
  });

  it('clears the selection, also through the project edit screen without a client', () => {
    const chosen = run([ClientsActions.selectClient(ana)]);
    expect(reducer(chosen, ClientsActions.resetSelectedClient()).selected).toBeNull();
    // Without a client this action stores undefined, whereas the reset stores null, so code
    // testing for no selection has to accept both.
    expect(reducer(chosen, ClientsActions.initializeProjectClient()).selected).toBeUndefined();
  });

  it('leaves the slice alone on the form protocol and the favourite toggle', () => {
    for (const action of [
      ClientsActions.clientFormSubmit({}),
      ClientsActions.clientFormSuccess({}),
      ClientsActions.clientFormFailure({ _error: 'x' }),
      ClientsActions.toggleFavorite(ana),
    ]) {
      // Identity matters here: handing back the same object tells subscribers that nothing
      // changed.
      expect(reducer(loaded, action)).toBe(loaded);
    }
  });

  // Starting from a loaded list with one recipient makes sure there is something to throw away;
  // both actions must then give back INITIAL_STATE itself.
  it.each([ClientsActions.reset(), ClientsActions.clearAccountData()])('returns to the first state on %o', (action) => {
    expect(reducer(run([ClientsActions.addClientToShare(ana)], loaded), action)).toBe(INITIAL_STATE);
  });

  it('gives the workflows the selection and the route key', () => {
    const clients = run([ClientsActions.selectClient(ana), ClientsActions.setRouteKey('id-9')]);
    // The selectors take the whole store state, so the slice is wrapped under its `clients` key.
    expect(ClientsSelectors.getSelected({ clients })).toEqual(ana);
    expect(ClientsSelectors.getRouteKey({ clients })).toBe('id-9');
  });
});
