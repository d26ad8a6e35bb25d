/** One stroke: the points it passed, in the pad's own coordinates. */
export type Stroke = { x: number; y: number }[];

/** An SVG path for a stroke; a single point becomes a dot. */
export function strokePath(stroke: Stroke): string {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const start = `M${first.x} ${first.y}`;
  if (rest.length === 0) return `${start} l0.01 0`;
  return `${start} ${rest.map((p) => `L${p.x} ${p.y}`).join(' ')}`;
}
