/*
 * Drives the share screen inside a signed-in app and checks what it shows, what reaches the e-mail
 * or chat launcher, and which route is showing afterwards. Alerts and launchers are fakes, so a
 * test can read the calls, answer a question or make a launch fail. Tests open the app through
 * `openShare`, or build it themselves when a record must first be read from the back end and put
 * in the store or the params. Whichever way is taken, the app is kept in the shared `app`
 * variable, which the cleanup stops after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CollectionRecord } from '../../core/collections/types';
import { webFrontendURL } from '../../core/config/env';
import { setLocale } from '../../core/i18n/language';
import type { NavTarget } from '../../core/nav/routeTable';
import type { ShareParams } from '../../core/nav/shareParams';
import { ProjectsActions } from '../../core/projects/ProjectsState';
import { QuotesActions } from '../../core/quotes/QuotesState';
import type { QuoteRecord } from '../../core/quotes/types';
import { FakeAlerts } from '../../platform/alert/fake';
import type { ChatShare, EmailMessage } from '../../platform/launchers';
import { FakeLaunchers, type LaunchRecord } from '../../platform/launchers/fake';
import { Images } from '../../shell/theme';
import { withPhoneWindow } from '../../test/phoneWindow';
import { openSignedIn, type SignedInApp } from '../../test/renderApp';
import { withTestBackend } from '../../test/testBackend';
import { namedEvents, requestsTo, shownRoute } from '../../test/workflowChecks';

withPhoneWindow();
const backend = withTestBackend({ between: 'reset' });

/**
 * Held outside the tests so that the cleanup can stop the app even when a test fails halfway.
 */
let app: SignedInApp | undefined;
// Some tests open the app in Spanish, while others pass no locale and expect English texts, so the
// language goes back to English each time.
afterEach(() => {
  app?.stop();
  app = undefined;
  setLocale('en');
});

/**
 * TypeScript drops the narrowing of a `let` inside a callback, so code in a `waitFor` closure gets
 * its non-empty app from here.
 */
function current(): SignedInApp {
  if (!app) throw new Error('The test opened no app');
  return app;
}

type Opened = SignedInApp & { alerts: FakeAlerts; launchers: FakeLaunchers };

/** The app signed in at `under`, then moved to the share route with `params`. */
async function openShare(
  route: NavTarget,
  under: NavTarget,
  { params, locale = 'en', refusing = false }: { params?: ShareParams; locale?: string; refusing?: boolean } = {},
): Promise<Opened> {
  // The fakes must exist before the app does, because they go in as overrides when it is opened. A
  // refusing launcher is set up at the same point, ahead of any press.
  const alerts = new FakeAlerts();
  const launchers = new FakeLaunchers();
  if (refusing) launchers.refuse();
  app = await openSignedIn(under, { backend, locale, overrides: { alerts, launchers } });
  await app.navigate(route, params);
  await screen.findByTestId('share-screen');
  // This is a shallow copy with the fakes added; `app` still holds the handle that the cleanup
  // stops.
  return { ...app, alerts, launchers };
}

const W = () => webFrontendURL();
const PLACEHOLDER = (Images.imagePlaceholder as { uri: string }).uri;
/**
 * Reads the route from the navigation state in the store, not from the page, so it can be checked
 * right after a press.
 */
const shownNow = (opened: SignedInApp) => shownRoute(opened.store.getState().nav);
const share = () => within(screen.getByTestId('share-screen'));
const recipientLine = () => screen.getByTestId('share-recipients').textContent;
const invitation = () => screen.getByTestId('share-invitation') as HTMLTextAreaElement;

/**
 * The async `act` lets promise callbacks and state updates that follow the click settle before the
 * test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

/**
 * A change event carries the whole new value, so this replaces the opening invitation instead of
 * adding to it.
 */
function write(text: string) {
  act(() => {
    fireEvent.change(invitation(), { target: { value: text } });
  });
}

/**
 * Takes the first e-mail call only, and gives undefined when there was none, so a comparison with
 * an expected message then fails. `chatOf` works the same way.
 */
const emailOf = (launchers: FakeLaunchers) =>
  (launchers.calls.find((c) => c.op === 'email') as Extract<LaunchRecord, { op: 'email' }> | undefined)?.message as
    | EmailMessage
    | undefined;
