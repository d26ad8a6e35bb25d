/*
 * Runs the financing survey inside the signed-in app against a test backend, from its opening
 * state to the posted answers. Each test opens the screen afresh, makes choices through the survey
 * step helpers, and reads the result from the texts, the background colours, the dialog or the
 * recorded requests. The background colour stands for state here: green is chosen or enabled,
 * smoke is not. Each test stops its app at the end.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openSignedIn } from '../../test/renderApp';
import { chooseLoan, dialogShown, postedSurveys, tap, typeNote } from '../../test/surveySteps';
import { withTestBackend } from '../../test/testBackend';

const backend = withTestBackend({ between: 'reset' });

/**
 * Computed styles give colours in rgb form, so the constants are written that way: 45, 190, 96 is
 * the hex colour #2DBE60.
 */
const GREEN = 'rgb(45, 190, 96)';
const SMOKE = 'rgb(238, 238, 238)';
const background = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
/**
 * Finds the group by its accessible name and lists its radios in document order, so comparing with
 * an array also checks the order in which the answers are shown.
 */
const labels = (group: string) =>
  within(screen.getByRole('radiogroup', { name: group }))
    .getAllByRole('radio')
    .map((radio) => radio.textContent);
const head = () => screen.getByTestId('financing-survey-reason-choice').textContent;
/**
 * Uses a query that returns null when the options are absent; a get would throw in the folded
 * state, which is a normal one here.
 */
const reasonsShown = () => screen.queryByTestId('financing-survey-reason-options') !== null;

describe('the financing survey as it opens', () => {
  it.each([
    {
      locale: 'en',
      title: 'Access to Financing',
      durations: ['3 Months', '6 Months', '9 Months', '12 Months'],
      groups: ['Amount of the Loan (Pesos)', 'Duration of the Loan'],
      prompt: 'Choose one',
    },
    {
      locale: 'es',
      title: 'Financiamento de velto',
      durations: ['3 Meses', '6 Meses', '9 Meses', '12 Meses'],
      groups: ['Monto del Préstamo (Pesos)', 'Duración del Préstamo'],
      prompt: 'Seleccione uno',
    },
  ])('shows four amounts, four durations and a folded reason selector ($locale)', async (shown) => {
    const app = await openSignedIn('FinancingSurvey', { backend, locale: shown.locale });
    expect(screen.getByRole('heading', { name: shown.title })).toBeTruthy();
    expect(labels(shown.groups[0])).toEqual(['$10,000', '$25,000', '$50,000', '$100,000']);
    expect(labels(shown.groups[1])).toEqual(shown.durations);
    expect(head()).toBe(shown.prompt);
    expect(reasonsShown()).toBe(false);
    expect(background('financing-survey-send')).toBe(SMOKE);
    app.stop();
  });
});

describe('the reason selector', () => {
  it('unfolds the four reasons, folds on a choice and shows it in its head; a later choice replaces it', async () => {
    const app = await openSignedIn('FinancingSurvey', { backend });
    await tap('financing-survey-reason-head');
    expect(
      within(screen.getByTestId('financing-survey-reason-options'))
        .getAllByRole('radio')
        .map((row) => row.textContent),
    ).toEqual(['To buy tools', 'Grow my business ', 'Additional costs', 'Personal expenses']);
    await tap('financing-survey-reason-tools');
    expect(reasonsShown()).toBe(false);
    expect(head()).toBe('To buy tools');
    await chooseLoan({ reason: 'personal' });
    expect(head()).toBe('Personal expenses');
    // Two taps on the head unfold and fold the list without choosing anything, and the earlier
    // choice must survive that.
    await tap('financing-survey-reason-head');
    await tap('financing-survey-reason-head');
    expect(reasonsShown()).toBe(false);
    expect(head()).toBe('Personal expenses');
    app.stop();
  });
});

describe('enabling Send', () => {
  // The first three rows each leave out at least one of the three answers, so Send must stay smoke
  // and a tap on it must not open the dialog. Amounts are given by position: 1 is the second
  // button, $25,000.
  it.each([
    ['a reason only', { reason: 'tools' }, SMOKE],
    ['an amount and a reason', { amount: 1, reason: 'tools' }, SMOKE],
    ['an amount and a duration', { amount: 1, duration: 'six-months' }, SMOKE],
    ['all three', { amount: 1, duration: 'six-months', reason: 'tools' }, GREEN],
  ])('with %s it is %s, and only green opens the dialog', async (_what, choices, colour) => {
    const app = await openSignedIn('FinancingSurvey', { backend });
    await chooseLoan(choices);
    expect(background('financing-survey-send')).toBe(colour);
    await tap('financing-survey-send');
    expect(dialogShown('financing-survey')).toBe(colour === GREEN);
    app.stop();
  });

  it('stays green as choices change', async () => {
    const app = await openSignedIn('FinancingSurvey', { backend });
    await chooseLoan({ amount: 0, duration: 'three-months', reason: 'tools' });
    await chooseLoan({ amount: 2, duration: 'nine-months', reason: 'business' });
    // Presses the amount that is already chosen. A choice is set and not toggled, so amount 2
    // stays green and Send stays enabled.
    await chooseLoan({ amount: 2 });
    expect(background('financing-survey-send')).toBe(GREEN);
    expect(background('financing-survey-amount-2')).toBe(GREEN);
    expect(background('financing-survey-amount-0')).toBe(SMOKE);
    app.stop();
  });
});

describe('sending the answers with a note', () => {
  it('posts the amount as its label text, the duration and reason values and the note, in that order', async () => {
    const app = await openSignedIn('FinancingSurvey', { backend });
    await chooseLoan({ amount: 3, duration: 'twelve-months', reason: 'personal' });
    await tap('financing-survey-send');
    // The order matters: the page's Send only opens the dialog, the note is typed there, and the
    // dialog's own send button posts the survey.
    await typeNote('financing-survey', 'hola');
    await tap('financing-survey-dialog-send');
    await waitFor(() => expect(dialogShown('financing-survey')).toBe(false));
    // Bodies are compared as JSON text and not as parsed objects, so the order of the keys counts
    // too. The one-element list also proves that a single survey was posted. Amount 3 is the
    // fourth label, hence "$100,000".
    expect(postedSurveys(backend).map((request) => request.body)).toEqual([
      JSON.stringify({
        user: app.uid,
        type: 'financing',
        questions: { amount: '$100,000', duration: 'twelve-months', reason: 'personal', note: 'hola' },
      }),
    ]);
    app.stop();
  });
});
