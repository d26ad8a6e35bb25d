import type { Ref } from 'react';

/** What a screen asks of a drawn pad. */
export interface SignaturePadHandle {
  /** The drawing as a PNG, as an address the upload reads (a data: address); null when nothing was drawn. */
  save(): Promise<string | null>;
  /** Wipes the drawing. */
  clear(): void;
}

export interface SignaturePadProps {
  width: number;
  height: number;
  /** Colours of the strokes and of the ground, which the PNG keeps. */
  ink: string;
  paper: string;
  /** Called at the start of every stroke. */
  onStroke: () => void;
  ref?: Ref<SignaturePadHandle>;
  testID?: string;
}

/** A surface the client signs on with a finger, a pen or a mouse. */
export type SignaturePadView = (props: SignaturePadProps) => React.ReactNode;

/** Line width of a drawn stroke. */
export const STROKE_WIDTH = 3;
