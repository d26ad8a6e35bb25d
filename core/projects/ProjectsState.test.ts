/*
 * Checks the projects state by feeding lists of actions to the reducer and comparing the fields
 * that result, with no store, server or workflow running. Most cases start from `INITIAL_STATE`
 * and go through `run`, so the order of the actions in a list is the order in which they take
 * effect. Tables cover the cases that differ only in their action and fields, including the three
 * project sections, which share one pattern of slots and flags. The last tests cover the return to
 * the first state and the selectors.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../redux/slice';
import { INITIAL_STATE, ProjectsActions, ProjectsSelectors, ProjectsTypes, reducer } from './ProjectsState';

/**
 * Frozen, so a reducer that wrote to a selected or listed project would throw in this strict-mode
 * module.
 */
const projectA = Object.freeze({ id: 10, type: 'project', status: 'active' });
const projectB = Object.freeze({ id: 11, type: 'project', status: 'active' });
/**
 * Each number gives a distinct pair, so the photo tests can tell both the order and the list a
 * photo ended up in.
 */
const pair = (n: number) => ({ original: `https://files/${n}.png`, thumbnail: `https://files/${n}-t.png` });

/**
 * Folds the actions from left to right, each one seeing the state left by the one before. An empty
 * list gives `from` back unchanged.
 */
const run = (actions: Action[], from = INITIAL_STATE) => actions.reduce(reducer, from);

