/*
 * Keeps the client book, the selected client, the share recipients and the progress of loads,
 * photo uploads and deletes in one state record. A dispatched action reaches its handler through
 * the table given to `createReducer`, and the handler hands `merge` just the fields that change.
 * The handlers make no requests: a request action raises a flag here, and a later success or
 * failure action lowers it. Views and workflows read the record through the selectors, where
 * `data` is the full list and `filtered` the one derived from it.
 */
import type { ImagePair } from '../records/images';
import { listOrNull } from '../records/selection';
import { createActions, createReducer, frozen, merge } from '../redux/slice';
import type { ClientRecord } from './types';

/**
 * An array names a creator's positional arguments, so `selectClient(client, true)` carries
 * `selected` and `pick`. Each key is also reached as an upper-case type, `getClients` as
 * `GET_CLIENTS`, so a renamed key must be renamed in the reducer table too.
 */
const { Types, Creators } = createActions({
  getClients: null,
  getClientsSuccess: { data: [], paging: null },
  getClientsFailure: null,
  filterClients: ['searchTerm'],
  /** `pick` is true when the list was opened as a form's picker (the workflow then returns to the form). */
  selectClient: ['selected', 'pick'],
  updateSelectedClient: ['selected'],
  initializeQuoteClient: ['selected'],
  initializeProjectClient: ['selected'],
  resetSelectedClient: null,
  addClientToShare: ['selected'],
  resetShare: null,
  toggleFavorite: ['data'],
  clientFormSubmit: ['payload'],
  clientFormSuccess: ['payload'],
  clientFormFailure: ['payload'],
  uploadClientProfileImage: ['image'],
  uploadClientProfileImageSuccess: ['uploaded'],
  uploadClientProfileImageFailure: null,
  resetClientProfileImage: null,
  deleteSelectedClient: ['data'],
  deleteSelectedClientSuccess: ['data'],
  deleteSelectedClientFailure: null,
  setRouteKey: ['routeKey'],
  reset: null,
  clearAccountData: null,
});

export const ClientsTypes = Types;

/** The client form's name: it submits as `CLIENT_FORM_SUBMIT`. */
export const CLIENT_FORM = 'CLIENT_FORM';
export const ClientsActions = Creators;

export type ClientsStateRecord = Readonly<{
  data: readonly ClientRecord[] | null;
  /** `data` narrowed by the last search term. */
  filtered: readonly ClientRecord[] | null;
  paging: unknown;
  /**
   * Null until the first load starts, then true while one runs and false once it ends either way;
   * a wait for a finished load must test for `false`, not for a falsy value.
   */
  fetching: boolean | null;
  /**
   * Stays set while a new load runs, as the request leaves it alone; a successful load clears it.
   */
  error: true | null;
  /** Undefined after `initializeProjectClient` without a client. */
  selected: ClientRecord | null | undefined;
  /**
   * Starting a load of the client book empties this as well, not just `resetShare`. Picking the
   * same client twice lists it twice.
   */
  toShare: readonly ClientRecord[];
  /**
   * An empty array at first and after a load starts, null after a reset or an upload that gave no
   * pair; readers must cope with both empty forms.
   */
  profile_image: ImagePair | readonly [] | null;
  profile_image_fetching: boolean | null;
  routeKey: string | null;
  deleting_client: boolean;
  /**
   * Keeps its value while another delete runs, and changes when that one ends.
   */
  error_delete: boolean;
}>;

export const INITIAL_STATE: ClientsStateRecord = frozen({
  data: null,
  filtered: null,
  paging: null,
  fetching: null,
  error: null,
  selected: null,
  toShare: [],
  profile_image: [],
  profile_image_fetching: null,
  routeKey: null,
  deleting_client: false,
  error_delete: false,
});

type WithClients = { clients: ClientsStateRecord };

export const ClientsSelectors = {
  /** The whole slice, for views that follow every change of it. */
  getSlice: (state: WithClients) => state.clients,
  getSelected: (state: WithClients) => state.clients.selected,
  /** The fetched clients list; null before the first fetch and while one runs. */
  getList: (state: WithClients) => state.clients.data,
  getRouteKey: (state: WithClients) => state.clients.routeKey,
  /** The share screen's recipients, in the order picked. */
  getToShare: (state: WithClients) => state.clients.toShare,
  /** The clients the lists show: the book narrowed by the last search; null while a load runs or after a failed one. */
  getFiltered: (state: WithClients) => state.clients.filtered,
  /** A picked client photo is being uploaded. */
  isProfileImageFetching: (state: WithClients) => state.clients.profile_image_fetching === true,
  /** A load of the client book is running. */
  isFetching: (state: WithClients) => state.clients.fetching === true,
};

type S = ClientsStateRecord;

/**
 * A missing name becomes an empty string, which cannot contain a non-empty term; a number such as
 * 42 is searched as "42".
 */
const upper = (name: unknown) => (typeof name === 'string' ? name : name == null ? '' : String(name)).toUpperCase();

