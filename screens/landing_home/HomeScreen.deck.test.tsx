/*
 * Follows the getting-started deck on home through the two things a user can do with a card.
 * Putting the portfolio card away brings the clients card to the front and stores the answer on
 * the device; opening the clients card leads to another route and stores nothing, so the card is
 * still there after going back. The steps build on each other and must stay in this order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationActions as Nav } from '../../core/nav/actions';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from '../../test/renderApp';
import { withTestBackend } from '../../test/testBackend';
import { tabStack } from '../../test/workflowChecks';

const backend = withTestBackend({ between: 'reset' });

let app: SignedInApp | undefined;
afterEach(() => {
  app?.stop();
  app = undefined;
});

/**
 * Takes the first match in document order, which is the front card itself: the buttons inside it
 * share the id prefix but come after it. It queries anew on each call, so it can be polled while
 * the deck changes.
 */
const frontCard = () => screen.getByTestId('home-cards').querySelector('[data-testid^="home-card-"]');
const tap = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });

describe('the getting-started deck on home', () => {
  it('puts a card away for the demo user, and "Add a client" opens the home tab\'s create-client route with the card still there on return', async () => {
    const opened = await openSignedIn('HomeScreen', { backend });
    app = opened;
    await untilHomeLoaded(opened);
    await screen.findByTestId('home-card-portfolio', undefined, { timeout: 3000 });
    // The first element in the home content with a "home-" id must be the deck, which means that
    // it is drawn above the other cards.
    expect(
      screen.getByTestId('home-content').querySelector('[data-testid^="home-"]')?.getAttribute('data-testid'),
    ).toBe('home-cards');

    tap('home-card-portfolio-not-now');
    await waitFor(() => expect(frontCard()?.getAttribute('data-testid')).toBe('home-card-clients'));
    // The answer is kept under a key that ends in the user's id, so it belongs to this user and
    // not to the whole device.
    expect(opened.device.data.get(`portfolio-home-card-${opened.uid}`)).toBe('Not now');

    tap('home-card-clients-open');
    await waitFor(() => expect(opened.route()?.routeName).toBe('CreateClientDashboard'));
    // The new route has to sit on top of HomeScreen in the same tab's stack; that is what lets the
    // back action below return to home.
    expect(tabStack(opened.store.getState().nav, 'OverviewNav')).toEqual(['HomeScreen', 'CreateClientDashboard']);

    act(() => {
      opened.store.dispatch(Nav.back());
    });
    await waitFor(() => expect(opened.route()?.routeName).toBe('HomeScreen'));
    await waitFor(() => expect(frontCard()?.getAttribute('data-testid')).toBe('home-card-clients'));
    expect(opened.device.data.has(`clients-home-card-${opened.uid}`)).toBe(false);
  });
});
