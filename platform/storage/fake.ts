import type { KeyValueStorage } from './types';

type Op = 'getItem' | 'setItem' | 'removeItem';

/** In-memory storage for tests: records every call and fails the calls it is told to fail. */
export class FakeStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  readonly calls: { op: Op; key: string; value?: string }[] = [];
  private failures = new Map<string, Error>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  /** Makes every `op` on `key` (or on any key, with '*') reject. */
  fail(op: Op, key = '*', error = new Error(`${op} failed`)) {
    this.failures.set(`${op}:${key}`, error);
  }

  heal() {
    this.failures.clear();
  }

  private async settle<T>(op: Op, key: string, run: () => T, value?: string): Promise<T> {
    this.calls.push({ op, key, value });
    await Promise.resolve();
    const failure = this.failures.get(`${op}:${key}`) ?? this.failures.get(`${op}:*`);
    if (failure) throw failure;
    return run();
  }

  getItem(key: string) {
    return this.settle('getItem', key, () => this.data.get(key) ?? null);
  }

  setItem(key: string, value: string) {
    return this.settle('setItem', key, () => void this.data.set(key, value), value);
  }

  removeItem(key: string) {
    return this.settle('removeItem', key, () => void this.data.delete(key));
  }

  toJSON() {
    return Object.fromEntries(this.data);
  }
}
