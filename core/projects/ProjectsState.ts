/*
 * Holds the projects part of the store: the project list and its summaries, the selected project,
 * the form's photos and flags, and the payments, deliverables and checklist of one project at a
 * time. Creators build actions whose field names the handlers read, and the reducer table picks
 * the handler, which answers with a changed copy of the state. A load request empties its slot,
 * and the success or failure action that follows fills it or leaves it null. No handler calls the
 * server; workflows do that and report back through these same actions.
 */
import type { DeliverableRecord, QuoteRecord } from '../quotes/types';
import type { ImagePair } from '../records/images';
import { listOrNull, refreshedSelection } from '../records/selection';
import { createActions, createReducer, frozen, merge } from '../redux/slice';
import type {
  ChecklistItemRecord,
  EventsSummaryRecord,
  PaymentRecord,
  ProjectsSummaryRecord,
  SectionListBody,
} from './types';

/**
 * Each key gives a creator and a type in capitals, such as `getPayments` and `GET_PAYMENTS`. An
 * array names the fields filled from the arguments in order, an object gives fields with defaults,
 * and null means no fields. So `getPayments(4)` carries `payments: 4`, and handlers and workflows
 * must read exactly that name. In the section requests the field holds a project id, in their
 * successes the reply body.
 */
const { Types, Creators } = createActions({
  projectFormSubmit: ['payload'],
  projectFormSuccess: ['payload'],
  projectFormFailure: ['payload'],
  getProjects: null,
  getProjectsSuccess: { data: [], paging: {} },
  getProjectsFailure: null,
  getProjectsSummary: ['summary'],
  getProjectsSummarySuccess: ['data'],
  getProjectsSummaryFailure: null,
  getProjectSummary: ['summary'],
  getProjectSummarySuccess: ['data'],
  getProjectSummaryFailure: null,
  selectProject: ['selected'],
  selectProjectPortfolio: ['selected'],
  selectProjectClient: ['selected'],
  updateSelectedProject: ['selected'],
  uploadBeforePhotos: ['images'],
  uploadAfterPhotos: ['images'],
  uploadBeforePhotoSuccess: ['uploaded'],
  uploadAfterPhotoSuccess: ['uploaded'],
  uploadBeforePhotoFailure: null,
  uploadAfterPhotoFailure: null,
  uploadBeforePhotosDone: null,
  uploadAfterPhotosDone: null,
  initializeBeforePhotos: ['before_photos'],
  initializeAfterPhotos: ['after_photos'],
  deleteSelectedProject: ['data'],
  deleteSelectedProjectSuccess: ['data'],
  deleteSelectedProjectFailure: null,
  setCreatingProject: ['isCreating'],
  resetFormPhotos: null,
  addingItem: ['bool'],
  setRouteKey: ['routeKey'],
  reset: null,
  clearAccountData: null,
  // Project sections: payments, deliverables, checklist items.
  getPayments: ['payments'],
  getPaymentsSuccess: ['payments'],
  getPaymentsFailure: null,
  newPayment: ['payment'],
  newPaymentSuccess: ['payment'],
  newPaymentFailure: null,
  getDeliverables: ['deliverables'],
  getDeliverablesSuccess: ['deliverables'],
  getDeliverablesFailure: null,
  newDeliverable: ['deliverable'],
  newDeliverableSuccess: ['deliverable'],
  newDeliverableFailure: null,
  getChecklists: ['checklists'],
  getChecklistsSuccess: ['checklists'],
  getChecklistsFailure: null,
  newChecklists: ['checklists'],
  newChecklistsSuccess: ['checklists'],
  newChecklistsFailure: null,
});

export const ProjectsTypes = Types;

/** The project form's name: it submits as `PROJECT_FORM_SUBMIT`. */
export const PROJECT_FORM = 'PROJECT_FORM';
export const ProjectsActions = Creators;

/**
 * Null generally means that nothing is loaded, be it before the first request, during one or after
 * a failure; the flags beside a field tell these cases apart.
 */
