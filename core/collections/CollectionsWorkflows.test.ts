/*
 * Drives the collection workflows through a signed-in app and its test backend, from dispatched
 * action or submitted form to the requests sent, the resulting state, the screens shown and the
 * events tracked. Photos are real PNG data whose width serves as identity, so a test can tell
 * which picture ended up behind a stored address. Refusals are set up on the backend before the
 * action that meets them. Work that outlives a submit, such as the list reload, is waited for by
 * polling the state.
 */
import { describe, expect, it } from 'vitest';
import { pickedFiles } from '../../platform/pickedFiles';
import { makePng, pngSize } from '../../test/png';
import { waitUntil } from '../../test/recording';
import { startRecordedStore } from '../../test/signedInStore';
import { withSignedInApp } from '../../test/testBackend';
import { failureText, namedEvents, requestsTo, shownKey, shownRoute, tabStack } from '../../test/workflowChecks';
import { NavigationActions as Nav } from '../nav/actions';
import type { NavTarget } from '../nav/routeTable';
import type { NavState } from '../nav/types';
import type { ImagePair, PickedImage } from '../records/images';
import { submitThroughBridge } from '../sagas/formBridge';
import { CollectionsActions } from './CollectionsState';
import type { CollectionRecord } from './types';

const ctx = withSignedInApp(startRecordedStore);
const { backend } = ctx;

/**
 * Reads the store anew on each call, which is what lets the `waitUntil` conditions see changes.
 */
const state = () => ctx.app.store.getState();
const nav = () => state().nav as NavState;
const go = (...routes: NavTarget[]) => {
  // Dispatched one by one, so each route opens on top of the navigation state the previous one
  // left.
  for (const route of routes) ctx.app.store.dispatch(Nav.navigate(route));
};

/** Submits the collection form shown, with its route key as the form does. */
const submitCollection = (values: Record<string, unknown>) =>
  submitThroughBridge('COLLECTION_FORM')(
    { formKey: shownKey(nav()), ...values },
    ctx.app.store.dispatch,
  ) as Promise<unknown>;

/** A photo as the collection form lists a fresh pick: its path also standing in for both addresses. */
function picked(name: string, width = 48): PickedImage {
  // The width is the mark by which `widthOf` recognises the picture after its upload.
  const path = pickedFiles.rememberPickedFile(new File([makePng(width, 32)], name, { type: 'image/png' }));
  return { path, mime: 'image/png', original: path, thumbnail: path };
}
/** A pick whose file is no longer there, so its upload fails. */
const lost: PickedImage = { path: 'picked://0/lost.png', mime: 'image/png', original: 'x', thumbnail: 'x' };

/**
 * Asks the backend directly, so the record is available without loading the list into the slice.
 */
async function storedCollection(): Promise<CollectionRecord> {
  const reply = await ctx.app.demo('GET', `/quotes/v1/collections?user=${ctx.uid}`);
  return reply.body.data[0];
}

async function widthOf(address: string) {
  return pngSize(new Uint8Array(await (await fetch(address)).arrayBuffer())).width;
}

/**
 * A fresh pick has a string `original` as well, so only the absence of `path` shows that an upload
 * replaced it.
 */
const isPair = (value: unknown) => typeof (value as ImagePair).original === 'string' && !('path' in (value as object));

describe('saving a new collection', () => {
  it('uploads the photos one by one, leaves out a failed one, and posts the rest as the user’s', async () => {
    go('PortfolioNav', 'CreateCollection');
    await submitCollection({
      name: 'Baños',
      category: 'Remodelación',
      description: 'Dos baños',
      images: [picked('a.png', 30), lost, picked('c.png', 50)],
      user: 'someone-else',
    });

    // The lost pick never reaches the file store: three photos were submitted, but two requests
    // arrive, in form order.
    const uploads = requestsTo(backend, 'POST', '/files/v1/files');
    const [post] = requestsTo(backend, 'POST', '/quotes/v1/collections');
    expect(uploads.map((r) => r.parts?.[0].filename)).toEqual(['a.png', 'c.png']);
    // An exact comparison: a form key left in the body would fail it, and the submitted
    // 'someone-else' must have given way to the signed-in user.
    expect(post.json).toEqual({
      name: 'Baños',
      category: 'Remodelación',
      description: 'Dos baños',
      images: [expect.any(Object), expect.any(Object)],
      user: ctx.uid,
    });
    expect(post.json.images.every(isPair)).toBe(true);
    const widths = await Promise.all(post.json.images.map((pair: ImagePair) => widthOf(pair.original)));
    // Widths 30 and 50 belong to a.png and c.png, so leaving out the middle photo did not disturb
    // the order of the others.
    expect(widths).toEqual([30, 50]);
    expect(state().collections.images).toEqual(post.json.images);
    // The failed photo is reported; the reload after the save clears it again.
    expect(ctx.app.states.some((s) => s.collections.error === true)).toBe(true);
    // The create screen is gone from the tab's stack, not merely covered by another screen.
    expect(tabStack(nav(), 'PortfolioNav')).toEqual(['Profile']);
    expect(namedEvents(ctx.app.trackers)).toEqual([
      'product.track Create Collection',
      'web.event Create Create Collection',
    ]);

    // The save requests the reload before it reports success, so `fetching` is already true when
    // the submit resolves, and false can only mean that the reload has ended.
    await waitUntil(() => state().collections.fetching === false, 5000, 'the reload');
    expect(state().collections.data?.map((c) => c.name)).toEqual(['Baños', 'Cocinas']);
  });

  it('without photos sends images as null', async () => {
    go('PortfolioNav', 'CreateCollection');
    await submitCollection({ name: 'Vacía', category: 'Otros' });
    const [post] = requestsTo(backend, 'POST', '/quotes/v1/collections');
    // Missing images become an empty list for the upload step, and that empty list is turned into
    // null before posting.
    expect(post.json).toEqual({ name: 'Vacía', category: 'Otros', images: null, user: ctx.uid });
  });
});

