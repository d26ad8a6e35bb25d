/*
 * Opens the signed-in profile against a test back end and checks what its overview tab shows and
 * where its buttons lead. A typical test calls openOverview, which prepares the demo account over
 * HTTP, optionally plants one altered or failing reply, opens the app and waits until the three
 * lists have stopped loading. The test then reads elements by test ID, presses buttons and looks
 * at the route or the store. The open app sits in one shared variable, so a test that needs a
 * second run calls close first. The description spinner and averageStars are checked without
 * opening the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { jsonClient, signIn } from '../../../devserver/client.mjs';
import { DEMO_ACCOUNT } from '../../../devserver/index.mjs';
import type { EmailMessage } from '../../../platform/launchers';
import type { FakeLaunchers, LaunchRecord } from '../../../platform/launchers/fake';
import { Images, letterPlaceholder } from '../../../shell/theme';
import { withPhoneWindow } from '../../../test/phoneWindow';
import { openSignedIn, type SignedInApp } from '../../../test/renderApp';
import { press } from '../../../test/screenSteps';
import { renderWith, shellStore } from '../../../test/shellStore';
import { withTestBackend } from '../../../test/testBackend';
import { ProfileDescription } from './ProfileDescription';
import { averageStars } from './ProfileOverview';

const backend = withTestBackend({ between: 'reset' });
withPhoneWindow();

/**
 * Set by openOverview and cleared by close. Undefined means nothing is open, which lets close run
 * again after a test has already called it, or after a test that opened no app.
 */
let app: SignedInApp | undefined;
/** Ends the open app and takes its drawing away, so a test can open it again. */
function close() {
  app?.stop();
  app?.view.unmount();
  app = undefined;
}
afterEach(close);

type Fields = Record<string, unknown>;

/**
 * Signs in afresh on each call, so the request goes out with a token of its own and works before
 * the app has been opened.
 */
