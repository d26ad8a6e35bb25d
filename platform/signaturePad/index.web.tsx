/*
 * Draws a signature on a canvas and keeps its points in refs, so drawing sets no state here.
 * Pointer down opens a stroke, moves add points and paint just the new segment, and up or cancel
 * ends it. The stored strokes serve to repaint after a size change and to tell whether there is
 * anything to save.
 */
import { type PointerEvent, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { Stroke } from './strokes';
import { type SignaturePadProps, STROKE_WIDTH } from './types';

export type { SignaturePadHandle, SignaturePadProps, SignaturePadView } from './types';

type Colours = Pick<SignaturePadProps, 'ink' | 'paper'>;

function paint(canvas: HTMLCanvasElement, strokes: readonly Stroke[], { ink, paper }: Colours) {
  const context = canvas.getContext('2d');
  if (!context) return;
  context.fillStyle = paper;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.strokeStyle = ink;
  // The fill switches to ink once the ground is painted, since a single point is drawn as a filled
  // circle. These settings stay on the context for the segments that pointer moves draw later.
  context.fillStyle = ink;
  context.lineWidth = STROKE_WIDTH;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) drawStroke(context, stroke);
}

function drawStroke(context: CanvasRenderingContext2D, stroke: Stroke) {
  const [first, ...rest] = stroke;
  if (!first) return;
  // A path that only moves to a point strokes nothing, so a tap becomes a disc of radius 1.5, as
  // wide as a line.
  if (rest.length === 0) {
    context.beginPath();
    context.arc(first.x, first.y, STROKE_WIDTH / 2, 0, Math.PI * 2);
    context.fill();
    return;
  }
  context.beginPath();
  context.moveTo(first.x, first.y);
  for (const point of rest) context.lineTo(point.x, point.y);
  context.stroke();
}

/** The browser's pad: a canvas drawn with pointer events, which keeps its strokes to draw them again on a resize. */
export function SignaturePad({ width, height, ink, paper, onStroke, ref, testID }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const strokes = useRef<Stroke[]>([]);
  // Id of the pointer that is drawing, null between strokes; other pointers are ignored until it
  // lifts.
  const drawing = useRef<number | null>(null);
  const colours = useRef<Colours>({ ink, paper });
  colours.current = { ink, paper };

  // A new size empties the canvas: paint every stroke again.
  useLayoutEffect(() => {
    if (canvas.current && width > 0 && height > 0) paint(canvas.current, strokes.current, colours.current);
  }, [width, height]);

  useImperativeHandle(ref, () => ({
    async save() {
      const element = canvas.current;
      if (!element || strokes.current.length === 0) return null;
      const address = element.toDataURL('image/png');
      // A canvas without area yields "data:,", which holds no picture, so the result is null.
      return address.startsWith('data:image/png') ? address : null;
    },
    clear() {
      strokes.current = [];
      // Ending the stroke as well keeps later moves of a held pointer from looking for a stroke in
      // the emptied list.
      drawing.current = null;
      if (canvas.current) paint(canvas.current, [], colours.current);
    },
  }));

  // Turns window coordinates into the canvas's own: clientX 120 with the left edge at 100 gives x
  // 20.
  const pointOf = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const down = (event: PointerEvent<HTMLCanvasElement>) => {
    if (drawing.current !== null) return;
    event.preventDefault();
    // Capture keeps moves and the release coming here when the pointer leaves the canvas in
    // mid-stroke.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drawing.current = event.pointerId;
    const point = pointOf(event);
    strokes.current.push([point]);
    const context = event.currentTarget.getContext('2d');
    if (context) drawStroke(context, [point]);
    onStroke();
  };

  const move = (event: PointerEvent<HTMLCanvasElement>) => {
    if (drawing.current !== event.pointerId) return;
    const stroke = strokes.current[strokes.current.length - 1];
    const last = stroke[stroke.length - 1];
    const point = pointOf(event);
    stroke.push(point);
    const context = event.currentTarget.getContext('2d');
    if (context) drawStroke(context, [last, point]);
  };

  const up = (event: PointerEvent<HTMLCanvasElement>) => {
    if (drawing.current !== event.pointerId) return;
    drawing.current = null;
    event.currentTarget.releasePointerCapture?.(event.pointerId);
  };

  return (
    <canvas
      ref={canvas}
      width={width}
      height={height}
      data-testid={testID}
      style={{ width, height, display: 'block', touchAction: 'none', cursor: 'crosshair' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    />
  );
}