describe('editing a collection', () => {
  it('uploads only the new photo, keeps the stored ones in place, and shows the values before the answer', async () => {
    const cocinas = await storedCollection();
    const stored = cocinas.images as ImagePair[];
    // Without a stored photo the later comparison of `slice(1)` would hold trivially and prove
    // nothing.
    expect(stored.length).toBeGreaterThan(0);
    // Selecting also opens the detail screen, so the edit screen lies on top of it and closing the
    // form has somewhere to return to.
    ctx.app.store.dispatch(CollectionsActions.selectCollection(cocinas));
    go('EditCollection');

    const saving = submitCollection({ ...cocinas, name: 'Cocinas 2026', images: [picked('new.png'), ...stored] });
    // The new photo is uploaded first, then the submitted body becomes the selection, and only
    // then is the PUT sent.
    await waitUntil(() => state().collections.selected?.name === 'Cocinas 2026', 5000, 'the submitted values');
    await saving;

    const [upload] = requestsTo(backend, 'POST', '/files/v1/files');
    const [put] = requestsTo(backend, 'PUT', `/quotes/v1/collections/${cocinas.id}`);
    expect(upload.parts?.[0].filename).toBe('new.png');
    expect(requestsTo(backend, 'POST', '/files/v1/files')).toHaveLength(1);
    expect(put.json.images).toHaveLength(stored.length + 1);
    // The new pick was put first in the form, so everything after index 0 must be the stored
    // pairs, in their old order.
    expect(put.json.images.slice(1)).toEqual(stored);
    expect(put.json).toMatchObject({ id: cocinas.id, name: 'Cocinas 2026', user: ctx.uid });
    expect(shownRoute(nav())).toBe('CollectionDetail');
    // The first event comes from selecting the collection above; the other two are the report of
    // the successful edit.
    expect(namedEvents(ctx.app.trackers)).toEqual([
      `appEvents.logEvent Content View {"contentType":"Collection","contentId":${cocinas.id},"description":"Cocinas que hemos renovado."}`,
      'product.track Edit Collection',
      'web.event Edit Edit Collection',
    ]);
  });

  it('with only stored photos posts nothing to the file store and sends them unchanged', async () => {
    const cocinas = await storedCollection();
    ctx.app.store.dispatch(CollectionsActions.selectCollection(cocinas));
    go('EditCollection');
    await submitCollection({ ...cocinas, description: 'Otra' });

    // Stored pairs need no upload, so the edit consists of the PUT alone.
    expect(requestsTo(backend, 'POST', '/files/v1/files')).toEqual([]);
    const [put] = requestsTo(backend, 'PUT', `/quotes/v1/collections/${cocinas.id}`);
    expect(put.json.images).toEqual(cocinas.images);
  });

  // One row for each way the failure text is formed: a description with a translation, one shown
  // as received, an error without a description, and a reply without an error field, where the
  // problem code is shown.
  it.each([
    [
      { status: 400, body: { error: 'x', error_description: 'User not found.' } },
      "An error has occured: We couldn't find a user registered with that email",
    ],
    [{ status: 400, body: { error: 'x', error_description: 'Name taken' } }, 'An error has occured: Name taken'],
    [{ status: 400, body: { error: 'x' } }, 'An error has occured'],
    [{ status: 500, body: {} }, 'SERVER_ERROR'],
  ])(
    'refused (%j): shows the failure text, stays, and puts the collection selected before back',
    async (rule, text) => {
      const cocinas = await storedCollection();
      ctx.app.store.dispatch(CollectionsActions.selectCollection(cocinas));
      go('EditCollection');
      backend.server.fail({ path: '/quotes/v1/collections/:id', method: 'PUT', ...rule });

      expect(await failureText(submitCollection({ ...cocinas, name: 'Otra' }))).toBe(text);
      // The submitted name 'Otra' was selected while the request ran, so equality here means the
      // earlier record was put back.
      expect(state().collections.selected).toEqual(cocinas);
      expect(shownRoute(nav())).toBe('EditCollection');
      expect(namedEvents(ctx.app.trackers)).not.toContain('product.track Edit Collection');
    },
  );
});

