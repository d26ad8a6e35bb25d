/*
 * Drives the edit screen of a stored collection through a running app, covering saving, cancelling
 * and deleting. Each case opens the screen with chosen stored fields, acts through test ids, and
 * then compares three places that must agree: what is shown, what the store holds and which
 * requests were sent. Refusals and delays are set on the test backend after opening and before the
 * press that triggers the request. Route checks tell whether only the edit screen closed or the
 * detail beneath it too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationActions as Nav } from '../../core/nav/actions';
import type { ImagePair } from '../../core/records/images';
import { FakePhotoPicker } from '../../platform/photos/fake';
import {
  byId,
  COLLECTIONS,
  FILES,
  formValues,
  openEditCollection,
  photoRows,
  pick,
  press,
  shownValue,
  type,
} from '../../test/collectionForm';
import { withPhoneWindow } from '../../test/phoneWindow';
import { withTestBackend } from '../../test/testBackend';
import { requestsTo } from '../../test/workflowChecks';

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

/**
 * Builds a pair the way a saved photo looks: 's1' gives /stored/s1.jpg and /stored/s1-t.jpg.
 */
const stored = (name: string): ImagePair => ({ original: `/stored/${name}.jpg`, thumbnail: `/stored/${name}-t.jpg` });

describe('editing', () => {
  const s1 = stored('s1');
  const s2 = stored('s2');

  it('shows the stored values and rows; picks go first; a removed row goes by position', async () => {
    const photoPicker = new FakePhotoPicker().willPick(
      { path: 'blob:a', mime: 'image/png' },
      { path: 'blob:b', mime: 'image/png' },
    );
    // The same photo is stored twice on purpose, so that removal by value and removal by position
    // give different results.
    const { app, collection } = await openEditCollection(backend, {
      overrides: { photoPicker },
      fields: { images: [s1, s1, s2] },
    });
    expect(shownValue('collection-form-name')).toBe(collection.name);
    expect(shownValue('collection-form-category')).toBe(collection.category);
    expect(byId('collection-form-delete')).toBeTruthy();
    press('collection-form-photos-add');
    // Two picks in front of three stored photos make five rows.
    await waitFor(() => expect(photoRows()).toHaveLength(5));
    // Reads the form's value and not the rows on screen. It is a function so that each call sees
    // the state after the latest change.
    const originals = () => ((formValues(app)?.images ?? []) as { original: string }[]).map((image) => image.original);
    expect(originals()).toEqual(['blob:a', 'blob:b', s1.original, s1.original, s2.original]);
    // Position 2 is the first s1, after the two picks. Only that copy may go, leaving four;
    // removing by value would drop both copies and leave three.
    press('collection-form-photos-2-remove');
    expect(originals()).toEqual(['blob:a', 'blob:b', s1.original, s2.original]);
    expect(photoRows()).toHaveLength(4);
    app.stop();
  });

  it('uploads only the new photos, in order, and puts the returned pairs before the stored ones', async () => {
    const photoPicker = new FakePhotoPicker().willPick(pick('a.png'), pick('b.png'));
    const { app, collection } = await openEditCollection(backend, {
      overrides: { photoPicker },
      fields: { images: [s1, s2] },
    });
    press('collection-form-photos-add');
    await waitFor(() => expect(photoRows()).toHaveLength(4));
    press('edit-collection-save');
    await waitFor(() => expect(app.route()?.routeName).toBe('CollectionDetail'));
    // Four photos are in the form but only two uploads are expected, so the stored ones are not
    // sent again.
    expect(requestsTo(backend, 'POST', FILES).map((upload) => upload.parts?.[0].filename)).toEqual(['a.png', 'b.png']);
    const [put] = requestsTo(backend, 'PUT', `${COLLECTIONS}/${collection.id}`);
    expect(put.json).toMatchObject({ id: collection.id, name: collection.name, user: app.uid });
    expect(put.json.images).toHaveLength(4);
    // Of the four pairs, the last two must be the stored ones, unchanged and in their old order;
    // the first two are checked on the next line.
    expect(put.json.images.slice(2)).toEqual([s1, s2]);
    expect(put.json.images.slice(0, 2).every((pair: ImagePair) => !pair.original.startsWith('picked'))).toBe(true);
    app.stop();
  });

  // The count initialized is how many images the collections state holds after opening. The form
  // frame passes photos on only from a list that is not empty, so [] and null both leave 0, while
  // an entry lacking a thumbnail still counts as 1.
  it.each([
    { what: 'an empty list', images: [] as ImagePair[], initialized: 0 },
    { what: 'no list', images: null, initialized: 0 },
    { what: 'entries without thumbnails', images: [{ original: '/stored/x.jpg' }] as ImagePair[], initialized: 1 },
  ])('a collection with $what opens once, with its rows', async ({ images, initialized }) => {
    const { app } = await openEditCollection(backend, { fields: { images } });
    // Any dispatch on the slice while typing would be a new record.
    let changes = 0;
    // Taken after the screen has opened, so the dispatches made on opening are not counted. The
    // slice is compared by reference, which catches any replacement of it even when the contents
    // are equal.
    let last = app.store.getState().collections;
    const unsubscribe = app.store.subscribe(() => {
      const now = app.store.getState().collections;
      if (now !== last) changes += 1;
      last = now;
    });
    // Typing must change the form's state alone; if it touched the collections slice, photos could
    // be initialised again with each keystroke.
    type('collection-form-name', 'Otra');
    type('collection-form-description', 'Uno\nDos');
    unsubscribe();
    expect(changes).toBe(0);
    expect(app.store.getState().collections.images).toHaveLength(initialized);
    // Rows are counted from the stored list itself, so null shows none and the entry without a
    // thumbnail still shows one.
    expect(photoRows()).toHaveLength(Array.isArray(images) ? images.length : 0);
    app.stop();
  });

  it('a refused save shows the reason, keeps values and rows, sends again, and Cancel leaves the detail as saved', async () => {
    const { app, collection } = await openEditCollection(backend, { fields: { images: [s1] } });
    const path = `${COLLECTIONS}/${collection.id}`;
    // Set for two failures, so the second press below is refused as well and the stored collection
    // never changes.
    backend.server.fail({ path, method: 'PUT', status: 400, body: { error: 'bad', error_description: 'E' }, times: 2 });
    type('collection-form-name', 'Cocinas 2027');
    const scroller = byId('edit-collection');
    // Scrolled down first, so that the later check for 0 proves the failure brought the form back
    // to its top, where the message stands.
    scroller.scrollTop = 300;
    press('edit-collection-save');
    expect(await screen.findByText('An error has occured: E')).toBeTruthy();
    expect(scroller.scrollTop).toBe(0);
    expect(shownValue('collection-form-name')).toBe('Cocinas 2027');
    expect(photoRows()).toHaveLength(1);
    // The typed name lives only in the form; the selection keeps the stored name until a save
    // succeeds, which is why the detail still shows it after Cancel.
    expect(app.store.getState().collections.selected?.name).toBe(collection.name);
    press('edit-collection-save');
    await waitFor(() => expect(requestsTo(backend, 'PUT', path)).toHaveLength(2));
    // Seeing the request is not enough: the button reads Save again once the second refusal has
    // been handled, and only then is Cancel pressed.
    await waitFor(() => expect(byId('edit-collection-save').textContent).toBe('Save'));
    fireEvent.click(within(byId('header-EditCollection')).getByTestId('header-cancel'));
    expect(app.route()?.routeName).toBe('CollectionDetail');
    expect(byId('collection-detail-name').textContent).toBe(collection.name);
    app.stop();
  });

  it('Cancel while the update is delayed leaves the detail in place once it lands', async () => {
    const { app, collection } = await openEditCollection(backend);
    // The answer is held back for 300 ms, which leaves time to cancel while the request is under
    // way.
    backend.server.fail({ path: `${COLLECTIONS}/${collection.id}`, method: 'PUT', delayMs: 300, times: 1 });
    type('collection-form-name', 'Cocinas nuevas');
    press('edit-collection-save');
    // Waits for the saving overlay, so that Cancel surely comes after the save has started.
    await screen.findByTestId('edit-collection-saving');
    fireEvent.click(within(byId('header-EditCollection')).getByTestId('header-cancel'));
    expect(app.route()?.routeName).toBe('CollectionDetail');
    await waitFor(() => expect(app.store.getState().collections.fetching).toBe(false));
    await waitFor(() => expect(requestsTo(backend, 'PUT', `${COLLECTIONS}/${collection.id}`)).toHaveLength(1));
    // Waits 400 ms, longer than the delay of 300, so that a late step back would have happened by
    // now. Cancel has already closed the edit screen, so one more step would close the detail.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(app.route()?.routeName).toBe('CollectionDetail');
    // Cancelling closes the form but does not undo the request: once the update lands, the detail
    // shows the new name.
    expect(byId('collection-detail-name').textContent).toBe('Cocinas nuevas');
    app.stop();
  });
});

