/*
 * Drives the client detail inside the running app against a test backend: rows, phone and mail
 * launchers, linked work, the favourite mark and the Edit button. `openClient` opens the detail on
 * a client with the given fields and returns the app, whose store, route, launchers and alerts the
 * tests inspect. `detail()` scopes queries to the screen, while the header is searched separately
 * by its own test id. Delayed or refused answers are arranged on the backend before the tap or
 * dispatch that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClientsActions } from '../../core/clients/ClientsState';
import { setLocale } from '../../core/i18n/language';
import { ProjectsActions } from '../../core/projects/ProjectsState';
import { clientDetail, type OpenedClient, openClientDetail, textOf } from '../../test/clientDetail';
import { withPhoneWindow } from '../../test/phoneWindow';
import { withTestBackend } from '../../test/testBackend';
import { requestsTo } from '../../test/workflowChecks';

withPhoneWindow();
const backend = withTestBackend({ between: 'reset' });
const CLIENTS = '/contacts/v1/contacts';
/**
 * The pattern form, used to arrange an answer for whichever client is saved; the recorded request
 * is looked up by its concrete path instead.
 */
const CLIENT = '/contacts/v1/contacts/:id';

// Seeded: project 4 "Remodelación de cocina" (active), quote 1 "Pintura de sala y comedor".
const KITCHEN = 4;
const PAINTING = 1;

/**
 * Kept outside the tests so that the cleanup can stop the app even when an assertion fails
 * halfway.
 */
let opened: OpenedClient | undefined;
afterEach(() => {
  opened?.stop();
  opened = undefined;
  // One case opens the app in Spanish, and later tests expect English labels.
  setLocale('en');
});

async function openClient(fields: Record<string, unknown>, options: { locale?: string } = {}) {
  opened = await openClientDetail(backend, fields, options);
  return opened;
}

const detail = clientDetail;
/**
 * The result follows the order of this array, whatever the layout, so comparing it checks which
 * parts are present. A part missing from the array goes unnoticed.
 */
const shownRows = () =>
  ['phone', 'email', 'address', 'notes', 'tags', 'work', 'star', 'company'].filter(
    (part) => detail().queryByTestId(`client-detail-${part}`) !== null,
  );
/**
 * The asynchronous `act` lets promises and state updates started by the click settle before the
 * next assertion.
 */
const tap = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
/**
 * Waits in real time, for tests that expect no change: `waitFor` would succeed at once there,
 * before an answer could do harm.
 */
const pause = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

describe('a client with only a name and a mobile', () => {
  it.each([
    { locale: 'en', title: 'Client', edit: 'Edit', label: 'Phone number', pill: 'Add to favorites' },
    { locale: 'es', title: 'Cliente', edit: 'Editar', label: 'Número de telefono', pill: 'Agregar a favoritos' },
  ])('shows the phone row and the favourite pill alone ($locale)', async ({ locale, title, edit, label, pill }) => {
    const app = await openClient({ firstName: 'Ana', mobile: '5544332211' }, { locale });
    expect(shownRows()).toEqual(['phone']);
    const header = within(screen.getByTestId('header-ClientDetail'));
    expect(header.getByText(title)).toBeTruthy();
    expect(header.getByTestId('client-detail-edit').textContent).toBe(edit);
    expect(textOf(detail().getByTestId('client-detail-phone'))).toBe(`${label}5544332211`);
    // The trailing space stays: the name joins first and last name with a blank even when the last
    // name is missing.
    expect(detail().getByTestId('client-detail-name').textContent).toBe('Ana ');
    expect(detail().getByTestId('client-detail-favorite').textContent).toBe(pill);
    // The screen writes its own route key to the store when it mounts.
    expect(app.store.getState().clients.routeKey).toBe(app.route()?.key);
  });
});