export type ProjectsStateRecord = Readonly<{
  data: readonly QuoteRecord[] | null;
  /**
   * A new list request leaves the old paging in place until its reply or failure arrives.
   */
  paging: unknown;
  /**
   * The empty list occurs only in the first state; from the first summary request on, this is null
   * or a summary record.
   */
  summary_all: ProjectsSummaryRecord | readonly [] | null;
  summary_project: Readonly<{ data: EventsSummaryRecord }> | null;
  /**
   * Shared by the list request and both summary requests; the reply or failure of any of them
   * lowers it.
   */
  fetching: boolean | null;
  /**
   * Survives list requests and failures, so an open project stays on screen while the list
   * reloads.
   */
  selected: QuoteRecord | null;
  before_photos: readonly ImagePair[];
  after_photos: readonly ImagePair[];
  /**
   * Null until the first batch, true while one runs and false after it, separately for each photo
   * list.
   */
  before_photos_fetching: boolean | null;
  after_photos_fetching: boolean | null;
  adding_item: boolean;
  deleting_project: boolean;
  /**
   * Tells how the last finished delete ended; starting another one does not change it.
   */
  error_delete: boolean;
  /**
   * True or null, not false. A failed list or photo upload sets it and the next list or summary
   * success clears it; failed summaries leave it alone.
   */
  error: true | null;
  isCreating: boolean;
  routeKey: string | null;
  /**
   * The whole reply body, so the entries are one level down, under `data`. The slot does not
   * record which project was asked for.
   */
  get_payments: SectionListBody<PaymentRecord> | null;
  get_deliverables: SectionListBody<DeliverableRecord> | null;
  get_checklists: SectionListBody<ChecklistItemRecord> | null;
  /**
   * At most one of a section's success and failure flags is true; both are false before a load and
   * while it runs.
   */
  get_payments_success: boolean;
  get_payments_failure: boolean;
  get_deliverables_success: boolean;
  get_deliverables_failure: boolean;
  get_checklists_success: boolean;
  get_checklists_failure: boolean;
  /**
   * Of the three send flags of a section at most one is true: saving, failed or saved. All three
   * are false before the first save.
   */
  send_payment: boolean;
  send_payment_error: boolean;
  send_payment_success: boolean;
  send_deliverable: boolean;
  send_deliverable_error: boolean;
  send_deliverable_success: boolean;
  /**
   * Unlike the two groups above, these keep the last save's outcome when the checklist is
   * reloaded; it lasts until the next save or a reset.
   */
  send_checklists: boolean;
  send_checklists_error: boolean;
  send_checklists_success: boolean;
}>;

/**
 * Frozen because the reset handlers hand out this very object: a write to it would otherwise
 * change what every later reset returns.
 */
export const INITIAL_STATE: ProjectsStateRecord = frozen({
  data: null,
  paging: null,
  summary_all: [],
  summary_project: null,
  fetching: null,
  selected: null,
  before_photos: [],
  after_photos: [],
  before_photos_fetching: null,
  after_photos_fetching: null,
  adding_item: false,
  deleting_project: false,
  error_delete: false,
  error: null,
  isCreating: false,
  routeKey: null,
  get_payments: null,
  get_deliverables: null,
  get_checklists: null,
  get_payments_success: false,
  get_payments_failure: false,
  get_deliverables_success: false,
  get_deliverables_failure: false,
  get_checklists_success: false,
  get_checklists_failure: false,
  send_payment: false,
  send_payment_error: false,
  send_payment_success: false,
  send_deliverable: false,
  send_deliverable_error: false,
  send_deliverable_success: false,
  send_checklists: false,
  send_checklists_error: false,
  send_checklists_success: false,
});

type WithProjects = { projects: ProjectsStateRecord };

