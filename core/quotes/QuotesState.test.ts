/*
 * Drives the quotes reducer with real action creators and checks the state that results, without a
 * store or sagas. Most cases fold a short list of actions through the reducer and then match only
 * the fields they care about, so unrelated fields may change without breaking them. Identity
 * checks with `toBe` are used where the reducer must return an existing object instead of an equal
 * copy.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../redux/slice';
import { INITIAL_STATE, QuotesActions, QuotesSelectors, QuotesTypes, reducer } from './QuotesState';

/**
 * Frozen, so a handler that tried to write into a quote would throw in these strict-mode modules
 * instead of quietly changing the fixture for later tests.
 */
const quoteA = Object.freeze({ id: 1, name: 'Kitchen', status: 'draft' });
const quoteB = Object.freeze({ id: 2, name: 'Roof', status: 'draft' });
const pair = { original: 'https://files/o.png', thumbnail: 'https://files/t.png' };

/**
 * Folds the actions left to right, each handler receiving the state the one before it left; `from`
 * lets a test start elsewhere than the initial state.
 */
const run = (actions: Action[], from = INITIAL_STATE) => actions.reduce(reducer, from);

describe('the quotes slice', () => {
  it('starts with no list, no selection and no send or signature fields', () => {
    // An undefined state with an unknown action is how Redux asks a reducer for its first state.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE);
    // The key itself must be absent, which a check for undefined would not tell apart from a key
    // holding undefined.
    expect('sent_quote_client' in INITIAL_STATE).toBe(false);
    expect('attachment_signature' in INITIAL_STATE).toBe(false);
  });

  it('builds the list reply from its defaults', () => {
    expect(QuotesActions.getQuotesSuccess()).toEqual({
      type: QuotesTypes.GET_QUOTES_SUCCESS,
      data: [],
      paging: null,
      dataType: false,
    });
    // The type is spelled out here, which pins the conversion from the camelCase creator name to
    // the upper-case action type.
    expect(QuotesActions.getQuotesSummarySuccess()).toEqual({ type: 'GET_QUOTES_SUMMARY_SUCCESS', data: {} });
  });

  it('empties the list and summary and lowers the send flags on every list request', () => {
    // Fills every group of fields the list request has to clear: the list with its paging, the
    // summary, and the flags left by a finished send.
    const sent = run([
      QuotesActions.getQuotesSuccess({ data: [quoteA], paging: { page: 1 } }),
      QuotesActions.getQuotesSummarySuccess({ data: { total: { all: 5 } } }),
      QuotesActions.sendQuote({ id: 1 }),
      QuotesActions.sendQuoteSuccess({ id: 1 }),
    ]);
    expect(sent).toMatchObject({ show_notification: true, sent_quote_client: true, summary: { total: { all: 5 } } });
    expect(reducer(sent, QuotesActions.getQuotes())).toMatchObject({
      list_fetching: true,
      list: null,
      list_paging: null,
      summary: null,
      send_quote_client: false,
      show_notification: false,
      sent_quote_client: false,
    });
  });

  // Each row gives the selection, the reply's data and the selection expected afterwards. With
  // quote 2 selected and a reply holding quote 2 as "sent", the selection becomes the "sent"
  // entry. With two entries of id 1 the one with `n: 1` wins. A quote missing from the reply stays
  // selected, and a reply never selects anything by itself.
  it.each([
    ['the entry with its id', quoteB, [quoteA, { ...quoteB, status: 'sent' }], { ...quoteB, status: 'sent' }],
    [
      'the first of two entries with its id',
      quoteA,
      [
        { id: 1, n: 1 },
        { id: 1, n: 2 },
      ],
      { id: 1, n: 1 },
    ],
    ['the selection when no entry has its id', quoteB, [quoteA], quoteB],
    ['the selection when the reply has no list', quoteB, undefined, quoteB],
    ['nothing when nothing is selected', null, [quoteA], null],
  ])('after a list reply keeps selected as %s', (_what, selected, data, expected) => {
    // The list request comes after the selection to show that clearing the list leaves `selected`
    // in place for the reply to refresh.
    const state = run([QuotesActions.selectQuote(selected), QuotesActions.getQuotes()]);
    const next = reducer(state, QuotesActions.getQuotesSuccess({ data, paging: null }));
    expect(next.selected).toEqual(expected);
    expect(next).toMatchObject({ list_fetching: false, list_error: null });
  });

  it('records a failed list or summary', () => {
    // Starts from a loaded list, so the nulls expected after the failure prove that old data is
    // dropped and not just never set.
    const loaded = run([QuotesActions.getQuotesSuccess({ data: [quoteA], paging: { p: 1 } })]);
    expect(reducer(loaded, QuotesActions.getQuotesFailure())).toMatchObject({
      list_fetching: false,
      list_error: true,
      list: null,
      list_paging: null,
    });
    const summed = run([
      QuotesActions.getQuotesSummary(),
      QuotesActions.getQuotesSummarySuccess({ data: { count: {} } }),
    ]);
    expect(summed).toMatchObject({ summary_fetching: false, summary_error: null, summary: { count: {} } });
    expect(reducer(summed, QuotesActions.getQuotesSummaryFailure())).toMatchObject({
      summary_fetching: false,
      summary_error: true,
      summary: null,
    });
  });

  // Three action types share one handler; starting from quote A shows that the old selection is
  // replaced, not merged with the new one.
  it.each([
    ['SELECT_QUOTE', QuotesActions.selectQuote(quoteB)],
    ['SELECT_QUOTE_CLIENT', QuotesActions.selectQuoteClient(quoteB)],
    ['UPDATE_SELECTED_QUOTE', QuotesActions.updateSelectedQuote(quoteB)],
  ])('%s replaces the selection', (_type, action) => {
    expect(reducer(run([QuotesActions.selectQuote(quoteA)]), action).selected).toEqual(quoteB);
  });

  // Each row is a sequence of actions and the fields it must leave behind. Rows often begin with
  // the opposite state, such as a finished upload before a new one, so that a handler which forgot
  // to clear a field would fail. Opening a create screen hides the notification but keeps
  // `sent_quote_client` true, while the later reset lowers both.
  it.each([
    ['a send', [QuotesActions.sendQuote({ id: 1 })], { send_quote_client: true, show_notification: false }],
    [
      'its success',
      [QuotesActions.sendQuote({ id: 1 }), QuotesActions.sendQuoteSuccess({ id: 1 })],
      { send_quote_client: false, show_notification: true, sent_quote_client: true },
    ],
    [
      'the later reset',
      [QuotesActions.sendQuoteSuccess(), QuotesActions.resetSendQuoteSuccess()],
      { show_notification: false, sent_quote_client: false },
    ],
    [
      'a create screen opening',
      [QuotesActions.sendQuoteSuccess(), QuotesActions.setCreatingQuote(true)],
      { isCreating: true, show_notification: false, sent_quote_client: true },
    ],
    [
      'an upload',
      [QuotesActions.uploadFileSuccess(pair), QuotesActions.uploadFile({ path: '/s.png' })],
      { attachment_file: null, attachment_file_fetching: true },
    ],
    [
      'its success',
      [QuotesActions.uploadFile({}), QuotesActions.uploadFileSuccess(pair)],
      { attachment_file: pair, attachment_file_fetching: false },
    ],
    [
      'its failure',
      [QuotesActions.uploadFileSuccess(pair), QuotesActions.uploadFileFailure()],
      { attachment_file: null, attachment_file_fetching: false },
    ],
    [
      'a file reset',
      [QuotesActions.uploadFileSuccess(pair), QuotesActions.resetFile()],
      { attachment_file: null, attachment_file_fetching: false },
    ],
    ['a delete', [QuotesActions.deleteSelectedQuote()], { deleting_quote: true }],
    [
      'its success',
      [QuotesActions.deleteSelectedQuote(), QuotesActions.deleteSelectedQuoteSuccess({})],
      { deleting_quote: false, error_delete: false },
    ],
    [
      'its failure',
      [QuotesActions.deleteSelectedQuote(), QuotesActions.deleteSelectedQuoteFailure()],
      { deleting_quote: false, error_delete: true },
    ],
    [
      'a signature',
      [QuotesActions.setSignature({ original: 'o', id: 1, token: 't' })],
      { attachment_signature: { original: 'o', id: 1, token: 't' } },
    ],
  ])('follows %s', (_what, actions, fields) => {
    expect(run(actions)).toMatchObject(fields);
  });

  it('leaves the slice alone on the form protocol, and resets the selection', () => {
    const state = run([QuotesActions.selectQuote(quoteA)]);
    for (const action of [
      QuotesActions.quoteFormSubmit({}),
      QuotesActions.quoteFormSuccess({}),
      QuotesActions.quoteFormFailure({ _error: 'x' }),
    ]) {
      // Same reference, not just equal content: form actions have no handler here, so they cause
      // no new state object.
      expect(reducer(state, action)).toBe(state);
    }
    expect(reducer(state, QuotesActions.resetSelectedQuote()).selected).toBeNull();
  });

  it.each([QuotesActions.reset(), QuotesActions.clearAccountData()])('returns to the first state on %o', (action) => {
    // Includes a send, so the state also carries the optional `sent_quote_client` key, which has
    // to disappear again on a reset.
    const busy = run([
      QuotesActions.selectQuote(quoteA),
      QuotesActions.sendQuoteSuccess(),
      QuotesActions.addingItem(true),
    ]);
    expect(reducer(busy, action)).toBe(INITIAL_STATE);
  });

  it('gives the workflows isCreating, the selection and the route key', () => {
    const quotes = run([
      QuotesActions.setCreatingQuote(true),
      QuotesActions.selectQuote(quoteA),
      QuotesActions.setRouteKey('id-7'),
    ]);
    // The selectors take the root state, so the slice is wrapped under its `quotes` key.
    expect(QuotesSelectors.isCreating({ quotes })).toBe(true);
    expect(QuotesSelectors.getSelected({ quotes })).toEqual(quoteA);
    expect(QuotesSelectors.getRouteKey({ quotes })).toBe('id-7');
  });
});
