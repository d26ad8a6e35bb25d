/*
 * Compares the chunk list's keys with the names firstScreens gives, both sorted, so their order
 * does not matter.
 */
import { expect, it } from 'vitest';
import { firstScreens } from '../core/nav/firstScreens';
import { signedInFirstChunks } from './signedInChunks';

it('holds the chunks of the screens the signed-in frame draws first, which the entry fetches at start', () => {
  expect(Object.keys(signedInFirstChunks).sort()).toEqual(firstScreens('AppNav', { otherTabs: false }).sort());
});
