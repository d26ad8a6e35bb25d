import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { ApiResponse, ApiService } from '../services/Api';
import { SurveyActions } from './SurveyState';
import type { SurveyRecord } from './types';

/** Sends one survey answer unchanged; success marks that survey as answered. */
export function* surveyRequest(api: ApiService, { surveyData }: { surveyData?: SurveyRecord | null }): SagaIterator {
  let ok = false;
  try {
    const reply: ApiResponse = yield call(api.sendSurvey, { body: { ...(surveyData ?? {}) } });
    ok = reply.ok;
  } catch {
    ok = false;
  }
  if (ok) yield put(SurveyActions.surveySuccess(surveyData));
  else yield put(SurveyActions.surveyFailure());
}

/** Loads the user's answers, which tell the dashboard which surveys are done. */
export function* getSurveys(api: ApiService, { surveysData }: { surveysData?: string | null }): SagaIterator {
  const reply: ApiResponse = yield call(api.getSurveys, { id: surveysData ?? null });
  if (reply.ok) yield put(SurveyActions.getSurveysSuccess(reply.data));
}
