import type { ImagePair } from '../../../core/records/images';

/**
 * idle: no pad, no save; drawing: the pad is open; saving: Save asked the pad for its PNG; uploading: the
 * PNG's upload was dispatched and the save waits for the upload flag to fall.
 */
export type CapturePhase = 'idle' | 'drawing' | 'saving' | 'uploading';

export type Capture = Readonly<{
  phase: CapturePhase;
  /** The pad is on screen. */
  shown: boolean;
  /** Save is enabled: a stroke was drawn and no save runs. */
  canSave: boolean;
}>;

export type CaptureEvent =
  | { type: 'open' }
  | { type: 'stroke' }
  /** Cancel or the back press. */
  | { type: 'close' }
  | { type: 'save' }
  /** The pad's PNG, or null when it gave none. */
  | { type: 'drawn'; path: string | null }
  /** The quotes slice's upload state as it stands. */
  | { type: 'upload'; fetching: boolean; file: ImagePair | null };

export type CaptureEffect =
  | { type: 'clearPad' }
  | { type: 'askPng' }
  | { type: 'uploadPng'; path: string }
  | { type: 'sign'; original: string }
  | { type: 'failed' };

export const IDLE: Capture = { phase: 'idle', shown: false, canSave: false };

type Step = { state: Capture; effects: CaptureEffect[] };

const stay = (state: Capture): Step => ({ state, effects: [] });

/** A save ended without a signature: Save is usable again on a pad still shown, and the user is told. */
const failed = (state: Capture): Step => ({
  state: state.shown ? { phase: 'drawing', shown: true, canSave: true } : IDLE,
  effects: [{ type: 'failed' }],
});

/** One step of the signature capture; the effects are for the screen to carry out, in order. */
export function captureStep(state: Capture, event: CaptureEvent): Step {
  switch (event.type) {
    case 'open':
      return state.phase === 'idle' ? stay({ phase: 'drawing', shown: true, canSave: false }) : stay(state);
    case 'stroke':
      return state.phase === 'drawing' ? stay({ ...state, canSave: true }) : stay(state);
    case 'close':
      if (state.phase === 'drawing') return { state: IDLE, effects: [{ type: 'clearPad' }] };
      // A save under way goes on with the pad put away; its outcome still shows.
      return stay({ ...state, shown: false });
    case 'save':
      if (state.phase !== 'drawing' || !state.canSave) return stay(state);
      return { state: { ...state, phase: 'saving', canSave: false }, effects: [{ type: 'askPng' }] };
    case 'drawn':
      if (state.phase !== 'saving') return stay(state);
      if (!event.path) return failed(state);
      return { state: { ...state, phase: 'uploading' }, effects: [{ type: 'uploadPng', path: event.path }] };
    case 'upload': {
      // The upload's start raises the flag in the same dispatch, so a lowered flag here is its end.
      if (state.phase !== 'uploading' || event.fetching) return stay(state);
      const original = event.file?.original;
      if (typeof original !== 'string' || original === '') return failed(state);
      return { state: IDLE, effects: [{ type: 'sign', original }] };
    }
  }
}

export const isSaving = (state: Capture) => state.phase === 'saving' || state.phase === 'uploading';
