import { combineReducers, type Reducer } from 'redux';
import { reducer as form } from 'redux-form';
import { reducer as auth } from '../auth/AuthState';
import { reducer as nav } from '../nav/NavigationState';
import type { Action } from '../redux/slice';
import { reducer as startup } from '../startup/StartupState';

/** The root state map, keys in the order the app's slices are listed. */
export const reducers = {
  nav,
  startup,
  auth,
  form: form as unknown as Reducer<Record<string, unknown>, Action>,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;