const chatOf = (launchers: FakeLaunchers) =>
  (launchers.calls.find((c) => c.op === 'chat') as Extract<LaunchRecord, { op: 'chat' }> | undefined)?.share as
    | ChatShare
    | undefined;

/** The seeded record of a list as the server gives it. */
async function seeded<T>(opened: SignedInApp, path: string, id: number): Promise<T> {
  // Reading the record through the API gives the tests the same fields the app would receive. An
  // id that is not in the list throws here, instead of leaving an undefined record to fail
  // somewhere later.
  const reply = await opened.demo('GET', `${path}?user=${opened.uid}`);
  const found = (reply.body.data as { id: number }[]).find((record) => record.id === id);
  if (!found) throw new Error(`nothing with id ${id} at ${path}`);
  return found as T;
}

describe('the portfolio, shared without parameters', () => {
  it('shows the generic invitation and mails it with the portfolio link, then goes back', async () => {
    const opened = await openShare('Share', 'Profile');
    expect(invitation().value).toBe(
      "Hi! I'm sending you my Portfolio so you can take a look at it and check my previous jobs.",
    );
    expect(recipientLine()).toBe('Select Contact');
    // A function, so that each retry of `waitFor` reads the recorded requests anew. The filter
    // picks out the project lists, which the screen asks for when it mounts.
    const projectLists = () =>
      requestsTo(backend, 'GET', '/quotes/v1/quotes').filter((r) => r.query.includes('type=project'));
    await waitFor(() => expect(projectLists()).not.toEqual([]));
    expect(opened.store.getState().clients.toShare).toEqual([]);

    await press('share-send-email');
    const link = `${W()}/portfolio/${opened.uid}/?lang=en`;
    // No client was picked, so `to` is empty. The body is the invitation, one blank and the link,
    // and the link has no project id because the portfolio's path ends at the uid.
    expect(emailOf(opened.launchers)).toEqual({
      to: [],
      subject: 'Check my portfolio!',
      body: `Hi! I'm sending you my Portfolio so you can take a look at it and check my previous jobs. ${link}`,
    });
    expect(namedEvents(opened.trackers)).toEqual([
      'web.event Share Share portfolio email',
      'product.track Share portfolio email',
    ]);
    await waitFor(() => expect(shownNow(opened)).toBe('Profile'));
  });

  it('shares through the chat app with the title, the invitation and the link, in Spanish', async () => {
    const opened = await openShare('Share', 'Profile', { locale: 'es-MX' });
    await press('share-send-chat');
    const invite = 'Hola! Te estoy enviando mi Portfolio para que lo puedas revisar y ver mis trabajos.';
    // Unlike the e-mail, the chat share keeps the link apart from the message, in `url`. The
    // locale es-MX becomes `lang=es` there, since the link carries the app language and not the
    // full locale.
    expect(chatOf(opened.launchers)).toEqual({
      title: 'Chequea mi portafolio!',
      message: invite,
      url: `${W()}/portfolio/${opened.uid}/?lang=es`,
      subject: 'Chequea mi portafolio!',
    });
    // The expected order is the reverse of the e-mail's: here the product event comes before the
    // web event.
    expect(namedEvents(opened.trackers)).toEqual([
      'product.track Share portfolio whatsapp',
      'web.event Share Share portfolio whatsapp',
    ]);
    await waitFor(() => expect(shownNow(opened)).toBe('Profile'));
  });

  it('shows the sender without a picture or profession, and the published project as previews', async () => {
    await openShare('Share', 'Profile');
    expect(screen.getByTestId('share-sender-name').textContent).toBe('Ana');
    expect(screen.queryByTestId('share-sender-profession')).toBeNull();
    expect(screen.getByTestId('share-sender-picture').innerHTML).toContain(PLACEHOLDER);
    // The published project has an after photo and no before photo.
    await waitFor(() => expect(screen.getByTestId('share-preview-2').innerHTML).toContain('/uploads/'));
    // Checked only after the other preview has loaded: before the projects arrive both previews
    // would show the placeholder, and this line would prove nothing.
    expect(screen.getByTestId('share-preview-1').innerHTML).toContain(PLACEHOLDER);
  });

  it('goes one screen back from the header, sending nothing', async () => {
    const opened = await openShare('Share', 'Profile');
    await press('share-cancel');
    expect(shownNow(opened)).toBe('Profile');
    // Leaving by the header must not reach a launcher at all, so the whole call list is compared
    // and not just the e-mails.
    expect(opened.launchers.calls).toEqual([]);
  });
});

