/*
 * Opens the collection detail in a signed-in app and checks its header block, its photos with the
 * gallery, and the ways on to sharing and editing. The collection comes from the test backend, is
 * changed as a test needs and is then selected through the store, which brings the screen up.
 * Later changes go through the store as well, so the screen is seen reacting to the selected
 * collection. The swiper and the launchers are fakes whose state the tests can read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CollectionsActions } from '../../core/collections/CollectionsState';
import type { CollectionRecord } from '../../core/collections/types';
import { UserActions } from '../../core/user/UserState';
import { FakeLaunchers } from '../../platform/launchers/fake';
import { lastFakeSwiper } from '../../platform/swiper/fake';
import { Images } from '../../shell/theme';
import { withPhoneWindow } from '../../test/phoneWindow';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from '../../test/renderApp';
import { withTestBackend } from '../../test/testBackend';

// Vitest lifts this call above the imports, so the screen already gets the fake swiper when it
// loads. `lastFakeSwiper` relies on that.
vi.mock('../../platform/swiper', () => import('../../platform/swiper/fake'));

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

const byId = (testID: string) => screen.getByTestId(testID);
const press = (testID: string) => fireEvent.click(byId(testID));
const photo = (name: string) => ({ original: `/stored/${name}.jpg`, thumbnail: `/stored/${name}-t.jpg` });
/**
 * The pattern accepts only a number at the end, which keeps out other IDs such as the column's
 * own. The query form returns an empty list where there are no photos, instead of throwing.
 */
const photos = () => screen.queryAllByTestId(/^collection-detail-photo-\d+$/);
/**
 * Searches inside the gallery, so it throws while the gallery is closed.
 */
const galleryPage = () => within(byId('collection-detail-gallery')).getByTestId('collection-detail-gallery-page');

/** The detail of the seeded collection, with `fields` over it, as a tapped card opens it. */
async function openDetail(fields: Partial<CollectionRecord> = {}, launchers = new FakeLaunchers()) {
  const app = await openSignedIn('Profile', { backend, overrides: { launchers } });
  // The home screen finishes loading first, so that its requests do not mix with opening the
  // detail.
  await untilHomeLoaded(app);
  const reply = await app.demo('GET', `/quotes/v1/collections?user=${app.uid}`);
  // `fields` is spread last, and a key given as undefined counts too: `{ description: undefined }`
  // removes the seeded description.
  const collection = { ...(reply.body.data[0] as CollectionRecord), ...fields };
  act(() => {
    app.store.dispatch(CollectionsActions.selectCollection(collection));
  });
  await screen.findByTestId('collection-detail');
  return { app, collection, launchers };
}

/**
 * Replaces the selected record while the detail is already open, as an edit would; `openDetail`
 * uses the other action, which also opens the screen.
 */
const select = (app: SignedInApp, collection: CollectionRecord) =>
  act(() => {
    app.store.dispatch(CollectionsActions.updateSelectedCollection(collection));
  });

describe('the header block', () => {
  it('shows the name, the description, the owner, and stores its key for a delete', async () => {
    const { app, collection } = await openDetail();
    expect(byId('collection-detail-name').textContent).toBe(collection.name);
    expect(byId('collection-detail-description').textContent).toBe(collection.description);
    expect(byId('collection-detail-owner').textContent).toBe(app.store.getState().user.data?.name);
    // Awaited because the key may reach the store only after the screen is drawn. It has to be the
    // key of this very route, so that a delete can find it.
    await waitFor(() => expect(app.store.getState().collections.routeKey).toBe(app.route()?.key));
    app.stop();
  });

  it.each([
    {
      what: 'a profile photo shows its thumbnail',
      picture: { original: '/me.jpg', thumbnail: '/me-t.jpg' },
      shown: '/me-t.jpg',
    },
    {
      what: 'no profile photo shows the placeholder',
      picture: null,
      shown: (Images.personPlaceholder as { uri: string }).uri,
    },
  ])('$what', async ({ picture, shown }) => {
    const { app } = await openDetail();
    act(() => {
      // Copies the rest of the user data, since the new object takes its place; only the picture
      // is meant to change.
      app.store.dispatch(UserActions.updateUserData({ ...app.store.getState().user.data, profile_image: picture }));
    });
    // Searches the markup inside the avatar, so the test does not depend on which inner element
    // carries the address.
    await waitFor(() => expect(byId('collection-detail-avatar').innerHTML).toContain(shown));
    app.stop();
  });

  it('a collection without a description and with a 500-character name draws', async () => {
    const name = 'N'.repeat(500);
    await openDetail({ name, description: undefined });
    expect(byId('collection-detail-name').textContent).toBe(name);
    // A missing description must draw as empty text, not as the word "undefined".
    expect(byId('collection-detail-description').textContent).toBe('');
  });
});

