import { type RefObject, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { t } from '../../../core/i18n';
import { Icon } from '../../../shell/icons';
import { useScreenTimers } from '../../../shell/lists';
import { Colors, Fonts, Metrics } from '../../../shell/theme';

/** Out of sight below the bottom edge. */
export const NOTICE_HIDDEN = -80;
export const NOTICE_SLIDE_MS = 200;
/** From the start of the slide in to the start of the slide out. */
export const NOTICE_STAYS_MS = 3000;

export type SentNoticeHandle = { show(): void };

/** The green notice that a quote went out: it slides up, stays a moment and slides away, once per screen. */
export function SentNotice({ handle }: { handle: RefObject<SentNoticeHandle | null> }) {
  const move = useRef(new Animated.Value(NOTICE_HIDDEN)).current;
  const later = useScreenTimers();
  const [up, setUp] = useState(false);
  const slide = (toValue: number) =>
    Animated.timing(move, { toValue, duration: NOTICE_SLIDE_MS, useNativeDriver: false });
  useImperativeHandle(handle, () => ({
    show() {
      setUp(true);
      slide(0).start();
      later(NOTICE_STAYS_MS, () => slide(NOTICE_HIDDEN).start(() => setUp(false)));
    },
  }));
  return (
    <Animated.View
      style={[styles.notice, { bottom: move }]}
      aria-hidden={!up}
      role={up ? 'status' : undefined}
      testID="quote-detail-sent-notice"
    >
      <Icon name="check-circle" size={24} color={Colors.snow} />
      <Text style={styles.text}>{t('notfSendQuote')}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green,
  },
  text: { ...Fonts.style.regular, fontWeight: 'bold', color: Colors.snow, marginLeft: Metrics.baseMargin },
});