describe('deleting a collection', () => {
  it('returns past the detail to the profile and reloads the list', async () => {
    const cocinas = await storedCollection();
    // Opens the portfolio tab first, so that the detail screen is pushed onto that tab's stack,
    // the one checked at the end.
    go('PortfolioNav');
    ctx.app.store.dispatch(CollectionsActions.selectCollection(cocinas));
    expect(shownRoute(nav())).toBe('CollectionDetail');
    go('EditCollection');
    ctx.app.store.dispatch(CollectionsActions.deleteSelectedCollection());

    // The flag is false at the start too, but the dispatch has already set it to true, so this
    // waits for the answer.
    await waitUntil(() => state().collections.deleting_collection === false, 5000, 'the delete');
    expect(requestsTo(backend, 'DELETE', `/quotes/v1/collections/${cocinas.id}`)).toHaveLength(1);
    // From Profile, CollectionDetail and EditCollection only Profile is left: the detail of a
    // deleted record must not reappear.
    expect(tabStack(nav(), 'PortfolioNav')).toEqual(['Profile']);
    await waitUntil(() => state().collections.fetching === false, 5000, 'the reload');
    expect(state().collections.data).toEqual([]);
  });

  it('refused, stays on the edit screen with the collection still listed', async () => {
    // Loads the list first; otherwise `data` would still be null and could not show that the
    // collection stayed listed.
    ctx.app.store.dispatch(CollectionsActions.getCollections());
    await waitUntil(() => state().collections.fetching === false, 5000, 'the list');
    ctx.app.store.dispatch(CollectionsActions.selectCollection(await storedCollection()));
    go('EditCollection');
    backend.server.fail({ path: '/quotes/v1/collections/:id', method: 'DELETE', status: 500 });
    ctx.app.store.dispatch(CollectionsActions.deleteSelectedCollection());

    await waitUntil(() => state().collections.error_delete === true, 5000, 'the failed delete');
    expect(shownRoute(nav())).toBe('EditCollection');
    expect(state().collections.data).toHaveLength(1);
  });
});

describe('loading the collections', () => {
  it('keeps the old list while reloading and after a failed reload', async () => {
    ctx.app.store.dispatch(CollectionsActions.getCollections());
    await waitUntil(() => state().collections.fetching === false, 5000, 'the list');
    const [get] = requestsTo(backend, 'GET', '/quotes/v1/collections');
    expect(get.query).toBe(`user=${ctx.uid}`);
    const list = state().collections.data;
    expect(list).toHaveLength(1);

    backend.server.fail({ path: '/quotes/v1/collections', method: 'GET', status: 500 });
    ctx.app.store.dispatch(CollectionsActions.getCollections());
    // Checked right after the dispatch, before any answer can arrive, so it sees the state during
    // the reload.
    expect(state().collections).toMatchObject({ fetching: true, data: list });
    await waitUntil(() => state().collections.fetching === false, 5000, 'the failed reload');
    expect(state().collections).toMatchObject({ error: true, paging: null, data: list });
  });
});

describe('the photo batch', () => {
  it('uploads every photo side by side and ends the batch when all are done', async () => {
    // Dispatches the batch action directly, without a form, and includes one pick that cannot be
    // uploaded.
    ctx.app.store.dispatch(CollectionsActions.uploadCollectionPhotos([picked('x.png', 20), picked('y.png', 40), lost]));
    await waitUntil(() => requestsTo(backend, 'POST', '/files/v1/files').length === 2, 5000, 'the uploads');
    await waitUntil(() => state().collections.images.length === 2, 5000, 'both pairs');
    await waitUntil(() => state().collections.images_fetching === false, 5000, 'the end of the batch');
    expect(state().collections.error).toBe(true);
    // Side by side, either upload may finish first, so the widths are sorted before comparing. The
    // default sort compares as text, which suits two-digit numbers.
    expect((await Promise.all(state().collections.images.map((p) => widthOf(p.original)))).sort()).toEqual([20, 40]);
  });
});
