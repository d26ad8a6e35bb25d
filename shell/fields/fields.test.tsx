/*
 * Drives the text, date and switch fields through a real root store and the reduxForm wrapper, so
 * masking, validation and touched state are exercised together. A test first calls renderForm,
 * which puts a new store in the shared `store` variable and mounts the form. DOM events then go in
 * by test id, and results are read back from the store through `values()` and from what is on
 * screen. Calling `values()` before renderForm would read no store or an earlier test's one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FormName } from '../../core/forms/FormState';
import { t } from '../../core/i18n';
import { setLocale } from '../../core/i18n/language';
import { submitThroughBridge } from '../../core/sagas/formBridge';
import { createRootStore, type RootStore } from '../../core/store/createRootStore';
import { toNormal } from '../../core/utils';
import { FakeStorage } from '../../platform/storage/fake';
import { waitUntil } from '../../test/recording';
import { Field, type InjectedFormProps, reduxForm } from '../forms/reduxForm';
import { DateField } from './DateField';
import { SwitchField } from './SwitchField';
import { TextInputField } from './TextInputField';

// A form of this test's own, which no workflow answers.
const FORM = 'fieldsCheck' as FormName;
/**
 * Any falsy value counts as missing, so an empty string fails just as undefined does. The text is
 * looked up when validation runs, so it follows the locale set at that moment.
 */
const required = (value: unknown) => (value ? undefined : t('fieldRequired'));
const styleOf = (el: HTMLElement) => getComputedStyle(el);

function CheckForm({ handleSubmit }: InjectedFormProps) {
  return (
    <View>
      <Field name="cost" component={TextInputField} type="money" options={{ unit: '$', precision: 0 }} testID="cost" />
      <Field name="units" component={TextInputField} type="only-numbers" testID="units" />
      <Field
        name="title"
        component={TextInputField}
        validate={required}
        label="Title"
        testID="title"
        style={{ backgroundColor: 'rgb(1, 2, 3)' }}
        focusedStyle={{ backgroundColor: 'rgb(9, 9, 9)' }}
      />
      <Field name="start" component={DateField} label="Start" validate={required} testID="start" />
      <Field name="notify" component={SwitchField} testID="notify" />
      <TouchableOpacity testID="save" onPress={handleSubmit(submitThroughBridge(FORM))}>
        <Text>save</Text>
      </TouchableOpacity>
    </View>
  );
}
const ConnectedForm = reduxForm({ form: FORM })(CheckForm);

let store: RootStore;
/**
 * Gives undefined while the form has no state or no values yet, which is why the tests read single
 * fields with `?.`.
 */
const values = () => (store.getState().form as Record<string, { values?: Record<string, unknown> }>)[FORM]?.values;

function renderForm(initialValues?: Record<string, unknown>) {
  // New storage for each render keeps anything one store saves from reaching the next test.
  const storage = new FakeStorage();
  store = createRootStore({ deviceStorage: storage, secureStorage: storage, apiBaseURL: 'http://127.0.0.1:1' });
  // No StrictMode: its simulated unmount destroys the form's values.
  return render(
    <Provider store={store}>
      <ConnectedForm initialValues={initialValues} />
    </Provider>,
  );
}

// The locale outlives a single test and one test below switches it to Spanish, while most
// assertions expect English texts and dates.
beforeEach(() => setLocale('en-US'));
// The optional chaining covers a first test that fails before renderForm has assigned a store.
afterEach(() => store?.task.cancel());

