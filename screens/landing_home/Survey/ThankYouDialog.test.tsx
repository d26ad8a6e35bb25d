/*
 * Drives both surveys through a signed-in app against a test backend and checks what is posted,
 * what the dialog shows and which route is left. The usual path is openSurvey, then openDialog,
 * then a dialog button, whose outcome is read from the posted requests, the fake alerts and the
 * Home banner. The cases cover single sending, success and failure timing, the back key, outcome
 * flags left by an earlier survey, and unusual notes or user data. One backend serves all tests
 * and is reset between them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserActions } from '../../../core/user/UserState';
import { FakeAlerts } from '../../../platform/alert/fake';
import { openSignedIn, type SignedInApp } from '../../../test/renderApp';
import {
  chooseLoan,
  choosePlan,
  dialogShown,
  postedSurveys,
  pressEscape,
  tap,
  typeNote,
} from '../../../test/surveySteps';
import { withTestBackend } from '../../../test/testBackend';
import { SURVEY_CLOSE_MS } from './useSurveySend';

const backend = withTestBackend({ between: 'reset' });
// Two groups of tests switch to fake timers; without this the fake clock would carry over into the
// next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * What differs between the two surveys, so that one test body can run for both. The keys double as
 * the type expected in the posted answer.
 */
const SURVEYS = {
  plan: {
    route: 'PortfolioSurvey',
    id: 'portfolio-survey',
    answer: () => choosePlan('subscription'),
    questions: { plan: 'subscription' },
    banner: 'home-banner-plan',
  },
  financing: {
    route: 'FinancingSurvey',
    id: 'financing-survey',
    // The amount is chosen as 0 but posted as '$10,000', so the expected questions hold the text
    // and not the number.
    answer: () => chooseLoan({ amount: 0, duration: 'three-months', reason: 'tools' }),
    questions: { amount: '$10,000', duration: 'three-months', reason: 'tools' },
    banner: 'home-banner-financing',
  },
} as const;
type SurveyName = keyof typeof SURVEYS;

type Opened = SignedInApp & { alerts: FakeAlerts };

/**
 * The fake alerts are returned beside the app so a test can read and press them. A test's own
 * overrides are spread last and win.
 */
async function openSurvey(name: SurveyName, overrides = {}): Promise<Opened> {
  const alerts = new FakeAlerts();
  const app = await openSignedIn(SURVEYS[name].route, { backend, overrides: { alerts, ...overrides } });
  return { ...app, alerts };
}

/** The answers chosen and Send pressed: the dialog shows. */
async function openDialog(name: SurveyName) {
  await SURVEYS[name].answer();
  await tap(`${SURVEYS[name].id}-send`);
  expect(dialogShown(SURVEYS[name].id)).toBe(true);
}

const shownRoute = (app: SignedInApp) => app.route()?.routeName;
/**
 * Moves the fake clock inside act, so that state changes made by the timers are applied before the
 * next check. It needs fake timers to be on.
 */
const later = (ms: number) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
  });

describe('the dialog’s Send', () => {
  it('does nothing without a note, and sends a note of blanks as typed', async () => {
    const app = await openSurvey('plan');
    await openDialog('plan');
    await tap('portfolio-survey-dialog-send');
    expect(dialogShown('portfolio-survey')).toBe(true);
    expect(postedSurveys(backend)).toHaveLength(0);

    // The ignored press must not have used up the single send, or this second one would post
    // nothing. Blanks count as a note because the length is tested untrimmed: three spaces give 3,
    // which is above 0.
    await typeNote('portfolio-survey', '   ');
    await tap('portfolio-survey-dialog-send');
    await waitFor(() => expect(postedSurveys(backend)).toHaveLength(1));
    expect(postedSurveys(backend)[0].json.questions).toEqual({ plan: 'subscription', note: '   ' });
    app.stop();
  });

  it.each([
    ['No, Thanks twice', ['no-thanks', 'no-thanks']],
    ['Send twice', ['send', 'send']],
    ['Send, then No, Thanks', ['send', 'no-thanks']],
  ])('%s sends one answer', async (_what, presses) => {
    const app = await openSurvey('financing');
    await openDialog('financing');
    await typeNote('financing-survey', 'once');
    // The reply is an ordinary 200 held back for 200 ms, so the second press lands while the first
    // request is still open and the dialog still shows.
    app.backend.fail({ path: '/survey/v1/surveys', method: 'POST', delayMs: 200, times: 1, status: 200 });
    for (const button of presses) await tap(`financing-survey-dialog-${button}`);
    await waitFor(() => expect(dialogShown('financing-survey')).toBe(false));
    expect(postedSurveys(backend)).toHaveLength(1);
    app.stop();
  });
});

