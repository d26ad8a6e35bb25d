/*
 * Holds the Redux slice for quotes: the list, its summary, the selected quote, and the progress of
 * sends, deletes and file uploads. Action creators and types come from one table, and the reducer
 * at the end maps those types to pure handlers that merge a few fields into the state. Requests
 * generally raise a flag that the matching success or failure lowers, so each request needs one of
 * the two to follow. The handlers do no I/O; views and workflows read the result through the
 * selectors.
 */
import type { ImagePair } from '../records/images';
import { listOrNull, refreshedSelection } from '../records/selection';
import { createActions, createReducer, frozen, merge } from '../redux/slice';
import type { QuoteRecord, QuotesSummaryRecord } from './types';

/**
 * An array names the creator's positional arguments, an object gives the payload's default fields,
 * and null means the action carries only its type. So `getQuotesSuccess()` yields `data: []`,
 * `paging: null` and `dataType: false`, and passing an object replaces those fields. Renaming a
 * key also renames its action type, for example `getQuotes` to `GET_QUOTES`.
 */
const { Types, Creators } = createActions({
  quoteFormSubmit: ['payload'],
  quoteFormSuccess: ['payload'],
  quoteFormFailure: ['payload'],
  getQuotes: ['dataType'],
  getQuotesSuccess: { data: [], paging: null, dataType: false },
  getQuotesFailure: null,
  getQuotesSummary: null,
  getQuotesSummarySuccess: { data: {} },
  getQuotesSummaryFailure: null,
  selectQuote: ['selected'],
  selectQuoteClient: ['selected'],
  deleteSelectedQuote: ['data'],
  deleteSelectedQuoteSuccess: ['data'],
  deleteSelectedQuoteFailure: null,
  resetSelectedQuote: null,
  updateSelectedQuote: ['selected'],
  setCreatingQuote: ['isCreating'],
  uploadFile: ['file'],
  setSignature: ['signature'],
  sendQuote: ['send'],
  sendQuoteSuccess: ['send'],
  resetSendQuoteSuccess: ['send'],
  addingItem: ['bool'],
  uploadFileSuccess: ['uploaded'],
  setRouteKey: ['routeKey'],
  uploadFileFailure: null,
  resetFile: null,
  reset: null,
  clearAccountData: null,
});

export const QuotesTypes = Types;

/** The quote form's name: it submits as `QUOTE_FORM_SUBMIT`. */
export const QUOTE_FORM = 'QUOTE_FORM';
export const QuotesActions = Creators;

/** What the quote detail hands to the signature step. */
export type SignatureRecord = Readonly<{ original: string; id: QuoteRecord['id']; token: string | null }>;

/**
 * The nullable fetching flags are null until their first request, true while one runs and false
 * after it. The `list_error` and `summary_error` marks are true or null, never false, whereas
 * `error_delete` is a plain boolean.
 */
export type QuotesStateRecord = Readonly<{
  list: readonly QuoteRecord[] | null;
  list_fetching: boolean | null;
  list_paging: unknown;
  list_error: true | null;
  adding_item: boolean;
  summary: QuotesSummaryRecord | null;
  summary_fetching: boolean | null;
  summary_error: true | null;
  deleting_quote: boolean;
  error_delete: boolean;
  isCreating: boolean;
  selected: QuoteRecord | null;
  attachment_file: ImagePair | null;
  attachment_file_fetching: boolean | null;
  send_quote_client: boolean;
  show_notification: boolean;
  routeKey: string | null;
  /** Written from the first send on. */
  sent_quote_client?: boolean;
  /** Written from the first signature on. */
  attachment_signature?: SignatureRecord;
}>;

/**
 * `sent_quote_client` and `attachment_signature` are left out on purpose of this object: their
 * keys appear only once a handler writes them. Both resets return this same object, so their
 * result can be compared by identity.
 */
export const INITIAL_STATE: QuotesStateRecord = frozen({
  list: null,
  list_fetching: null,
  list_paging: null,
  list_error: null,
  adding_item: false,
  summary: null,
  summary_fetching: null,
  summary_error: null,
  deleting_quote: false,
  error_delete: false,
  isCreating: false,
  selected: null,
  attachment_file: null,
  attachment_file_fetching: null,
  send_quote_client: false,
  show_notification: false,
  routeKey: null,
});

