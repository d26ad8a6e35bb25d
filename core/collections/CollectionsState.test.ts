/*
 * Folds lists of actions through the collections reducer and compares the resulting fields, with
 * no store, saga or server involved. The `loaded` state, itself built by the reducer, is the
 * starting point for cases that need a list already present. Cases that use `toBe` check object
 * identity, because the slice has to hand back the very same object when it is reset or when an
 * action does not concern it.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../redux/slice';
import { CollectionsActions, CollectionsSelectors, CollectionsTypes, INITIAL_STATE, reducer } from './CollectionsState';

/**
 * Frozen so that a reducer writing into a record it was given would throw here instead of passing
 * unnoticed.
 */
const kitchens = Object.freeze({ id: 1, name: 'Kitchens', category: 'interior', images: null });
const decks = Object.freeze({ id: 2, name: 'Decks', category: 'exterior' });
const pair = (n: number) => ({ original: `https://files/${n}.png`, thumbnail: `https://files/${n}-t.png` });

/**
 * `reduce` hands the state left by one action to the next, so the order of the list matters.
 */
const run = (actions: Action[], from = INITIAL_STATE) => actions.reduce(reducer, from);
const loaded = run([CollectionsActions.getCollectionsSuccess({ data: [kitchens], paging: { page: 1 } })]);

describe('the collections slice', () => {
  it('starts empty', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE);
    // Called without an argument, the creator fills in the defaults from its declaration: an empty
    // list and null paging.
    expect(CollectionsActions.getCollectionsSuccess()).toEqual({
      type: CollectionsTypes.GET_COLLECTIONS_SUCCESS,
      data: [],
      paging: null,
    });
  });

  it('keeps the previous list through a reload and a failed reload', () => {
    const reloading = reducer(loaded, CollectionsActions.getCollections());
    expect(reloading).toMatchObject({ fetching: true, data: [kitchens] });
    const failed = reducer(reloading, CollectionsActions.getCollectionsFailure());
    // The failure drops the paging but not the list, and the success that follows turns `error`
    // from true back to null.
    expect(failed).toMatchObject({ fetching: false, error: true, paging: null, data: [kitchens] });
    expect(reducer(failed, CollectionsActions.getCollectionsSuccess({ data: [decks], paging: null }))).toMatchObject({
      fetching: false,
      error: null,
      data: [decks],
    });
  });

  it('collects the photos of the open form', () => {
    const form = run([
      CollectionsActions.initializeImages([pair(1)]),
      CollectionsActions.uploadCollectionPhotoSuccess(pair(2)),
      CollectionsActions.uploadCollectionPhotoSuccess(pair(3)),
    ]);
    // `initializeImages` replaces the list with photo 1, then each success appends, giving 1, 2,
    // 3.
    expect(form.images).toEqual([pair(1), pair(2), pair(3)]);
    // The handler builds a plain new array for each added photo, so this shows that the merged
    // state gets frozen too.
    expect(Object.isFrozen(form.images)).toBe(true);
    expect(reducer(form, CollectionsActions.resetCollectionFormPhotos()).images).toEqual([]);
    expect(reducer(form, CollectionsActions.initializeImages(null)).images).toEqual([]);
  });

  it.each([
    ['a photo batch', [CollectionsActions.uploadCollectionPhotos([])], { images_fetching: true }],
    [
      'its end',
      [CollectionsActions.uploadCollectionPhotos([]), CollectionsActions.uploadCollectionPhotosDone()],
      { images_fetching: false },
    ],
    [
      'a failed photo',
      [CollectionsActions.uploadCollectionPhotos([]), CollectionsActions.uploadCollectionPhotoFailure()],
      { error: true, images_fetching: false },
    ],
    ['a delete', [CollectionsActions.deleteSelectedCollection()], { deleting_collection: true }],
    [
      'its success',
      [CollectionsActions.deleteSelectedCollection(), CollectionsActions.deleteSelectedCollectionSuccess({})],
      { deleting_collection: false, error_delete: false },
    ],
    [
      'its failure',
      [CollectionsActions.deleteSelectedCollection(), CollectionsActions.deleteSelectedCollectionFailure()],
      { deleting_collection: false, error_delete: true },
    ],
    ['a selection', [CollectionsActions.selectCollection(kitchens)], { selected: kitchens }],
    [
      'an update of the selection',
      [CollectionsActions.selectCollection(kitchens), CollectionsActions.updateSelectedCollection(decks)],
      { selected: decks },
    ],
  ])('follows %s', (_what, actions, fields) => {
    // Only the named fields are compared; the rest of the loaded state may hold anything.
    expect(run(actions, loaded)).toMatchObject(fields);
  });

  it('leaves the slice alone on the form protocol', () => {
    for (const action of [
      CollectionsActions.collectionFormSubmit({}),
      CollectionsActions.collectionFormSuccess({}),
      CollectionsActions.collectionFormFailure({ _error: 'x' }),
    ]) {
      // The reducer has no handler for the three form actions, so the same object must come back,
      // not an equal copy.
      expect(reducer(loaded, action)).toBe(loaded);
    }
  });

  it.each([CollectionsActions.reset(), CollectionsActions.clearAccountData()])(
    'returns to the first state on %o',
    (action) => {
      // The state going in holds both a list and a selection, so a reset that missed either would
      // fail.
      expect(reducer(run([CollectionsActions.selectCollection(kitchens)], loaded), action)).toBe(INITIAL_STATE);
    },
  );

  it('gives the workflows the selection and the route key', () => {
    const collections = run([CollectionsActions.selectCollection(decks), CollectionsActions.setRouteKey('id-4')]);
    expect(CollectionsSelectors.getSelected({ collections })).toEqual(decks);
    expect(CollectionsSelectors.getRouteKey({ collections })).toBe('id-4');
  });
});
