import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { t } from '../../../core/i18n';
import { FooterButton } from '../../../shell/controls';
import { Colors } from '../../../shell/theme';

const OUT = 100;
const IN = 50;

/**
 * The band that tells a project has just been completed: it springs up from the bottom edge while
 * `shown` and back out after, and is gone once out of view.
 */
export function CompletionPanel({ shown }: { shown: boolean }) {
  const bounce = useRef(new Animated.Value(OUT)).current;
  const [drawn, setDrawn] = useState(shown);
  useEffect(() => {
    if (shown) setDrawn(true);
    const spring = Animated.spring(bounce, {
      toValue: shown ? IN : OUT,
      velocity: 3,
      tension: 2,
      friction: 8,
      useNativeDriver: false,
    });
    spring.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => spring.stop();
  }, [shown, bounce]);
  if (!drawn) return null;
  return (
    <Animated.View
      style={[styles.band, { transform: [{ translateY: bounce }] }]}
      aria-hidden={!shown}
      testID="project-detail-completed"
    >
      <FooterButton title={t('nowCompleted')} testID="project-detail-completed-button" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: OUT, backgroundColor: Colors.snow },
});
