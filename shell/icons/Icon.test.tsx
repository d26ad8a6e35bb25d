/*
 * Draws one icon from each font and reads back the glyph, font family, size and hidden state of
 * the rendered text element. A second check holds the shipped glyph maps to the name lists that
 * type an icon's name, so a list and its font cannot drift apart unnoticed.
 */
import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon } from '.';
import { FONTAWESOME_ICON_NAMES, MATERIAL_ICON_NAMES } from './iconNames';

describe('Icon', () => {
  it.each([
    ['material', 'menu', 'MaterialIcons-Regular', 0xe5d2],
    ['fontawesome', 'times', 'FontAwesome', 0xf00d],
  ] as const)('draws the %s glyph %s in its font, hidden from assistive technology', (set, name, family, codePoint) => {
    // The material branch leaves out `set`, so it also covers the default font.
    render(
      set === 'fontawesome' ? (
        <Icon set="fontawesome" name={name as 'times'} size={20} color="#CCCCCC" testID="icon" />
      ) : (
        <Icon name={name as 'menu'} size={20} color="#CCCCCC" testID="icon" />
      ),
    );
    const glyph = screen.getByTestId('icon');
    expect(glyph.textContent?.codePointAt(0)).toBe(codePoint);
    expect(glyph.style.fontFamily).toContain(family);
    expect(glyph.style.fontSize).toBe('20px');
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
  });

  // Both directions count: a listed name without a glyph fails, and so does a glyph nobody listed.
  // Spreading copies the readonly lists before the in-place sort.
  it('ships the glyphs of the listed icons only', () => {
    expect(Object.keys(materialGlyphs).sort()).toEqual([...MATERIAL_ICON_NAMES].sort());
    expect(Object.keys(fontAwesomeGlyphs).sort()).toEqual([...FONTAWESOME_ICON_NAMES].sort());
  });
});
