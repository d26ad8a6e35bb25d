import { act, fireEvent, screen, within } from '@testing-library/react';

// Small steps the account screen tests share.

export const input = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

/** Types into a field and leaves it, as a person does. */
export function fill(testID: string, value: string) {
  const field = input(testID);
  act(() => {
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value } });
    fireEvent.blur(field);
  });
}

/** Visits a field without typing: its rule's message shows from then on. */
export function touch(testID: string) {
  const field = input(testID);
  act(() => {
    fireEvent.focus(field);
    fireEvent.blur(field);
  });
}

/** The text shown under a field (its error line), or '' without one. */
export function messageUnder(testID: string): string {
  const box = screen.getByTestId(`${testID}-box`);
  let shown = box.textContent ?? '';
  // The eye's glyph is text too.
  for (const icon of box.querySelectorAll('[data-testid$="-eye-icon"]'))
    shown = shown.replace(icon.textContent ?? '', '');
  return shown.replace(input(testID).value, '').trim();
}

export const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

export function press(testID: string) {
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

export const colourOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).color;

export { within };