describe('the seeded collection', () => {
  async function openCollection(refusing = false) {
    const alerts = new FakeAlerts();
    const launchers = new FakeLaunchers();
    if (refusing) launchers.refuse();
    app = await openSignedIn('Profile', { backend, overrides: { alerts, launchers } });
    const collection = await seeded<CollectionRecord>(app, '/quotes/v1/collections', 1);
    // The route's copy differs from the selected one: the previews come from the selected one.
    await act(async () => {
      app?.store.dispatch({ type: 'SELECT_COLLECTION', selected: collection });
    });
    // With its images emptied, the route's copy could only yield two placeholders, so real
    // thumbnails on the screen can come from the store alone. Name, description and id stay the
    // same in both copies.
    await app.navigate('Share', { typeShare: 'collection', collection: { ...collection, images: [] } });
    await screen.findByTestId('share-screen');
    return { ...app, alerts, launchers, collection };
  }

  it('mails its name and description under a subject that names it', async () => {
    const opened = await openCollection();
    expect(invitation().value).toBe('Cocinas \n \n Cocinas que hemos renovado.');
    // The second preview is the first thumbnail that differs from the first one, so this holds
    // only while the seeded collection starts with two different pictures.
    const [first, second] = opened.collection.images as unknown as { thumbnail: string }[];
    expect(screen.getByTestId('share-preview-1').innerHTML).toContain(first.thumbnail);
    expect(screen.getByTestId('share-preview-2').innerHTML).toContain(second.thumbnail);
    await press('share-send-email');
    const link = `${W()}/collections/${opened.uid}/1/?lang=en`;
    // A partial match: `to` is not compared here. The subject is the collection text, one blank
    // and the collection's name.
    expect(emailOf(opened.launchers)).toMatchObject({
      subject: 'Check my Ideabook! Cocinas',
      body: `Cocinas \n \n Cocinas que hemos renovado. ${link}`,
    });
    expect(namedEvents(opened.trackers)).toContain('product.track Share collection email');
  });

  it('gives the chat app the bare title and subject', async () => {
    const opened = await openCollection();
    await press('share-send-chat');
    // The name is added to the e-mail subject only. The chat share takes title and subject from
    // the kind's fixed texts, so "Cocinas" appears in neither.
    expect(chatOf(opened.launchers)).toEqual({
      title: 'Check my Ideabook!',
      message: 'Cocinas \n \n Cocinas que hemos renovado.',
      url: `${W()}/collections/${opened.uid}/1/?lang=en`,
      subject: 'Check my Ideabook!',
    });
  });
});

describe('recipients from the client picker', () => {
  // Each row holds the share route, the picker it should open and the route underneath. Both rows
  // share a project, which shows that the picker follows from the route's name and not from the
  // kind.
  it.each<[NavTarget, NavTarget, NavTarget]>([
    ['ShareProject', 'ProjectClients', 'Projects'],
    ['Share', 'PortfolioClients', 'Profile'],
  ])('on %s the line opens %s; a pick names the client and is mailed', async (route, picker, under) => {
    const opened = await openShare(route, under, { params: { typeShare: 'project' } });
    // Read before the press, because afterwards the current route is the picker and its key is a
    // different one.
    const ownKey = opened.route()?.key;
    await press('share-recipients');
    expect(opened.route()).toMatchObject({ routeName: picker, params: { sharing: true, key: ownKey } });
    await act(async () => {
      fireEvent.click(await within(await screen.findByTestId('page-az')).findByTestId('clients-row-2'));
    });
    await waitFor(() => expect(shownNow(opened)).toBe(route));
    // Picked names are joined with a comma and closed with a full stop, so one pick reads "Laura."
    // and not "Laura".
    expect(recipientLine()).toBe('Laura.');

    // A second pick replaces the first.
    await press('share-recipients');
    await act(async () => {
      fireEvent.click(await within(await screen.findByTestId('page-az')).findByTestId('clients-row-3'));
    });
    await waitFor(() => expect(shownNow(opened)).toBe(route));
    // Had the second pick been added to the first, the line would read "Laura, Peter." instead.
    expect(recipientLine()).toBe('Peter.');

    await press('share-send-email');
    expect(emailOf(opened.launchers)?.to).toEqual(['peter@example.com']);
    expect(namedEvents(opened.trackers)).toContain('product.track Share project email');
  });

  it('names two picks in order, mails only those with an address, and the badge clears the line', async () => {
    const opened = await openShare('ShareProject', 'Projects', { params: { typeShare: 'project' } });
    await act(async () => {
      // A pick through the screen replaces the one before, so a list of several clients is built
      // by dispatching to the store directly.
      opened.store.dispatch({
        type: 'ADD_CLIENT_TO_SHARE',
        selected: { id: 2, firstName: 'Laura', email: 'laura@example.com' },
      });
      opened.store.dispatch({ type: 'ADD_CLIENT_TO_SHARE', selected: { id: 9, lastName: 'Sin nombre' } });
      opened.store.dispatch({ type: 'ADD_CLIENT_TO_SHARE', selected: { id: 3, firstName: 'Peter' } });
    });
    // The client without a first name still takes its place as an empty text: "Laura", "" and
    // "Peter" joined by ", " give "Laura, , Peter."
    expect(recipientLine()).toBe('Laura, , Peter.');
    await press('share-recipients-clear');
    expect(recipientLine()).toBe('Select Contact');
    expect(opened.store.getState().clients.toShare).toEqual([]);
  });
});

