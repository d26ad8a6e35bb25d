import type { SagaIterator } from 'redux-saga';
import { changePassword, forgotPassword, login, logout, register, resetPassword } from '../auth/AccountWorkflows';
import { AuthTypes } from '../auth/AuthState';
import { startup } from '../auth/StartupWorkflows';
import { ClientsTypes } from '../clients/ClientsState';
import * as Clients from '../clients/workflows';
import { CollectionsTypes } from '../collections/CollectionsState';
import * as Collections from '../collections/workflows';
import { ProjectsTypes } from '../projects/ProjectsState';
import {
  getChecklists,
  getDeliverables,
  getPayments,
  newChecklists,
  newDeliverable,
  newPayment,
} from '../projects/sections';
import {
  deleteSelectedProject,
  getProjectSummary,
  getProjects,
  getProjectsSummary,
  projectFormSubmit,
  selectProject,
  selectProjectClient,
  selectProjectPortfolio,
  uploadAfterPhoto,
  uploadBeforePhoto,
} from '../projects/workflows';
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
import { ReviewsTypes } from '../reviews/ReviewsState';
import * as Reviews from '../reviews/workflows';
import type { ApiService } from '../services/Api';
import { StartupTypes } from '../startup/StartupState';
import { SurveyTypes } from '../survey/SurveyState';
import * as Survey from '../survey/workflows';
import { UserTypes } from '../user/UserState';
import {
  editProfileFormSubmit,
  getSpecialties,
  registerUserPayment,
  uploadUserCoverImageWorkflow,
  uploadUserProfileImageWorkflow,
} from '../user/UserWorkflows';

// biome-ignore lint/suspicious/noExplicitAny: workflows take the action their type carries
export type Workflow = (...args: any[]) => SagaIterator;

export type Watcher = Readonly<{
  type: string;
  workflow: Workflow;
  /** latest: a new action cancels the run under way; every: runs side by side; queue: runs one after another. */
  mode: 'latest' | 'every' | 'queue';
  /** Whether the workflow receives the one REST service before the action. */
  api: boolean;
  /** Whether its runs work for the signed-in account, so that sign-out stops them. */
  account: boolean;
}>;

const latest = (type: string, workflow: Workflow, api = true): Watcher =>
  Object.freeze({ type, workflow, mode: 'latest', api, account: true });
const every = (type: string, workflow: Workflow, api = true): Watcher =>
  Object.freeze({ type, workflow, mode: 'every', api, account: true });
const queued = (type: string, workflow: Workflow, api = true): Watcher =>
  Object.freeze({ type, workflow, mode: 'queue', api, account: true });
/** Work done while nobody is signed in, which sign-out leaves running. */
const signedOut = (watcher: Watcher): Watcher => Object.freeze({ ...watcher, account: false });

/** The action types that start background work, in the order their watchers start. */
export function watcherTable(): readonly Watcher[] {
  return [
    latest(StartupTypes.STARTUP, startup),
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
    // Account and profile.
    signedOut(latest(AuthTypes.SIGNUP_FORM_SUBMIT, register)),
    signedOut(latest(AuthTypes.LOGIN_FORM_SUBMIT, login)),
    signedOut(latest(AuthTypes.FORGOT_FORM_SUBMIT, forgotPassword)),
    signedOut(latest(AuthTypes.RESET_FORM_SUBMIT, resetPassword)),
    signedOut(latest(AuthTypes.LOGOUT, logout, false)),
    latest(AuthTypes.CHANGE_PASSWORD_SUBMIT, changePassword),
    latest(UserTypes.GET_SPECIALTIES, getSpecialties),
    latest(UserTypes.USER_REGISTER_INSTANT_PAYMENT, registerUserPayment),
    latest(UserTypes.UPLOAD_USER_PROFILE_IMAGE, uploadUserProfileImageWorkflow),
    latest(UserTypes.UPLOAD_USER_COVER_IMAGE, uploadUserCoverImageWorkflow),
    // Profile saves wait for each other, so a later save never reverts an earlier one's fields.
    queued(UserTypes.EDIT_PROFILE_FORM_SUBMIT, editProfileFormSubmit),
    // Projects and their payments, deliverables and checklist items.
    latest(ProjectsTypes.GET_PROJECTS, getProjects),
    latest(ProjectsTypes.GET_PROJECTS_SUMMARY, getProjectsSummary),
    latest(ProjectsTypes.GET_PROJECT_SUMMARY, getProjectSummary),
    latest(ProjectsTypes.SELECT_PROJECT, selectProject, false),
    latest(ProjectsTypes.SELECT_PROJECT_PORTFOLIO, selectProjectPortfolio, false),
    latest(ProjectsTypes.SELECT_PROJECT_CLIENT, selectProjectClient, false),
    latest(ProjectsTypes.PROJECT_FORM_SUBMIT, projectFormSubmit),
    latest(ProjectsTypes.UPLOAD_BEFORE_PHOTOS, uploadBeforePhoto),
    latest(ProjectsTypes.UPLOAD_AFTER_PHOTOS, uploadAfterPhoto),
    // Each list row loads its own payments, and every item of a section's save-all must be saved.
    every(ProjectsTypes.GET_PAYMENTS, getPayments),
    every(ProjectsTypes.NEW_PAYMENT, newPayment),
    latest(ProjectsTypes.GET_DELIVERABLES, getDeliverables),
    every(ProjectsTypes.NEW_DELIVERABLE, newDeliverable),
    latest(ProjectsTypes.DELETE_SELECTED_PROJECT, deleteSelectedProject),
    latest(ProjectsTypes.GET_CHECKLISTS, getChecklists),
    latest(ProjectsTypes.NEW_CHECKLISTS, newChecklists),
    // Reviews, collections, clients and surveys.
    latest(ReviewsTypes.GET_REVIEWS, Reviews.getReviews),
    latest(ReviewsTypes.ASK_REVIEW_PROJECT, Reviews.askReviewProject),
    latest(CollectionsTypes.GET_COLLECTIONS, Collections.getCollections),
    latest(CollectionsTypes.SELECT_COLLECTION, Collections.selectCollection, false),
    latest(CollectionsTypes.COLLECTION_FORM_SUBMIT, Collections.collectionFormSubmit),
    latest(CollectionsTypes.UPLOAD_COLLECTION_PHOTOS, Collections.uploadCollectionPhotos),
    latest(CollectionsTypes.DELETE_SELECTED_COLLECTION, Collections.deleteSelectedCollection),
    latest(ClientsTypes.GET_CLIENTS, Clients.getClients),
    latest(ClientsTypes.SELECT_CLIENT, Clients.selectClient, false),
    latest(ClientsTypes.TOGGLE_FAVORITE, Clients.toggleFavorite),
    latest(ClientsTypes.CLIENT_FORM_SUBMIT, Clients.clientFormSubmit),
    latest(ClientsTypes.UPLOAD_CLIENT_PROFILE_IMAGE, Clients.uploadClientProfileImage),
    // Recipients are kept by the slice; the workflow has nothing to do.
    latest(ClientsTypes.ADD_CLIENT_TO_SHARE, Clients.addClientToShare),
    latest(ClientsTypes.DELETE_SELECTED_CLIENT, Clients.deleteSelectedClient),
    latest(SurveyTypes.GET_SURVEYS, Survey.getSurveys),
    latest(SurveyTypes.SURVEY_REQUEST, Survey.surveyRequest),
  ];
}

export type { ApiService };
export { every, latest, queued, signedOut };
