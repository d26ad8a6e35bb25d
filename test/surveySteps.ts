// Steps the survey screen tests share.

import { act, fireEvent, screen } from '@testing-library/react';
import type { TestBackend } from '../devserver/testServer';
import { type LoggedCall, requestsTo } from './workflowChecks';

/** Presses the element of this test ID and lets the store and the screens settle. */
export async function tap(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

/** Types the note of the thank-you dialog of the survey with this test-ID prefix. */
export async function typeNote(survey: string, text: string) {
  await act(async () => {
    fireEvent.change(screen.getByTestId(`${survey}-dialog-note`), { target: { value: text } });
  });
}

export const dialogShown = (survey: string) => screen.queryByTestId(`${survey}-dialog`) !== null;

/** Escape as the browser build's back key takes it. */
export async function pressEscape() {
  await act(async () => {
    fireEvent.keyUp(window, { key: 'Escape' });
  });
}

/** The survey answers the app posted. */
export const postedSurveys = (backend: TestBackend): LoggedCall[] => requestsTo(backend, 'POST', '/survey/v1/surveys');

/** Chooses the plan survey's answer by value. */
export const choosePlan = (value: 'subscription' | 'connection' | 'none') => tap(`portfolio-survey-${value}`);

/** Chooses an amount (by position), a duration (by value) and a reason (by value); any may be left out. */
export async function chooseLoan({
  amount,
  duration,
  reason,
}: {
  amount?: number;
  duration?: string;
  reason?: string;
}) {
  if (amount !== undefined) await tap(`financing-survey-amount-${amount}`);
  if (duration !== undefined) await tap(`financing-survey-${duration}`);
  if (reason !== undefined) {
    await tap('financing-survey-reason-head');
    await tap(`financing-survey-reason-${reason}`);
  }
}