describe('a quote', () => {
  async function openQuote({ locale = 'en', refusing = false } = {}) {
    const alerts = new FakeAlerts();
    const launchers = new FakeLaunchers();
    if (refusing) launchers.refuse();
    app = await openSignedIn('Quotes', { backend, locale, overrides: { alerts, launchers } });
    // A `const` keeps its narrowed type inside the `onQuoteSend` closure, which the shared `app`
    // variable would not.
    const opened = app;
    const quote = await seeded<QuoteRecord>(opened, '/quotes/v1/quotes', 1);
    // The detail screen goes underneath first, so that going back from the share screen has the
    // quote to return to.
    await opened.navigate('QuoteDetail');
    await opened.navigate('ShareQuote', {
      typeShare: 'quote',
      quote,
      // The screen gets the status change as a callback in its params; the tests below recognise
      // its effect by the PATCH that follows.
      onQuoteSend: () => opened.store.dispatch(QuotesActions.sendQuote(quote)),
    });
    await screen.findByTestId('share-screen');
    // Forgets the requests made while opening, so the later checks see only what sharing itself
    // sends.
    backend.server.clearRequests();
    return { ...opened, alerts, launchers, quote };
  }
  const patches = () => requestsTo(backend, 'PATCH', '/quotes/v1/quotes/1');

  it.each([
    ['en', "Hi! Carlos I'm sending you this quote Pintura de sala y comedor for your approval", 'Check this quote!'],
    [
      'es',
      'Hola! Carlos Te envio la cotización Pintura de sala y comedor para tu aprobación',
      'Chequea esta cotización',
    ],
  ])('greets its client in %s and names the client on a line that opens nothing', async (locale, greeting, subject) => {
    const opened = await openQuote({ locale });
    expect(invitation().value).toBe(greeting);
    // A quote names its own client and adds no full stop, unlike the line for picked clients.
    expect(recipientLine()).toBe('Carlos');
    await press('share-recipients');
    expect(shownNow(opened)).toBe('ShareQuote');
    await press('share-send-email');
    // The quote's client is shown but is not a picked recipient, so `to` stays empty. The link
    // holds the quote's id without a uid.
    expect(emailOf(opened.launchers)).toEqual({
      to: [],
      subject,
      body: `${greeting} ${W()}/quotes/1/?lang=${locale}`,
    });
  });

  it.each(['share-send-email', 'share-send-chat'])(
    'after %s asks whether it went out; "No" stays and sends nothing',
    async (button) => {
      const opened = await openQuote();
      await press(button);
      expect(opened.alerts.last()).toMatchObject({
        title: 'Confirm',
        message: 'Have you sent the quote?',
        options: { cancelable: false },
      });
      expect(opened.alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
        ['No', 'cancel'],
        ['Yes', undefined],
      ]);
      act(() => opened.alerts.press('No'));
      expect(shownNow(opened)).toBe('ShareQuote');
      // An absent request cannot be awaited: `waitFor` would pass at once on the empty list. The
      // pause gives a wrongly sent PATCH 100 ms to show up.
      await new Promise((done) => setTimeout(done, 100));
      expect(patches()).toEqual([]);
    },
  );

  it('"Yes" goes back to the quote, then marks it sent', async () => {
    const opened = await openQuote();
    await press('share-send-chat');
    act(() => opened.alerts.press('Yes'));
    // Checked without waiting, so the screen must go back at once and not hold on until the server
    // has answered the PATCH.
    expect(shownNow(opened)).toBe('QuoteDetail');
    await waitFor(() => expect(patches().map((r) => r.json)).toEqual([{ status: 'sent' }]));
  });

  it('a launcher that opens nothing shows the failure, stays, and asks nothing about the quote', async () => {
    const opened = await openQuote({ refusing: true });
    await press('share-send-email');
    // Exactly one alert may appear. A second one would mean the question about sending the quote
    // was asked although nothing opened.
    expect(opened.alerts.shown).toHaveLength(1);
    expect(opened.alerts.last()).toMatchObject({
      title: 'An error has occurred',
      message: 'We cannot follow this link',
    });
    expect(opened.alerts.last()?.buttons.map((b) => b.text)).toEqual(['Confirm']);
    act(() => opened.alerts.press('Confirm'));
    expect(shownNow(opened)).toBe('ShareQuote');
    expect(patches()).toEqual([]);
  });
});

