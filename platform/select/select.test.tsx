/*
 * Checks the browser select through the DOM and the test double through its recorded draws, with
 * the same items and placeholder for both. The cases pin the order of entries, the fallback to the
 * placeholder and the value handed to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeSelect } from './fake';
import { Select } from './index.web';

const items = [
  { label: '5%', value: '5%' },
  { label: '10%', value: '10%' },
];
/**
 * Its value is the empty string, which is also what a null or undefined choice is looked up as.
 */
const placeholder = { label: 'Upfront', value: '' };

describe('Select in the browser', () => {
  it('offers the placeholder first, shows the chosen entry and hands on a choice', () => {
    const onValueChange = vi.fn();
    render(
      <Select
        items={items}
        placeholder={placeholder}
        value="10%"
        onValueChange={onValueChange}
        accessibilityLabel="Upfront"
        testID="pick"
      />,
    );
    // The inner element's test id is derived from the box's: "pick" gives "pick-input".
    const element = screen.getByTestId('pick-input') as HTMLSelectElement;
    expect([...element.options].map((option) => option.textContent)).toEqual(['Upfront', '5%', '10%']);
    expect(element.value).toBe('10%');
    expect(screen.getByTestId('pick').textContent).toContain('10%');
    expect(screen.getByRole('combobox', { name: 'Upfront' })).toBe(element);
    // Going back to the placeholder counts as a choice and must report its empty value.
    fireEvent.change(element, { target: { value: '' } });
    expect(onValueChange).toHaveBeenCalledWith('');
  });

  it('shows the placeholder for a value no entry holds', () => {
    render(
      <Select
        items={items}
        placeholder={placeholder}
        value="7%"
        onValueChange={() => {}}
        accessibilityLabel="Upfront"
      />,
    );
    // "7%" matches no entry, so the first one shown is chosen, here the placeholder.
    expect((screen.getByRole('combobox') as HTMLSelectElement).value).toBe('');
  });
});

describe('FakeSelect', () => {
  it('records its draws and chooses only entries it offers', () => {
    const fake = new FakeSelect();
    const onValueChange = vi.fn();
    render(
      <fake.Component
        items={items}
        placeholder={placeholder}
        value=""
        onValueChange={onValueChange}
        accessibilityLabel="Upfront"
      />,
    );
    expect(fake.labels()).toEqual(['Upfront', '5%', '10%']);
    fake.choose('5%');
    expect(onValueChange).toHaveBeenCalledWith('5%');
    // "50%" is not among the three entries, so the fake throws before reaching the callback.
    expect(() => fake.choose('50%')).toThrow();
  });
});
