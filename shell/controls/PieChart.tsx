import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../theme/Colors';

export interface PieEntry {
  value: number;
  color: string;
  key: string;
  /** Given, the slice takes presses for itself. */
  onPress?: () => void;
}

export interface PieChartProps {
  /** Slices in drawing order, clockwise from the top; entries that are not above 0 draw nothing. */
  data: readonly PieEntry[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Drawn in a 100x100 box scaled to fit the view, so the chart needs no measuring.
const CENTRE = 50;
const RADIUS = 49;

const point = (turn: number) => {
  const angle = turn * 2 * Math.PI;
  return `${(CENTRE + RADIUS * Math.sin(angle)).toFixed(3)} ${(CENTRE - RADIUS * Math.cos(angle)).toFixed(3)}`;
};

/** A slice from one share of the turn to another (0 is the top); a whole turn is a full disc. */
export function slicePath(from: number, to: number): string {
  const arc = `A ${RADIUS} ${RADIUS} 0`;
  if (to - from >= 1) {
    // One arc cannot close on itself: two halves make the disc.
    return `M ${point(0)} ${arc} 1 1 ${point(0.5)} ${arc} 1 1 ${point(0)} Z`;
  }
  const large = to - from > 0.5 ? 1 : 0;
  return `M ${CENTRE} ${CENTRE} L ${point(from)} ${arc} ${large} 1 ${point(to)} Z`;
}

/** A pie of the entries' shares; the numbers it shows are the caller's to write beside it. */
export function PieChart({ data, style, testID }: PieChartProps) {
  const shown = data.filter((entry) => Number.isFinite(entry.value) && entry.value > 0);
  const sum = shown.reduce((total, entry) => total + entry.value, 0);
  let from = 0;
  const slices = shown.map((entry) => {
    const to = from + entry.value / sum;
    const d = slicePath(from, to);
    from = to;
    return { ...entry, d };
  });
  return (
    <View style={[PieChartStyles.container, style]} testID={testID} aria-hidden>
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
        {slices.map((slice) => (
          <Path
            key={slice.key}
            d={slice.d}
            fill={slice.color}
            stroke={Colors.snow}
            strokeWidth={slices.length > 1 ? 0.8 : 0}
            onPress={slice.onPress}
          />
        ))}
      </Svg>
    </View>
  );
}

export const PieChartStyles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
