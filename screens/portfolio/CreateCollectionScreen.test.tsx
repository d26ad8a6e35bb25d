/*
 * Drives the create screen through a running app with a test backend, then checks the requests
 * sent, the form values and the route reached. Each case opens the screen anew, fills fields by
 * test id, and stops the app at its end. Photo cases inject a fake picker whose answer is set
 * before the screen opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakePhotoPicker } from '../../platform/photos/fake';
import {
  byId,
  COLLECTIONS,
  FILES,
  formValues,
  lost,
  openCreateCollection,
  photoRows,
  pick,
  press,
  type,
} from '../../test/collectionForm';
import { withPhoneWindow } from '../../test/phoneWindow';
import { withTestBackend } from '../../test/testBackend';
import { requestsTo } from '../../test/workflowChecks';

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

describe('creating', () => {
  it('a name without a category shows the rule under the category only and sends nothing', async () => {
    const { app } = await openCreateCollection(backend);
    type('collection-form-name', 'Baños');
    press('create-collection-save');
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // Exactly one message proves that the filled name is not flagged as well.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    // A failed field check must not also raise the general failure message that a refused request
    // shows.
    expect(within(byId('collection-form')).queryByText(/An error has occured/)).toBeNull();
    expect(requestsTo(backend, 'POST', COLLECTIONS)).toEqual([]);
    expect(app.route()?.routeName).toBe('CreateCollection');
    app.stop();
  });

  it('without photos posts images null as the user’s, once for a double press, and goes back', async () => {
    const { app } = await openCreateCollection(backend);
    type('collection-form-name', 'Baños');
    type('collection-form-category', 'Remodelación');
    press('create-collection-save');
    // Pressed again with no wait between, so the second press falls while the first save is still
    // under way; the single post expected below shows it is ignored.
    press('create-collection-save');
    await waitFor(() => expect(app.route()?.routeName).toBe('Profile'));
    const posts = requestsTo(backend, 'POST', COLLECTIONS);
    // The whole list is compared, so a second post or an extra key, such as a description never
    // typed, would fail the case.
    expect(posts.map((post) => post.json)).toEqual([
      { name: 'Baños', category: 'Remodelación', images: null, user: app.uid },
    ]);
    app.stop();
  });

  it('uploads the picks in picker order, leaves out a failed upload, and posts the returned pairs', async () => {
    // The middle pick is the one that fails, so a mix-up in order or position would show in the
    // results.
    const photoPicker = new FakePhotoPicker().willPick(pick('a.png'), lost, pick('c.png'));
    const { app } = await openCreateCollection(backend, { overrides: { photoPicker } });
    type('collection-form-name', 'Baños');
    type('collection-form-category', 'Remodelación');
    press('collection-form-photos-add');
    // All three picks get a row, the failing one included, since uploading waits for the save.
    await waitFor(() => expect(photoRows()).toHaveLength(3));
    press('create-collection-save');
    await waitFor(() => expect(app.route()?.routeName).toBe('Profile'));
    const uploads = requestsTo(backend, 'POST', FILES);
    // Three rows lead to two recorded uploads, and a.png still comes before c.png.
    expect(uploads.map((upload) => upload.parts?.[0].filename)).toEqual(['a.png', 'c.png']);
    const [post] = requestsTo(backend, 'POST', COLLECTIONS);
    // The failed photo leaves no gap or null entry: the post carries two pairs for three rows.
    expect(post.json.images).toHaveLength(2);
    for (const pair of post.json.images)
      expect(pair).toEqual({ original: expect.any(String), thumbnail: expect.any(String) });
    app.stop();
  });

  it.each([
    {
      what: 'twenty photos in one pick',
      picks: Array.from({ length: 20 }, (_, i) => ({ path: `blob:${i}`, mime: 'image/png' })),
      rows: 20,
    },
    { what: 'a file that is not an image', picks: [{ path: 'blob:doc', mime: 'application/pdf' }], rows: 1 },
    { what: 'a cancelled pick', picks: [], rows: 0 },
  ])('takes $what without a fault', async ({ picks, rows }) => {
    // Spreading an empty list of picks stands for a cancelled pick.
    const photoPicker = new FakePhotoPicker().willPick(...picks);
    const { app } = await openCreateCollection(backend, { overrides: { photoPicker } });
    press('collection-form-photos-add');
    await waitFor(() => expect(photoRows()).toHaveLength(rows));
    // Compares the form's own value with the rows on screen, as the two are kept separately. A
    // cancelled pick never writes the value, so a missing list counts as 0.
    expect((formValues(app)?.images as unknown[] | undefined)?.length ?? 0).toBe(rows);
    app.stop();
  });

  it('a name of 500 characters is sent as typed', async () => {
    const { app } = await openCreateCollection(backend);
    const name = 'N'.repeat(500);
    type('collection-form-name', name);
    type('collection-form-category', 'Otros');
    press('create-collection-save');
    await waitFor(() => expect(app.route()?.routeName).toBe('Profile'));
    expect(requestsTo(backend, 'POST', COLLECTIONS)[0].json.name).toBe(name);
    app.stop();
  });
});
