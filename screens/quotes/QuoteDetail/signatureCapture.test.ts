/*
 * Checks the pure step function of the signature capture, mostly as a table: a row gives a
 * starting state and one event, and names the state and the effect types that must come out. As
 * captureStep gets its state as an argument and the fixtures are never changed, the rows don't
 * depend on each other and need no pad, store or screen. The last test looks at what the sign
 * effect carries, which the table leaves out.
 */
import { describe, expect, it } from 'vitest';
import { type Capture, type CaptureEvent, captureStep, IDLE } from './signatureCapture';

const drawing: Capture = { phase: 'drawing', shown: true, canSave: false };
const stroked: Capture = { ...drawing, canSave: true };
const saving: Capture = { phase: 'saving', shown: true, canSave: false };
const uploading: Capture = { phase: 'uploading', shown: true, canSave: false };
/**
 * Closing the pad during an upload leads here. A failure from this state ends in IDLE, while one
 * from `uploading` goes back to `stroked`.
 */
const hiddenUpload: Capture = { ...uploading, shown: false };
const file = { original: 'https://files/s.png', thumbnail: 'https://files/t.png' };

/**
 * `up(false)` is a lowered flag with no file: a failed upload in the uploading phase, and nothing
 * at all in the other phases.
 */
const up = (fetching: boolean, stored: typeof file | null = null): CaptureEvent => ({
  type: 'upload',
  fetching,
  file: stored,
});

describe('the signature capture', () => {
  it.each<[string, Capture, CaptureEvent, Capture, string[]]>([
    ['opens the pad with Save off', IDLE, { type: 'open' }, drawing, []],
    ['enables Save on a stroke', drawing, { type: 'stroke' }, stroked, []],
    ['clears and closes on Cancel or back', stroked, { type: 'close' }, IDLE, ['clearPad']],
    ['ignores Save before a stroke', drawing, { type: 'save' }, drawing, []],
    ['asks the pad for its PNG on Save', stroked, { type: 'save' }, saving, ['askPng']],
    ['uploads the PNG', saving, { type: 'drawn', path: 'data:image/png;base64,AA' }, uploading, ['uploadPng']],
    ['ends a save the pad gave nothing for', saving, { type: 'drawn', path: null }, stroked, ['failed']],
    ['waits while the upload runs', uploading, up(true), uploading, []],
    ['signs with the stored file once the flag falls', uploading, up(false, file), IDLE, ['sign']],
    ['ends a failed upload with Save usable again', uploading, up(false), stroked, ['failed']],
    ['takes no stored file before its own upload', saving, up(false, file), saving, []],
    ['takes no file while no save runs', stroked, up(false, file), stroked, []],
    ['puts the pad away on back during a save', uploading, { type: 'close' }, hiddenUpload, []],
    ['still signs after the pad was put away', hiddenUpload, up(false, file), IDLE, ['sign']],
    ['still fails after the pad was put away', hiddenUpload, up(false), IDLE, ['failed']],
    ['ignores strokes and a second Save while saving', saving, { type: 'save' }, saving, []],
    ['opens nothing while a save runs', hiddenUpload, { type: 'open' }, hiddenUpload, []],
  ])('%s', (_, from, event, to, effects) => {
    const step = captureStep(from, event);
    expect(step.state).toEqual(to);
    // Compares effect types and their order, not their payloads.
    expect(step.effects.map((effect) => effect.type)).toEqual(effects);
  });

  it('hands on the original of the stored file', () => {
    // The signature takes the full-size address; the thumbnail must not be passed on.
    expect(captureStep(uploading, up(false, file)).effects).toEqual([{ type: 'sign', original: file.original }]);
  });
});