export const ProjectsSelectors = {
  /** The whole slice, for views that follow every change of it. */
  getSlice: (state: WithProjects) => state.projects,
  getSelected: (state: WithProjects) => state.projects.selected,
  /** The fetched projects list; null while a fetch runs. */
  getList: (state: WithProjects) => state.projects.data,
  isCreating: (state: WithProjects) => state.projects.isCreating,
  getRouteKey: (state: WithProjects) => state.projects.routeKey,
  /** The all-time project event counts: an empty list at first, null while they load and after a failure. */
  getSummaryAll: (state: WithProjects) => state.projects.summary_all,
  /** The most active project's event counts, under `data`. */
  getSummaryProject: (state: WithProjects) => state.projects.summary_project,
  /** A list or summary request of the slice is running. */
  isFetching: (state: WithProjects) => state.projects.fetching === true,
  /** The last payments answer's body (its `data` is one project's payments), or null; one slot for every project. */
  getPayments: (state: WithProjects) => state.projects.get_payments,
  /** The last deliverables answer's body (its `data` is the selected project's deliverables), or null. */
  getDeliverables: (state: WithProjects) => state.projects.get_deliverables,
  /** The last checklist answer's body (its `data` is the selected project's checklist items), or null. */
  getChecklists: (state: WithProjects) => state.projects.get_checklists,
  /** A deliverable or item editor of an open form is showing; the form's save bar hides meanwhile. */
  isAddingItem: (state: WithProjects) => state.projects.adding_item,
  /** A project photo upload is running. */
  isUploadingPhotos: (state: WithProjects) =>
    state.projects.before_photos_fetching === true || state.projects.after_photos_fetching === true,
  // Returns the stored array itself, so its reference changes only when an action replaces the
  // list.
  getBeforePhotos: (state: WithProjects) => state.projects.before_photos,
  getAfterPhotos: (state: WithProjects) => state.projects.after_photos,
  isDeletingProject: (state: WithProjects) => state.projects.deleting_project,
  hasDeleteFailed: (state: WithProjects) => state.projects.error_delete,
};

type S = ProjectsStateRecord;

/** A photo list from the form or a record; a record without photos gives the empty list. */
const photoList = (value: unknown): readonly ImagePair[] => (Array.isArray(value) ? (value as ImagePair[]) : []);

/**
 * Emptying `data` makes `getList` return null during the fetch. The selection stays, because the
 * success handler needs its id.
 */
export const getProjectsRequest = (state: S) => merge(state, { fetching: true, data: null });
/** Also refreshes `selected` from the list entry with its id, when there is one. */
export const getProjectsSuccess = (state: S, { data, paging }: { data?: unknown; paging?: unknown }) => {
  // Becomes null when the reply has no list. With project 11 selected, an entry 11 in the list
  // replaces the selection; without such an entry the old selection is kept, and with nothing
  // selected the result is null.
  const list = listOrNull<QuoteRecord>(data);
  return merge(state, {
    fetching: false,
    error: null,
    data: list,
    paging: paging ?? null,
    selected: refreshedSelection(list, state.selected) ?? null,
  });
};
/**
 * Clears the paging too, since it described a list that is no longer there, but keeps the selected
 * project.
 */
export const getProjectsFailure = (state: S) =>
  merge(state, { fetching: false, error: true, data: null, paging: null });
export const getProjectsSummaryRequest = (state: S) => merge(state, { fetching: true, summary_all: null });
/**
 * Also clears an error left by an earlier list or upload. A missing summary is stored as null, so
 * undefined does not enter the state.
 */
export const getProjectsSummarySuccess = (state: S, { data }: { data?: ProjectsSummaryRecord | null }) =>
  merge(state, { fetching: false, error: null, summary_all: data ?? null });
/**
 * Does not set `error`, so a failed summary shows only as a null summary with `fetching` lowered.
 */
export const getProjectsSummaryFailure = (state: S) => merge(state, { fetching: false, summary_all: null });
export const getProjectSummaryRequest = (state: S) => merge(state, { fetching: true, summary_project: null });
/**
 * The `data` of the action is itself an object with a `data` field, and it is stored that way, so
 * readers find the counts at `summary_project.data`.
 */
export const getProjectSummarySuccess = (state: S, { data }: { data?: { data: EventsSummaryRecord } | null }) =>
  merge(state, { fetching: false, error: null, summary_project: data ?? null });
export const getProjectSummaryFailure = (state: S) => merge(state, { fetching: false, summary_project: null });
/**
 * Serves four action types, which differ only for those who listen to them. The given project
 * replaces the old one whole, with no merging of fields, and a call without one clears the
 * selection.
 */
