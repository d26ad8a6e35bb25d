/*
 * Runs `editReminders` against a recording fake of the device's reminders and checks both what it
 * returns and what it asked the fake to do. Whatever happens on the device, the saga must hand
 * back the very same array. Saves are detached from the saga, so tests that reach them wait one
 * more turn before they look at the fake or finish.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { FakeReminders } from '../../platform/reminders/fake';
import { editReminders } from './DeliverablesSync';
import type { DeliverableRecord } from './types';

const deliverables: DeliverableRecord[] = [
  { id: 1, name: 'Medidas', due_date: '2027-01-10', quote_id: 9 },
  { id: 2, name: 'Cubierta', due_date: '2027-01-30', quote_id: 9 },
];

/**
 * The saga's return value is what the promise resolves to, and its dependencies come from the saga
 * context, so no store is needed.
 */
const mirror = (reminders: FakeReminders, list: DeliverableRecord[] | undefined = deliverables) =>
  runSaga({ context: { deps: { reminders } } }, editReminders, list).toPromise();

/**
 * A zero timeout fires after the pending promise callbacks, which lets the detached saves run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('mirroring deliverables into the reminders', () => {
  it('moves a reminder of the same title and adds the others with an alarm a minute before', async () => {
    const reminders = new FakeReminders({ reminders: [{ id: 'old', title: 'Medidas', startDate: '2026-12-01' }] });
    expect(await mirror(reminders)).toBe(deliverables);
    await settle();
    expect(reminders.calls.filter((c) => c.op === 'save').map((c) => c.details)).toEqual([
      { id: 'old', title: 'Medidas', startDate: '2027-01-10' },
      { title: 'Cubierta', startDate: '2027-01-30', alarms: [{ relativeOffset: -1 }] },
    ]);
    expect(reminders.reminders.map((r) => [r.title, r.startDate])).toEqual([
      ['Medidas', '2027-01-10'],
      ['Cubierta', '2027-01-30'],
    ]);
  });

  it.each([
    ['the platform keeps no reminders', new FakeReminders({ supported: false }), []],
    ['access is denied', Object.assign(new FakeReminders(), { access: 'denied' }), ['requestAccess']],
  ])('does nothing when %s', async (_, reminders, ops) => {
    expect(await mirror(reminders)).toBe(deliverables);
    // An unsupported platform is not even asked for access; a denial stops the saga before it
    // fetches the list.
    expect(reminders.calls.map((c) => c.op)).toEqual(ops);
  });

  it.each(['requestAccess', 'fetchAll', 'save'] as const)('gives the list back when %s fails', async (op) => {
    const reminders = new FakeReminders();
    reminders.fail(op);
    expect(await mirror(reminders)).toBe(deliverables);
    await settle();
  });
});
