import type { ContactsPicker, PickedContact } from './types';

/** A contacts picker for tests: hands out the contacts it is given, in order, and counts the picks. */
export class FakeContacts implements ContactsPicker {
  picks = 0;
  private queue: (PickedContact | null | Error)[] = [];

  constructor(readonly available = true) {}

  /** The next pick chooses this contact; the texts not given are "". */
  willPick(contact: Partial<PickedContact>) {
    this.queue.push({ name: '', phone: '', email: '', ...contact });
    return this;
  }

  willCancel() {
    this.queue.push(null);
    return this;
  }

  willFail(error = new Error('contacts unavailable')) {
    this.queue.push(error);
    return this;
  }

  async pick() {
    this.picks += 1;
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