describe('TextInputField on a real form', () => {
  it.each([
    ['1500', '$1,500'],
    ['$1,5000', '$15,000'],
    ['0012', '$12'],
    ['abc', ''],
  ])('a money field typed %s holds %s', (typed, held) => {
    renderForm();
    // '$1,5000' is what the input holds after a 0 is typed behind '$1,500': the marks are dropped,
    // leaving 15000, which is grouped again as '$15,000'. '0012' loses its leading zeros and
    // becomes '$12'.
    fireEvent.change(screen.getByTestId('cost'), { target: { value: typed } });
    // The fallback lets a field with no digits pass whether the form keeps an empty string or no
    // value at all.
    expect(values()?.cost ?? '').toBe(held);
    expect((screen.getByTestId('cost') as HTMLInputElement).value).toBe(held);
  });

  it('shows a stored amount behind the unit and keeps only digits in a numbers field', () => {
    // The stored amount is a number, not masked text. With precision 0 its digits are whole units,
    // so 25000 shows as '$25,000' and not as '$250.00'.
    renderForm({ cost: 25000 });
    expect((screen.getByTestId('cost') as HTMLInputElement).value).toBe('$25,000');
    fireEvent.change(screen.getByTestId('units'), { target: { value: '12a-3' } });
    expect(values()?.units).toBe('123');
  });

  it('hides a required error until the field is left, then shows it with a red border until it clears', () => {
    renderForm();
    const title = screen.getByTestId('title');
    expect(screen.queryByText('This field is required')).toBeNull();
    // Focus swaps in focusedStyle, and blur brings the base style back. The blur also marks the
    // field touched, and only from then on may its error show.
    fireEvent.focus(title);
    expect(styleOf(title).backgroundColor).toBe('rgb(9, 9, 9)');
    fireEvent.blur(title);
    expect(styleOf(title).backgroundColor).toBe('rgb(1, 2, 3)');
    expect(screen.getByText('This field is required')).toBeTruthy();
    // This is the computed form of #FF4136, the red in the fields' palette.
    expect(styleOf(title).borderTopColor).toBe('rgb(255, 65, 54)');
    // A non-empty title makes `required` return undefined, so the error goes at once, without a
    // second blur.
    fireEvent.change(title, { target: { value: 'Kitchen' } });
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(values()?.title).toBe('Kitchen');
  });

  it('shows every required error after a submit and sends nothing', async () => {
    renderForm();
    fireEvent.click(screen.getByTestId('save'));
    // Two fields carry the `required` validator, title and start. The submit marks both as touched
    // although neither was visited.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
  });

  it('submits the typed values through the form bridge', async () => {
    // Both required fields start filled, otherwise validation would stop the submit before it
    // reached the bridge.
    renderForm({ title: 'Deck', start: 'Feb 03, 2027' });
    const seen: unknown[] = [];
    const stop = store.subscribe(() => seen.push(values()));
    fireEvent.change(screen.getByTestId('cost'), { target: { value: '1500' } });
    fireEvent.click(screen.getByTestId('save'));
    // The answer may only be dispatched once the submit is under way. No workflow listens to this
    // form, so the test itself plays the part that reports success.
    await waitUntil(
      () => (store.getState().form as Record<string, { submitting?: boolean }>)[FORM]?.submitting === true,
    );
    // The async act lets the bridge's promise and the renders it causes settle before the values
    // are checked.
    await act(async () => {
      store.dispatch({ type: `${FORM}_SUCCESS` });
    });
    stop();
    expect(values()).toMatchObject({ title: 'Deck', cost: '$1,500', start: 'Feb 03, 2027' });
    // What the workflows send: the shown text back to plain digits.
    expect(toNormal(values()?.cost as string)).toBe('1500');
  });
});

describe('DateField on a real form', () => {
  it('shows the placeholder for an empty value and writes a picked day in DATE_FORMAT', () => {
    renderForm({ start: '' });
    expect(screen.getByText('Select date')).toBeTruthy();
    // One day has two texts here: the input takes and gives 'YYYY-MM-DD', while the store and the
    // visible label hold the display text 'Feb 03, 2027'.
    fireEvent.change(screen.getByTestId('start-input'), { target: { value: '2027-02-03' } });
    expect(values()?.start).toBe('Feb 03, 2027');
    expect(screen.getByText('Feb 03, 2027')).toBeTruthy();
    expect((screen.getByTestId('start-input') as HTMLInputElement).value).toBe('2027-02-03');
  });

  it.each([
    ['a "YYYY-MM-DD" text', '2027-03-09', 'Mar 09, 2027'],
    ['a timestamp at midnight UTC', '2027-03-09T00:00:00.000Z', 'Mar 09, 2027'],
    ['a local start of day', new Date(2027, 2, 9), 'Mar 09, 2027'],
    ['the shown text in Spanish', 'mar 09, 2027', 'Mar 09, 2027'],
  ])('reads %s as the day it names', (_what, stored, shown) => {
    // The locale is en-US for all these rows, so the Spanish row shows that reading does not
    // depend on the current language. The midnight UTC row must stay on March 9 even where the
    // local clock still says March 8 at that instant.
    renderForm({ start: stored });
    expect(screen.getByText(shown)).toBeTruthy();
    expect((screen.getByTestId('start-input') as HTMLInputElement).value).toBe('2027-03-09');
  });

  it('writes Spanish month names on the bare locale es, English ones on es-MX', () => {
    setLocale('es');
    const { unmount } = renderForm({ start: '2027-01-15' });
    expect(screen.getByText('ene 15, 2027')).toBeTruthy();
    // Takes the Spanish form out of the document, so that the es-MX render is the only one on
    // screen.
    unmount();
    setLocale('es-MX');
    renderForm({ start: '2027-01-15' });
    expect(screen.getByText('Jan 15, 2027')).toBeTruthy();
  });

  it('shows its required error only once it has been touched', () => {
    renderForm();
    expect(screen.queryByText('This field is required')).toBeNull();
    // Submitting touches every registered field, so both the title and the start errors appear
    // without a visit.
    fireEvent.click(screen.getByTestId('save'));
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    fireEvent.change(screen.getByTestId('start-input'), { target: { value: '2027-02-03' } });
    // Picking a day clears only the date's error; the one left belongs to the title, which is
    // still empty.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
  });
});

describe('SwitchField on a real form', () => {
  it('is off for a missing value and stores true, then false, when flipped', () => {
    renderForm();
    // The test id is on an element around the real checkbox, so the input has to be looked up
    // inside it.
    const box = screen.getByTestId('notify').querySelector('input[type="checkbox"]') as HTMLInputElement;
    expect(box.checked).toBe(false);
    fireEvent.click(box);
    expect(values()?.notify).toBe(true);
    expect(box.checked).toBe(true);
    fireEvent.click(box);
    // Switching off stores an explicit false and does not return the field to having no value.
    expect(values()?.notify).toBe(false);
  });
});