describe('the projects slice', () => {
  it('starts with empty summary and photo lists', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    // `toBe` asks for the same object: an action the reducer does not know must not produce a
    // copy.
    expect(state).toBe(INITIAL_STATE);
    expect(state).toMatchObject({ summary_all: [], before_photos: [], after_photos: [], data: null, fetching: null });
    // This creator is declared with default values, so calling it without arguments still gives an
    // empty list and empty paging.
    expect(ProjectsActions.getProjectsSuccess()).toEqual({
      type: ProjectsTypes.GET_PROJECTS_SUCCESS,
      data: [],
      paging: {},
    });
  });

  it.each([
    [
      'the entry with its id',
      projectB,
      [projectA, { ...projectB, status: 'completed' }],
      { ...projectB, status: 'completed' },
    ],
    ['the selection when no entry has its id', projectB, [projectA], projectB],
    ['the selection when the reply has no list', projectA, null, projectA],
    ['nothing when nothing is selected', null, [projectA], null],
  ])('after a list reply keeps selected as %s', (_what, selected, data, expected) => {
    // The request empties `data` but must leave `selected` alone, since the reply is matched
    // against that selection next.
    const state = run([ProjectsActions.selectProject(selected), ProjectsActions.getProjects()]);
    expect(state).toMatchObject({ fetching: true, data: null });
    const next = reducer(state, ProjectsActions.getProjectsSuccess({ data, paging: { page: 1 } }));
    // With project 11 selected as active and listed as completed, the selection becomes the
    // completed entry. If the list lacks 11, or there is no list at all, the old selection stays.
    expect(next.selected).toEqual(expected);
    expect(next).toMatchObject({ fetching: false, error: null, paging: { page: 1 } });
  });

  it.each([
    ['SELECT_PROJECT', ProjectsActions.selectProject(projectB)],
    ['SELECT_PROJECT_PORTFOLIO', ProjectsActions.selectProjectPortfolio(projectB)],
    ['SELECT_PROJECT_CLIENT', ProjectsActions.selectProjectClient(projectB)],
    ['UPDATE_SELECTED_PROJECT', ProjectsActions.updateSelectedProject(projectB)],
  ])('%s replaces the selection', (_type, action) => {
    // Starts with another project selected, so the test fails if an action merely keeps the
    // selection that was there.
    expect(reducer(run([ProjectsActions.selectProject(projectA)]), action).selected).toEqual(projectB);
  });

  it.each([
    [
      'a failed list',
      [ProjectsActions.getProjects(), ProjectsActions.getProjectsFailure()],
      { fetching: false, error: true, data: null, paging: null },
    ],
    ['a summary request', [ProjectsActions.getProjectsSummary()], { fetching: true, summary_all: null }],
    [
      'its success after a failure',
      [ProjectsActions.getProjectsFailure(), ProjectsActions.getProjectsSummarySuccess({ new: 1, byDate: { new: 0 } })],
      { fetching: false, error: null, summary_all: { new: 1, byDate: { new: 0 } } },
    ],
    [
      'its failure',
      [ProjectsActions.getProjectsSummary(), ProjectsActions.getProjectsSummaryFailure()],
      { fetching: false, summary_all: null },
    ],
    ['a most-seen request', [ProjectsActions.getProjectSummary()], { fetching: true, summary_project: null }],
    [
      'its success',
      [ProjectsActions.getProjectSummarySuccess({ data: { modelId: 10 } })],
      { fetching: false, error: null, summary_project: { data: { modelId: 10 } } },
    ],
    [
      'its failure',
      [ProjectsActions.getProjectSummary(), ProjectsActions.getProjectSummaryFailure()],
      { fetching: false, summary_project: null },
    ],
    ['a delete', [ProjectsActions.deleteSelectedProject()], { deleting_project: true }],
    [
      'its success',
      [ProjectsActions.deleteSelectedProject(), ProjectsActions.deleteSelectedProjectSuccess({})],
      { deleting_project: false, error_delete: false },
    ],
    [
      'its failure',
      [ProjectsActions.deleteSelectedProject(), ProjectsActions.deleteSelectedProjectFailure()],
      { deleting_project: false, error_delete: true },
    ],
    [
      'a batch of before photos',
      [ProjectsActions.uploadBeforePhotos([])],
      { before_photos_fetching: true, after_photos_fetching: null },
    ],
    [
      'its end',
      [ProjectsActions.uploadBeforePhotos([]), ProjectsActions.uploadBeforePhotosDone()],
      { before_photos_fetching: false },
    ],
    [
      'a batch of after photos',
      [ProjectsActions.uploadAfterPhotos([])],
      { after_photos_fetching: true, before_photos_fetching: null },
    ],
    [
      'its end',
      [ProjectsActions.uploadAfterPhotos([]), ProjectsActions.uploadAfterPhotosDone()],
      { after_photos_fetching: false },
    ],
    ['a failed before photo', [ProjectsActions.uploadBeforePhotoFailure()], { error: true }],
    ['a failed after photo', [ProjectsActions.uploadAfterPhotoFailure()], { error: true }],
    ['a form opening', [ProjectsActions.setCreatingProject(true)], { isCreating: true }],
  ])('follows %s', (_what, actions, fields) => {
    // Only the named fields are compared. Where a row begins with the opposite outcome, such as a
    // failure before a success, it also proves that the old mark is cleared.
    expect(run(actions)).toMatchObject(fields);
  });

  it('appends each stored photo to its own list, initialises and resets them', () => {
    // Uploads to the two lists are mixed on purpose: the before list must end as 1, 4 and the
    // after list as 2, 3, each in order of arrival.
    const state = run([
      ProjectsActions.initializeBeforePhotos([pair(1)]),
      ProjectsActions.uploadAfterPhotoSuccess(pair(2)),
      ProjectsActions.uploadAfterPhotoSuccess(pair(3)),
      ProjectsActions.uploadBeforePhotoSuccess(pair(4)),
    ]);
    expect(state.before_photos).toEqual([pair(1), pair(4)]);
    expect(state.after_photos).toEqual([pair(2), pair(3)]);
    // The array made by appending must be frozen too, not only the lists of the first state.
    expect(Object.isFrozen(state.after_photos)).toBe(true);
    expect(reducer(state, ProjectsActions.resetFormPhotos())).toMatchObject({ before_photos: [], after_photos: [] });
    // A project stored without photos initialises empty lists.
    expect(reducer(state, ProjectsActions.initializeAfterPhotos(null)).after_photos).toEqual([]);
  });

  describe('project sections', () => {
    // The `quote_id` inside the body shows which project a stored reply belongs to; the action
    // itself carries no project id.
    const body = (quote_id: number) => ({ data: [{ id: 1, quote_id }], paging: null });

    it.each([
      [
        'payments',
        ProjectsActions.getPayments,
        ProjectsActions.getPaymentsSuccess,
        ProjectsActions.getPaymentsFailure,
        'get_payments',
      ],
      [
        'deliverables',
        ProjectsActions.getDeliverables,
        ProjectsActions.getDeliverablesSuccess,
        ProjectsActions.getDeliverablesFailure,
        'get_deliverables',
      ],
      [
        'checklists',
        ProjectsActions.getChecklists,
        ProjectsActions.getChecklistsSuccess,
        ProjectsActions.getChecklistsFailure,
        'get_checklists',
      ],
    ] as const)(
      'empties the %s slot on a list request and keeps the whole reply body',
      (_what, request, success, failure, slot) => {
        const loaded = run([request(10), success(body(10))]);
        // The flag names are built from the slot name, so `get_payments` also checks
        // `get_payments_success` and `get_payments_failure`.
        expect(loaded).toMatchObject({ [slot]: body(10), [`${slot}_success`]: true, [`${slot}_failure`]: false });
        // Asking for project 11 must drop project 10's list at once, so that it is not shown under
        // the wrong project while the reply is awaited.
        expect(reducer(loaded, request(11))).toMatchObject({
          [slot]: null,
          [`${slot}_success`]: false,
          [`${slot}_failure`]: false,
        });
        // A failure on top of a loaded list removes the list as well; old entries are not kept
        // beside the failure mark.
        expect(reducer(loaded, failure())).toMatchObject({
          [slot]: null,
          [`${slot}_success`]: false,
          [`${slot}_failure`]: true,
        });
      },
    );

    it('keeps the payments reply that arrived last, whichever project it belongs to', () => {
      // The replies arrive as 11, then 10, the reverse of the requests. Project 10 wins, because
      // the reducer stores each reply without checking it against the latest request.
      const state = run([
        ProjectsActions.getPayments(10),
        ProjectsActions.getPayments(11),
        ProjectsActions.getPaymentsSuccess(body(11)),
        ProjectsActions.getPaymentsSuccess(body(10)),
      ]);
      expect(state.get_payments).toEqual(body(10));
    });

    it.each([
      [
        'payment',
        ProjectsActions.newPayment,
        ProjectsActions.newPaymentSuccess,
        ProjectsActions.newPaymentFailure,
        'send_payment',
      ],
      [
        'deliverable',
        ProjectsActions.newDeliverable,
        ProjectsActions.newDeliverableSuccess,
        ProjectsActions.newDeliverableFailure,
        'send_deliverable',
      ],
      [
        'checklist',
        ProjectsActions.newChecklists,
        ProjectsActions.newChecklistsSuccess,
        ProjectsActions.newChecklistsFailure,
        'send_checklists',
      ],
    ] as const)(
      'marks a %s save under way and ends it with its success or failure',
      (_what, save, success, failure, flag) => {
        // Begins with a failed save, so the new save has to clear the earlier error as well as
        // raise its own flag.
        const saving = run([failure(), save({ quote_id: 10 })]);
        expect(saving).toMatchObject({ [flag]: true, [`${flag}_error`]: false, [`${flag}_success`]: false });
        const saved = reducer(saving, success({ id: 1 }));
        expect(saved).not.toBe(saving);
        expect(saved).toMatchObject({ [flag]: false, [`${flag}_error`]: false, [`${flag}_success`]: true });
        // Continues from `saving`, not from `saved`, so success and failure are each tested as the
        // direct end of a running save.
        expect(reducer(saving, failure())).toMatchObject({
          [flag]: false,
          [`${flag}_error`]: true,
          [`${flag}_success`]: false,
        });
      },
    );

    it('lowers the payment and deliverable send flags on their list requests, not the checklist ones', () => {
      const saving = run([
        ProjectsActions.newPayment({}),
        ProjectsActions.newDeliverable({}),
        ProjectsActions.newChecklists({}),
      ]);
      // The second argument makes this run continue from the three open saves instead of the first
      // state.
      const listed = run(
        [ProjectsActions.getPayments(10), ProjectsActions.getDeliverables(10), ProjectsActions.getChecklists(10)],
        saving,
      );
      // In the payment and deliverable workflows the reload follows the save, so their success
      // flag is short-lived, while the checklist's lasts.
      expect(listed).toMatchObject({ send_payment: false, send_deliverable: false, send_checklists: true });
    });
  });

  it.each([ProjectsActions.reset(), ProjectsActions.clearAccountData()])(
    'returns to the first state on %o',
    (action) => {
      const busy = run([ProjectsActions.selectProject(projectA), ProjectsActions.getPaymentsSuccess({ data: [] })]);
      // Both actions must return the very same object as the first state, not an equal copy.
      expect(reducer(busy, action)).toBe(INITIAL_STATE);
    },
  );

  it('gives the workflows the selection, isCreating and the route key', () => {
    const projects = run([
      ProjectsActions.selectProject(projectA),
      ProjectsActions.setCreatingProject(true),
      ProjectsActions.setRouteKey('id-3'),
    ]);
    // The selectors take the root state and look under `projects`, so wrapping the slice in an
    // object is enough to test them.
    expect(ProjectsSelectors.getSelected({ projects })).toEqual(projectA);
    expect(ProjectsSelectors.isCreating({ projects })).toBe(true);
    expect(ProjectsSelectors.getRouteKey({ projects })).toBe('id-3');
  });
});
