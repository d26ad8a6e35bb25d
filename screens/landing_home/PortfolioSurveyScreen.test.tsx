/*
 * Runs the plan survey signed in against the test back end and checks the choice, the dialog that
 * Send opens and the request that finally leaves. The first group covers the untouched screen in
 * both languages, the second follows one choice through to the posted body. Each test stops its
 * app at the end.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openSignedIn } from '../../test/renderApp';
import { choosePlan, dialogShown, postedSurveys, tap, typeNote } from '../../test/surveySteps';
import { withTestBackend } from '../../test/testBackend';

const backend = withTestBackend({ between: 'reset' });

const GREEN = 'rgb(45, 190, 96)';
const SMOKE = 'rgb(238, 238, 238)';
/**
 * Computed colours come back in rgb form, which is why GREEN and SMOKE are written that way.
 */
const background = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
const checked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');

describe('the plan survey as it opens', () => {
  it('shows the programme, the question and three plans, none chosen, and a grey Send that opens nothing', async () => {
    const app = await openSignedIn('PortfolioSurvey', { backend });
    expect(screen.getByRole('heading', { name: 'Grow your clients porfolio' })).toBeTruthy();
    expect(screen.getByText('Which of these options would be your ideal plan?')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      'Monthly subscription to access the program part and connect with clients',
      'Pay for each connection with a customer',
      'None, I have enough clients',
    ]);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    expect(background('portfolio-survey-send')).toBe(SMOKE);
    // Send is pressed while no plan is chosen: neither the dialog nor the busy mark may appear.
    await tap('portfolio-survey-send');
    expect(dialogShown('portfolio-survey')).toBe(false);
    expect(screen.queryByTestId('portfolio-survey-busy')).toBeNull();
    app.stop();
  });

  it('reads in Spanish', async () => {
    const app = await openSignedIn('PortfolioSurvey', { backend, locale: 'es' });
    expect(screen.getByRole('heading', { name: 'Crecer tu portfolio de clientes' })).toBeTruthy();
    expect(screen.getByTestId('portfolio-survey-none').textContent).toBe('Ninguno, tengo suficientes clientes');
    expect(screen.getByTestId('portfolio-survey-send').textContent).toBe('Enviar');
    app.stop();
  });
});

describe('choosing a plan', () => {
  it('moves the choice to the last plan pressed, never clears it, and sends that plan without the dropped note', async () => {
    const app = await openSignedIn('PortfolioSurvey', { backend });
    await choosePlan('connection');
    expect(background('portfolio-survey-send')).toBe(GREEN);
    await choosePlan('none');
    // The second press on the same plan shows that it does not toggle off, as a checkbox would.
    await choosePlan('none');
    expect([checked('portfolio-survey-connection'), checked('portfolio-survey-none')]).toEqual(['false', 'true']);
    expect(background('portfolio-survey-none')).toBe(GREEN);
    expect(background('portfolio-survey-connection')).toBe(SMOKE);

    await tap('portfolio-survey-send');
    expect(dialogShown('portfolio-survey')).toBe(true);
    // Send only opens the dialog. The busy mark is already up, yet nothing is posted until the
    // dialog is answered.
    expect(screen.getByTestId('portfolio-survey-busy')).toBeTruthy();
    expect(postedSurveys(backend)).toHaveLength(0);

    // The note is typed first and then declined, so its absence from the body shows that the "No,
    // Thanks" button drops it.
    await typeNote('portfolio-survey', 'a note that stays here');
    await tap('portfolio-survey-dialog-no-thanks');
    await waitFor(() => expect(dialogShown('portfolio-survey')).toBe(false));
    expect(postedSurveys(backend)).toHaveLength(1);
    // Compared as a string, so key order counts too and an extra key for the note would fail.
    expect(postedSurveys(backend)[0].body).toBe(
      JSON.stringify({ user: app.uid, type: 'plan', questions: { plan: 'none' } }),
    );
    app.stop();
  });
});
