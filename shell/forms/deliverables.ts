import type { DeliverableRecord } from '../../core/quotes/types';
import { getDate, readDay, writeDay } from '../../core/utils';

/** What the deliverable editor holds while it is open. */
export type DeliverableDraft = Readonly<{ name?: string; due_date?: string }>;

const isEntry = (value: unknown): value is DeliverableRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The editor's values for a listed deliverable. */
export function deliverableDraftOf(entry: unknown): DeliverableDraft {
  if (!isEntry(entry)) return {};
  return {
    name: typeof entry.name === 'string' ? entry.name : undefined,
    due_date: typeof entry.due_date === 'string' ? entry.due_date : undefined,
  };
}

/** Save is offered once the editor has a name or a day. */
export function canSaveDeliverable(draft: DeliverableDraft | null | undefined): boolean {
  return hasText(draft?.name) || readDay(draft?.due_date) !== null;
}

/**
 * The deliverable the editor's values make: a name when one was typed and the day as "YYYY-MM-DD" (`today`
 * without one). Over a stored deliverable only those two change, so it keeps its id and is updated; a stored
 * day left as it was goes back as it came.
 */
export function acceptedDeliverable(
  draft: DeliverableDraft,
  edited: DeliverableRecord | undefined,
  today: Date,
): DeliverableRecord {
  const { name: _name, due_date: storedDay, ...kept } = edited?.id != null ? edited : ({} as DeliverableRecord);
  const day = readDay(draft.due_date);
  const due_date = day && draft.due_date === storedDay ? storedDay : getDate(day ?? today);
  return hasText(draft.name) ? { ...kept, name: draft.name, due_date } : { ...kept, due_date };
}

/** A deliverable's day in the shown pattern; empty when it has none that can be read. */
export function shownDeliverableDay(value: unknown): string {
  const day = readDay(value);
  return day ? writeDay(day) : '';
}

/** The position an open edit moves to once the entry at `removed` is gone. */
export function editedAfterRemoval(edited: number, removed: number): number {
  return removed < edited ? edited - 1 : edited;
}

/** A picked day's shown text held as "YYYY-MM-DD", the day it names whatever the time zone. */
export function pickedDeliverableDay(text: unknown, pattern: string): string | undefined {
  const day = readDay(text, pattern);
  return day ? getDate(day) : undefined;
}