describe('calls, messages and e-mail', () => {
  // A leading plus survives while spaces, brackets and dashes go: "+52 (55) 1234-5678" dials
  // +525512345678. In the mail address "?" and "=" are percent-encoded, so "bcc" stays part of the
  // recipient. "call me" holds no digit, so only the mail opens.
  it.each([
    {
      given: { mobile: '+52 (55) 1234-5678', email: 'x?bcc=y@z.com' },
      opens: ['tel:+525512345678', 'sms:+525512345678', 'mailto:x%3Fbcc%3Dy@z.com'],
    },
    {
      given: { mobile: '55 1234 5678', email: 'ana@example.com' },
      opens: ['tel:5512345678', 'sms:5512345678', 'mailto:ana@example.com'],
    },
    { given: { mobile: 'call me', email: 'ana@example.com' }, opens: ['mailto:ana@example.com'] },
  ])('opens $opens for $given.mobile and $given.email', async ({ given, opens }) => {
    const app = await openClient({ firstName: 'Ana', ...given });
    for (const button of ['call', 'text', 'write']) await tap(detail().getByTestId(`client-detail-${button}`));
    expect(app.launchers.urls()).toEqual(opens);
    // The launcher is handed the address as stored; the encoding shows only in the opened URL.
    const mail = app.launchers.calls.filter((call) => call.op === 'email');
    expect(mail.map((call) => call.op === 'email' && call.message)).toEqual([{ to: given.email }]);
  });

  // "(--)" is not empty, so the row has a text to show, but there is nothing to dial.
  it('leaves both phone buttons inert without a digit in the mobile', async () => {
    await openClient({ firstName: 'Ana', mobile: '(--)' });
    for (const button of ['call', 'text']) {
      expect(detail().getByTestId(`client-detail-${button}`).getAttribute('aria-disabled')).toBe('true');
    }
  });
});

describe('the other rows', () => {
  it('shows e-mail, address, notes, categories and the company in order', async () => {
    await openClient({
      firstName: 'Ana',
      lastName: 'Ruiz',
      company: 'Ruiz Obras',
      mobile: '5544332211',
      email: 'ana@example.com',
      address: 'Calle 5 #12',
      notes: 'Gate on the left',
      tags: ['Residencial', 'comercial'],
      isFavorite: true,
    });
    // "work" is missing because the client links no project or quote.
    expect(shownRows()).toEqual(['phone', 'email', 'address', 'notes', 'tags', 'star', 'company']);
    expect(detail().getByTestId('client-detail-name').textContent).toBe('Ana Ruiz');
    expect(textOf(detail().getByTestId('client-detail-address'))).toContain('Calle 5 #12');
    expect(detail().getByTestId('client-detail-tags').textContent).toBe('Categories#Residencial #comercial ');
    expect(detail().getByTestId('client-detail-favorite').textContent).toBe('Remove from favorites');
  });

  it('takes odd values without failing: unknown ids, tags that are not texts, a 2,000-character address', async () => {
    // Four characters repeated 500 times make the 2,000.
    const address = 'Av. '.repeat(500);
    await openClient({
      firstName: 'Ana',
      mobile: '5544332211',
      address,
      tags: [3, null, { name: 'x' }, 'Residencial'],
      projects: [9999, 'x'],
      quotes: [8888],
    });
    expect(textOf(detail().getByTestId('client-detail-address'))).toContain(address);
    // The number is written as its digits; null and the object drop out without leaving a bare
    // "#".
    expect(detail().getByTestId('client-detail-tags').textContent).toBe('Categories#3 #Residencial ');
    // None of the linked ids matches a loaded record, so the whole row goes, label included.
    expect(detail().queryByTestId('client-detail-work')).toBeNull();
  });
});

