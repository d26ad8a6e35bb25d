/*
 * Opens the create and edit collection screens for tests and gives short helpers to drive and read
 * the form. Both openers sign in on the portfolio tab, wait for home, go on to their screen and
 * then clear the recorded requests, so a test can look at what the form screen itself sends. The
 * element helpers read the global `screen`, so an opener has to finish before they are used.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CollectionsActions } from '../core/collections/CollectionsState';
import type { CollectionRecord } from '../core/collections/types';
import type { DependencyOverrides } from '../core/store/dependencies';
import { FakeAlerts } from '../platform/alert/fake';
import { pickedFiles } from '../platform/pickedFiles';
import { makePng } from './png';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from './renderApp';
import type { withTestBackend } from './testBackend';

type Backend = ReturnType<typeof withTestBackend>;

export const COLLECTIONS = '/quotes/v1/collections';
export const FILES = '/files/v1/files';

export const byId = (testID: string) => screen.getByTestId(testID);
export const type = (testID: string, text: string) => fireEvent.change(byId(testID), { target: { value: text } });
export const press = (testID: string) => fireEvent.click(byId(testID));
export const shownValue = (testID: string) => (byId(testID) as HTMLInputElement).value;
/**
 * The anchored pattern counts rows alone, not ids that continue after the number; no rows gives an
 * empty array instead of an error.
 */
export const photoRows = () => screen.queryAllByTestId(/^collection-form-photos-\d+$/);

/**
 * Gives undefined while the store holds no values for the form.
 */
export const formValues = (app: SignedInApp) =>
  (app.store.getState().form as Record<string, { values?: Record<string, unknown> }>).COLLECTION_FORM?.values;

/** A pick whose file the upload can read. */
export const pick = (name: string) => ({
  path: pickedFiles.rememberPickedFile(new File([makePng(24, 16)], name, { type: 'image/png' })),
  mime: 'image/png',
});
/** A pick whose file is gone, so its upload fails. */
export const lost = { path: 'picked://0/lost.png', mime: 'image/png' };

export type CollectionOpening = { overrides?: DependencyOverrides; fields?: Partial<CollectionRecord> };

/** Signed in on the portfolio tab, home loaded. */
async function openPortfolio(backend: Backend, overrides: DependencyOverrides) {
  const alerts = new FakeAlerts();
  const app = await openSignedIn('Profile', { backend, overrides: { alerts, ...overrides } });
  await untilHomeLoaded(app);
  return { app, alerts };
}

/** The create screen over the portfolio, as its add button opens it. */
export async function openCreateCollection(backend: Backend, { overrides = {} }: CollectionOpening = {}) {
  const opened = await openPortfolio(backend, overrides);
  await opened.app.navigate('CreateCollection');
  await screen.findByTestId('create-collection');
  backend.server.clearRequests();
  return opened;
}

/** The edit screen above the seeded collection's detail (with `fields` over it), as the detail's Edit button opens it. */
export async function openEditCollection(backend: Backend, { overrides = {}, fields = {} }: CollectionOpening = {}) {
  const { app, alerts } = await openPortfolio(backend, overrides);
  const reply = await app.demo('GET', `${COLLECTIONS}?user=${app.uid}`);
  // `fields` changes only the copy put into the store, not the back end's record. The account
  // needs at least one collection, since the first is used.
  const collection = { ...(reply.body.data[0] as CollectionRecord), ...fields } as CollectionRecord;
  // A dispatch made outside a React event needs act, so that the resulting renders are applied
  // before the wait for the detail.
  act(() => {
    app.store.dispatch(CollectionsActions.selectCollection(collection));
  });
  await screen.findByTestId('collection-detail');
  press('collection-detail-edit');
  await screen.findByTestId('edit-collection');
  backend.server.clearRequests();
  return { app, alerts, collection };
}
