/*
 * Checks the reviews tab of the profile: its cards and placeholder, the project picker, and the
 * cycle of sending a request and showing its result. Most tests go through openReviews, which
 * loads the home screen, lets the test alter the back end, and then moves to the profile and its
 * reviews tab. Results are read from the page, from the store's `requested` flag and from the
 * requests the back end received. The last test draws ProfileReviews by itself, with the open
 * app's store, to control its showModal input directly.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReviewsActions } from '../../../core/reviews/ReviewsState';
import { jsonClient } from '../../../devserver/client.mjs';
import { withPhoneWindow } from '../../../test/phoneWindow';
import { openSignedIn, type SignedInApp, untilHomeLoaded } from '../../../test/renderApp';
import { press } from '../../../test/screenSteps';
import { withTestBackend } from '../../../test/testBackend';
import { requestsTo } from '../../../test/workflowChecks';
import { ProfileReviews, RESULT_SHOWN_MS } from './ProfileReviews';

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

let app: SignedInApp | undefined;
afterEach(() => {
  // One test installs fake timers; if it failed halfway they would otherwise stay in place for the
  // tests after it.
  vi.useRealTimers();
  app?.stop();
  app = undefined;
});

const state = () => {
  // Gives a clear message when a helper runs too early, instead of an error about reading a
  // property of undefined.
  if (!app) throw new Error('The app is not open');
  return app.store.getState();
};

/** Opens the profile from home (so the slices are seeded by the screen itself) and shows the reviews tab. */
async function openReviews({
  locale = 'en',
  waitForProjects = true,
  before = async (): Promise<unknown> => undefined,
} = {}) {
  app = await openSignedIn('HomeScreen', { backend, locale });
  await untilHomeLoaded(app);
  // Comes after the home screen has loaded and before the profile opens, so planted replies meet
  // the profile's requests and not those of home.
  await before();
  await app.navigate('Profile');
  await screen.findByTestId('profile-screen');
  await waitFor(() => expect(state().reviews.fetching).toBe(false));
  // Optional, because a test that delays or holds the projects reply needs to see the tab while
  // they are still loading.
  if (waitForProjects) await waitFor(() => expect(state().projects.fetching).toBe(false));
  press('tab-reviews');
  return screen.findByTestId('profile-reviews');
}

const tab = () => within(screen.getByTestId('profile-reviews'));
/**
 * The query form returns an empty list when there are no cards, where the get form would throw.
 * The anchored pattern leaves out inner parts such as review-1-details.
 */
const cards = () => tab().queryAllByTestId(/^review-\d+$/);
const requestButton = () => screen.getByTestId('request-review');

async function addProjects(list: [string, string][]) {
  for (const [name, status] of list) {
    // Takes the token from the open app, so this works only once the app is signed in, as it is
    // inside `before`.
    const call = jsonClient(backend.server.url, state().auth.token ?? '');
    const made = await call('POST', '/quotes/v1/quotes/', { type: 'project', name, status });
    // The reply's text is passed as the message, so a refused project shows the server's reason in
    // the test output.
    expect(made.ok, made.text).toBe(true);
  }
}