/** The clients whose first or last name holds the term, whatever the case; the whole list for no term. */
export function filterClientList(data: readonly ClientRecord[] | null, searchTerm: unknown) {
  if (typeof searchTerm !== 'string' || searchTerm === '') return data;
  // With a term but no loaded list the result is an empty list, not null, so `filtered` can be
  // non-null before any load.
  if (!Array.isArray(data)) return [];
  const term = searchTerm.toUpperCase();
  // Each name is tested alone: "dur" finds Ana Durand through "DURAND", while "ana dur" does not
  // find her.
  return data.filter(
    (client) => client != null && (upper(client.firstName).includes(term) || upper(client.lastName).includes(term)),
  );
}

export const getClientsRequest = (state: S) =>
  merge(state, {
    fetching: true,
    data: null,
    filtered: null,
    paging: null,
    profile_image_fetching: null,
    profile_image: [],
    toShare: [],
  });
/**
 * `data` and `filtered` get the same list, so a reload drops the narrowing of an earlier search.
 */
export const getClientsSuccess = (state: S, { data, paging }: { data?: unknown; paging?: unknown }) => {
  const list = listOrNull<ClientRecord>(data);
  return merge(state, { fetching: false, error: null, data: list, filtered: list, paging: paging ?? null });
};
export const getClientsFailure = (state: S) =>
  merge(state, { fetching: false, error: true, data: null, filtered: null, paging: null });
/**
 * Narrows from `data`, not from the previous `filtered`, so a shortened term brings clients back.
 */
export const filterClients = (state: S, { searchTerm }: { searchTerm?: unknown }) =>
  merge(state, { filtered: filterClientList(state.data, searchTerm) });
/**
 * Serves four action types that differ in what the workflows do with them; `pick` is not stored.
 */
export const selectClient = (state: S, { selected }: { selected?: ClientRecord | null }) => merge(state, { selected });
export const resetSelectedClient = (state: S) => merge(state, { selected: null });
export const addClientToShare = (state: S, { selected }: { selected: ClientRecord }) =>
  merge(state, { toShare: [...state.toShare, selected] });
export const resetShare = (state: S) => merge(state, { toShare: [] });
export const uploadClientProfileImage = (state: S) => merge(state, { profile_image_fetching: true });
export const uploadClientProfileImageSuccess = (state: S, { uploaded }: { uploaded?: ImagePair | null }) =>
  merge(state, { profile_image: uploaded ?? null, profile_image_fetching: false });
/**
 * Leaves `profile_image` alone, so a pair from an earlier upload survives a failed one.
 */
export const uploadClientProfileImageFailure = (state: S) => merge(state, { profile_image_fetching: false });
export const resetClientProfileImage = (state: S) => merge(state, { profile_image: null });
export const deleteClientRequest = (state: S) => merge(state, { deleting_client: true });
/**
 * The deleted client stays in `data` and `selected` here; the delete workflow asks for a fresh
 * list right after.
 */
export const deleteClientSuccess = (state: S) => merge(state, { deleting_client: false, error_delete: false });
export const deleteClientFailure = (state: S) => merge(state, { deleting_client: false, error_delete: true });
export const setRouteKey = (state: S, { routeKey }: { routeKey?: string | null }) =>
  merge(state, { routeKey: routeKey ?? null });
export const resetHandler = () => INITIAL_STATE;
export const clearAccountHandler = () => INITIAL_STATE;

/**
 * The form actions and `toggleFavorite` have no entry: their workflows change the slice through
 * other actions, such as `updateSelectedClient`.
 */
export const reducer = createReducer(INITIAL_STATE, {
  [Types.GET_CLIENTS]: getClientsRequest,
  [Types.GET_CLIENTS_SUCCESS]: getClientsSuccess,
  [Types.GET_CLIENTS_FAILURE]: getClientsFailure,
  [Types.FILTER_CLIENTS]: filterClients,
  [Types.SELECT_CLIENT]: selectClient,
  [Types.UPDATE_SELECTED_CLIENT]: selectClient,
  [Types.INITIALIZE_QUOTE_CLIENT]: selectClient,
  [Types.INITIALIZE_PROJECT_CLIENT]: selectClient,
  [Types.RESET_SELECTED_CLIENT]: resetSelectedClient,
  [Types.ADD_CLIENT_TO_SHARE]: addClientToShare,
  [Types.RESET_SHARE]: resetShare,
  [Types.UPLOAD_CLIENT_PROFILE_IMAGE]: uploadClientProfileImage,
  [Types.UPLOAD_CLIENT_PROFILE_IMAGE_SUCCESS]: uploadClientProfileImageSuccess,
  [Types.UPLOAD_CLIENT_PROFILE_IMAGE_FAILURE]: uploadClientProfileImageFailure,
  [Types.RESET_CLIENT_PROFILE_IMAGE]: resetClientProfileImage,
  [Types.DELETE_SELECTED_CLIENT]: deleteClientRequest,
  [Types.DELETE_SELECTED_CLIENT_SUCCESS]: deleteClientSuccess,
  [Types.DELETE_SELECTED_CLIENT_FAILURE]: deleteClientFailure,
  [Types.SET_ROUTE_KEY]: setRouteKey,
  [Types.RESET]: resetHandler,
  [Types.CLEAR_ACCOUNT_DATA]: clearAccountHandler,
});
