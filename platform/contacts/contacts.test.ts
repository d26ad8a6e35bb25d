/*
 * Checks the browser contacts picker against a hand-made navigator object passed to its factory,
 * so no real browser is needed. The cases cover a missing picker API, the reading of chosen
 * contacts, and the difference between a cancel and a refusal.
 */
import { describe, expect, it } from 'vitest';
import { createWebContactsPicker } from './index.web';

/**
 * An Error as the answer makes `select` reject, a list makes it resolve; `asked` keeps the
 * arguments of each call.
 */
const browserWith = (answer: unknown[] | Error) => {
  const asked: unknown[] = [];
  const nav = {
    contacts: {
      select: async (...args: unknown[]) => {
        asked.push(args);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
  };
  return { picker: createWebContactsPicker(nav), asked };
};

describe('the browser contacts picker', () => {
  it('is unavailable where the browser has no contact picker, and picks nothing', async () => {
    const picker = createWebContactsPicker({});
    expect(picker.available).toBe(false);
    await expect(picker.pick()).resolves.toBeNull();
  });

  it.each([
    [
      'several phones: the first non-empty one',
      { name: ['Ana Ruiz'], tel: ['', '+52 (55) 1234-5678', '5511'], email: ['ana@example.com'] },
      { name: 'Ana Ruiz', phone: '+52 (55) 1234-5678', email: 'ana@example.com' },
    ],
    ['no phone nor e-mail', { name: ['Ana'], tel: [], email: [] }, { name: 'Ana', phone: '', email: '' }],
    ['fields that are not lists of texts', { name: [7], tel: 'x', email: null }, { name: '', phone: 'x', email: '' }],
  ])('asks for one contact and reads %s', async (_what, chosen, contact) => {
    const { picker, asked } = browserWith([chosen]);
    expect(picker.available).toBe(true);
    await expect(picker.pick()).resolves.toEqual(contact);
    // One outer entry proves a single call; inside it are that call's two arguments, the fields
    // and the options.
    expect(asked).toEqual([[['name', 'tel', 'email'], { multiple: false }]]);
  });

  it('gives null for a cancel and rejects when the browser refuses', async () => {
    // An empty list stands for a cancel and becomes null, while a rejection still reaches the
    // caller.
    await expect(browserWith([]).picker.pick()).resolves.toBeNull();
    await expect(browserWith(new Error('InvalidStateError')).picker.pick()).rejects.toThrow('InvalidStateError');
  });
});
