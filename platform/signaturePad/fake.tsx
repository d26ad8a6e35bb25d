import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { SignaturePadProps, SignaturePadView } from './types';

/** The data: address of PNG bytes, as the browser's pad hands its drawing over. */
export function pngAddress(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${btoa(binary)}`;
}

/**
 * A pad for tests: `stroke()` draws on the pad that is shown, and a save gives the PNG it was made with
 * (or null after `yieldsNothing()`). Records each save and clear and the size it was last drawn at.
 */
export class FakeSignaturePad {
  readonly calls: ('save' | 'clear')[] = [];
  size: { width: number; height: number } | null = null;
  private shown: SignaturePadProps | null = null;
  private drawn = false;
  private png: string | null;

  constructor(png: Uint8Array) {
    this.png = pngAddress(png);
  }

  yieldsNothing() {
    this.png = null;
    return this;
  }

  /** One stroke on the open pad. */
  stroke() {
    if (!this.shown) throw new Error('No signature pad is shown');
    this.drawn = true;
    this.shown.onStroke();
  }

  get isShown() {
    return this.shown !== null;
  }

  readonly View: SignaturePadView = (props) => {
    this.size = { width: props.width, height: props.height };
    useEffect(() => {
      this.shown = props;
      return () => {
        if (this.shown === props) this.shown = null;
      };
    });
    useImperativeHandle(props.ref, () => ({
      save: async () => {
        this.calls.push('save');
        return this.drawn ? this.png : null;
      },
      clear: () => {
        this.calls.push('clear');
        this.drawn = false;
      },
    }));
    return <View testID={props.testID} style={{ width: props.width, height: props.height }} />;
  };
}