describe('the outcome of the answer sent', () => {
  it.each(Object.keys(SURVEYS) as SurveyName[])(
    'a stored %s answer hides the dialog at once and closes the survey 500 ms later, marked answered',
    async (name) => {
      const survey = SURVEYS[name];
      const app = await openSurvey(name);
      await openDialog(name);
      // Switched on after the dialog opens but before the press, so the closing timer is created
      // on the fake clock. Letting that clock also advance with real time keeps waitFor and the
      // request from stalling.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      await tap(`${survey.id}-dialog-no-thanks`);
      await waitFor(() => expect(dialogShown(survey.id)).toBe(false));
      expect(postedSurveys(backend).map((request) => request.json)).toEqual([
        { user: app.uid, type: name, questions: survey.questions },
      ]);
      expect(screen.getByTestId(`${survey.id}-busy`)).toBeTruthy();
      // 400 ms after the dialog went the survey must still be there; 150 ms more makes 550, past
      // the 500 at which it closes.
      await later(SURVEY_CLOSE_MS - 100);
      expect(shownRoute(app)).toBe(survey.route);
      await later(150);
      expect(shownRoute(app)).toBe('HomeScreen');
      expect(screen.queryByTestId(survey.banner)).toBeNull();
      expect(app.alerts.shown).toHaveLength(0);
      app.stop();
    },
  );

  it.each(Object.keys(SURVEYS) as SurveyName[])(
    'a refused %s answer alerts, the dialog goes on OK and the survey 500 ms later, still unanswered',
    async (name) => {
      const survey = SURVEYS[name];
      const app = await openSurvey(name);
      await openDialog(name);
      app.backend.fail({ path: '/survey/v1/surveys', method: 'POST', status: 500 });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      await tap(`${survey.id}-dialog-no-thanks`);
      await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
      const alert = app.alerts.last();
      expect([alert?.title, alert?.message, alert?.buttons.map((b) => b.text), alert?.options.cancelable]).toEqual([
        'Error',
        'Please try again later',
        ['OK'],
        false,
      ]);
      expect(dialogShown(survey.id)).toBe(true);
      // 600 ms pass with the alert unanswered and nothing closes, because the closing timer starts
      // from the OK press and not from the failure.
      await later(SURVEY_CLOSE_MS + 100);
      expect(shownRoute(app)).toBe(survey.route);

      await act(async () => app.alerts.press('OK'));
      expect(dialogShown(survey.id)).toBe(false);
      await later(SURVEY_CLOSE_MS - 100);
      expect(shownRoute(app)).toBe(survey.route);
      await later(150);
      expect(shownRoute(app)).toBe('HomeScreen');
      // The banner still being on Home shows that a refused answer does not count as given.
      expect(screen.getByTestId(survey.banner)).toBeTruthy();
      app.stop();
    },
  );
});

describe('the back key', () => {
  it('is kept while the dialog shows', async () => {
    const app = await openSurvey('financing');
    await openDialog('financing');
    await pressEscape();
    expect(dialogShown('financing-survey')).toBe(true);
    expect(shownRoute(app)).toBe('FinancingSurvey');
    app.stop();
  });

  it('before Send leaves the survey with nothing sent', async () => {
    const app = await openSurvey('plan');
    await choosePlan('none');
    // No dialog is open, so the survey's back handler returns false and the key goes on to leave
    // the screen.
    await pressEscape();
    expect(shownRoute(app)).toBe('HomeScreen');
    expect(postedSurveys(backend)).toHaveLength(0);
    app.stop();
  });
});