export const selectProject = (state: S, { selected }: { selected?: QuoteRecord | null }) =>
  merge(state, { selected: selected ?? null });
export const deleteProjectRequest = (state: S) => merge(state, { deleting_project: true });
/**
 * Only the flags change: `data` and `selected` still hold the deleted project until another action
 * replaces them.
 */
export const deleteProjectSuccess = (state: S) => merge(state, { deleting_project: false, error_delete: false });
export const deleteProjectFailure = (state: S) => merge(state, { deleting_project: false, error_delete: true });
/**
 * The images in the action are not stored; photos enter the list one by one through the success
 * action below.
 */
export const uploadBeforePhotos = (state: S) => merge(state, { before_photos_fetching: true });
export const uploadAfterPhotos = (state: S) => merge(state, { after_photos_fetching: true });
/**
 * Ends the batch as a whole. The success or failure of a single photo does not lower the flag, so
 * it stays up until this action comes.
 */
export const uploadBeforePhotosDone = (state: S) => merge(state, { before_photos_fetching: false });
export const uploadAfterPhotosDone = (state: S) => merge(state, { after_photos_fetching: false });
/**
 * Builds a new array, because the stored one is frozen: photo 4 added to [1] gives [1, 4]. With
 * null or undefined the same list is returned, so no empty entry gets in.
 */
const appended = (list: readonly ImagePair[], uploaded: ImagePair | null | undefined) =>
  uploaded == null ? list : [...list, uploaded];
export const uploadBeforePhotoSuccess = (state: S, { uploaded }: { uploaded?: ImagePair | null }) =>
  merge(state, { before_photos: appended(state.before_photos, uploaded) });
export const uploadAfterPhotoSuccess = (state: S, { uploaded }: { uploaded?: ImagePair | null }) =>
  merge(state, { after_photos: appended(state.after_photos, uploaded) });
/**
 * Used for before and after photos alike. The photos already stored stay, and so does the running
 * flag, because other photos of the batch may still follow.
 */
export const uploadPhotoFailure = (state: S) => merge(state, { error: true });
/**
 * Replaces the list instead of adding to it, so opening a record does not mix its photos with
 * those of the form before. Anything but an array gives an empty list.
 */
export const initializeBeforePhotos = (state: S, { before_photos }: { before_photos?: unknown }) =>
  merge(state, { before_photos: photoList(before_photos) });
export const initializeAfterPhotos = (state: S, { after_photos }: { after_photos?: unknown }) =>
  merge(state, { after_photos: photoList(after_photos) });
/**
 * Empties both lists but leaves the upload flags, so a batch still under way keeps counting as
 * running.
 */
export const resetFormPhotos = (state: S) => merge(state, { before_photos: [], after_photos: [] });
export const setCreatingProject = (state: S, { isCreating }: { isCreating?: boolean }) =>
  merge(state, { isCreating: Boolean(isCreating) });
/**
 * The action's field is `bool` while the state calls it `adding_item`; a call without an argument
 * counts as false.
 */
export const addingItem = (state: S, { bool }: { bool?: boolean }) => merge(state, { adding_item: Boolean(bool) });
export const setRouteKey = (state: S, { routeKey }: { routeKey?: string | null }) =>
  merge(state, { routeKey: routeKey ?? null });
/**
 * Drops everything in the slice, running flags and selection included, and returns the shared
 * first state itself, so comparing by reference works.
 */
export const resetHandler = () => INITIAL_STATE;
export const clearAccountHandler = () => INITIAL_STATE;

// Payments.
export const getPaymentsRequest = (state: S) =>
  merge(state, {
    get_payments: null,
    get_payments_success: false,
    get_payments_failure: false,
    send_payment: false,
    send_payment_error: false,
    send_payment_success: false,
  });
/**
 * Stores the reply without asking which project it is for, so with two loads running the last to
 * arrive stays. Success is marked even when the body is missing and the slot is null.
 */
export const getPaymentsSuccess = (state: S, { payments }: { payments?: SectionListBody<PaymentRecord> | null }) =>
  merge(state, { get_payments: payments ?? null, get_payments_success: true, get_payments_failure: false });
