/*
 * Collects touch points into strokes held in state, redraws them as SVG paths over a
 * paper-coloured rectangle, and exports the picture through the SVG element. A touch adds a
 * stroke, moves lengthen the last one, and the handle given through the ref saves or wipes them.
 * The gesture handlers are built once and outlive renders, so they reach current data through a
 * ref and state updaters.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { type Stroke, strokePath } from './strokes';
import { type SignaturePadProps, STROKE_WIDTH } from './types';

export type { SignaturePadHandle, SignaturePadProps, SignaturePadView } from './types';

type SvgImage = { toDataURL: (callback: (base64: string) => void) => void };
type DrawnStroke = { id: number; points: Stroke };

/** The phone's pad: strokes followed with the responder system and drawn as SVG paths. */
export function SignaturePad({ width, height, ink, paper, onStroke, ref, testID }: SignaturePadProps) {
  const [strokes, setStrokes] = useState<DrawnStroke[]>([]);
  const svg = useRef<SvgImage | null>(null);
  const latest = useRef({ onStroke });
  // Refreshed on each render, so handlers made at the first one still call the newest callback.
  latest.current = { onStroke };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // The pad keeps the finger: no scroll view or sheet takes the gesture over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          const { locationX: x, locationY: y } = event.nativeEvent;
          // Ids count up from 0 and strokes are removed only all together, so the path keys stay
          // unique.
          setStrokes((all) => [...all, { id: all.length, points: [{ x, y }] }]);
          latest.current.onStroke();
        },
        onPanResponderMove: (event) => {
          const { locationX: x, locationY: y } = event.nativeEvent;
          setStrokes((all) => {
            // After a clear in mid-gesture there is no last stroke, and the point is dropped.
            const last = all[all.length - 1];
            return last ? [...all.slice(0, -1), { id: last.id, points: [...last.points, { x, y }] }] : all;
          });
        },
      }),
    [],
  );

  // Without a dependency list the handle is renewed on each render, so a save checks the latest
  // strokes.
  useImperativeHandle(ref, () => ({
    save() {
      const image = svg.current;
      if (!image || strokes.length === 0) return Promise.resolve(null);
      return new Promise<string | null>((resolve) => {
        // The callback receives bare base64, so the address prefix is added here; an empty result
        // becomes null.
        image.toDataURL((base64) => resolve(base64 ? `data:image/png;base64,${base64}` : null));
      });
    },
    clear() {
      setStrokes([]);
    },
  }));

  return (
    <View style={{ width, height }} testID={testID} {...responder.panHandlers}>
      <Svg
        ref={(element: unknown) => {
          svg.current = element as SvgImage | null;
        }}
        width={width}
        height={height}
      >
        <Rect x={0} y={0} width={width} height={height} fill={paper} />
        {strokes.map((stroke) => (
          <Path
            key={stroke.id}
            d={strokePath(stroke.points)}
            stroke={ink}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}
