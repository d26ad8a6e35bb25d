/*
 * Looks for a contact picker on the navigator once, when the picker object is built, and wraps it
 * as a `ContactsPicker`. Without a callable `select` the result reports itself unavailable and
 * each pick resolves to null.
 */
import { pickedContact } from './contact';
import type { ContactsPicker } from './types';

export type { ContactsPicker, PickedContact } from './types';

type ContactManager = {
  select(properties: string[], options: { multiple: boolean }): Promise<unknown[]>;
};

/** The browser's own contact picker, where the browser offers one (phones' Chrome); elsewhere none. */
export function createWebContactsPicker(nav: unknown): ContactsPicker {
  const manager = (nav as { contacts?: ContactManager } | undefined)?.contacts;
  if (!manager || typeof manager.select !== 'function') {
    return { available: false, pick: async () => null };
  }
  return {
    available: true,
    // A rejection from `select` passes on to the caller; only an empty list or a non-array turns
    // into null.
    async pick() {
      const chosen = await manager.select(['name', 'tel', 'email'], { multiple: false });
      return Array.isArray(chosen) && chosen.length > 0 ? pickedContact(chosen[0]) : null;
    },
  };
}

/**
 * The `typeof` test lets this module load where no `navigator` exists, as reading the bare name
 * there would throw.
 */
export const contactsPicker: ContactsPicker = createWebContactsPicker(
  typeof navigator === 'undefined' ? undefined : navigator,
);
