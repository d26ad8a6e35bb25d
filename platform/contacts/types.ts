/** One contact chosen from the device's address book; a text the book does not hold is "". */
export type PickedContact = Readonly<{
  name: string;
  /** The contact's first phone number, as the book writes it. */
  phone: string;
  email: string;
}>;

export interface ContactsPicker {
  /** False where the device offers no way to choose a contact: no import is offered then. */
  readonly available: boolean;
  /** Lets the user choose one contact; null when they cancel. Rejects when the book cannot be read. */
  pick(): Promise<PickedContact | null>;
}
