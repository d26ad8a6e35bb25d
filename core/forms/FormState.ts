import type { FORGOT_FORM, LOGIN_FORM, RESET_FORM, SIGNUP_FORM } from '../auth/AuthState';
import type { CLIENT_FORM } from '../clients/ClientsState';
import type { COLLECTION_FORM } from '../collections/CollectionsState';
import type { PROJECT_FORM } from '../projects/ProjectsState';
import type { QUOTE_FORM } from '../quotes/QuotesState';
import type { EDIT_PROFILE_FORM, INSTANT_PAYMENT_FORM } from '../user/UserState';
import { formSyncErrors } from './formLibrary';

/** The names of the forms that submit through the bridge; each constant lives beside its slice. */
export type FormName =
  | typeof SIGNUP_FORM
  | typeof LOGIN_FORM
  | typeof FORGOT_FORM
  | typeof RESET_FORM
  | typeof CLIENT_FORM
  | typeof COLLECTION_FORM
  | typeof PROJECT_FORM
  | typeof QUOTE_FORM
  | typeof EDIT_PROFILE_FORM;

/** Forms whose values never leave their screen, so they have no submit action to bridge. */
export type LocalFormName = typeof INSTANT_PAYMENT_FORM;

type WithForms = { form?: unknown };

export const FormSelectors = {
  /** Whether some rule of the form gives a message, touched or not. */
  rulesFail:
    (form: FormName | LocalFormName) =>
    (state: WithForms): boolean =>
      Object.keys(formSyncErrors(state, form) ?? {}).length > 0,
};
