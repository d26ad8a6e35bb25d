/*
 * Checks the browser's scroll view and the fake used in its place, both through the same
 * `scrollToTop` handle. The browser cases render into the DOM and watch what reaches it, while the
 * fake is judged by its own record.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, TextInput, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FakeKeyboardAwareScroll } from './fake';
import { KeyboardAwareScrollView } from './index.web';
import type { KeyboardAwareScrollHandle } from './types';

describe('KeyboardAwareScrollView in the browser', () => {
  it('scrolls its content back to the top when asked', () => {
    const ref = createRef<KeyboardAwareScrollHandle>();
    render(
      <KeyboardAwareScrollView ref={ref} testID="scroll">
        <Text>content</Text>
      </KeyboardAwareScrollView>,
    );
    // The handle's `scrollTo({ x: 0, y: 0, animated: false })` reaches the DOM node as `scroll`
    // with `top`, `left` and `behavior: 'auto'`, so the mock has to sit on the node itself before
    // the call.
    const node = screen.getByTestId('scroll') as HTMLElement & { scroll: (o: ScrollToOptions) => void };
    const scroll = vi.fn();
    node.scroll = scroll;
    ref.current?.scrollToTop(false);
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 0, left: 0, behavior: 'auto' }));
  });

  it('keeps a tap on a control acting while a field has the focus', () => {
    const pressed = vi.fn();
    render(
      <KeyboardAwareScrollView testID="scroll">
        <TextInput testID="field" />
        <TouchableOpacity onPress={pressed} testID="button">
          <Text>go</Text>
        </TouchableOpacity>
      </KeyboardAwareScrollView>,
    );
    const field = screen.getByTestId('field');
    // The focus comes first, since the case is a tap made while the field still holds it.
    field.focus();
    fireEvent.click(screen.getByTestId('button'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('FakeKeyboardAwareScroll', () => {
  it('draws its children and records scroll-to-top requests', () => {
    const fake = new FakeKeyboardAwareScroll();
    const ref = createRef<KeyboardAwareScrollHandle>();
    render(
      <fake.Component ref={ref} testID="scroll">
        <Text>inside</Text>
      </fake.Component>,
    );
    expect(screen.getByTestId('scroll').textContent).toBe('inside');
    // With no argument the default applies, so this one is recorded as `animated: true`.
    ref.current?.scrollToTop();
    ref.current?.scrollToTop(false);
    expect(fake.scrollsToTop).toEqual([{ animated: true }, { animated: false }]);
  });
});
