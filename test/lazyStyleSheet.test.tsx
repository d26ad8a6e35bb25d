/*
 * Checks when the lazy `StyleSheet` hands a style to react-native-web and what its readers get
 * back. The first test follows the text of the real CSS sheet around a single read, and the second
 * compares objects and key order.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { expect, it } from 'vitest';
import { StyleSheet } from '../web/lazyStyleSheet';

const cssText = () => (WebStyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

it('turns a style into CSS rules only when it is first read, and draws it with class names', () => {
  const styles = StyleSheet.create({
    read: { backgroundColor: 'rgb(1, 2, 3)' },
    unread: { backgroundColor: 'rgb(4, 5, 6)' },
  });
  // Only `create` has run so far, so a rule for this colour here would mean that creating the
  // sheet already made it.
  expect(cssText()).not.toMatch(/rgba?\(1,\s?2,\s?3/);

  render(<View testID="box" style={styles.read} />);
  const box = screen.getByTestId('box');
  expect(box.getAttribute('style') ?? '').not.toMatch(/background/);
  expect(box.className).toMatch(/r-/);
  expect(cssText()).toMatch(/rgba?\(1,\s?2,\s?3/);
  // Holds because nothing above reads `styles.unread`; spreading `styles` earlier would read it
  // too.
  expect(cssText()).not.toMatch(/rgba?\(4,\s?5,\s?6/);
});

it('gives the very style objects back, the same each read, and keeps the keys in order', () => {
  const row = { flexDirection: 'row' as const };
  const styles = StyleSheet.create({ row, gap: { gap: 4 } });
  expect(styles.row).toBe(row);
  expect(styles.row).toBe(styles.row);
  expect(Object.keys(styles)).toEqual(['row', 'gap']);
  expect({ ...styles }.gap).toEqual({ gap: 4 });
  expect(StyleSheet.flatten([styles.row, styles.gap])).toEqual({ flexDirection: 'row', gap: 4 });
  expect(StyleSheet.absoluteFill).toBe(WebStyleSheet.absoluteFill);
});
