import { useCallback, useEffect, useRef, useState } from 'react';
import type { Action } from '../../../core/redux/slice';
import type { RootState } from '../../../core/store/reducers';
import { useAppDispatch, useAppStore } from '../../../shell/storeHooks';
import { orderById } from './sectionRows';

export interface SectionView<T> {
  /** The rows shown, by ascending id; in edit mode, with the edits made so far. */
  list: readonly T[];
  /** The list as it stood when edit mode began. */
  before: readonly T[];
  adding: boolean;
  editing: boolean;
  /** A save was sent: a spinner stands for the rows and the buttons. */
  saving: boolean;
}

export interface SectionOptions<T> {
  /** Asks for the section's list; dispatched once, when the section is created. */
  fetch: () => Action;
  /** The fetched list the section takes at a change of the projects slice, or null to keep its own. */
  fetched: (state: RootState) => readonly T[] | null;
  /** Whether a save shows the spinner until the next change of the slice. */
  showsSaving?: boolean;
}

export interface SectionState<T> extends SectionView<T> {
  startAdding: () => void;
  /** Closes the add row; the section empties its own texts. */
  cancelAdding: () => void;
  startEditing: () => void;
  /** Leaves edit mode with the list as it was before. */
  cancelEditing: () => void;
  /** Replaces one row, in a fresh copy of the list. */
  changeRow: (index: number, row: T) => void;
  /** Sends a new row: the add row closes before the store hears of it. */
  accept: (save: Action) => void;
  /** Sends one save per row; with nothing to send, only leaves edit mode. */
  saveAll: (saves: readonly Action[]) => void;
}

const START = { list: [], before: [], adding: false, editing: false, saving: false };

/**
 * The state of a project section: its list, add row, edit mode and saving spinner. Every change of the projects
 * slice, whatever caused it, retakes the fetched list (when there is one for this section) and ends adding, editing
 * and saving; the store is watched directly, since changes that follow each other before a draw must all be seen.
 */
export function useProjectSection<T>({ fetch, fetched, showsSaving = false }: SectionOptions<T>): SectionState<T> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [view, setView] = useState<SectionView<T>>(START);
  const read = useRef(fetched);
  read.current = fetched;
  const ask = useRef(fetch);
  ask.current = fetch;
  const asked = useRef(false);

  useEffect(() => {
    let slice = store.getState().projects;
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (state.projects === slice) return;
      slice = state.projects;
      const list = read.current(state);
      setView((was) => ({
        ...was,
        list: list ? orderById(list) : was.list,
        adding: false,
        editing: false,
        saving: false,
      }));
    });
    if (!asked.current) {
      asked.current = true;
      dispatch(ask.current());
    }
    return unsubscribe;
  }, [store, dispatch]);

  const startAdding = useCallback(() => setView((was) => ({ ...was, adding: true })), []);
  const cancelAdding = useCallback(() => setView((was) => ({ ...was, adding: false })), []);
  const startEditing = useCallback(() => setView((was) => ({ ...was, editing: true, before: was.list })), []);
  const cancelEditing = useCallback(() => setView((was) => ({ ...was, editing: false, list: was.before })), []);
  const changeRow = useCallback(
    (index: number, row: T) =>
      setView((was) => ({ ...was, list: was.list.map((item, at) => (at === index ? row : item)) })),
    [],
  );
  // The view changes are queued before the dispatch, so the store change it causes has the last word.
  const accept = useCallback(
    (save: Action) => {
      setView((was) => ({ ...was, adding: false, saving: showsSaving }));
      dispatch(save);
    },
    [dispatch, showsSaving],
  );
  const saveAll = useCallback(
    (saves: readonly Action[]) => {
      if (saves.length === 0) {
        setView((was) => ({ ...was, editing: false }));
        return;
      }
      setView((was) => ({ ...was, adding: false, saving: showsSaving }));
      for (const save of saves) dispatch(save);
    },
    [dispatch, showsSaving],
  );

  return { ...view, startAdding, cancelAdding, startEditing, cancelEditing, changeRow, accept, saveAll };
}
