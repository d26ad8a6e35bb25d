/*
 * Joins the slices' reducers into one root reducer and derives the root state's type from it, for
 * the store to run and type itself by.
 */
import { combineReducers } from 'redux';
import { reducer as auth } from '../auth/AuthState';
import { reducer as clients } from '../clients/ClientsState';
import { reducer as collections } from '../collections/CollectionsState';
import { formReducer as form } from '../forms/formLibrary';
import { reducer as nav } from '../nav/NavigationState';
import { reducer as projects } from '../projects/ProjectsState';
import { reducer as quotes } from '../quotes/QuotesState';
import { reducer as reviews } from '../reviews/ReviewsState';
import { reducer as startup } from '../startup/StartupState';
import { reducer as survey } from '../survey/SurveyState';
import { reducer as user } from '../user/UserState';

/** The root state map, keys in the order the app's slices are listed. */
export const reducers = {
  nav,
  startup,
  auth,
  user,
  quotes,
  projects,
  reviews,
  collections,
  clients,
  form,
  survey,
};

/**
 * Each key becomes a field of the state, so renaming `auth` or `survey` would break the restore's
 * whitelist and the survey selectors.
 */
export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
