import type { SagaIterator } from 'redux-saga';
import {
  deleteSelectedQuote,
  getQuotes,
  getQuotesSummary,
  quoteFormSubmit,
  selectQuote,
  selectQuoteClient,
  sendQuoteClient,
  updateSelectQuote,
  uploadQuoteFile,
  uploadQuoteSignature,
} from '../quotes/QuotesWorkflows';
import type { ApiService } from '../services/Api';

// biome-ignore lint/suspicious/noExplicitAny: workflows take the action their type carries
export type Workflow = (...args: any[]) => SagaIterator;

export type Watcher = Readonly<{
  type: string;
  workflow: Workflow;
  mode: 'latest' | 'every';
  /** Whether the workflow receives the one REST service before the action. */
  api: boolean;
}>;

const latest = (type: string, workflow: Workflow, api = true): Watcher => ({ type, workflow, mode: 'latest', api });
const every = (type: string, workflow: Workflow, api = true): Watcher => ({ type, workflow, mode: 'every', api });

/** The action types that start background work, in the order their watchers start. */
export function watcherTable(): readonly Watcher[] {
  return [
    // Quotes: several list loads may run at once.
    every('GET_QUOTES', getQuotes),
    latest('GET_QUOTES_SUMMARY', getQuotesSummary),
    latest('SELECT_QUOTE', selectQuote, false),
    latest('SELECT_QUOTE_CLIENT', selectQuoteClient, false),
    latest('UPDATE_SELECTED_QUOTE', updateSelectQuote, false),
    latest('QUOTE_FORM_SUBMIT', quoteFormSubmit),
    latest('UPLOAD_FILE', uploadQuoteFile),
    latest('SET_SIGNATURE', uploadQuoteSignature),
    latest('SEND_QUOTE', sendQuoteClient),
    latest('DELETE_SELECTED_QUOTE', deleteSelectedQuote),
  ];
}

export type { ApiService };
export { every, latest };