describe('linked work', () => {
  it('shows the label alone for a linked quote and no project', async () => {
    // Either kind of linked record brings up the row, but only a project has a card.
    await openClient({ firstName: 'Ana', mobile: '5544332211', quotes: [PAINTING] });
    expect(detail().getByTestId('client-detail-work').textContent).toBe('Past client work');
    expect(detail().queryByTestId('client-detail-project')).toBeNull();
  });

  it('waits for a projects reload, then shows the card, which opens the project', async () => {
    const app = await openClient({ firstName: 'Ana', mobile: '5544332211', projects: [KITCHEN] });
    expect(detail().getByTestId('client-detail-project-name').textContent).toBe('Remodelación de cocina');
    // No status is given, so the answer is merely late. The 300 ms leave time to see the screen
    // while the projects reload.
    backend.server.fail({ path: '/quotes/v1/quotes', method: 'GET', delayMs: 300, times: 1 });
    act(() => {
      app.store.dispatch(ProjectsActions.getProjects());
    });
    // During the reload no linked project can be found, so the row disappears instead of showing
    // an old card.
    expect(detail().queryByTestId('client-detail-work')).toBeNull();
    await waitFor(() => expect(detail().getByTestId('client-detail-project')).toBeTruthy());
    await tap(detail().getByTestId('client-detail-project'));
    await waitFor(() => expect(app.route()?.routeName).toBe('ProjectDetailClient'));
    expect(app.store.getState().projects.selected?.id).toBe(KITCHEN);
  });
});

describe('the favourite pill', () => {
  it('sends the client with the mark flipped, and flips star and text once the server answers', async () => {
    const app = await openClient({ firstName: 'Ana', mobile: '5544332211', notes: 'Kept' });
    // Drops the requests made while opening, so the PUT read below is the one the tap sent.
    backend.server.clearRequests();
    backend.server.fail({ path: CLIENT, method: 'PUT', delayMs: 300, times: 1 });
    await tap(detail().getByTestId('client-detail-favorite'));
    // The answer is still on its way: the mark is not flipped ahead of the server.
    expect(detail().getByTestId('client-detail-favorite').textContent).toBe('Add to favorites');
    expect(detail().queryByTestId('client-detail-star')).toBeNull();
    await waitFor(() =>
      expect(detail().getByTestId('client-detail-favorite').textContent).toBe('Remove from favorites'),
    );
    expect(detail().getByTestId('client-detail-star')).toBeTruthy();
    const [put] = requestsTo(backend, 'PUT', `${CLIENTS}/${app.client.id}`);
    // The request carries the client's other fields along with the flipped mark; "Kept" shows that
    // the notes are not lost.
    expect(put.json).toMatchObject({ id: app.client.id, firstName: 'Ana', notes: 'Kept', isFavorite: true });
  });

  it('changes nothing and says nothing when the server refuses', async () => {
    const app = await openClient({ firstName: 'Ana', mobile: '5544332211', isFavorite: true });
    backend.server.fail({ path: CLIENT, method: 'PUT', status: 500, times: 1 });
    await tap(detail().getByTestId('client-detail-favorite'));
    // Gives the refusal time to arrive before checking that nothing moved.
    await pause(200);
    expect(detail().getByTestId('client-detail-favorite').textContent).toBe('Remove from favorites');
    expect(detail().getByTestId('client-detail-star')).toBeTruthy();
    expect(app.alerts.shown).toEqual([]);
  });
});

describe('a cleared selection', () => {
  it('keeps the client shown, and Edit opens the form on it', async () => {
    const app = await openClient({ firstName: 'Ana', lastName: 'Ruiz', mobile: '5544332211' });
    act(() => {
      // Leaves the store without a selection while the detail is still open.
      app.store.dispatch(ClientsActions.resetSelectedClient());
    });
    expect(detail().getByTestId('client-detail-name').textContent).toBe('Ana Ruiz');
    await tap(within(screen.getByTestId('header-ClientDetail')).getByTestId('client-detail-edit'));
    await screen.findByTestId('scene-EditClient');
    // Edit has put the shown client back as the selection, which the form then reads its first
    // name from.
    expect(app.store.getState().clients.selected?.id).toBe(app.client.id);
    expect((await screen.findByTestId('client-form-first-name')).getAttribute('value')).toBe('Ana');
  });
});
