import type { SagaIterator } from 'redux-saga';
import * as Clients from '../clients/workflows';
import * as Collections from '../collections/workflows';
import * as Reviews from '../reviews/workflows';
import type { ApiService } from '../services/Api';
import * as Survey from '../survey/workflows';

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
    latest('GET_REVIEWS', Reviews.getReviews),
    latest('ASK_REVIEW_PROJECT', Reviews.askReviewProject),
    latest('GET_COLLECTIONS', Collections.getCollections),
    latest('SELECT_COLLECTION', Collections.selectCollection, false),
    latest('COLLECTION_FORM_SUBMIT', Collections.collectionFormSubmit),
    latest('UPLOAD_COLLECTION_PHOTOS', Collections.uploadCollectionPhotos),
    latest('DELETE_SELECTED_COLLECTION', Collections.deleteSelectedCollection),
    latest('GET_CLIENTS', Clients.getClients),
    latest('SELECT_CLIENT', Clients.selectClient, false),
    latest('TOGGLE_FAVORITE', Clients.toggleFavorite),
    latest('CLIENT_FORM_SUBMIT', Clients.clientFormSubmit),
    latest('UPLOAD_CLIENT_PROFILE_IMAGE', Clients.uploadClientProfileImage),
    latest('ADD_CLIENT_TO_SHARE', Clients.addClientToShare),
    latest('DELETE_SELECTED_CLIENT', Clients.deleteSelectedClient),
    latest('GET_SURVEYS', Survey.getSurveys),
    latest('SURVEY_REQUEST', Survey.surveyRequest),
  ];
}

export type { ApiService };
export { every, latest };
