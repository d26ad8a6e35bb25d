import type { SagaIterator } from 'redux-saga';
import * as Account from '../auth/AccountWorkflows';
import { AuthTypes } from '../auth/AuthState';
import * as Startup from '../auth/StartupWorkflows';
import { ClientsTypes } from '../clients/ClientsState';
import * as Clients from '../clients/ClientsWorkflows';
import { CollectionsTypes } from '../collections/CollectionsState';
import * as Collections from '../collections/CollectionsWorkflows';
import * as ProjectSections from '../projects/ProjectSectionsWorkflows';
import { ProjectsTypes } from '../projects/ProjectsState';
import * as Projects from '../projects/ProjectsWorkflows';
import { QuotesTypes } from '../quotes/QuotesState';
import * as Quotes from '../quotes/QuotesWorkflows';
import { ReviewsTypes } from '../reviews/ReviewsState';
import * as Reviews from '../reviews/ReviewsWorkflows';
import type { ApiService } from '../services/Api';
import { StartupTypes } from '../startup/StartupState';
import { SurveyTypes } from '../survey/SurveyState';
import * as Survey from '../survey/SurveyWorkflows';
import { UserTypes } from '../user/UserState';
import * as User from '../user/UserWorkflows';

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
    latest(StartupTypes.STARTUP, Startup.startup),
    // Quotes: several list loads may run at once.
    every(QuotesTypes.GET_QUOTES, Quotes.getQuotes),
    latest(QuotesTypes.GET_QUOTES_SUMMARY, Quotes.getQuotesSummary),
    latest(QuotesTypes.SELECT_QUOTE, Quotes.selectQuote, false),
    latest(QuotesTypes.SELECT_QUOTE_CLIENT, Quotes.selectQuoteClient, false),
    latest(QuotesTypes.UPDATE_SELECTED_QUOTE, Quotes.updateSelectQuote, false),
    latest(QuotesTypes.QUOTE_FORM_SUBMIT, Quotes.quoteFormSubmit),
    latest(QuotesTypes.UPLOAD_FILE, Quotes.uploadQuoteFile),
    latest(QuotesTypes.SET_SIGNATURE, Quotes.uploadQuoteSignature),
    latest(QuotesTypes.SEND_QUOTE, Quotes.sendQuoteClient),
    latest(QuotesTypes.DELETE_SELECTED_QUOTE, Quotes.deleteSelectedQuote),
    // Account and profile.
    signedOut(latest(AuthTypes.SIGNUP_FORM_SUBMIT, Account.register)),
    signedOut(latest(AuthTypes.LOGIN_FORM_SUBMIT, Account.login)),
    signedOut(latest(AuthTypes.FORGOT_FORM_SUBMIT, Account.forgotPassword)),
    signedOut(latest(AuthTypes.RESET_FORM_SUBMIT, Account.resetPassword)),
    signedOut(latest(AuthTypes.LOGOUT, Account.logout, false)),
    latest(AuthTypes.CHANGE_PASSWORD_SUBMIT, Account.changePassword),
    latest(UserTypes.GET_SPECIALTIES, User.getSpecialties),
    latest(UserTypes.USER_REGISTER_INSTANT_PAYMENT, User.registerUserPayment),
    latest(UserTypes.UPLOAD_USER_PROFILE_IMAGE, User.uploadUserProfileImageWorkflow),
    latest(UserTypes.UPLOAD_USER_COVER_IMAGE, User.uploadUserCoverImageWorkflow),
    // Profile saves wait for each other, so a later save never reverts an earlier one's fields.
    queued(UserTypes.EDIT_PROFILE_FORM_SUBMIT, User.editProfileFormSubmit),
    // Projects and their payments, deliverables and checklist items.
    latest(ProjectsTypes.GET_PROJECTS, Projects.getProjects),
    latest(ProjectsTypes.GET_PROJECTS_SUMMARY, Projects.getProjectsSummary),
    latest(ProjectsTypes.GET_PROJECT_SUMMARY, Projects.getProjectSummary),
    latest(ProjectsTypes.SELECT_PROJECT, Projects.selectProject, false),
    latest(ProjectsTypes.SELECT_PROJECT_PORTFOLIO, Projects.selectProjectPortfolio, false),
    latest(ProjectsTypes.SELECT_PROJECT_CLIENT, Projects.selectProjectClient, false),
    latest(ProjectsTypes.PROJECT_FORM_SUBMIT, Projects.projectFormSubmit),
    latest(ProjectsTypes.UPLOAD_BEFORE_PHOTOS, Projects.uploadBeforePhoto),
    latest(ProjectsTypes.UPLOAD_AFTER_PHOTOS, Projects.uploadAfterPhoto),
    // Each list row loads its own payments, and every item of a section's save-all must be saved.
    every(ProjectsTypes.GET_PAYMENTS, ProjectSections.getPayments),
    every(ProjectsTypes.NEW_PAYMENT, ProjectSections.newPayment),
    latest(ProjectsTypes.GET_DELIVERABLES, ProjectSections.getDeliverables),
    every(ProjectsTypes.NEW_DELIVERABLE, ProjectSections.newDeliverable),
    latest(ProjectsTypes.DELETE_SELECTED_PROJECT, Projects.deleteSelectedProject),
    latest(ProjectsTypes.GET_CHECKLISTS, ProjectSections.getChecklists),
    latest(ProjectsTypes.NEW_CHECKLISTS, ProjectSections.newChecklists),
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
