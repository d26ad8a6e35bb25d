/*
 * Opens the client edit screen inside a running app against a test backend, then checks what the
 * screen shows, what a save sends and where a delete lands. The tests start from openEdit, which
 * opens the detail of one client and taps Edit in its header, and leaves the app in `opened` for
 * afterEach to stop. Delays and refusals are queued on the backend before the tap that sends the
 * request. Outcomes are read from the current route, the recorded requests, the store and the
 * notes on the detail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../core/i18n/language';
import { clientDetail, type OpenedClient, openClientDetail } from '../../test/clientDetail';
import { withPhoneWindow } from '../../test/phoneWindow';
import { withTestBackend } from '../../test/testBackend';
import { requestsTo } from '../../test/workflowChecks';

withPhoneWindow();
const backend = withTestBackend({ between: 'reset' });
const CLIENTS = '/contacts/v1/contacts';
const CLIENT = '/contacts/v1/contacts/:id';

/**
 * Kept outside the tests so that afterEach can stop the app even when an expectation fails midway;
 * it is still undefined if opening the detail itself failed.
 */
let opened: OpenedClient | undefined;
afterEach(() => {
  opened?.stop();
  opened = undefined;
  // The locale is set by a module function, not on the opened app, so stopping the app would not
  // bring the next test back to English.
  setLocale('en');
});

const ANA = { firstName: 'Ana', lastName: 'Ruiz', mobile: '5544332211', notes: 'Old note' };

/** The detail of Ana, then its edit screen through the header's Edit. */
async function openEdit({ locale = 'en' } = {}) {
  // Assigned before the taps below, so a failure in one of them still leaves afterEach an app to
  // stop.
  opened = await openClientDetail(backend, ANA, { locale });
  await tap(within(screen.getByTestId('header-ClientDetail')).getByTestId('client-detail-edit'));
  await screen.findByTestId('scene-EditClient');
  // Callers type straight away, so the form's field must be there as well as the scene.
  await screen.findByTestId('client-form-first-name');
  return opened;
}

