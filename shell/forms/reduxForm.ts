// The form library, for every screen and field that has a form. Taken from here, never from 'redux-form' itself:
// loading this module puts the library's reducer in the store first (the first load goes without the library).
import { reducer, SubmissionError } from 'redux-form';
import { type FormLibrary, installFormLibrary } from '../../core/forms/formLibrary';

installFormLibrary({ reducer: reducer as unknown as FormLibrary['reducer'], SubmissionError });

export type { InjectedFormProps } from 'redux-form';
export { change, Field, formValueSelector, getFormValues, reduxForm, SubmissionError } from 'redux-form';