describe('deleting', () => {
  // Two screens must close for one answer, so the route goes from the edit screen past the detail
  // to the profile.
  it('Yes closes the edit screen and the detail', async () => {
    const { app, alerts, collection } = await openEditCollection(backend);
    press('collection-form-delete');
    expect(alerts.shown[0]).toMatchObject({
      title: 'Are you sure?',
      message: 'If you delete this ideabook, you can not recover it later',
    });
    act(() => alerts.press('Yes'));
    await waitFor(() => expect(app.route()?.routeName).toBe('Profile'));
    expect(requestsTo(backend, 'DELETE', `${COLLECTIONS}/${collection.id}`)).toHaveLength(1);
    app.stop();
  });

  it('Yes after the share screen’s client picker was opened from the detail still closes both', async () => {
    const { app, alerts } = await openEditCollection(backend);
    fireEvent.click(within(byId('header-EditCollection')).getByTestId('header-cancel'));
    press('collection-detail-share');
    await screen.findByTestId('share-cancel');
    // Puts a second screen on top of the share screen, so the route history has grown and shrunk
    // again before the delete.
    await app.navigate('PortfolioClients', { sharing: true });
    await waitFor(() => expect(app.route()?.routeName).toBe('PortfolioClients'));
    // One step back leaves the client picker and the second leaves the share screen, which brings
    // the detail to the front.
    for (const _ of [1, 2]) {
      act(() => {
        app.store.dispatch(Nav.back());
      });
    }
    await waitFor(() => expect(app.route()?.routeName).toBe('CollectionDetail'));
    press('collection-detail-edit');
    await screen.findByTestId('edit-collection');
    press('collection-form-delete');
    act(() => alerts.press('Yes'));
    await waitFor(() => expect(app.route()?.routeName).toBe('Profile'));
    app.stop();
  });

  // With No, nothing may be sent; with Yes and a 500, exactly one request goes out. Both must end
  // on the edit screen.
  it.each([
    { what: 'No', answer: 'No', status: undefined },
    { what: 'a refused delete', answer: 'Yes', status: 500 },
  ])('$what changes nothing and shows nothing', async ({ answer, status }) => {
    const { app, alerts, collection } = await openEditCollection(backend);
    const path = `${COLLECTIONS}/${collection.id}`;
    if (status) backend.server.fail({ path, method: 'DELETE', status });
    press('collection-form-delete');
    act(() => alerts.press(answer));
    // Waits until the refusal has reached the store; checking earlier could pass merely because
    // the answer had not arrived.
    if (status) await waitFor(() => expect(app.store.getState().collections.error_delete).toBe(true));
    expect(requestsTo(backend, 'DELETE', path)).toHaveLength(status ? 1 : 0);
    // The one alert is the question itself, so a count of 1 means that no failure alert followed.
    expect(alerts.shown).toHaveLength(1);
    expect(app.route()?.routeName).toBe('EditCollection');
    app.stop();
  });
});