describe('the reviews shown', () => {
  // A failed load and an empty one must look alike: the same placeholder, with the request button
  // still there.
  it.each([
    ['no reviews', { status: 200, body: { data: [], paging: {} } }],
    ['a failed load', { status: 500, body: { error: 'server_error' } }],
  ])('%s → the placeholder under the request button', async (_what, reply) => {
    await openReviews({
      before: async () => backend.server.fail({ path: '/quotes/v1/reviews', method: 'GET', ...reply }),
    });
    expect(tab().getByTestId('reviews-placeholder')).toBeTruthy();
    expect(tab().getByText('Get a review from your clients')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(requestButton().textContent).toContain('Request review');
  });

  it('shows the cards without project details until the projects arrive, then the three lines', async () => {
    await openReviews({
      waitForProjects: false,
      // The delay of 1200 ms leaves time to look at the cards before the projects arrive.
      before: async () => backend.server.fail({ path: '/quotes/v1/quotes', method: 'GET', delayMs: 1200 }),
    });
    expect(state().projects.data).toBeNull();
    // The IDs are not in number order, so this fixes the display order as well as the number of
    // cards.
    expect(cards().map((card) => card.getAttribute('data-testid'))).toEqual(['review-3', 'review-1', 'review-2']);
    expect(tab().queryAllByTestId(/-details$/)).toHaveLength(0);
    // The default wait of one second would end before the reply delayed by 1200 ms, hence the
    // longer limit.
    await waitFor(() => expect(tab().queryAllByTestId(/-details$/)).toHaveLength(3), { timeout: 4000 });
    const details = tab().getByTestId('review-1-details').textContent ?? '';
    // The three lines run together because textContent puts nothing between elements. The date is
    // matched by its shape alone, and the last escaped dollar sign is the currency mark after the
    // amount.
    expect(details).toMatch(/^Project: Deck and garden fenceProject Due date: \w{3} \d{2}, \d{4}Cost: 42,000\$$/);
    expect(tab().getByTestId('review-1-name').textContent).toBe('Peter Collins');
    expect(tab().getByTestId('review-2-name').textContent).toBe('Anonymous');
    expect(tab().getByTestId('review-2-stars').getAttribute('aria-label')).toBe('Rating: 4 / 5');
  });
});

describe('the project picker', () => {
  it('lists the published and completed projects by name, first letter upper-cased', async () => {
    await openReviews({
      before: () =>
        addProjects([
          ['bathroom', 'published'],
          ['Attic', 'completed'],
          ['kitchen', 'published'],
          ['basement', 'active'],
        ]),
    });
    press('request-review');
    const picker = within(await screen.findByTestId('review-picker'));
    expect(picker.getByText('Select a project for review')).toBeTruthy();
    // Four projects are added but 'basement' is active and left out, so three join the two
    // eligible seeded ones and make five.
    expect(within(picker.getByTestId('review-picker-projects')).getAllByRole('button')).toHaveLength(5);
    const shown = picker.getAllByText(/^(Attic|Bathroom|Kitchen|Deck and garden fence|Fachada de casa en Coyoacán)$/);
    // 'bathroom' has to come before 'Deck', although plain character order puts lower-case letters
    // after all capitals, so the sort must not depend on the stored case.
    expect(shown.map((row) => row.textContent)).toEqual([
      'Attic',
      'Bathroom',
      'Deck and garden fence',
      'Fachada de casa en Coyoacán',
      'Kitchen',
    ]);
    press('review-picker-not-now');
    await waitFor(() => expect(screen.queryByTestId('review-picker')).toBeNull());
  });

  it('is empty before the projects load, and a backdrop tap closes it', async () => {
    await openReviews({
      waitForProjects: false,
      // Holding the reply keeps the projects from loading for the whole test, so the picker has
      // nothing to list.
      before: async () => backend.server.fail({ path: '/quotes/v1/quotes', method: 'GET', hold: true }),
    });
    press('request-review');
    const panel = await screen.findByTestId('review-picker');
    expect(panel.textContent).toBe('');
    press('review-picker-backdrop');
    await waitFor(() => expect(screen.queryByTestId('review-picker')).toBeNull());
  });
});

describe('asking for a review', () => {
  it.each([
    ['sent', 200, 'en', 'You have sent your review request'],
    ['sent', 200, 'es', 'Haz enviado tu solicitud de Reseña'],
    ['refused', 500, 'en', "Request couldn't be sent"],
    ['refused', 500, 'es', 'No pudo ser enviado'],
  ])(
    '%s (%i, %s): the bar shows the result for 3000 ms, then requested is false again',
    async (_what, status, locale, text) => {
      await openReviews({ locale });
      // The successful cases set just the delay and leave the answer to the back end. The 300 ms
      // keep the request pending long enough to see the spinner and the disabled button.
      backend.server.fail({
        path: '/quotes/v1/quotes/6/review',
        method: 'POST',
        delayMs: 300,
        ...(status === 200 ? {} : { status, body: { error: 'server_error' } }),
      });
      // Installed after the app has opened, and set to move along with real time, so that waitFor
      // and the delayed reply still make progress.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      press('request-review');
      press('selectable-project-6-toggle');
      await waitFor(() => expect(screen.queryByTestId('review-picker')).toBeNull());
      expect(requestButton().getAttribute('aria-disabled')).toBe('true');
      expect(screen.getByTestId('request-review-spinner')).toBeTruthy();
      // A second press while the request is pending must do nothing: no picker opens, and a single
      // POST is counted below.
      press('request-review');
      expect(screen.queryByTestId('review-picker')).toBeNull();
      // The flag turns true for the refused cases too, so it means that an answer has come, not
      // that the request succeeded.
      await waitFor(() => expect(state().reviews.requested).toBe(true));
      const posts = requestsTo(backend, 'POST', '/quotes/v1/quotes/6/review');
      expect(posts).toHaveLength(1);
      // The project is named by the path alone, so the request carries an empty body.
      expect(posts[0].body).toBe('');
      expect(screen.getByTestId('review-result-button').textContent).toBe(text);
      expect(requestButton().getAttribute('aria-disabled')).not.toBe('true');
      await act(async () => {
        // Stops 100 ms short of the limit, at about 2900 of 3000 ms, where the result must still
        // be showing.
        await vi.advanceTimersByTimeAsync(RESULT_SHOWN_MS - 100);
      });
      expect(state().reviews.requested).toBe(true);
      await act(async () => {
        // Another 200 ms brings the total to about 3100 ms, just past the limit. The margins on
        // both sides absorb the little real time that passes as well.
        await vi.advanceTimersByTimeAsync(200);
      });
      expect(state().reviews.requested).toBe(false);
    },
  );

  it('ends the cycle when the tab reloads before the bar sinks, so the next result shows again', async () => {
    await openReviews();
    press('request-review');
    press('selectable-project-6-toggle');
    await waitFor(() => expect(state().reviews.requested).toBe(true));
    // Reloads the reviews while the result bar is still up, so its timer has not yet reset the
    // flag.
    act(() => {
      app?.store.dispatch(ReviewsActions.getReviews());
    });
    // Read straight after the dispatch, without waiting, so the reload action itself must clear
    // the flag.
    expect(state().reviews.requested).toBe(false);
    await screen.findByTestId('profile-reviews');
    press('request-review');
    // Picks another project, so the second result comes from a separate request.
    press('selectable-project-5-toggle');
    await waitFor(() => expect(state().reviews.requested).toBe(true));
    expect(screen.getByTestId('review-result-button').textContent).toBe('You have sent your review request');
  });
});

describe('the overview asking for the picker', () => {
  it('opens the picker when showModal is true at a change of inputs, not at the first draw', async () => {
    app = await openSignedIn('HomeScreen', { backend });
    await untilHomeLoaded(app);
    const { store } = app;
    // A drawing apart from the app's own, which stays on the home screen; sharing the store gives
    // the component its real data.
    const drawn = render(
      <Provider store={store}>
        <ProfileReviews showModal />
      </Provider>,
    );
    expect(screen.queryByTestId('review-picker')).toBeNull();
    // Going back to false first makes the next true a change of input, and a change is what opens
    // the picker.
    drawn.rerender(
      <Provider store={store}>
        <ProfileReviews showModal={false} />
      </Provider>,
    );
    expect(screen.queryByTestId('review-picker')).toBeNull();
    drawn.rerender(
      <Provider store={store}>
        <ProfileReviews showModal />
      </Provider>,
    );
    expect(await screen.findByTestId('review-picker')).toBeTruthy();
    drawn.unmount();
  });
});