describe('photos and the gallery', () => {
  // `tap` counts from 0 and the page from 1, so tapping photo 1 of three gives "2 / 3". Two photos
  // with the same address open on the first of them, "1 / 2". An entry without an `original` is
  // left out beforehand: of three entries two remain, and index 1 is then the last, "2 / 2".
  it.each([
    { what: 'the second of three', images: [photo('a'), photo('b'), photo('c')], tap: 1, page: '2 / 3' },
    { what: 'the second of two equal ones', images: [photo('a'), photo('a')], tap: 1, page: '1 / 2' },
    {
      what: 'the last after an entry without an address',
      images: [{ thumbnail: 'x' }, photo('b'), photo('c')],
      tap: 1,
      page: '2 / 2',
    },
  ])('tapping $what opens the gallery on page $page', async ({ images, tap, page }) => {
    const { app } = await openDetail({ images: images as CollectionRecord['images'] });
    // Shows that the gallery is absent until a photo is tapped; the check after Close shows that
    // it goes away again.
    expect(screen.queryByTestId('collection-detail-gallery')).toBeNull();
    press(`collection-detail-photo-${tap}`);
    expect(galleryPage().textContent).toBe(page);
    fireEvent.click(within(byId('collection-detail-gallery')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('collection-detail-gallery')).toBeNull();
    app.stop();
  });

  it.each([
    { what: 'an empty list', images: [] },
    { what: 'no list', images: null },
    { what: 'entries without addresses', images: [{}, { thumbnail: '/t.jpg' }] },
  ])('$what gives no photo column and no gallery', async ({ images }) => {
    // The cast lets through lists that do not fit the record type, such as null or entries without
    // an address.
    const { app } = await openDetail({ images: images as CollectionRecord['images'] });
    expect(screen.queryByTestId('collection-detail-photos')).toBeNull();
    expect(photos()).toHaveLength(0);
    // The rest of the screen must still draw when there is no photo column.
    expect(byId('collection-detail-share')).toBeTruthy();
    app.stop();
  });

  it('an edit that drops a photo rebuilds the column and the gallery pages', async () => {
    const { app, collection } = await openDetail({ images: [photo('a'), photo('b'), photo('c')] });
    expect(photos()).toHaveLength(3);
    // Dropping `b` moves `c` from index 2 to index 1, so the tap below must open page 2 of 2 and
    // not a page counted from the old list.
    select(app, { ...collection, name: 'Cocinas 2027', images: [photo('a'), photo('c')] });
    expect(byId('collection-detail-name').textContent).toBe('Cocinas 2027');
    expect(photos()).toHaveLength(2);
    press('collection-detail-photo-1');
    expect(galleryPage().textContent).toBe('2 / 2');
    // The swiper counts from 0, so its index 1 is the page shown as 2.
    expect(lastFakeSwiper().index).toBe(1);
    app.stop();
  });
});

describe('share and edit', () => {
  it('share opens the share screen with the selected collection, whose link holds its id', async () => {
    const { app, collection, launchers } = await openDetail();
    press('collection-detail-share');
    await screen.findByTestId('share-screen');
    expect(app.route()?.routeName).toBe('Share');
    // The whole record travels in the route's parameters, next to the kind of thing being shared.
    expect(app.route()?.params).toMatchObject({ typeShare: 'collection', collection });
    fireEvent.click(byId('share-send-email'));
    // Waits for the e-mail call to be recorded, because the launcher may be reached only some time
    // after the click.
    await waitFor(() => expect(launchers.calls.some((call) => call.op === 'email')).toBe(true));
    // Searches all recorded calls as one text, so the link counts in whichever argument it stands.
    // It names the owner first and the collection second.
    expect(JSON.stringify(launchers.calls)).toContain(`/collections/${app.uid}/${collection.id}/`);
    app.stop();
  });

  it('Edit opens the edit screen on the shown collection', async () => {
    const { app, collection } = await openDetail();
    press('collection-detail-edit');
    await screen.findByTestId('edit-collection');
    expect(app.route()?.routeName).toBe('EditCollection');
    // The Edit button hands over no collection, so the filled-in name proves that the form took it
    // from the selection.
    expect((byId('collection-form-name') as HTMLInputElement).value).toBe(collection.name);
    app.stop();
  });
});
