import { NativeModules } from 'react-native';
import { pickedContact } from './contact';
import type { ContactsPicker } from './types';

export type { ContactsPicker, PickedContact } from './types';

type NativeContacts = { selectContact(): Promise<unknown> };

const native = (NativeModules as { VeltoContacts?: NativeContacts }).VeltoContacts;

const isCancel = (error: unknown) => /cancel/i.test(String((error as { code?: string })?.code ?? error));

/** The phone's system contact chooser, through the app's native module; without it no import is offered. */
export const contactsPicker: ContactsPicker = {
  available: native !== undefined,
  async pick() {
    if (!native) return null;
    try {
      return pickedContact(await native.selectContact());
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};