const demoCaller = async () =>
  jsonClient(backend.server.url, (await signIn(backend.server.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).token);

/**
 * The profile opened on its overview with the lists loaded. `user` is saved on the back end first; `served`
 * is laid over the stored record in the one reply the app reads it from (for what the server alone writes).
 */
async function openOverview({
  locale = 'en',
  user,
  served,
  before = async (): Promise<unknown> => undefined,
}: {
  locale?: string;
  user?: Fields;
  served?: Fields;
  before?: () => Promise<unknown>;
} = {}) {
  const demo = await demoCaller();
  // A refused save would leave the old record in place and the test would check the wrong data, so
  // it stops here.
  if (user) expect((await demo('PUT', '/api/v1/users', user)).ok).toBe(true);
  if (served) {
    // Reads the record after the save above, so the planted reply keeps those fields and `served`
    // replaces just the ones it names.
    const me = (await demo('GET', '/api/v1/users/me')).body.data;
    // Planted after the read above, because that read would otherwise use up the single reply
    // meant for the app.
    backend.server.fail({
      path: '/api/v1/users/me',
      method: 'GET',
      status: 200,
      body: { data: { ...me, ...served } },
      times: 1,
    });
  }
  // Runs last before the app opens, so failures planted here meet the app's own requests and not
  // the preparation above.
  await before();
  app = await openSignedIn('Profile', { backend, locale });
  await screen.findByTestId('profile-overview');
  // The check is for exactly false: a slice that is missing gives undefined and keeps the wait
  // going. A failed load also ends with false, which the tests with a 500 reply depend on.
  await waitFor(() => {
    const { projects, collections, reviews } = app?.store.getState() ?? {};
    expect(projects?.fetching).toBe(false);
    expect(collections?.fetching).toBe(false);
    expect(reviews?.fetching).toBe(false);
  });
  return app;
}

/**
 * Looks the page up again on each call, so a redraw cannot leave a test holding an old element,
 * and limits matches to the overview page.
 */
const overview = () => within(screen.getByTestId('page-overview'));
/**
 * The test ID sits on a wrapper, so the address is read from the img inside it. Without an img the
 * result is undefined, which matches no expected address.
 */
const srcOf = (testID: string) => overview().getByTestId(testID).querySelector('img')?.getAttribute('src');
const uriOf = (picture: unknown) => (picture as { uri: string }).uri;
/** The text a person reads: icon glyphs (hidden from assistive technology) left out. */
function readText(element: Element | null | undefined): string | null {
  // Passes a missing element on as null, so a test can tell an absent toggle from one with empty
  // text.
  if (!element) return null;
  // Works on a copy, because removing the glyphs from the live page would take away nodes that
  // React still manages.
  const copy = element.cloneNode(true) as Element;
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return copy.textContent;
}
/**
 * Texts come in document order, so comparing with a list also checks which button stands first.
 */
const buttonTexts = (box: HTMLElement) => within(box).getAllByRole('button').map(readText);
const specialtiesText = () => overview().getByTestId('profile-specialties-text').textContent;
/**
 * openOverview does not wait for the specialties list, and until it is in the store the slugs have
 * no names to show. A missing list counts as length 0 and keeps the wait going.
 */
const untilSpecialties = () =>
  waitFor(() => expect(app?.store.getState().user.specialties?.length ?? 0).toBeGreaterThan(0));
const selectedTab = () =>
  within(screen.getByTestId('profile-tabs'))
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('the card', () => {
  // A company name wins over the person's name, and one made of spaces counts as none, so '  '
  // with '&Co' shows '&Co'. The photo case saves no company_name, so the stored 'Reformas Ruiz'
  // still wins over 'Ana', and its avatar is the thumbnail, not the original.
  it.each([
    ['a company and a name', { company_name: 'Acme', name: 'Ana' }, 'Acme', letterPlaceholder('A')],
    ['a name alone', { company_name: '', name: 'Ana' }, 'Ana', letterPlaceholder('A')],
    ['neither', { company_name: '', name: '' }, '', uriOf(Images.personPlaceholder)],
    ['a name starting with "#"', { company_name: '', name: '#1 Pros' }, '#1 Pros', letterPlaceholder('#')],
    ['a name starting with "&"', { company_name: '  ', name: '&Co' }, '&Co', letterPlaceholder('&')],
    ['a name starting with "?"', { company_name: '', name: '?Who' }, '?Who', letterPlaceholder('?')],
    [
      'a photo',
      {
        name: 'Ana',
        profile_image: { original: 'http://pictures.test/a.png', thumbnail: 'http://pictures.test/t.png' },
      },
      'Reformas Ruiz',
      'http://pictures.test/t.png',
    ],
  ])('with %s shows the name line and avatar it should', async (_what, user, line, avatar) => {
    await openOverview({ user });
    expect(overview().getByTestId('profile-name').textContent).toBe(line);
    expect(srcOf('profile-avatar')).toBe(avatar);
  });

  it('encodes the letter of the avatar address', () => {
    // Left as they are, '#' would start the fragment and '?' the query, so the letter would drop
    // out of the address path.
    expect(letterPlaceholder('#')).toContain('/avatars/%23');
    expect(letterPlaceholder('&')).toContain('/avatars/%26');
    expect(letterPlaceholder('?')).toContain('/avatars/%3F');
  });

  it('shows the stored cover, and the placeholder without one', async () => {
    await openOverview();
    // The port differs between runs, so the pattern accepts any number after the local host.
    expect(srcOf('profile-cover')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    // Without this the first drawing would stay on the page, and lookups by test ID would find two
    // matches and throw.
    close();
    await openOverview({ user: { cover_image: null } });
    expect(srcOf('profile-cover')).toBe(uriOf(Images.imagePlaceholder));
  });

  // Covers a number, the same number as text, unreadable text, null, a missing value and one above
  // the top: 9 is cut to 5. The values go in through `served`, so they reach the screen as the
  // server would send them.
  it.each([
    [4.5, 'Rating: 4.5 / 5'],
    ['4.5', 'Rating: 4.5 / 5'],
    ['abc', 'Rating: 0 / 5'],
    [null, 'Rating: 0 / 5'],
    [undefined, 'Rating: 0 / 5'],
    [9, 'Rating: 5 / 5'],
  ])('reads an average of %j as %s', async (ratingAverage, label) => {
    await openOverview({ served: { ratingAverage } });
    const stars = overview().getByTestId('profile-stars');
    expect(stars.getAttribute('aria-label')).toBe(label);
    // Searches the whole markup, since a bad number could end up in a style or attribute while the
    // label still reads correctly.
    expect(stars.outerHTML).not.toContain('NaN');
  });

  it('counts the seeded reviews, and shows (0) with no section content when they fail to load', async () => {
    await openOverview();
    expect(overview().getByTestId('profile-reviews-count').textContent).toBe('(3)');
    // The anchored pattern counts the cards alone and leaves out their inner parts, whose IDs go
    // on after the number, as in review-1-name.
    expect(within(overview().getByTestId('reviews-carousel')).getAllByTestId(/^review-\d+$/)).toHaveLength(3);
    close();
    await openOverview({
      before: async () =>
        backend.server.fail({ path: '/quotes/v1/reviews', method: 'GET', status: 500, body: { error: 'x' } }),
    });
    expect(overview().getByTestId('profile-reviews-count').textContent).toBe('(0)');
    const section = within(overview().getByTestId('profile-reviews-section'));
    expect(section.getByRole('heading').textContent).toBe('Reviews');
    expect(section.queryByTestId('reviews-carousel')).toBeNull();
    // The buttons must remain after a failed load, as they are the way to the reviews tab and to a
    // new request.
    expect(buttonTexts(overview().getByTestId('profile-reviews-section'))).toEqual(['View Reviews', 'Request review']);
  });
});

describe('the description', () => {
  it('names the location and the specialties of the app language, skipping one it does not know', async () => {
    // 'gone' matches no known specialty, so it must vanish without leaving an extra comma between
    // or after the other names.
    await openOverview({ locale: 'es', user: { specialty: ['painting', 'remodeling', 'gone'] } });
    await untilSpecialties();
    expect(overview().getByTestId('profile-location').textContent).toBe('Ubicación: Ciudad de México');
    await waitFor(() => expect(specialtiesText()).toBe('Especialidades: Pintura, Remodelación'));
    // 'Pintura, Remodelación' is 21 characters, well under the limit of 70, so there is nothing to
    // unfold.
    expect(overview().queryByTestId('profile-specialties-toggle')).toBeNull();
  });

  // An empty list keeps the specialties row with its bare label, while null removes the row. The
  // second case leaves the address untouched, so its location row stays.
  it.each([
    ['an empty address and no specialties', { address: '', specialty: [] }, false, 'Specialties: '],
    ['specialties left out', { specialty: null }, true, null],
  ])('with %s shows the rows it has', async (_what, user, location, specialties) => {
    await openOverview({ user });
    await untilSpecialties();
    expect(Boolean(overview().queryByTestId('profile-location'))).toBe(location);
    const row = overview().queryByTestId('profile-specialties-text');
    // A missing row becomes null here, so one comparison covers both the expected text and the
    // expected absence.
    expect(row?.textContent ?? null).toBe(specialties);
  });

  it('shows only a spinner before the user is loaded, and still asks for the specialties', () => {
    const shell = shellStore();
    // Drawn alone with a store that records its actions, since an opened app would already have a
    // user.
    renderWith(shell, <ProfileDescription userData={null} />);
    expect(screen.getByTestId('profile-description-spinner')).toBeTruthy();
    expect(screen.queryByTestId('profile-specialties')).toBeNull();
    expect(shell.actions.map((action) => action.type)).toContain('GET_SPECIALTIES');
  });

  it('shows the label alone when the specialties fail to load', async () => {
    await openOverview({
      before: async () =>
        backend.server.fail({ path: '/api/v1/specialties', method: 'GET', status: 500, body: { error: 'x' } }),
    });
    // The label is also bare before the request goes out, so the test first makes sure the request
    // was made.
    await waitFor(() => expect(backend.server.requests().some((r) => r.path === '/api/v1/specialties')).toBe(true));
    expect(specialtiesText()).toBe('Specialties: ');
  });

  const SIX = ['plumbing', 'electrical', 'carpentry', 'painting', 'gardening', 'remodeling'];
  // Swapping one slug makes the joined Spanish names one character longer, 71 instead of 70, so
  // the two lists sit on either side of the limit.
  const withMasonry = SIX.map((slug) => (slug === 'gardening' ? 'masonry' : slug));
  it.each([
    ['names of 70 characters', SIX, false],
    ['names of 71 characters', withMasonry, true],
    ['40 specialties', Array.from({ length: 40 }, (_, at) => SIX[at % SIX.length]), true],
  ])('with %s folds to two lines behind a toggle only when longer than 70', async (_what, specialty, folds) => {
    await openOverview({ locale: 'es', user: { specialty } });
    await untilSpecialties();
    // The three cases begin with the same two specialties, so these names show that the Spanish
    // list has arrived, whatever follows them.
    await waitFor(() => expect(specialtiesText()).toContain('Plomería, Electricidad'));
    // Read through a function because the value changes with each press of the toggle.
    const clamp = () => overview().getByTestId('profile-specialties-text').style.webkitLineClamp;
    const toggle = () => readText(overview().queryByTestId('profile-specialties-toggle'));
    // The two-line clamp applies to short text too; the length decides just whether the toggle
    // appears.
    expect(clamp()).toBe('2');
    if (!folds) {
      expect(toggle()).toBeNull();
      return;
    }
    // A text that ends in a separator would look cut off in the middle of the list.
    expect(specialtiesText()).not.toMatch(/, $/);
    expect(toggle()).toBe('Leer Más ');
    press('profile-specialties-toggle');
    expect(toggle()).toBe('Leer Menos ');
    // An empty style value means the clamp is gone, so the unfolded text may take as many lines as
    // it needs.
    expect(clamp()).toBe('');
    press('profile-specialties-toggle');
    expect(toggle()).toBe('Leer Más ');
  });
});

describe('the sections', () => {
  it('previews the published work, the ideabooks and the reviews in carousels', async () => {
    await openOverview();
    const work = within(overview().getByTestId('profile-work'));
    expect(work.getByRole('heading').textContent).toBe('Past Work');
    // Comparing the full list of IDs, not just finding card 6, also proves that no unpublished
    // project slips into the preview.
    expect(work.getAllByTestId(/^project-card-\d+$/).map((card) => card.dataset.testid)).toEqual(['project-card-6']);
    const ideas = within(overview().getByTestId('profile-ideas'));
    expect(ideas.getByTestId('collection-card-1-name').textContent).toBe('Cocinas');
    act(() => {
      fireEvent.click(work.getByTestId('project-card-6'));
    });
    await waitFor(() => expect(app?.route()?.routeName).toBe('ProjectDetailPortfolio'));
    // The route alone would not show which project was opened; the record itself travels through
    // the store.
    expect(app?.store.getState().projects.selected?.id).toBe(6);
  });

  // Project 6 is the one published project in the seeded data, so making it active empties the
  // list and the carousel must disappear with it.
  it('with only active projects shows the past-work title and buttons alone', async () => {
    await openOverview({
      before: async () => expect((await (await demoCaller())('PATCH', '/quotes/v1/quotes/6', { status: 'active' })).ok),
    });
    const work = within(overview().getByTestId('profile-work'));
    expect(work.getByRole('heading').textContent).toBe('Past Work');
    expect(work.queryByTestId('portfolio-projects-carousel')).toBeNull();
    expect(buttonTexts(overview().getByTestId('profile-work'))).toEqual(['View Work', 'Add Work']);
  });

  it.each([
    ['profile-work-left', 'Past Work'],
    ['profile-ideas-left', 'Ideabooks'],
    ['profile-reviews-section-left', 'Reviews'],
  ])('%s switches to the %s tab', async (button, tab) => {
    await openOverview();
    press(button);
    await waitFor(() => expect(selectedTab()).toBe(tab));
    // These buttons change the tab inside the profile, so the route has to stay the same.
    expect(app?.route()?.routeName).toBe('Profile');
    // Matters for the reviews row: "View Reviews" and "Request review" lead to the same tab, and
    // the picker is what sets them apart.
    expect(screen.queryByTestId('review-picker')).toBeNull();
  });

  it.each([
    ['profile-work-right', 'CreateProjectPortfolio'],
    ['profile-ideas-right', 'CreateCollection'],
    ['profile-edit', 'EditProfile'],
  ])('%s opens %s', async (button, route) => {
    await openOverview();
    press(button);
    await waitFor(() => expect(app?.route()?.routeName).toBe(route));
  });

  it('"Request review" opens the reviews tab with its project picker', async () => {
    await openOverview();
    press('profile-reviews-section-right');
    await waitFor(() => expect(selectedTab()).toBe('Reviews'));
    // The picker may open a moment after the tab is selected, so it is awaited and not read at
    // once.
    expect(await screen.findByTestId('review-picker')).toBeTruthy();
    expect(within(screen.getByTestId('review-picker')).getByText('Fachada de casa en Coyoacán')).toBeTruthy();
  });

  it('"Share profile" opens the share screen with the portfolio link', async () => {
    const opened = await openOverview();
    press('profile-share');
    await screen.findByTestId('share-screen');
    expect(opened.route()?.routeName).toBe('Share');
    // With no route params the share screen has to work out the link by itself, which the email
    // body below confirms.
    expect(opened.route()?.params).toBeUndefined();
    // The async act lets promises started by the click settle before the recorded calls are read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('share-send-email'));
    });
    const sent = (opened.devices.launchers as FakeLaunchers).calls.find((call) => call.op === 'email') as
      | Extract<LaunchRecord, { op: 'email' }>
      | undefined;
    // The question mark is escaped to match literally, and the end anchor requires the link, with
    // the app's language, to close the message.
    expect((sent?.message as EmailMessage | undefined)?.body).toMatch(
      new RegExp(`/portfolio/${opened.uid}/\\?lang=en$`),
    );
  });
});

// Checks the limits without drawing anything. ' 3 ' reads as 3 and -2 is raised to 0. NaN must be
// turned away before the limits apply, since Math.max(0, NaN) is still NaN.
it.each([
  [4.5, 4.5],
  ['4.5', 4.5],
  [' 3 ', 3],
  ['abc', 0],
  [undefined, 0],
  [-2, 0],
  [Number.NaN, 0],
])('takes an average of %j as %d stars', (value, stars) => {
  expect(averageStars(value)).toBe(stars);
});