type WithQuotes = { quotes: QuotesStateRecord };

export const QuotesSelectors = {
  /** The whole slice, for views that follow every change of it. */
  getSlice: (state: WithQuotes) => state.quotes,
  /** The user's quotes; null while a reload runs and after a failed one. */
  getList: (state: WithQuotes) => state.quotes.list,
  // Comparing with true turns the null from before the first request into false.
  isListFetching: (state: WithQuotes) => state.quotes.list_fetching === true,
  isCreating: (state: WithQuotes) => state.quotes.isCreating,
  getSelected: (state: WithQuotes) => state.quotes.selected,
  getRouteKey: (state: WithQuotes) => state.quotes.routeKey,
  /** An item or deliverable editor of the open form is open. */
  isAddingItem: (state: WithQuotes) => state.quotes.adding_item,
  isAttachmentFileFetching: (state: WithQuotes) => state.quotes.attachment_file_fetching === true,
  /** The pair of the last finished upload; empty while one runs and after a failed one. */
  getAttachmentFile: (state: WithQuotes) => state.quotes.attachment_file,
  /** The quote totals and counts; null before the first answer, after a failure and while the quotes reload. */
  getSummary: (state: WithQuotes) => state.quotes.summary,
  isDeletingQuote: (state: WithQuotes) => state.quotes.deleting_quote === true,
  hasDeleteFailed: (state: WithQuotes) => state.quotes.error_delete === true,
};

type S = QuotesStateRecord;

/**
 * Clears the summary along with the list, so a reload needs a summary request of its own to fill
 * it again. `selected` and `list_error` are kept: the reply needs the former to refresh it, and
 * settles the latter. This also writes `sent_quote_client` as false, even if nothing has been sent
 * yet.
 */
export const getQuotesRequest = (state: S) =>
  merge(state, {
    list_fetching: true,
    list: null,
    list_paging: null,
    summary: null,
    send_quote_client: false,
    show_notification: false,
    sent_quote_client: false,
  });
/** Also refreshes `selected` from the list entry with its id, when there is one. */
export const getQuotesSuccess = (state: S, { data, paging }: { data?: unknown; paging?: unknown }) => {
  // Uses the list from the reply, because `state.list` was already set to null by the request. If
  // quote 2 is selected as "draft" and the reply holds it as "sent", the selection turns "sent";
  // if the reply lacks it, the old selection stays.
  const list = listOrNull<QuoteRecord>(data);
  return merge(state, {
    list_fetching: false,
    list_error: null,
    list,
    list_paging: paging ?? null,
    selected: refreshedSelection(list, state.selected) ?? null,
  });
};
/**
 * Drops the list and paging but not `selected`, so an open detail keeps its quote when a reload
 * fails.
 */
export const getQuotesFailure = (state: S) =>
  merge(state, { list_fetching: false, list_error: true, list: null, list_paging: null });
/**
 * Unlike the list request, this keeps the current summary while the new one loads.
 */
export const getQuotesSummaryRequest = (state: S) => merge(state, { summary_fetching: true });
export const getQuotesSummarySuccess = (state: S, { data }: { data?: QuotesSummaryRecord | null }) =>
  merge(state, { summary_fetching: false, summary_error: null, summary: data ?? null });
export const getQuotesSummaryFailure = (state: S) =>
  merge(state, { summary_fetching: false, summary_error: true, summary: null });
/**
 * `error_delete` keeps the outcome of the previous delete until this one ends.
 */
export const deleteQuoteRequest = (state: S) => merge(state, { deleting_quote: true });
/**
 * The selection is not touched here; `RESET_SELECTED_QUOTE` clears it.
 */
export const deleteQuoteSuccess = (state: S) => merge(state, { deleting_quote: false, error_delete: false });
export const deleteQuoteFailure = (state: S) => merge(state, { deleting_quote: false, error_delete: true });
/**
 * Serves selecting for either detail as well as updating the selection. The given quote replaces
 * the old one whole, so an update must pass the complete record; a missing one clears the
 * selection.
 */
export const selectQuote = (state: S, { selected }: { selected?: QuoteRecord | null }) =>
  merge(state, { selected: selected ?? null });
export const resetSelectedQuote = (state: S) => merge(state, { selected: null });
/**
 * Runs for true and false alike, so leaving create mode hides the notification too.
 * `sent_quote_client` keeps its value.
 */