const tap = async (element: Element) => {
  // The async form of act also lets promise work started by the click settle before the next line
  // looks at the screen.
  await act(async () => {
    fireEvent.click(element);
  });
};
const pause = (ms: number) =>
  act(async () => {
    // Waits in real time, so the delayed reply of the backend can arrive meanwhile.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const press = (testID: string) => tap(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
const puts = (app: OpenedClient) => requestsTo(backend, 'PUT', `${CLIENTS}/${app.client.id}`);
/**
 * textContent joins the label and the value with nothing between them, which is why the expected
 * text reads "Client NoteNew note".
 */
const shownNotes = () => clientDetail().getByTestId('client-detail-notes').textContent;

describe('the edit screen', () => {
  it.each([
    { locale: 'en', title: 'Edit client', cancel: 'Cancel' },
    { locale: 'es', title: 'Editar cliente', cancel: 'Cancelar' },
  ])('opens on the shown client with Cancel, its title and the delete button ($locale)', async (given) => {
    await openEdit({ locale: given.locale });
    const header = within(screen.getByTestId('header-EditClient'));
    expect(header.getByText(given.title)).toBeTruthy();
    expect(header.getByTestId('header-cancel').textContent).toBe(given.cancel);
    expect((screen.getByTestId('client-form-notes') as HTMLInputElement).value).toBe('Old note');
    expect(screen.getByTestId('client-form-delete')).toBeTruthy();
  });
});

describe('a save', () => {
  it('puts the new values on the detail at once and blocks a second save; leaving early closes nothing more', async () => {
    const app = await openEdit();
    // Holds the reply for 400 ms, which leaves time for the second press and for Cancel while the
    // save is still running.
    backend.server.fail({ path: CLIENT, method: 'PUT', delayMs: 400, times: 1 });
    await type('client-form-notes', 'New note');
    await press('edit-client-save');
    expect(await screen.findByTestId('edit-client-saving')).toBeTruthy();
    await press('edit-client-save');
    // Cancel while the save runs: the detail already shows what was sent.
    await tap(within(screen.getByTestId('header-EditClient')).getByTestId('header-cancel'));
    await waitFor(() => expect(app.route()?.routeName).toBe('ClientDetail'));
    expect(shownNotes()).toBe('Client NoteNew note');
    // The reply lands and the client book reloads; the detail stays.
    await pause(600);
    await waitFor(() => expect(app.store.getState().clients.data).not.toBeNull());
    expect(puts(app)).toHaveLength(1);
    expect(puts(app)[0].json).toMatchObject({ id: app.client.id, notes: 'New note' });
    expect(app.route()?.routeName).toBe('ClientDetail');
    expect(shownNotes()).toBe('Client NoteNew note');
  });

  it('saved, returns to the detail with the new values', async () => {
    const app = await openEdit();
    await type('client-form-notes', 'New note');
    await press('edit-client-save');
    await waitFor(() => expect(app.route()?.routeName).toBe('ClientDetail'));
    expect(shownNotes()).toBe('Client NoteNew note');
    expect(puts(app)).toHaveLength(1);
  });

  it('refused, shows why and stays; Cancel then shows the old values', async () => {
    const app = await openEdit();
    backend.server.fail({
      path: CLIENT,
      method: 'PUT',
      status: 400,
      body: { error: 'invalid_request', error_description: 'User not found.' },
      times: 1,
    });
    await type('client-form-notes', 'New note');
    await press('edit-client-save');
    // The backend's own words, "User not found.", are not echoed: the screen turns them into this
    // sentence.
    expect(await screen.findByText("We couldn't find a user registered with that email")).toBeTruthy();
    expect(app.route()?.routeName).toBe('EditClient');
    expect(screen.queryByTestId('edit-client-saving')).toBeNull();
    await tap(within(screen.getByTestId('header-EditClient')).getByTestId('header-cancel'));
    await waitFor(() => expect(app.route()?.routeName).toBe('ClientDetail'));
    // A save puts its values on the detail before the reply, as the first test shows, so the old
    // note here means that the refusal took them back.
    expect(shownNotes()).toBe('Client NoteOld note');
  });
});

describe('a delete', () => {
  it('confirmed, lands on the clients list without the client, with the quotes summary loaded again', async () => {
    const app = await openEdit();
    // Drops the requests made while opening, so the single summary request counted at the end is
    // the one that follows the delete.
    backend.server.clearRequests();
    await press('client-form-delete');
    expect(app.alerts.last()?.title).toBe('Are you sure?');
    await act(async () => {
      app.alerts.press('Yes');
    });
    await waitFor(() => expect(app.route()?.routeName).toBe('Clients'));
    await waitFor(() => expect(app.store.getState().quotes.summary).not.toBeNull());
    const list = within(await screen.findByTestId('page-az'));
    await waitFor(() => expect(list.queryByTestId(`clients-row-${app.client.id}`)).toBeNull());
    expect(requestsTo(backend, 'DELETE', `${CLIENTS}/${app.client.id}`)).toHaveLength(1);
    expect(requestsTo(backend, 'GET', '/quotes/v1/quotes/summary')).toHaveLength(1);
  });

  it('refused, stays on the edit screen and says nothing more', async () => {
    const app = await openEdit();
    backend.server.fail({ path: CLIENT, method: 'DELETE', status: 500, times: 1 });
    await press('client-form-delete');
    await act(async () => {
      app.alerts.press('Yes');
    });
    // The refusal arrives later than the tap. Without waiting for its flag, the two checks below
    // would pass before anything could have gone wrong.
    await waitFor(() => expect(app.store.getState().clients.error_delete).toBe(true));
    expect(app.route()?.routeName).toBe('EditClient');
    // The one alert is the confirmation itself; a message about the failure would make it two.
    expect(app.alerts.shown).toHaveLength(1);
  });
});
