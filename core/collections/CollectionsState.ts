/*
 * Holds the state of the professional's collections: the loaded list, the selected record, the
 * photos of the open form and the progress of loads, uploads and deletes. One declaration yields
 * both the action types and their creators, and the reducer at the end maps types to small pure
 * handlers that merge a few fields into the state. Workflows dispatch the creators and read back
 * through the selectors. Both reset actions return the shared initial object itself.
 */
import type { ImagePair } from '../records/images';
import { listOrNull } from '../records/selection';
import { createActions, createReducer, frozen, merge } from '../redux/slice';
import type { CollectionRecord } from './types';

/**
 * A null entry takes no argument, an array names the positional arguments, and an object lists
 * fields with their defaults. The type is the creator name in upper snake case, so
 * `getCollectionsSuccess` gives `GET_COLLECTIONS_SUCCESS`. The three `collectionForm` names must
 * keep matching `COLLECTION_FORM`.
 */
const { Types, Creators } = createActions({
  getCollections: null,
  getCollectionsSuccess: { data: [], paging: null },
  getCollectionsFailure: null,
  selectCollection: ['selected'],
  updateSelectedCollection: ['selected'],
  collectionFormSubmit: ['payload'],
  collectionFormSuccess: ['payload'],
  collectionFormFailure: ['payload'],
  uploadCollectionPhotos: ['images'],
  uploadCollectionPhotoSuccess: ['uploaded'],
  uploadCollectionPhotoFailure: null,
  uploadCollectionPhotosDone: null,
  initializeImages: ['images'],
  resetCollectionFormPhotos: null,
  deleteSelectedCollection: ['data'],
  deleteSelectedCollectionSuccess: ['data'],
  deleteSelectedCollectionFailure: null,
  setRouteKey: ['routeKey'],
  reset: null,
  clearAccountData: null,
});

export const CollectionsTypes = Types;

/** The collection form's name: it submits as `COLLECTION_FORM_SUBMIT`. */
export const COLLECTION_FORM = 'COLLECTION_FORM';
export const CollectionsActions = Creators;

export type CollectionsStateRecord = Readonly<{
  /**
   * Null until a load has succeeded; an empty list means the server answered with no collections.
   */
  data: readonly CollectionRecord[] | null;
  paging: unknown;
  /**
   * Null before the first load, true while one runs, false after either outcome.
   */
  fetching: boolean | null;
  /**
   * Shared by list loads and photo uploads. A successful load or a reset clears it; starting a
   * reload does not.
   */
  error: true | null;
  /**
   * During an edit this already holds the submitted values, before the server has accepted them.
   */
  selected: CollectionRecord | null;
  /** The photos of the open collection form. */
  images: readonly ImagePair[];
  images_fetching: boolean | null;
  routeKey: string | null;
  deleting_collection: boolean;
  /**
   * The outcome of the last finished delete; starting another one leaves it unchanged until that
   * one ends.
   */
  error_delete: boolean;
}>;

export const INITIAL_STATE: CollectionsStateRecord = frozen({
  data: null,
  paging: null,
  fetching: null,
  error: null,
  selected: null,
  images: [],
  images_fetching: null,
  routeKey: null,
  deleting_collection: false,
  error_delete: false,
});

type WithCollections = { collections: CollectionsStateRecord };

export const CollectionsSelectors = {
  // Returns the stored object itself; the update workflow compares it by identity with the body it
  // submitted.
  getSelected: (state: WithCollections) => state.collections.selected,
  getRouteKey: (state: WithCollections) => state.collections.routeKey,
  /** The loaded collections; the earlier list stays while a reload runs. */
  getList: (state: WithCollections) => state.collections.data,
  // Turns the null of a slice that has never loaded into false.
  isFetching: (state: WithCollections) => state.collections.fetching === true,
};

type S = CollectionsStateRecord;

