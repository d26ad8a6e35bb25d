import { createActions, createReducer, frozen, merge } from '../redux/slice';
import type { SurveyRecord } from './types';

const { Types, Creators } = createActions({
  surveyRequest: ['surveyData'],
  surveySuccess: ['surveyData'],
  surveyFailure: ['surveyData'],
  getSurveys: ['surveysData'],
  getSurveysSuccess: ['surveysData'],
  clearAccountData: null,
});

export const SurveyTypes = Types;
export const SurveyActions = Creators;

export type SurveyStateRecord = Readonly<{
  surveySuccess: boolean;
  surveyFailure: boolean;
  doneSurveyPlan: boolean;
  doneSurveyFinancing: boolean;
  /** Never written here; kept optional for readers that expect it. */
  surveyData?: SurveyRecord | null;
}>;

export const INITIAL_STATE: SurveyStateRecord = frozen({
  surveySuccess: false,
  surveyFailure: false,
  doneSurveyPlan: false,
  doneSurveyFinancing: false,
});

type WithSurvey = { survey: SurveyStateRecord };

export const SurveySelectors = {
  /** The portfolio-plan survey is known to be answered. */
  isPlanDone: (state: WithSurvey) => state.survey.doneSurveyPlan,
  isFinancingDone: (state: WithSurvey) => state.survey.doneSurveyFinancing,
  /** The last answer sent was stored; cleared when the next one goes out. */
  surveySuccess: (state: WithSurvey) => state.survey.surveySuccess,
  /** The last answer sent failed; cleared when the next one goes out. */
  surveyFailure: (state: WithSurvey) => state.survey.surveyFailure,
};

type S = SurveyStateRecord;

const DONE_FLAG = { plan: 'doneSurveyPlan', financing: 'doneSurveyFinancing' } as const;

const typeOf = (record: unknown) =>
  record !== null && typeof record === 'object' ? (record as { type?: unknown }).type : undefined;

export const surveyRequest = (state: S) => merge(state, { surveySuccess: false, surveyFailure: false });
/** Marks the sent survey as answered at once; an unknown type changes nothing. */
export const surveySuccess = (state: S, { surveyData }: { surveyData?: SurveyRecord }) => {
  const type = typeOf(surveyData);
  if (type !== 'plan' && type !== 'financing') return state;
  return merge(state, { surveySuccess: true, surveyFailure: false, [DONE_FLAG[type]]: true });
};
export const surveyFailure = (state: S) => merge(state, { surveySuccess: false, surveyFailure: true });
export const getSurveys = (state: S) => merge(state, { doneSurveyPlan: false, doneSurveyFinancing: false });
/** The flags from the answers the server lists; a body without a list counts as none. */
export const getSurveysSuccess = (state: S, { surveysData }: { surveysData?: { data?: unknown } | null }) => {
  const list = Array.isArray(surveysData?.data) ? (surveysData.data as unknown[]) : [];
  return merge(state, {
    doneSurveyPlan: list.some((entry) => typeOf(entry) === 'plan'),
    doneSurveyFinancing: list.some((entry) => typeOf(entry) === 'financing'),
  });
};
export const clearAccountHandler = () => INITIAL_STATE;

export const reducer = createReducer(INITIAL_STATE, {
  [Types.SURVEY_REQUEST]: surveyRequest,
  [Types.SURVEY_SUCCESS]: surveySuccess,
  [Types.SURVEY_FAILURE]: surveyFailure,
  [Types.GET_SURVEYS]: getSurveys,
  [Types.GET_SURVEYS_SUCCESS]: getSurveysSuccess,
  [Types.CLEAR_ACCOUNT_DATA]: clearAccountHandler,
});
