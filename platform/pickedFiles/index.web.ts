/*
 * Shares one registry among importers, since remembered paths live per instance.
 */
import { PickedFileRegistry } from './registry';

export type { FormFilePart, PickedFiles } from './types';

export const pickedFiles = new PickedFileRegistry();
