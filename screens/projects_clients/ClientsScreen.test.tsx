import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClientsActions } from '../../core/clients/ClientsState';
import type { ClientRecord } from '../../core/clients/types';
import { setLocale } from '../../core/i18n/language';
import type { NavTarget } from '../../core/nav/routeTable';
import { openSignedIn, type SignedInApp } from '../../test/renderApp';
import { press } from '../../test/screenSteps';
import { withPhoneWindow } from '../../test/phoneWindow';
import { withTestBackend } from '../../test/testBackend';
import { namedEvents, shownRoute, tabStack } from '../../test/workflowChecks';
import { letterPlaceholder } from '../../shell/theme';

withPhoneWindow();
const backend = withTestBackend({ between: 'reset' });
const CLIENTS = '/contacts/v1/contacts';

let app: SignedInApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
  setLocale('en');
});

type Fields = Record<string, unknown>;

/** The demo account's client book gets these clients before the list opens. */
async function stored(app: SignedInApp, ...clients: Fields[]) {
  for (const client of clients) {
    const reply = await app.demo('POST', CLIENTS, client);
    expect(reply.ok).toBe(true);
  }
}

/** The back end answers the client book with exactly these records, as a server may send them. */
function answerClients(clients: unknown[]) {
  backend.server.fail({ path: CLIENTS, method: 'GET', status: 200, body: { data: clients, paging: {} } });
}

async function untilLoaded() {
  await waitFor(() => expect(screen.queryByTestId('clients-spinner')).toBeNull(), { timeout: 3000 });
}

/** Opens the app signed in, adds `clients`, and shows the list at `route`. */
async function openList(route: NavTarget, { clients = [], params, locale }: { clients?: Fields[]; params?: Fields; locale?: string } = {}) {
  app = await openSignedIn('HomeScreen', { backend, locale });
  await stored(app, ...clients);
  await app.navigate(route, params);
  await screen.findByTestId('clients-screen');
  await untilLoaded();
  return app;
}

const page = (key: 'az' | 'favorites' | 'categories') => within(screen.getByTestId(`page-${key}`));

/** A page's sections as their titles with the names of their rows. */
function sectionsOf(key: 'az' | 'favorites' | 'categories') {
  const shown: [string, string[]][] = [];
  const list = screen.getByTestId(`page-${key}`);
  for (const el of list.querySelectorAll('[data-testid^="clients-section-"], [data-testid^="clients-row-"]')) {
    const id = el.getAttribute('data-testid') ?? '';
    if (id.startsWith('clients-section-')) shown.push([el.textContent ?? '', []]);
    else if (/^clients-row-[^-]+$/.test(id)) shown.at(-1)?.[1].push(nameOf(el));
  }
  return shown;
}

/** A row's name line as shown. */
const nameOf = (row: Element) => (row.querySelector('[data-testid="clients-name"]')?.textContent ?? '').trim();

function typeSearch(text: string) {
  act(() => {
    fireEvent.change(screen.getByTestId('clients-search'), { target: { value: text } });
  });
}

const rowOf = (key: 'az' | 'favorites' | 'categories', name: string) =>
  page(key).getAllByRole('button').find((button) => nameOf(button) === name) as HTMLElement;

function tap(el: HTMLElement) {
  act(() => {
    fireEvent.click(el);
  });
}

describe('opening the list', () => {
  it('shows the seeded clients by letter, the favourite alone, and each category', async () => {
    await openList('Clients');
    expect(sectionsOf('az')).toEqual([
      ['C', ['Carlos Méndez']],
      ['L', ['Laura Gómez']],
      ['P', ['Peter Collins']],
    ]);
    expect(sectionsOf('favorites')).toEqual([['L', ['Laura Gómez']]]);
    expect(sectionsOf('categories')).toEqual([
      ['comercial', ['Laura Gómez']],
      ['Residencial', ['Carlos Méndez']],
    ]);
  });
});
