import { act, fireEvent, screen, within } from '@testing-library/react';
import { expect } from 'vitest';
import type { ClientRecord } from '../core/clients/types';
import type { TestBackend } from '../devserver/testServer';
import { FakeAlerts } from '../platform/alert/fake';
import type { FakeLaunchers } from '../platform/launchers/fake';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from './renderApp';

export type OpenedClient = SignedInApp & { client: ClientRecord; launchers: FakeLaunchers; alerts: FakeAlerts };

/** The app signed in with this client added to the book, its detail opened by a tap in the clients list. */
export async function openClientDetail(
  backend: TestBackend,
  fields: Record<string, unknown>,
  { locale = 'en' } = {},
): Promise<OpenedClient> {
  const alerts = new FakeAlerts();
  const app = await openSignedIn('HomeScreen', { backend, locale, overrides: { alerts } });
  await untilHomeLoaded(app);
  const reply = await app.demo('POST', '/contacts/v1/contacts', fields);
  expect(reply.ok).toBe(true);
  const client = reply.body.data as ClientRecord;
  await app.navigate('ClientsNav');
  const list = within(await screen.findByTestId('page-az'));
  const row = await list.findByTestId(`clients-row-${client.id}`, undefined, { timeout: 3000 });
  await act(async () => {
    fireEvent.click(row);
  });
  await screen.findByTestId('scene-ClientDetail');
  await screen.findByTestId('client-detail-name');
  return { ...app, client, alerts, launchers: app.devices.launchers as FakeLaunchers };
}

/** What the detail shows now. */
export const clientDetail = () => within(screen.getByTestId('scene-ClientDetail'));

/** An element's text without the icon font's glyphs. */
export const textOf = (element: Element) => (element.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
