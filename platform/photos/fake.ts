import type { PhotoPicker, PickedPhoto } from './types';

/** A photo picker for tests: hands out the photos it is given, in order, and records each call. */
export class FakePhotoPicker implements PhotoPicker {
  readonly calls: ('pickOne' | 'pickMany')[] = [];
  private queue: (PickedPhoto[] | Error)[] = [];

  /** The next pick returns these photos (none means the user cancelled). */
  willPick(...photos: PickedPhoto[]) {
    this.queue.push(photos);
    return this;
  }

  willFail(error = new Error('pick failed')) {
    this.queue.push(error);
    return this;
  }

  private next(): PickedPhoto[] {
    const result = this.queue.shift() ?? [];
    if (result instanceof Error) throw result;
    return result;
  }

  async pickOne() {
    this.calls.push('pickOne');
    return this.next()[0] ?? null;
  }

  async pickMany() {
    this.calls.push('pickMany');
    return this.next();
  }
}