export const getPaymentsFailure = (state: S) =>
  merge(state, { get_payments: null, get_payments_success: false, get_payments_failure: true });
/**
 * Clears the previous outcome, so an old success is not taken for this save's. The loaded list
 * stays visible until the reload after the save empties it.
 */
export const newPaymentRequest = (state: S) =>
  merge(state, { send_payment: true, send_payment_error: false, send_payment_success: false });
/**
 * The saved payment is not added to the list; it appears with the reload. That list request lowers
 * this flag again, so code that needs it must watch for the change.
 */
export const newPaymentSuccess = (state: S) =>
  merge(state, { send_payment: false, send_payment_error: false, send_payment_success: true });
/**
 * The workflow requests no list after a refused payment, so the error stays up until the next save
 * or list request.
 */
export const newPaymentFailure = (state: S) =>
  merge(state, { send_payment: false, send_payment_error: true, send_payment_success: false });

// Deliverables.
export const getDeliverablesRequest = (state: S) =>
  merge(state, {
    get_deliverables: null,
    get_deliverables_success: false,
    get_deliverables_failure: false,
    send_deliverable: false,
    send_deliverable_error: false,
    send_deliverable_success: false,
  });
export const getDeliverablesSuccess = (
  state: S,
  { deliverables }: { deliverables?: SectionListBody<DeliverableRecord> | null },
) =>
  merge(state, {
    get_deliverables: deliverables ?? null,
    get_deliverables_success: true,
    get_deliverables_failure: false,
  });
/**
 * Leaves the send flags alone, so a failed reload does not look like a failed save.
 */
export const getDeliverablesFailure = (state: S) =>
  merge(state, { get_deliverables: null, get_deliverables_success: false, get_deliverables_failure: true });
/**
 * The flags belong to the section, not to an item: when two saves overlap, the first to end
 * already lowers the running flag.
 */
export const newDeliverableRequest = (state: S) =>
  merge(state, { send_deliverable: true, send_deliverable_error: false, send_deliverable_success: false });
export const newDeliverableSuccess = (state: S) =>
  merge(state, { send_deliverable: false, send_deliverable_error: false, send_deliverable_success: true });
/**
 * The workflow reloads the projects and the summary after this as well, but not the deliverables,
 * so the error mark is not lowered by a list request.
 */
export const newDeliverableFailure = (state: S) =>
  merge(state, { send_deliverable: false, send_deliverable_error: true, send_deliverable_success: false });

// Checklist items.
export const getChecklistsRequest = (state: S) =>
  merge(state, { get_checklists: null, get_checklists_success: false, get_checklists_failure: false });
/**
 * Marks only the load as done; the outcome of a checklist save shown by the send flags is not
 * affected.
 */
export const getChecklistsSuccess = (
  state: S,
  { checklists }: { checklists?: SectionListBody<ChecklistItemRecord> | null },
) => merge(state, { get_checklists: checklists ?? null, get_checklists_success: true, get_checklists_failure: false });
export const getChecklistsFailure = (state: S) =>
  merge(state, { get_checklists: null, get_checklists_success: false, get_checklists_failure: true });
export const newChecklistsRequest = (state: S) =>
  merge(state, { send_checklists: true, send_checklists_error: false, send_checklists_success: false });
/**
 * Stays true through the reload that follows, since the checklist request handler changes none of
 * the send flags.
 */
export const newChecklistsSuccess = (state: S) =>
  merge(state, { send_checklists: false, send_checklists_error: false, send_checklists_success: true });
export const newChecklistsFailure = (state: S) =>
  merge(state, { send_checklists: false, send_checklists_error: true, send_checklists_success: false });

/**
 * A type with no entry here returns the state object unchanged. A new action therefore needs both
 * a creator above and a line in this table, and its handler must read the field names given to the
 * creator. Several types may share a handler, as the four selections and the two photo failures
 * do.
 */
