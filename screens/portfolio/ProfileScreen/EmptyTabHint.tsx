import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { type TextKey, t } from '../../../core/i18n';
import { Colors, Fonts, Images } from '../../../shell/theme';

/** The tabs that have a hint, by index: its title and subtitle. */
const HINTS: Readonly<Record<number, readonly [TextKey, TextKey]>> = {
  1: ['addWork', 'clickToAdd'],
  2: ['addCollection', 'clickToCreate'],
};

const BAND_HEIGHT = 210;
const PULSE_MS = 2000;

export interface EmptyTabHintProps {
  /** The tab shown. */
  index: number;
  /** The tab shown has something to list. */
  hasItems: boolean;
  /** The height of the screen's column, once measured. */
  columnHeight?: number;
}

/**
 * The white band under an empty tab's list, pointing at the add button. Its arrow pulses twice when the
 * screen opens and on the first visit of each tab, and rests at full size otherwise.
 */
export function EmptyTabHint({ index, hasItems, columnHeight }: EmptyTabHintProps) {
  // A loop starts each turn from the value made with; 0 and 1 are both full size.
  const progress = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const opened = useRef(false);
  const visited = useRef(new Set<number>());

  useEffect(() => {
    if (opened.current) {
      if (visited.current.has(index)) return;
      visited.current.add(index);
    }
    opened.current = true;
    running.current?.stop();
    progress.setValue(0);
    const pulse = Animated.timing(progress, {
      toValue: 1,
      duration: PULSE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current = Animated.loop(pulse, { iterations: 2 });
    running.current.start();
  }, [index, progress]);

  useEffect(() => () => running.current?.stop(), []);

  const hint = HINTS[index];
  if (hasItems || !hint) return null;
  const height = columnHeight !== undefined && columnHeight < BAND_HEIGHT * 2 ? columnHeight / 2 : BAND_HEIGHT;
  const arrow = {
    height: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [60, 40, 60] }),
    width: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [47, 31, 47] }),
  };
  return (
    <View style={[styles.band, { height }]} testID="profile-hint">
      <Text style={styles.title} role="heading" testID="profile-hint-title">
        {t(hint[0])}
      </Text>
      <Text style={styles.subtitle}>{t(hint[1])}</Text>
      <View style={styles.arrowBox}>
        <Animated.Image source={Images.arrowShape} style={arrow} testID="profile-hint-arrow" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Texts from the top of the band, so the arrow's tip meets the add button instead of hiding under it.
  band: { backgroundColor: Colors.snow, alignItems: 'center', paddingTop: 5 },
  title: { fontFamily: Fonts.type.light, fontSize: Fonts.size.h4, fontWeight: '300', color: Colors.charcoal },
  subtitle: {
    fontFamily: Fonts.type.light,
    fontSize: Fonts.size.large,
    fontWeight: '400',
    color: Colors.charcoal,
    marginTop: 5,
  },
  // The box keeps the full size, so the texts stay put while the arrow pulses.
  arrowBox: { alignSelf: 'flex-end', marginRight: 40, marginTop: 10, width: 47, height: 60, alignItems: 'center' },
});
