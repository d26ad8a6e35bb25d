/*
 * Renders the field to the DOM and checks it through browser means: focus, key events and
 * attributes such as enterkeyhint. The binding handed to each field is a fixed value with spies,
 * so edits are recorded but never come back as a new value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TextInputField } from './TextInputField';

/**
 * Each call makes fresh spies, so call counts belong to a single field.
 */
const input = (value: unknown = '') => ({ value, onChange: vi.fn(), onFocus: vi.fn(), onBlur: vi.fn() });

/**
 * The field needs focus first, or a later blur would prove nothing. The short real wait lets work
 * put off until after the key event, such as the blur, finish before focus is checked.
 */
async function pressReturn(el: HTMLElement) {
  el.focus();
  fireEvent.keyDown(el, { key: 'Enter' });
  await act(() => new Promise((r) => setTimeout(r, 5)));
}

describe('TextInputField', () => {
  it('closes the keyboard on return in a plain field, and keeps it open with insertBreakLine', async () => {
    render(
      <>
        <TextInputField input={input()} testID="plain" />
        <TextInputField input={input()} multiline insertBreakLine testID="notes" />
      </>,
    );
    const plain = screen.getByTestId('plain');
    await pressReturn(plain);
    expect(document.activeElement).not.toBe(plain);
    expect(plain.getAttribute('enterkeyhint')).toBe('done');
    const notes = screen.getByTestId('notes');
    await pressReturn(notes);
    expect(document.activeElement).toBe(notes);
  });

  it('shows a number as its digits and nothing for an absent value', () => {
    render(
      <>
        <TextInputField input={input(42)} testID="n" />
        <TextInputField input={input(undefined)} testID="none" />
      </>,
    );
    expect((screen.getByTestId('n') as HTMLInputElement).value).toBe('42');
    expect((screen.getByTestId('none') as HTMLInputElement).value).toBe('');
  });

  it('tells the form of focus and blur, and the component settings win over given ones', () => {
    const field = input('x');
    // The first two settings clash with those of a plain field and lose; autoCapitalize is not
    // among them, so it passes through.
    render(<TextInputField input={field} autoCorrect={false} returnKeyType="next" autoCapitalize="words" testID="f" />);
    const el = screen.getByTestId('f');
    fireEvent.focus(el);
    fireEvent.blur(el);
    expect(field.onFocus).toHaveBeenCalledTimes(1);
    // The handler gets the field's value, not the blur event.
    expect(field.onBlur).toHaveBeenCalledWith('x');
    expect(el.getAttribute('autocorrect')).toBe('on');
    expect(el.getAttribute('enterkeyhint')).toBe('done');
    expect(el.getAttribute('autocapitalize')).toBe('words');
  });

  it('runs the icon handlers, and an icon without one does nothing', () => {
    const reveal = vi.fn();
    render(
      <TextInputField
        input={input()}
        testID="password"
        secureTextEntry
        leftIcon={<Text>lock</Text>}
        rightIcon={<Text>eye</Text>}
        rightIconPress={reveal}
      />,
    );
    // The left icon has no handler, so this click must neither throw nor reach the other icon's
    // handler; the single call counted below covers both clicks.
    fireEvent.click(screen.getByText('lock'));
    fireEvent.click(screen.getByText('eye'));
    expect(reveal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('password').getAttribute('type')).toBe('password');
  });

  it('leaves the return key to the form in a masked field', () => {
    render(
      <TextInputField
        input={input()}
        type="money"
        options={{ unit: '$', precision: 0 }}
        returnKeyType="next"
        testID="m"
      />,
    );
    // A masked field adds no keyboard settings of its own, so the given "next" survives.
    expect(screen.getByTestId('m').getAttribute('enterkeyhint')).toBe('next');
  });
});