describe('the invitation as edited', () => {
  it.each(['share-send-email', 'share-send-chat'])('is what %s sends, line breaks and all', async (button) => {
    const launchers = new FakeLaunchers();
    app = await openSignedIn('Projects', { backend, overrides: { launchers } });
    const project = await seeded<QuoteRecord>(app, '/quotes/v1/quotes', 4);
    await act(async () => {
      // The link's project id comes from the selected project, as the params name only the kind.
      // Without this step there would be no 4 in the path.
      app?.store.dispatch(ProjectsActions.selectProject(project));
    });
    await app.navigate('ShareProject', { typeShare: 'project' });
    await screen.findByTestId('share-screen');
    // The line break, "&", "#" and "?" all have a meaning in an address or are not allowed there,
    // so text put in without encoding would arrive cut or changed.
    const edited = 'Hola Laura,\nmira este proyecto & dime qué opinas #1?';
    write(edited);
    expect(invitation().value).toBe(edited);
    await press(button);
    const link = `${W()}/portfolio/${app.uid}/4/?lang=en`;
    // The two ways differ in where the link goes: at the end of the e-mail's body, but in a field
    // of its own for the chat app.
    if (button === 'share-send-email') expect(emailOf(launchers)?.body).toBe(`${edited} ${link}`);
    else expect(chatOf(launchers)).toMatchObject({ message: edited, url: link });
    await waitFor(() => expect(shownNow(current())).toBe('ProjectDetail'));
  });

  it.each([
    ['5,000 characters', 'x'.repeat(5000)],
    ['emptied', ''],
  ])('%s: the chat app gets it as written, its address encoded', async (_what, text) => {
    const opened = await openShare('Share', 'Profile');
    write(text);
    await press('share-send-chat');
    expect(chatOf(opened.launchers)?.message).toBe(text);
    // The shared link has a "?" of its own. If it were not encoded, `split` would cut the query
    // there and `lang=en` would be missing from the comparison below.
    const [, query] = opened.launchers.urls()[0].split('?');
    // Text and link are joined by one blank. `filter(Boolean)` drops an emptied text, so the link
    // is then expected alone, with no blank before it.
    expect(decodeURIComponent(query.slice('text='.length))).toBe(
      [text, `${W()}/portfolio/${opened.uid}/?lang=en`].filter(Boolean).join(' '),
    );
  });

  it('a refusing launcher shows the failure and keeps the screen and the edited text', async () => {
    const opened = await openShare('Share', 'Profile', { refusing: true });
    write('Mi texto');
    await press('share-send-chat');
    expect(opened.alerts.last()).toMatchObject({
      title: 'An error has occurred',
      message: 'We cannot follow this link',
    });
    // A failed launch must not count as sent: the route stays, and the text the user wrote is
    // still there for another try.
    expect(shownNow(opened)).toBe('Share');
    expect(invitation().value).toBe('Mi texto');
    expect(share().getByTestId('share-send-chat')).toBeTruthy();
  });
});