export const setCreatingQuote = (state: S, { isCreating }: { isCreating?: boolean }) =>
  merge(state, { isCreating: Boolean(isCreating), show_notification: false });
export const setSignature = (state: S, { signature }: { signature?: SignatureRecord }) =>
  merge(state, { attachment_signature: signature });
export const sendQuote = (state: S) => merge(state, { send_quote_client: true, show_notification: false });
/**
 * `sendQuote` lowers only the notification, so after an earlier success `sent_quote_client` stays
 * true during a second send.
 */
export const sendQuoteSuccess = (state: S) =>
  merge(state, { send_quote_client: false, show_notification: true, sent_quote_client: true });
export const resetSendQuoteSuccess = (state: S) => merge(state, { show_notification: false, sent_quote_client: false });
/**
 * Drops the previous pair at once, so a reader cannot take the last upload's file for the one in
 * progress. The picked file in the action is not stored.
 */
export const uploadFile = (state: S) => merge(state, { attachment_file: null, attachment_file_fetching: true });
export const uploadFileSuccess = (state: S, { uploaded }: { uploaded?: ImagePair | null }) =>
  merge(state, { attachment_file: uploaded ?? null, attachment_file_fetching: false });
/** Also the handler of `RESET_FILE`. */
export const uploadFileFailure = (state: S) => merge(state, { attachment_file: null, attachment_file_fetching: false });
/**
 * `Boolean` keeps the flag a real boolean when the action comes without an argument.
 */
export const addingItem = (state: S, { bool }: { bool?: boolean }) => merge(state, { adding_item: Boolean(bool) });
export const setRouteKey = (state: S, { routeKey }: { routeKey?: string | null }) =>
  merge(state, { routeKey: routeKey ?? null });
/**
 * Returns the initial object instead of merging it, which also removes the optional keys that a
 * merge would leave behind.
 */
export const resetHandler = () => INITIAL_STATE;
export const clearAccountHandler = () => INITIAL_STATE;

/**
 * The three form actions have no entry, so they pass through without changing the slice. Some
 * handlers serve several types: the two selects and the update share one, and a file reset ends in
 * the same state as a failed upload. A new action type needs an entry here before it can affect
 * the state.
 */
export const reducer = createReducer(INITIAL_STATE, {
  [Types.GET_QUOTES]: getQuotesRequest,
  [Types.GET_QUOTES_SUCCESS]: getQuotesSuccess,
  [Types.GET_QUOTES_FAILURE]: getQuotesFailure,
  [Types.GET_QUOTES_SUMMARY]: getQuotesSummaryRequest,
  [Types.GET_QUOTES_SUMMARY_SUCCESS]: getQuotesSummarySuccess,
  [Types.GET_QUOTES_SUMMARY_FAILURE]: getQuotesSummaryFailure,
  [Types.DELETE_SELECTED_QUOTE]: deleteQuoteRequest,
  [Types.DELETE_SELECTED_QUOTE_SUCCESS]: deleteQuoteSuccess,
  [Types.DELETE_SELECTED_QUOTE_FAILURE]: deleteQuoteFailure,
  [Types.SELECT_QUOTE]: selectQuote,
  [Types.SELECT_QUOTE_CLIENT]: selectQuote,
  [Types.UPDATE_SELECTED_QUOTE]: selectQuote,
  [Types.RESET_SELECTED_QUOTE]: resetSelectedQuote,
  [Types.SET_CREATING_QUOTE]: setCreatingQuote,
  [Types.SET_SIGNATURE]: setSignature,
  [Types.SEND_QUOTE]: sendQuote,
  [Types.SEND_QUOTE_SUCCESS]: sendQuoteSuccess,
  [Types.RESET_SEND_QUOTE_SUCCESS]: resetSendQuoteSuccess,
  [Types.UPLOAD_FILE]: uploadFile,
  [Types.UPLOAD_FILE_SUCCESS]: uploadFileSuccess,
  [Types.UPLOAD_FILE_FAILURE]: uploadFileFailure,
  [Types.RESET_FILE]: uploadFileFailure,
  [Types.ADDING_ITEM]: addingItem,
  [Types.SET_ROUTE_KEY]: setRouteKey,
  [Types.RESET]: resetHandler,
  [Types.CLEAR_ACCOUNT_DATA]: clearAccountHandler,
});