describe('flags left before this survey’s own answer was sent', () => {
  it.each([
    ['the other survey answered', 'answered'],
    ['an earlier failed attempt', 'failed'],
  ])('after %s, the open dialog ignores a change of the user slice', async (_what, earlier) => {
    const app = await openSurvey('plan');
    // Limited to one failure, which the plan answer below uses up.
    if (earlier === 'failed') app.backend.fail({ path: '/survey/v1/surveys', method: 'POST', status: 500, times: 1 });
    await openDialog('plan');
    await tap('portfolio-survey-dialog-no-thanks');
    if (earlier === 'failed') {
      await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
      await act(async () => app.alerts.press('OK'));
    }
    await waitFor(() => expect(shownRoute(app)).toBe('HomeScreen'));
    // The outcome flag outlives the closed survey, so the next screen starts with it already set.
    // That is the state this test needs.
    expect(app.store.getState().survey).toMatchObject(
      earlier === 'failed' ? { surveyFailure: true } : { surveySuccess: true },
    );

    await app.navigate('FinancingSurvey');
    await openDialog('financing');
    // The user data is replaced by a copy with equal values, which changes the slice but sends no
    // answer. The new screen's own sent mark is still unset, so the old flag must not close it or
    // raise an alert.
    await act(async () => {
      app.store.dispatch(UserActions.updateUserData({ ...app.store.getState().user.data }));
    });
    expect(dialogShown('financing-survey')).toBe(true);
    expect(shownRoute(app)).toBe('FinancingSurvey');
    // In the failed case the one alert is the plan survey's; likewise the single post below is the
    // plan answer, refused or not.
    expect(app.alerts.shown).toHaveLength(earlier === 'failed' ? 1 : 0);
    expect(postedSurveys(backend)).toHaveLength(1);
    app.stop();
  });
});

describe('awkward input', () => {
  it.each([
    ['5,000 characters', 'x'.repeat(5000)],
    ['emoji', '👍🏽 ¡gracias! 🛠️'],
  ])('a note of %s arrives as typed', async (_what, note) => {
    const app = await openSurvey('plan');
    await openDialog('plan');
    await typeNote('portfolio-survey', note);
    await tap('portfolio-survey-dialog-send');
    await waitFor(() => expect(shownRoute(app)).toBe('HomeScreen'));
    expect(postedSurveys(backend)[0].json.questions.note).toBe(note);
    app.stop();
  });

  it('a user record without uid sends nothing: the failure alert, then the survey closes', async () => {
    const app = await openSurvey('financing');
    // The uid is removed after the survey has opened, which also checks that sending reads the
    // current uid and not the one from the first render.
    await act(async () => {
      app.store.dispatch(UserActions.updateUserData({ ...app.store.getState().user.data, uid: undefined }));
    });
    await openDialog('financing');
    await tap('financing-survey-dialog-no-thanks');
    // No waiting is needed: without a uid the alert is raised within the press itself, before any
    // request.
    expect(app.alerts.last()?.message).toBe('Please try again later');
    await act(async () => app.alerts.press('OK'));
    await waitFor(() => expect(shownRoute(app)).toBe('HomeScreen'));
    expect(postedSurveys(backend)).toHaveLength(0);
    app.stop();
  });

  it('a reply held past the time-out: the failure alert, then the survey closes', async () => {
    // The client gives up after 300 ms, and the held reply makes that time-out what settles the
    // request.
    const app = await openSurvey('plan', { apiOptions: { timeout: 300 } });
    await openDialog('plan');
    app.backend.fail({ path: '/survey/v1/surveys', method: 'POST', hold: true });
    await tap('portfolio-survey-dialog-no-thanks');
    await waitFor(() => expect(app.alerts.shown).toHaveLength(1));
    await act(async () => app.alerts.press('OK'));
    await waitFor(() => expect(shownRoute(app)).toBe('HomeScreen'));
    expect(screen.getByTestId('home-banner-plan')).toBeTruthy();
    app.stop();
  });
});