/** The previous list stays until the answer replaces it. */
export const getCollectionsRequest = (state: S) => merge(state, { fetching: true });
/**
 * `data` comes straight from a server reply, hence `unknown` and the conversion; missing paging is
 * stored as null, not undefined.
 */
export const getCollectionsSuccess = (state: S, { data, paging }: { data?: unknown; paging?: unknown }) =>
  merge(state, { fetching: false, error: null, data: listOrNull<CollectionRecord>(data), paging: paging ?? null });
export const getCollectionsFailure = (state: S) => merge(state, { fetching: false, error: true, paging: null });
/**
 * Serves both the selection and the update of the selection; a missing record clears it.
 */
export const selectCollection = (state: S, { selected }: { selected?: CollectionRecord | null }) =>
  merge(state, { selected: selected ?? null });
export const uploadCollectionPhotos = (state: S) => merge(state, { images_fetching: true });
/**
 * Appends to a new array, so photos appear in the order their uploads finish. A null result keeps
 * the current array.
 */
export const uploadCollectionPhotoSuccess = (state: S, { uploaded }: { uploaded?: ImagePair | null }) =>
  merge(state, { images: uploaded == null ? state.images : [...state.images, uploaded] });
export const uploadCollectionPhotoFailure = (state: S) => merge(state, { error: true, images_fetching: false });
export const uploadCollectionPhotosDone = (state: S) => merge(state, { images_fetching: false });
/** A collection stored without photos gives the empty list. */
export const initializeImages = (state: S, { images }: { images?: unknown }) =>
  merge(state, { images: Array.isArray(images) ? (images as ImagePair[]) : [] });
export const resetCollectionFormPhotos = (state: S) => merge(state, { images: [] });
export const deleteCollectionRequest = (state: S) => merge(state, { deleting_collection: true });
export const deleteCollectionSuccess = (state: S) => merge(state, { deleting_collection: false, error_delete: false });
export const deleteCollectionFailure = (state: S) => merge(state, { deleting_collection: false, error_delete: true });
export const setRouteKey = (state: S, { routeKey }: { routeKey?: string | null }) =>
  merge(state, { routeKey: routeKey ?? null });
export const resetHandler = () => INITIAL_STATE;
export const clearAccountHandler = () => INITIAL_STATE;

/**
 * The form submit, success and failure types have no entry on purpose of the form protocol: they
 * pass through and leave the state object as it was.
 */
export const reducer = createReducer(INITIAL_STATE, {
  [Types.GET_COLLECTIONS]: getCollectionsRequest,
  [Types.GET_COLLECTIONS_SUCCESS]: getCollectionsSuccess,
  [Types.GET_COLLECTIONS_FAILURE]: getCollectionsFailure,
  [Types.SELECT_COLLECTION]: selectCollection,
  [Types.UPDATE_SELECTED_COLLECTION]: selectCollection,
  [Types.UPLOAD_COLLECTION_PHOTOS]: uploadCollectionPhotos,
  [Types.UPLOAD_COLLECTION_PHOTO_SUCCESS]: uploadCollectionPhotoSuccess,
  [Types.UPLOAD_COLLECTION_PHOTO_FAILURE]: uploadCollectionPhotoFailure,
  [Types.UPLOAD_COLLECTION_PHOTOS_DONE]: uploadCollectionPhotosDone,
  [Types.INITIALIZE_IMAGES]: initializeImages,
  [Types.RESET_COLLECTION_FORM_PHOTOS]: resetCollectionFormPhotos,
  [Types.DELETE_SELECTED_COLLECTION]: deleteCollectionRequest,
  [Types.DELETE_SELECTED_COLLECTION_SUCCESS]: deleteCollectionSuccess,
  [Types.DELETE_SELECTED_COLLECTION_FAILURE]: deleteCollectionFailure,
  [Types.SET_ROUTE_KEY]: setRouteKey,
  [Types.RESET]: resetHandler,
  [Types.CLEAR_ACCOUNT_DATA]: clearAccountHandler,
});