export const reducer = createReducer(INITIAL_STATE, {
  [Types.GET_PROJECTS]: getProjectsRequest,
  [Types.GET_PROJECTS_SUCCESS]: getProjectsSuccess,
  [Types.GET_PROJECTS_FAILURE]: getProjectsFailure,
  [Types.GET_PROJECTS_SUMMARY]: getProjectsSummaryRequest,
  [Types.GET_PROJECTS_SUMMARY_SUCCESS]: getProjectsSummarySuccess,
  [Types.GET_PROJECTS_SUMMARY_FAILURE]: getProjectsSummaryFailure,
  [Types.GET_PROJECT_SUMMARY]: getProjectSummaryRequest,
  [Types.GET_PROJECT_SUMMARY_SUCCESS]: getProjectSummarySuccess,
  [Types.GET_PROJECT_SUMMARY_FAILURE]: getProjectSummaryFailure,
  [Types.SELECT_PROJECT]: selectProject,
  [Types.SELECT_PROJECT_PORTFOLIO]: selectProject,
  [Types.SELECT_PROJECT_CLIENT]: selectProject,
  [Types.UPDATE_SELECTED_PROJECT]: selectProject,
  [Types.DELETE_SELECTED_PROJECT]: deleteProjectRequest,
  [Types.DELETE_SELECTED_PROJECT_SUCCESS]: deleteProjectSuccess,
  [Types.DELETE_SELECTED_PROJECT_FAILURE]: deleteProjectFailure,
  [Types.UPLOAD_BEFORE_PHOTOS]: uploadBeforePhotos,
  [Types.UPLOAD_AFTER_PHOTOS]: uploadAfterPhotos,
  [Types.UPLOAD_BEFORE_PHOTOS_DONE]: uploadBeforePhotosDone,
  [Types.UPLOAD_AFTER_PHOTOS_DONE]: uploadAfterPhotosDone,
  [Types.UPLOAD_BEFORE_PHOTO_SUCCESS]: uploadBeforePhotoSuccess,
  [Types.UPLOAD_AFTER_PHOTO_SUCCESS]: uploadAfterPhotoSuccess,
  [Types.UPLOAD_BEFORE_PHOTO_FAILURE]: uploadPhotoFailure,
  [Types.UPLOAD_AFTER_PHOTO_FAILURE]: uploadPhotoFailure,
  [Types.INITIALIZE_BEFORE_PHOTOS]: initializeBeforePhotos,
  [Types.INITIALIZE_AFTER_PHOTOS]: initializeAfterPhotos,
  [Types.RESET_FORM_PHOTOS]: resetFormPhotos,
  [Types.SET_CREATING_PROJECT]: setCreatingProject,
  [Types.ADDING_ITEM]: addingItem,
  [Types.SET_ROUTE_KEY]: setRouteKey,
  [Types.RESET]: resetHandler,
  [Types.CLEAR_ACCOUNT_DATA]: clearAccountHandler,
  [Types.GET_PAYMENTS]: getPaymentsRequest,
  [Types.GET_PAYMENTS_SUCCESS]: getPaymentsSuccess,
  [Types.GET_PAYMENTS_FAILURE]: getPaymentsFailure,
  [Types.NEW_PAYMENT]: newPaymentRequest,
  [Types.NEW_PAYMENT_SUCCESS]: newPaymentSuccess,
  [Types.NEW_PAYMENT_FAILURE]: newPaymentFailure,
  [Types.GET_DELIVERABLES]: getDeliverablesRequest,
  [Types.GET_DELIVERABLES_SUCCESS]: getDeliverablesSuccess,
  [Types.GET_DELIVERABLES_FAILURE]: getDeliverablesFailure,
  [Types.NEW_DELIVERABLE]: newDeliverableRequest,
  [Types.NEW_DELIVERABLE_SUCCESS]: newDeliverableSuccess,
  [Types.NEW_DELIVERABLE_FAILURE]: newDeliverableFailure,
  [Types.GET_CHECKLISTS]: getChecklistsRequest,
  [Types.GET_CHECKLISTS_SUCCESS]: getChecklistsSuccess,
  [Types.GET_CHECKLISTS_FAILURE]: getChecklistsFailure,
  [Types.NEW_CHECKLISTS]: newChecklistsRequest,
  [Types.NEW_CHECKLISTS_SUCCESS]: newChecklistsSuccess,
  [Types.NEW_CHECKLISTS_FAILURE]: newChecklistsFailure,
});
